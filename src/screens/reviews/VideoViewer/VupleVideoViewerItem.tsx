import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asId, asText, orNull, recordReader } from '@/data/api/wireReaders';
import { c, font, isIPhoneX, unit, vh, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { Cloudfront, convertVideoUrl } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { VideoPlayerControls } from '@/screens/video';

import { ReviewerPicture } from '../ReviewCards/cardParts';
import { dottedDate } from '../ReviewCards/reviewCardData';

/** One video review as the service's video review list gives it; the viewer reads these fields. */
export interface UserVideoReview {
  USER_ID?: number | string | null;
  NICK?: string | null;
  YMD?: string | null;
  ANS_NOTE?: string | null;
  FILE_PATH?: string | null;
  THUMBNAIL_PATH?: string | null;
  [field: string]: unknown;
}

/** A video review row as an opener hands it over, with the fields the viewer reads checked. */
export const readVideoReview = recordReader({
  USER_ID: orNull(asId),
  NICK: orNull(asText),
  YMD: orNull(asText),
  ANS_NOTE: orNull(asText),
  FILE_PATH: orNull(asText),
  THUMBNAIL_PATH: orNull(asText),
});

export interface VupleVideoViewerItemProps {
  item: UserVideoReview;
  index: number;
  /** The page that plays. */
  current: number;
  width: number;
  height: number;
  /** Told the page's index when its video ends. */
  onEnd: (index: number) => void;
}

/** The stream and poster addresses of a video review; none for a row without a file. */
export function videoReviewSources(item: UserVideoReview): { stream?: string; poster?: string } {
  const file = typeof item.FILE_PATH === 'string' ? item.FILE_PATH : '';
  const thumb = typeof item.THUMBNAIL_PATH === 'string' ? item.THUMBNAIL_PATH : '';
  return {
    stream: file ? convertVideoUrl(file) : undefined,
    poster: thumb ? `${Cloudfront}/${thumb}` : undefined,
  };
}

/**
 * One page of the video viewer: the playing video under the reviewer, the text and the details
 * link. Only the current page plays; the details link holds the video until the user plays it.
 */
export const VupleVideoViewerItem = memo(function VupleVideoViewerItem({
  item,
  index,
  current,
  width,
  height,
  onEnd,
}: VupleVideoViewerItemProps) {
  const [held, setHeld] = useState(false);
  const [shown, setShown] = useState(false);
  const player = useRef<VideoPlayerControls>(null);
  const playing = index === current && !held;
  const { stream, poster } = videoReviewSources(item);

  // The controls follow only a pause from here; playing again is asked of them.
  useEffect(() => {
    if (playing) player.current?.playVideo();
  }, [playing]);

  return (
    <View style={[styles.page, { width, height }]} testID="videoViewer.page">
      {stream ? (
        <VideoPlayerControls
          ref={player}
          source={stream}
          paused={!playing}
          resizeMode="cover"
          seekColor="#FF3B66"
          controlTimeout={5000}
          showOnStart={false}
          onProgress={({ currentTime }) => {
            if (currentTime > 0 && !shown) setShown(true);
          }}
          onPlay={() => setHeld(false)}
          onEnd={() => onEnd(index)}
          testID={index === current ? 'videoViewer.current' : undefined}
        />
      ) : null}
      {poster && !shown ? (
        <View style={styles.poster} pointerEvents="none">
          <Picture source={{ uri: poster }} style={styles.poster} resizeMode="cover" accessible={false} />
        </View>
      ) : null}
      <View
        style={[styles.reviewer, { top: vh(66) + (isIPhoneX() ? unit(40) : 0) }]}
        pointerEvents="box-none"
      >
        <View style={styles.reviewerRow}>
          <ReviewerPicture userId={item.USER_ID} size={unit(80)} />
          <View style={styles.reviewerText}>
            <AppText numberOfLines={1} style={[font.baseB28, c.white]}>
              {item.NICK ?? ''}
            </AppText>
            <AppText style={[font.baseR24, c.white]}>{dottedDate(item.YMD)}</AppText>
          </View>
        </View>
        <AppText numberOfLines={2} style={[font.baseR26, c.white, styles.note]}>
          {item.ANS_NOTE ?? ''}
        </AppText>
        <Button
          label="자세히보기"
          variant="custom"
          size="bare"
          accessibilityRole="link"
          hitSlop={0}
          onPress={() => setHeld(true)}
        >
          <AppText style={[font.baseR26, c.white, styles.link]}>자세히보기</AppText>
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.neutral_000, overflow: 'hidden' },
  poster: { ...absoluteFill },
  reviewer: { position: 'absolute', left: unit(36) },
  reviewerRow: { flexDirection: 'row', alignItems: 'center' },
  reviewerText: { marginLeft: unit(104 - 80) },
  note: { width: unit(618), marginTop: unit(16) },
  link: { textDecorationLine: 'underline', marginTop: unit(12) },
});
