import type { GlobalStringKey } from '@/foundation/locale';
import {
  NICKNAME_MIN_LENGTH,
  reservedWordIn,
  signUpNicknameCharacters,
} from '@/foundation/text/nicknameRule';

/**
 * The string key of the first nickname rule that the text breaks, or null when it keeps them all.
 * Whether the nickname is free is the server's to say, on saving.
 */
export function nicknameRuleError(nickname: string): GlobalStringKey | null {
  if (nickname.length < NICKNAME_MIN_LENGTH) return 'nick/error';
  if (/\s/.test(nickname)) return 'nick/error';
  if (!signUpNicknameCharacters.test(nickname)) return 'nick/error';
  if (reservedWordIn(nickname) !== undefined) return 'nick/prohibitionWord';
  return null;
}
