import { NICKNAME_MIN_LENGTH, signUpNicknameCharacters } from '@/foundation/text/nicknameRule';
import { getProhibitionWord } from '@/foundation/text/prohibitionWord';

/**
 * The string key of the first nickname rule that the text breaks, or null when it keeps them all.
 * Whether the nickname is free is the server's to say, on saving.
 */
export function nicknameRuleError(nickname: string): string | null {
  if (nickname.length < NICKNAME_MIN_LENGTH) return 'nick/error';
  if (/\s/.test(nickname)) return 'nick/error';
  if (!signUpNicknameCharacters.test(nickname)) return 'nick/error';
  if (getProhibitionWord(nickname) !== undefined) return 'nick/prohibitionWord';
  return null;
}

/** The answer code of a nickname save that means another account holds it. */
export const NICKNAME_TAKEN = -1;
