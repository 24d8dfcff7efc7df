import { saveContactEmail } from '@/data/resources/notices';
import { translate } from '@/foundation/locale';
import { showDialog } from '@/platform/dialog';

/** Whether the typed reply address differs from the one stored; no stored address differs from any. */
export function checkChangedEmail(stored: string | undefined, typed: string): boolean {
  return stored !== typed;
}

/**
 * Stores a new contact address without holding up the inquiry; a refusal shows the server's message,
 * a failure nothing (the inquiry carries the address anyway).
 */
export function updateUserEmail(address: string): void {
  saveContactEmail(address).then(
    ({ refused, message }) => {
      if (refused) showDialog({ title: message, buttons: [{ text: translate('confirmed') }] });
    },
    () => undefined,
  );
}

/** Asks whether the stored address may be replaced by the typed one; `confirmed` runs `onConfirm`. */
export function EmailCheckAlert(onConfirm: () => void): void {
  showDialog({
    title: '',
    message: translate('question/alert/emailUpdate'),
    cancelable: false,
    buttons: [
      { text: translate('confirmed'), onPress: onConfirm },
      { text: translate('cancel'), style: 'cancel' },
    ],
  });
}

/** The label of a dialog's confirm button; a language whose table leaves it empty reads "confirmed". */
export const confirmLabel = (): string => translate('confirm') || translate('confirmed');
