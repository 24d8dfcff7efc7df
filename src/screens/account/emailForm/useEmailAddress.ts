import { useState } from 'react';

/** What a field of the address entry reports: the id, the picker's choice, or a typed domain. */
export type EmailFieldKind = 'emailId' | 'emailAddress' | 'directEmailAddress';

/** The picker's value that asks for a typed domain. */
export const DIRECT_DOMAIN = 'direct';

export interface EmailAddressState {
  idText: string;
  domain: string;
  /** The picker's "Others (Fill in)" is chosen: the typed-domain field shows. */
  isDirect: boolean;
  /** The address the checks and the sign-in use. */
  address: string;
  onChange: (kind: EmailFieldKind, value: string) => void;
}

/**
 * The address entry's state. The address is recomposed whenever the id or the domain changes and
 * both are there; while either is empty it keeps the last address composed.
 */
export function useEmailAddress(): EmailAddressState {
  const [state, setState] = useState({ idText: '', domain: '', isDirect: false, address: '' });

  const onChange = (kind: EmailFieldKind, value: string) => {
    setState((previous) => {
      let { idText, domain, isDirect } = previous;
      if (kind === 'emailId') idText = value;
      else if (kind === 'directEmailAddress') domain = value;
      else if (value === DIRECT_DOMAIN) {
        domain = '';
        isDirect = true;
      } else {
        domain = value;
        isDirect = false;
      }
      const changed = idText !== previous.idText || domain !== previous.domain;
      const address = changed && idText && domain ? `${idText}@${domain}` : previous.address;
      return { idText, domain, isDirect, address };
    });
  };

  return { ...state, onChange };
}
