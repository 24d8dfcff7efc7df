import { i18n } from './i18n';

/** Longest nickname the nickname inputs accept. */
export function limitNicknameLength() {
  return i18n.language === 'ko' ? 10 : 20;
}
