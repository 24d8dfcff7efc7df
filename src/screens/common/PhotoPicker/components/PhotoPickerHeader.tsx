/*
 * Draws the picker's top bar and ends the picker in one of two ways: back leaves without reporting
 * anything, while the button on the right hands over the selection and then leaves. That button
 * has a press handler only while `count` is above zero, so nothing is handed back at zero.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screenImages as images } from '@/foundation/images/screenImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { c, font, line, unit, color } from '@/foundation/theme';
import { goBack } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import type { LibraryImage } from '@/platform/photoLibrary';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

/**
 * `pop` is optional, so a handle that has `goBack` alone is accepted.
 */
type PhotoPickerNavigation = Pick<ScreenNavigation<'PhotoPicker'>, 'goBack'> &
  Partial<Pick<ScreenNavigation<'PhotoPicker'>, 'pop'>>;

export interface PhotoPickerHeaderProps {
  navigation: PhotoPickerNavigation;
  selection: LibraryImage[];
  /**
   * Decides the label and whether the button works, while `selection` is only passed on, so the
   * two must agree.
   */
  count: number;
  onCloseAndSave: (selection: LibraryImage[]) => void;
}

/** Close on the left, the title, and "completed" with the count on the right. */
export function PhotoPickerHeader({ navigation, selection, count, onCloseAndSave }: PhotoPickerHeaderProps) {
  const { t } = useTranslation();
  const close = goBack(navigation);
  const complete = () => {
    // The opener is told before the screen closes; if its callback throws, the picker stays open.
    onCloseAndSave(selection);
    close();
  };
  // Used for both the spoken label and the visible text, with the count put in front when it is
  // above zero.
  const completedText = t('completed');

  return (
    <ScreenHeader
      title={t('vupleReview/photoPicker')}
      onBack={close}
      backIcon={images.icon_back_24_black}
      height={96}
      inset={20}
      sideWidth="auto"
      rule="none"
      background={color.neutral_fff}
      titleStyle={line(44)}
      actions={
        <Button
          label={count > 0 ? `${count} ${completedText}` : completedText}
          variant="custom"
          size="bare"
          // The web build's Pressable puts only `disabled` on the page; it overwrites `aria-disabled`.
          disabled={count === 0}
          onPress={count > 0 ? complete : undefined}
          style={styles.right}
        >
          {count > 0 ? (
            <AppText style={[font.baseR28, line(40), c.blue1]}>
              <AppText style={font.baseB28}>{count}</AppText> {completedText}
            </AppText>
          ) : (
            <AppText style={[font.baseR28, line(40), c.gray3]}> {completedText}</AppText>
          )}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { minWidth: unit(48), alignItems: 'flex-end' },
});
