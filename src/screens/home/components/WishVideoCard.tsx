import { type HomeEntry } from '@/data/api/records/homeEntryRecords';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { routeId } from '@/foundation/navigation/routeId';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { homeSectionStyles } from './homeSectionStyles';
import { videoDetailParams, type SectionNavigation } from './sectionNavigation';
import { wishStyles } from './wishStyles';

export interface WishVideoCardProps {
  /** The entry's `movie` record. */
  movie: HomeEntry;
  /** The wished item's name, which also names the video for screen readers. */
  name: string;
  themeId: unknown;
  layer: unknown;
  navigation: SectionNavigation;
  /** Opens the wished item from the card's upper part. */
  openItem: () => void;
  /** Logged after either part of the card is tapped. */
  logTap: () => void;
  /** The upper part's picture and text, which also name it for screen readers. */
  children: ReactNode;
}

/** A wish card with a new video: the wished item above, the video's thumbnail below, and the badges. */
export function WishVideoCard({
  movie,
  name,
  themeId,
  layer,
  navigation,
  openItem,
  logTap,
  children,
}: WishVideoCardProps) {
  const onItem = () => {
    openItem();
    logTap();
  };
  const onVideo = () => {
    navigation.navigate(
      'VideoDetail',
      videoDetailParams({ memId: routeId(movie.memId), movId: routeId(movie.movId) }, themeId, layer),
    );
    logTap();
  };
  return (
    <View style={[homeSectionStyles.wishCard, wishStyles.videoCard]}>
      <Pressable onPress={onItem} style={wishStyles.upper} accessibilityRole="button">
        {children}
      </Pressable>
      <Pressable
        onPress={onVideo}
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${name}`}
      >
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(movie.movUrl ?? '') }}
          style={wishStyles.thumbnail}
          accessible={false}
        />
      </Pressable>
      <Image source={images.icon_theme_like} style={wishStyles.likeBadge} accessible={false} />
      <Image source={images.icon_theme_new} style={wishStyles.newBadge} accessible={false} />
    </View>
  );
}
