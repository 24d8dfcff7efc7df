import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { format } from '@/foundation/format';
import { translate } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { getHitslop, unit } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';
import { emailValidator } from '@/foundation/text/accountValidators';

import { ScreenHeader, screenHeaderSideWidth } from '@/foundation/widgets/ScreenHeader';
import { confirmLabel, EmailCheckAlert } from './inquiryEmail';

type FormHandle = ScreenNavigation<'Question' | 'CommonReport' | 'Announcelist' | 'Announce'>;

/** What the forms and the announcement pages need of their screen's handle. */
export type FormNavigation = Pick<AppNavigation, 'navigate'> &
  Pick<FormHandle, 'goBack'> &
  Partial<Pick<FormHandle, 'pop'>>;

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
    systemToast.show(translate('warningQuestion'));
    return;
  }
  if (!emailValidator(email)) {
    showDialog({ title: translate('errorEmail'), buttons: [{ text: translate('confirmed') }] });
    return;
  }
  showDialog({
    title: '',
    message: format(translate('question/alert/desc'), email),
    cancelable: false,
    buttons: [
      { text: confirmLabel(), onPress: () => (changedEmail ? EmailCheckAlert(onSubmit) : onSubmit()) },
      { text: translate('cancel'), style: 'cancel' },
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
    <ScreenHeader
      title={title || '문의 하기'}
      onBack={() => leaveScreen(navigation)}
      rule="hairline"
      actions={
        <Button
          label={t('send')}
          variant={active ? 'blueWord' : 'greyWord'}
          size="bare"
          hitSlop={getHitslop(10, 10, 10, 20)}
          onPress={() => confirmAndSend({ active, email, changedEmail, onSubmit })}
          style={styles.send}
          testID="inquiry.send"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  send: {
    width: screenHeaderSideWidth,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: unit(20),
  },
});
