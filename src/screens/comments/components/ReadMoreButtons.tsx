import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { color, font, layout, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

type MoreProps = { onClick: () => void };

/** The grey pill under the last reply shown of a thread that has more. */
export function ReadMoreRepliesButton({ onClick }: MoreProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" hitSlop={layout.hitSlop} onPress={onClick} style={styles.pill}>
      <AppText style={[font.baseR24, styles.pillText]}>{t('readMoreCocomm')}</AppText>
    </Pressable>
  );
}

/** The box above a list that loads the comments newer than the ones shown. */
export function ReadMoreCommentsButton({ onClick }: MoreProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" hitSlop={layout.hitSlop} onPress={onClick} style={styles.box}>
      <AppText style={[font.baseR26, styles.boxText]}>{t('readMoreComm')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: unit(52),
    borderRadius: unit(26),
    backgroundColor: color.gray_50,
    paddingHorizontal: unit(24),
    justifyContent: 'center',
  },
  pillText: { color: color.black3 },
  box: {
    width: unit(648),
    height: unit(60),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray6,
    borderRadius: unit(8),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  boxText: { color: color.black3 },
});
