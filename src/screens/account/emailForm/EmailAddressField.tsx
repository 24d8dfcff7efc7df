import { useTranslation } from 'react-i18next';

import { EmailAddressInput } from './EmailAddressInput';
import { FieldLabel } from './FieldLabel';
import type { useEmailForm } from './useEmailForm';

/** The labelled address entry of the e-mail forms, checked as its fields are left. */
export function EmailAddressField({ form }: { form: ReturnType<typeof useEmailForm> }) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel label={t('email')} error={form.emailError} />
      <EmailAddressInput
        entry={form.entry}
        onChange={form.entry.onChange}
        onCheck={form.checkEmail}
        marked={form.emailError !== ''}
        idRef={form.idRef}
      />
    </>
  );
}
