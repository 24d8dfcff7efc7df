/*
 * Lays the earned stamps and the share button over the board picture, in a box of fixed size. It
 * keeps no state: the count comes in, and presses go out through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { PictureButton, posterStyles } from './posterParts';
import { earnedStamps } from './stampPlaces';
import { imageUrl } from './timejumpImage';

/** The user's stamp board: the stamps earned so far, each a way to join, and the share button. */
export function StampBoard({
  totalCnt,
  onJoin,
  onShare,
}: {
  totalCnt: unknown;
  onJoin: () => void;
  onShare: () => void;
}) {
  // Takes the count as it comes, untyped, and yields one place per stamp to draw; the screen's
  // test sees 20 stamps for a count of 25 and none for 0.
  const stamps = earnedStamps(totalCnt);
  const stampLabel = a11yLabel('a11yStamp');
  // Order matters, since later siblings draw over earlier ones: the board button fills the box
  // first and the stamps go on top. Both call onJoin, so a tap between stamps does the same as one
  // on a stamp.
  return (
    <View style={{ width: unit(720), height: unit(1669) }} testID="timejumpEvent.board">
      <IconButton label={a11yLabel('a11yStampBoard')} onPress={onJoin} style={posterStyles.fill}>
        <Picture
          source={{ uri: imageUrl('03_content_apple.jpg') }}
          style={posterStyles.fill}
          accessible={false}
        />
      </IconButton>
      {stamps.map((stamp, i) => (
        <PictureButton
          key={i}
          picture={stamp.picture}
          label={`${stampLabel} ${i + 1}`}
          onPress={onJoin}
          place={{
            left: unit(stamp.left),
            top: unit(stamp.top),
            width: unit(stamp.width),
            height: unit(stamp.height),
          }}
          testID={`timejumpEvent.stamp.${i + 1}`}
        />
      ))}
      <PictureButton
        picture="03_btn_share_.png"
        label={a11yLabel('a11yShare')}
        onPress={onShare}
        place={styles.share}
        testID="timejumpEvent.share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { left: unit(10), bottom: 0, width: unit(710), height: unit(192) },
});
