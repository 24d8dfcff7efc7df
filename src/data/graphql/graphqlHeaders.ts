import { getAccessToken } from '@/data/userContext';
import { languageCode } from '@/foundation/locale';

export interface GraphqlHeaders {
  'x-access-token': string;
  locale: 'vi';
  lang: string;
}

/** Built anew for every operation, so sign-in, sign-out and a language switch apply to the next one. */
export function setHeaders(): GraphqlHeaders {
  return {
    'x-access-token': getAccessToken() ?? '',
    locale: 'vi',
    lang: languageCode(),
  };
}

/** The request context of one operation; the HTTP link sends its headers. */
export function setContext(): { context: { headers: GraphqlHeaders } } {
  return { context: { headers: setHeaders() } };
}
