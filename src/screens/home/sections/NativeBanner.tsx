import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { ChapterStudy } from '@/data/api/records/classRecords';
import { useChapterStudyOnFocus } from '@/data/resources/beautyClass';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import type { RootState } from '@/data/store/types';
import { navigatePage } from '@/foundation/pageLoader';
import { layout, unit } from '@/foundation/theme';
import { getRandom } from '@/foundation/utils';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { bannerCode, bbsClassId, beautyClassCode } from '@/data/commonCodes/homeConstants';
import { bannerPicture, bannerText } from '../components/bannerRows';
import { useSectionNavigation } from '../components/sectionNavigation';

/** "C" finished and not rated, "A" finished and rated. */
const finishedStates = new Set(['C', 'A']);

/**
 * What the banner shows after the class record arrives: nothing for a user who finished the
 * personal-colour class or when the record can't be read (`null`), else one of the rows, drawn at
 * random.
 */
export function chooseNativeBanner(
  study: readonly ChapterStudy[] | null,
  rows: readonly CommonCodeRow[],
): CommonCodeRow | null {
  if (!study) return null;
  if (study.length > 0 && finishedStates.has(String(study[0]?.meStudyYn))) return null;
  if (rows.length === 0) return null;
  return rows[getRandom(0, rows.length - 1)] ?? null;
}

/** A single banner for users who have not finished the personal-colour class, chosen anew on each focus. */
export function NativeBanner() {
  const navigation = useSectionNavigation();
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const [row, setRow] = useState<CommonCodeRow | null>(null);
  // The rows are those of the moment focus came back, whatever arrives while the class is asked.
  // An answer that can't be read hides the banner; unreachable or refused, it stays as it was.
  useChapterStudyOnFocus(
    focused,
    bbsClassId.beautyClassBoard,
    beautyClassCode.PersonalColor,
    () => store.getState().commonCode[bannerCode.NativeBanner] ?? [],
    (study, rows) => setRow(chooseNativeBanner(study, rows)),
  );

  if (!row) return null;
  const bannerId = row.cdId;
  const onPress = () => {
    logEvent('click_banner', { from: 'NativeBanner', banner_id: bannerId });
    logEvent('click_home_bar_banner02', { from: 'NativeBanner', banner_id: bannerId });
    navigatePage(navigation, bannerText(row.cdNote), bannerText(row.cdNm), row.cdEtc1);
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={layout.hitSlop}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yBanner')}
      testID="nativeBanner"
    >
      <Picture source={{ uri: bannerPicture(bannerId) }} style={styles.picture} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: unit(40) },
  picture: { width: unit(648), height: unit(88), borderRadius: unit(10) },
});
