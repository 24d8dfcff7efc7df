/*
 * Turns a sticker number into a notice and draws it as a pressable bar. The translated message and
 * the current language go through stickerToastText, which looks the sticker up and fills in its
 * name. The resulting text serves both as the button's label and as the visible line, so the two
 * can't drift apart. A spacer as high as the status bar keeps the row clear of it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { homeImages as images } from '@/foundation/images/homeImages';
import { languageCode } from '@/foundation/locale';
import { format } from '@/foundation/format';
import { font, getStatusBarHeight, unit2x, width, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { definitionsOfSticker } from '@/data/missions/stickerDefinitions';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

export interface StickerToastProps {
  /** The sticker's number (that of the achievement that earned it). */
  uid: unknown;
}

/** The notice text for a sticker; a number the sticker book lacks gets the text without a name. */
export function stickerToastText(message: string, lang: string, uid: unknown): string {
  // Any language other than 'vi' uses the English names.
  const list = lang === 'vi' ? definitionsOfSticker.vi : definitionsOfSticker.en;
  // Number() lets '131' and 131 find the same sticker. An undefined or non-numeric uid becomes
  // NaN, which equals nothing, so it ends in the nameless text below.
  const sticker = list.find((entry) => entry.uid === Number(uid));
  // Removes the bracketed placeholder together with its line break, so '[{0}]\nWell done' becomes
  // 'Well done'. A translation has to keep exactly this sequence for the removal to match.
  if (!sticker) return message.replace('[{0}]\n', '');
  // A name stored on two lines is joined with a space, since the notice itself has room for only
  // two lines.
  return format(message, sticker.name.replace('\r\n', ' '));
}

/** A dark bar under the status bar telling the user a sticker was earned; a tap opens the stickers. */
export function StickerToast({ uid }: StickerToastProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const text = stickerToastText(t('sticker/toastMessage'), languageCode(), uid);
  return (
    <View style={styles.bar}>
      <View style={{ height: getStatusBarHeight() }} />
      <Button
        label={text}
        variant="custom"
        size="bare"
        onPress={() => navigation.navigate('Sticker')}
        style={styles.row}
        testID="stickerToast"
      >
        <AppText style={styles.text} numberOfLines={2}>
          {text}
        </AppText>
        <Image source={images.button_noti_back} style={styles.arrow} accessible={false} />
      </Button>
    </View>
  );
}

/**
 * The text takes the free width through flex: 1, which keeps the arrow at the right edge however
 * short the notice is.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgba(34, 34, 34, 0.9)',
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  row: {
    width,
    height: unit2x(61),
    paddingLeft: unit2x(18),
    paddingRight: unit2x(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...font.baseM28, color: color.neutral_ffffff, flex: 1 },
  arrow: { width: unit2x(18), height: unit2x(18) },
});
