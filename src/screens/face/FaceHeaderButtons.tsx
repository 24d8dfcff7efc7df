/*
 * Draws two header buttons that find the navigation themselves through the hook, so a page only
 * places them and says whether it is dark. They have to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';

/** `dark` is for the dark pages (result, history); the camera's light header takes the other set. */
interface Props {
  dark?: boolean;
}

/** The header's way Home, shared by the face-matching pages. */
export function FaceHomeButton({ dark = false }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <IconButton
      icon={dark ? images.icon_home_dark : images.icon_home_light}
      label={a11yLabel('a11yHome')}
      onPress={() => navigation.navigate('Home')}
      iconStyle={styles.icon}
    />
  );
}

/** The header's way to the match history, with its label. */
export function FaceHistoryButton({ dark = false, testID }: Props & { testID: string }) {
  const { t } = useTranslation();
  // `push` is optional in the navigation type; `Required` lets it be called without a check, which
  // is a promise to the compiler and no test at run time. Pushing opens a further history page
  // even if one is already in the stack.
  const navigation = useNavigation<Required<AppNavigation>>();
  // The same wording names the button and is drawn beside the icon, so the icon itself is kept out
  // of accessibility.
  return (
    <Button
      label={t('btnFaceMatchHistory')}
      variant="custom"
      size="bare"
      onPress={() => navigation.push('MatchHistory')}
      style={styles.row}
      testID={testID}
    >
      <Image
        source={dark ? images.icon_history_facematching_dark : images.icon_history_facematching}
        style={styles.icon}
        accessible={false}
      />
      <AppText style={[font.baseB26, dark ? c.white : c.black3]}>{t('btnFaceMatchHistory')}</AppText>
    </Button>
  );
}

/**
 * Both buttons share the icon size.
 */
const styles = StyleSheet.create({
  icon: { width: unit(80), height: unit(80) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
