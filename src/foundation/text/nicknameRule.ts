import { getProhibitionWord } from './prohibitionWord';
import { textLimits } from './textLimits';

/**
 * The nickname rule the app's nickname inputs check and the service checks again on saving. The
 * server imports this file: it stays plain TypeScript with relative imports only.
 */

/** The fewest characters a nickname has. */
export const NICKNAME_MIN_LENGTH = 3;
/** The most characters the service keeps in a nickname. */
export const NICKNAME_MAX_LENGTH = textLimits.nickname;

/** What a nickname made at sign-up may hold: lower-case Latin letters, digits and "_". */
export const signUpNicknameCharacters = /^[0-9a-z_]+$/;
/** What Edit Profile lets a nickname hold: also capitals (it saves them lower-cased) and Hangul syllables. */
export const profileNicknameCharacters = /^[A-Za-z0-9_\uAC00-\uD7A3]+$/;
/** What a saved nickname may hold: either screen's characters, as both send them, lower-cased. */
const savedNicknameCharacters = /^[0-9a-z_\uAC00-\uD7A3]+$/;

/**
 * Characters that show nothing, or only steer how the text around them is laid out: zero-width
 * spaces and joiners, direction marks and overrides, the byte-order mark, the Hangul fillers and the
 * other default-ignorable and format characters.
 */
const invisible = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

/**
 * The form in which two nicknames that look alike are the same: compatibility forms folded (NFKC:
 * full-width letters, ligatures), capitals folded, invisible characters gone. "Lan Anh\u200b" and
 * "ＬＡＮ ＡＮＨ" both read "lan anh".
 */
export function nicknameKey(nickname: string): string {
  return nickname.normalize('NFKC').toLowerCase().replace(invisible, '').normalize('NFKC');
}

export type NicknameProblem = 'length' | 'characters' | 'prohibitedWord';

/**
 * Why the service refuses to save `nickname` as it arrived, or null when it may be saved. Whether
 * another account holds it is asked apart (with `nicknameKey`). A prohibited word is looked for in
 * the nickname's key too, so no look-alike or hidden character smuggles one through.
 */
export function savedNicknameProblem(nickname: string): NicknameProblem | null {
  if (nickname.length < NICKNAME_MIN_LENGTH || nickname.length > NICKNAME_MAX_LENGTH) return 'length';
  if (getProhibitionWord(nickname) !== undefined || getProhibitionWord(nicknameKey(nickname)) !== undefined) {
    return 'prohibitedWord';
  }
  if (!savedNicknameCharacters.test(nickname)) return 'characters';
  return null;
}
