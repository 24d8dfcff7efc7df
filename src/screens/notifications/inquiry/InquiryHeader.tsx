import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { format } from '@/foundation/format';
import { screenImages } from '@/foundation/images/screenImages';
import { i18n } from '@/foundation/locale';
import { color, font, getHitslop, layout, statusBarProps, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';
import { emailValidator } from '@/screens/account/accountValidators';

import { confirmLabel, EmailCheckAlert } from './inquiryEmail';

export interface FormNavigation {
  navigate: (route: string, params?: object) => void;
  pop?: () => void;
  goBack: () => void;
}

/** Leaves a form's screen: a pop where the stack can, else back. */
export function leaveScreen(navigation: FormNavigation): void {
  if (typeof navigation.pop === 'function') navigation.pop();
  else navigation.goBack();
}

/**
 * Runs the send flow of the inquiry forms once the header's send is pressed: the address is checked,
 * the user confirms it, and a changed address is offered as the stored one before `onSubmit` runs.
 */
export function confirmAndSend({
  active,
  email,
  changedEmail,
  onSubmit,
}: {
  active: boolean;
  email: string;
  changedEmail: boolean;
  onSubmit: () => void;
}): void {
  if (!active) {
    systemToast.show(i18n.t('warningQuestion'));
    return;
  }
  if (!emailValidator(email)) {
    showDialog({ title: i18n.t('errorEmail'), buttons: [{ text: i18n.t('confirmed') }] });
    return;
  }
  showDialog({
    title: '',
    message: format(i18n.t('question/alert/desc'), email),
    cancelable: false,
    buttons: [
      { text: confirmLabel(), onPress: () => (changedEmail ? EmailCheckAlert(onSubmit) : onSubmit()) },
      { text: i18n.t('cancel'), style: 'cancel' },
    ],
  });
}

export interface InquiryHeaderProps {
  navigation: FormNavigation;
  /** The header's title; the inquiry's own when absent. */
  title?: string;
  /** All required fields are filled: the send text is blue. */
  active: boolean;
  email: string;
  changedEmail: boolean;
  onSubmit: () => void;
}

/** The inquiry forms' header: back, the title, and the send text that starts the send flow. */
export function InquiryHeader({
  navigation,
  title,
  active,
  email,
  changedEmail,
  onSubmit,
}: InquiryHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <StatusBar {...statusBarProps('dark-content', '#FFF')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yBack', 'Back')}
        hitSlop={layout.hitSlop}
        onPress={() => leaveScreen(navigation)}
        style={styles.side}
      >
        <Image source={screenImages.icon_fan_back} style={styles.back} accessible={false} />
      </Pressable>
      <AppText style={[font.baseB32, styles.title]} numberOfLines={1} {...heading(1)}>
        {title || '문의 하기'}
      </AppText>
      <Pressable
        accessibilityRole="button"
        hitSlop={getHitslop(10, 10, 10, 20)}
        onPress={() => confirmAndSend({ active, email, changedEmail, onSubmit })}
        style={[styles.side, styles.sendSide]}
        testID="inquiry.send"
      >
        <AppText style={[font.baseB28, { color: active ? color.blue1 : color.gray3 }]}>{t('send')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray_150,
  },
  side: { width: unit(100), justifyContent: 'center', paddingHorizontal: unit(20) },
  sendSide: { alignItems: 'flex-end' },
  back: { width: unit(48), height: unit(48) },
  title: { flex: 1, textAlign: 'center', color: color.black3 },
});
