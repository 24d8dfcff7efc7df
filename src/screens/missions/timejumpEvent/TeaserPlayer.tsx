/*
 * Shows a thumbnail until it is pressed and then puts a YouTube player in its place. A press
 * counts only when there is a teaser id, and the player's own state reports feed back into its
 * height.
 */
import { useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { unit, color } from '@/foundation/theme';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Picture } from '@/foundation/widgets/Picture';
import { YouTubePlayerAdapter } from '@/foundation/widgets/youtube/YouTubePlayerAdapter';
import { IconButton } from '@/foundation/widgets/IconButton';

import { posterStyles } from './posterParts';
import { imageUrl } from './timejumpImage';

const PLAYER_RELAYOUT_DELAY_MS = 500;

/**
 * A 16:9 height for the 680-unit width, rounded to whole device pixels. If unit(680) is 340
 * points, 340 * 9 / 16 = 191.25, which a 2x screen rounds to 191.5.
 */
const initialPlayerHeight = () => PixelRatio.roundToNearestPixel((unit(680) * 9) / 16);

/** The teaser's thumbnail, and once pressed its player; nothing plays for an event without a teaser. */
export function TeaserPlayer({ teaser }: { teaser: string | undefined }) {
  const { later } = useScreenTimers();
  const [playerShown, setPlayerShown] = useState(false);
  // Passed as a function, so the height is worked out only on the first render.
  const [playerHeight, setPlayerHeight] = useState(initialPlayerHeight);

  const showPlayer = () => {
    if (teaser) setPlayerShown(true);
  };
  // Each "playing" makes the player a point lower, which has the embedded page lay itself out again.
  const onPlayerState = (state: string) => {
    if (state !== 'playing') return;
    // Taken when the report arrives, not when the timer fires, so two reports within the 500 ms
    // lead to the same height and lower the player by one point, not two.
    const height = playerHeight;
    later(() => setPlayerHeight(height - 1), PLAYER_RELAYOUT_DELAY_MS);
  };

  // `teaser` is tested again beside the flag, so the thumbnail returns if the id goes away after
  // the press.
  return (
    <View style={styles.teaser} testID="timejumpEvent.teaser">
      {playerShown && teaser ? (
        <YouTubePlayerAdapter
          videoId={teaser}
          play
          loop={false}
          style={{ height: playerHeight, backgroundColor: color.neutral_000 }}
          onChangeState={onPlayerState}
        />
      ) : (
        <IconButton
          label={a11yLabel('a11yPlayVideo')}
          onPress={showPlayer}
          style={posterStyles.fill}
          testID="timejumpEvent.teaser.play"
        >
          <Picture
            source={{ uri: imageUrl('Top_videothumnail.jpg') }}
            style={posterStyles.fill}
            accessible={false}
          />
          <Image source={images.icon_youtube_play} style={styles.play} accessible={false} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  teaser: { position: 'absolute', left: 0, bottom: unit(228), width: unit(680), height: unit(380) },
  play: { position: 'absolute', left: unit(295), top: unit(163), width: unit(110), height: unit(76) },
});
