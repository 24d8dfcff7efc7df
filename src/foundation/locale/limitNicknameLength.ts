import { NICKNAME_MAX_LENGTH } from '@/foundation/text/nicknameRule';

import { i18n } from './i18n';

/** Longest nickname the nickname inputs accept: Korean ones stop at 10 characters. */
export function limitNicknameLength() {
  return i18n.language === 'ko' ? 10 : NICKNAME_MAX_LENGTH;
}
