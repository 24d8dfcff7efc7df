/*
 * Draws a white bordered square, crossed by one horizontal and one vertical line, with four fixed
 * stickers and four text pictures, then lays the stones over them. The day count goes through
 * `stoneCount`, which makes it a whole number of zero or more, and each index below that number
 * goes to `stonePlace` for its side and top. The board holds no state and uses no hooks, so a
 * screen can call it as a plain function while it draws.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { unit, color } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';

const labelUrl = (name: string) => `${Cloudfront}/event/vupFan/board/v5/${name}`;

/** Where stone `i` (from 0) lies: two to a row, left then right, 480 units between rows. */
export function stonePlace(i: number): { side: 'left' | 'right'; top: number } {
  // Stones 0 and 1 get top 80 on the left and right; stones 2 and 3 get top 80 + 480 = 560, left
  // and right again.
  return { side: i % 2 === 0 ? 'left' : 'right', top: 80 + 480 * Math.floor(i / 2) };
}

/** The stones a count of cleared days draws: none for a count below 1 (or no count). */
export const stoneCount = (clearedDays: number): number =>
  Number.isFinite(clearedDays) && clearedDays > 0 ? Math.floor(clearedDays) : 0;

/**
 * The names double as React keys, so they have to stay different from each other.
 */
const labels = [
  { name: 'interest_tag_txt.png', style: { left: unit(20), top: unit(328) } },
  { name: 'versus_txt.png', style: { right: unit(20), top: unit(328) } },
  { name: 'bc_rank_txt.png', style: { left: unit(20), top: unit(812) } },
  { name: 'beautyClass_txt.png', style: { right: unit(20), top: unit(812) } },
];
const stickers = [
  { left: unit(62), top: unit(80) },
  { right: unit(62), top: unit(80) },
  { left: unit(62), top: unit(564) },
  { right: unit(62), top: unit(564) },
];

/** The square of the event's four daily missions, with a vupstone for each cleared day. */
export function fanStampBoard(clearedDays: number) {
  // Children drawn later lie on top: lines, stickers, labels, then stones. Moving the stones up
  // would let the stickers cover them. A count of 3.7 gives three stones, with indexes 0, 1 and 2.
  return (
    <View style={styles.square} testID="fanStampBoard">
      <Image source={images.icon_fan_line_width} style={styles.lineWidth} accessible={false} />
      <Image source={images.icon_fan_line_height} style={styles.lineHeight} accessible={false} />
      {stickers.map((place, i) => (
        <Image
          key={`s${i}`}
          source={images.icon_fan_vsticker}
          style={[styles.sticker, place]}
          accessible={false}
        />
      ))}
      {labels.map(({ name, style }) => (
        <Picture
          key={name}
          source={{ uri: labelUrl(name) }}
          style={[styles.label, style]}
          accessible={false}
        />
      ))}
      {Array.from({ length: stoneCount(clearedDays) }, (_, i) => {
        // The computed key sets just one horizontal edge: stone 3 becomes `{ top: unit(560),
        // right: unit(64) }`, while the width comes from the shared stone style.
        const { side, top } = stonePlace(i);
        return (
          <Image
            key={`v${i}`}
            source={images.icon_fan_vupstone}
            style={[styles.stone, { top: unit(top), [side]: unit(64) }]}
            accessible={false}
            testID={`fanStampBoard.stone.${i}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Absolute children are placed from inside the border, so the width they have is 648 - 2 * 2 = 644
 * units. The vertical line centres itself in that width; a new border or square width needs its
 * `left` worked out again.
 */
const styles = StyleSheet.create({
  square: {
    width: unit(648),
    height: unit(1008),
    backgroundColor: color.neutral_ffffff,
    borderWidth: unit(2),
    borderColor: color.neutral_000000,
    borderRadius: unit(12),
  },
  lineWidth: { position: 'absolute', left: 0, top: unit(504), width: unit(640), height: unit(2) },
  lineHeight: {
    position: 'absolute',
    top: 0,
    left: (unit(644) - unit(2)) / 2,
    width: unit(2),
    height: unit(1012),
  },
  sticker: { position: 'absolute', width: unit(200), height: unit(200) },
  label: { position: 'absolute', width: unit(284), height: unit(116) },
  stone: { position: 'absolute', width: unit(200), height: unit(200) },
});
