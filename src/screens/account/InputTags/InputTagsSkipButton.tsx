import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { color, font, layout } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** The "skip" text button of the sign-up tag step; always enabled. */
export function InputTagsSkipButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" hitSlop={layout.hitSlop} onPress={onClick}>
      <AppText style={[font.baseR28, { color: color.gray7 }]}>{t('skip')}</AppText>
    </Pressable>
  );
}
