import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screenImages as images } from '@/foundation/images/screenImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { c, font, line, statusBarProps, unit, color } from '@/foundation/theme';
import { goBack } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import type { LibraryImage } from '@/platform/photoLibrary';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

type PhotoPickerNavigation = Pick<ScreenNavigation<'PhotoPicker'>, 'goBack'> &
  Partial<Pick<ScreenNavigation<'PhotoPicker'>, 'pop'>>;

export interface PhotoPickerHeaderProps {
  navigation: PhotoPickerNavigation;
  selection: LibraryImage[];
  count: number;
  onCloseAndSave: (selection: LibraryImage[]) => void;
}

/** Close on the left, the title, and "completed" with the count on the right. */
export function PhotoPickerHeader({ navigation, selection, count, onCloseAndSave }: PhotoPickerHeaderProps) {
  const { t } = useTranslation();
  const close = goBack(navigation);
  const complete = () => {
    onCloseAndSave(selection);
    close();
  };
  const completedText = t('completed');

  return (
    <View style={styles.bar}>
      <StatusBar {...statusBarProps()} />
      <IconButton
        icon={images.icon_back_24_black}
        label={a11yLabel('a11yBack')}
        size="natural"
        iconStyle={styles.icon}
        onPress={close}
      />
      <AppText style={[font.baseB32, c.black3, line(44)]} {...heading(1)}>
        {t('vupleReview/photoPicker')}
      </AppText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: unit(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(20),
    backgroundColor: color.neutral_fff,
  },
  icon: { width: unit(48), height: unit(48) },
  right: { minWidth: unit(48), alignItems: 'flex-end' },
});
