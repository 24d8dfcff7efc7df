/*
 * Draws the sign-in button of one provider from a table of looks, so the component has no branch
 * per provider. The type picks a row; the row's translation key gives both the button's label and
 * the visible text, and its colours are laid over the shared styles. Presses go straight to the
 * caller's onPress, so any limiting of repeated presses is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { startImages as images } from '@/foundation/images/startImages';
import type { GlobalStringKey } from '@/foundation/locale';
import { color, font, layout, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

export type SocialButtonType = 'facebook' | 'google' | 'apple' | 'zalo';

interface ButtonLook {
  /**
   * A translation key, not the text: it is resolved at each render, so the table can be built once
   * at load, whatever the language.
   */
  label: GlobalStringKey;
  background: string;
  labelColour: string;
  /**
   * Without it no border style is added at all; only the white Google button sets one.
   */
  border?: string;
  icon: ImageSourcePropType;
}

/**
 * The Record type makes the compiler demand a row for every SocialButtonType, so a provider added
 * to the union fails to build until it has its look here.
 */
const looks: Record<SocialButtonType, ButtonLook> = {
  facebook: {
    label: 'facebookStart',
    background: color.facebookBlue,
    labelColour: color.white,
    icon: images.icon_facebook,
  },
  google: {
    label: 'googleStart',
    background: color.white,
    labelColour: color.black3,
    border: color.gray_150,
    icon: images.icon_google,
  },
  // Apple's logo is the icon set's glyph, drawn in white for the black button on every system.
  apple: {
    label: 'appleStart',
    background: color.neutral_000,
    labelColour: color.white,
    icon: images.icon_login_apple,
  },
  zalo: { label: 'zaloStart', background: '#0068ff', labelColour: color.zaloText, icon: images.icon_zalo },
};

export interface SocialLoginButtonProps {
  type: SocialButtonType;
  onPress: () => void;
}

/** One provider's sign-in button, in that provider's colours. */
export function SocialLoginButton({ type, onPress }: SocialLoginButtonProps) {
  const { t } = useTranslation();
  const look = looks[type];
  return (
    <Button
      label={t(look.label)}
      onPress={onPress}
      variant="custom"
      size="bare"
      style={[
        styles.button,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      <View style={layout.flexRow}>
        <Image source={look.icon} style={styles.icon} accessible={false} />
        <AppText style={[font.baseB28, styles.label, { color: look.labelColour }]}>{t(look.label)}</AppText>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: unit(600),
    height: unit(88),
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: unit(40),
    marginTop: unit(24),
  },
  icon: { width: unit(40), height: unit(40) },
  label: { marginLeft: unit(40), lineHeight: unit(41) },
});
