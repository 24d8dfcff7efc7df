import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { color, font, getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { bannerText } from '@/screens/home';

/** The common-code group of the feed's hash tags. */
export const FEED_HASH_TAG_GROUP = 10106;

/** A hash tag as the feed filters by it; an empty or missing key stands for no tag. */
export interface FeedHashTagEntry {
  key: string | undefined;
  label: string;
}

export interface FeedHashTagModalListProps {
  currentFeedHashTag: FeedHashTagEntry;
  onClickHashTag: (entry: FeedHashTagEntry) => void;
}

const EMPTY: readonly CommonCodeRow[] = [];

/** Whether a chip of this label shows as the tag in use. */
export const isCurrentTag = (label: string, current: FeedHashTagEntry) =>
  label === current.label && current.key !== '' && current.key !== undefined;

/** The hash tags as chips; a tap hands the tag to the host, which keeps the choice and closes the sheet. */
export function FeedHashTagModalList({ currentFeedHashTag, onClickHashTag }: FeedHashTagModalListProps) {
  const { t } = useTranslation();
  const rows = useAppSelector((state) => state.commonCode[FEED_HASH_TAG_GROUP] ?? EMPTY);
  if (rows.length === 0) return null;
  return (
    <View style={styles.sheet} testID="feed.hashTagPicker">
      <View style={styles.gap} />
      <AppText style={[font.baseB32, styles.title]}>{t('select/hashTag')}</AppText>
      <View style={styles.gap} />
      <View style={styles.chips}>
        {rows.map((row, i) => {
          const label = bannerText(row.cdNm);
          const selected = isCurrentTag(label, currentFeedHashTag);
          return (
            <Button
              key={i}
              label={`#${label}`}
              variant="custom"
              size="bare"
              hitSlop={0}
              pressed={selected}
              onPress={() => onClickHashTag({ key: label, label })}
              style={[styles.chip, selected ? styles.selected : styles.plain]}
            >
              <AppText
                style={[font.baseR26, { color: selected ? color.white : color.gray4 }]}
              >{`#${label}`}</AppText>
            </Button>
          );
        })}
      </View>
      <View style={{ height: getBottomSpaceForIPhoneX(0) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: unit2x(14) },
  gap: { height: unit2x(20) },
  title: { height: unit2x(44), textAlign: 'center', color: color.black3, textAlignVertical: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingVertical: unit2x(6),
    paddingHorizontal: unit2x(12),
    borderWidth: unit2x(1),
    borderRadius: unit2x(5),
    marginRight: unit2x(8),
    marginBottom: unit2x(10),
  },
  selected: { backgroundColor: color.primary_pink, borderColor: color.primary_pink },
  plain: { borderColor: color.gray_100 },
});
