import { StyleSheet, View } from 'react-native';

import { color, font, getHitslop, line2x, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface FeedHashTagProps {
  hashTag: string | null | undefined;
  onClickHashTag: (hashTag: string) => void;
}

// The chip answers over the row's first 110 units only, a little above and below it.
const touch = getHitslop(5, 0, 10, 10);

/** A post's hash tag as a chip; a tap lists the posts of that tag. */
export function FeedHashTag({ hashTag, onClickHashTag }: FeedHashTagProps) {
  if (!hashTag) return null;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <IconButton
          label={`#${hashTag}`}
          hitSlop={touch}
          onPress={() => onClickHashTag(hashTag)}
          style={styles.area}
          testID="feedDetail.hashTag"
        >
          <View style={styles.chip}>
            <AppText style={[font.baseM26, line2x(20), styles.text]}>{`#${hashTag}`}</AppText>
          </View>
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: unit2x(20) },
  row: { flexDirection: 'row' },
  area: { width: unit2x(110), alignItems: 'flex-start', paddingLeft: unit2x(12) },
  chip: {
    paddingVertical: unit2x(3),
    paddingHorizontal: unit2x(10),
    borderRadius: unit2x(12),
    backgroundColor: color.gray_10,
  },
  text: { color: color.gray_800 },
});
