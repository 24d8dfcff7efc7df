import { getProhibitionWord, prohibitionWord } from './prohibitionWord';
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

/**
 * Look-alikes folded onto one letter each: digits read as letters, and letter pairs that draw as
 * one letter in most fonts ("rn" as "m", "vv" as "w"). "1", "l" and "i" all read "l".
 */
const lookAlikes: readonly [RegExp, string][] = [
  [/0/g, 'o'],
  [/[1i]/g, 'l'],
  [/3/g, 'e'],
  [/4/g, 'a'],
  [/5/g, 's'],
  [/rn/g, 'm'],
  [/vv/g, 'w'],
];

/**
 * The form in which two nicknames a reader can't tell apart are one: the key (`nicknameKey`) with
 * diacritics folded ("hỗ trợ" reads "ho tro"; Hangul syllables stay whole), everything but letters
 * and digits dropped ("thao__my" is "thaomy") and the look-alikes folded ("th4o_rny" is "thaomy" too).
 */
export function nicknameSkeleton(nickname: string): string {
  const bare = nicknameKey(nickname)
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/đ/g, 'd')
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]/gu, '');
  return lookAlikes.reduce((text, [from, to]) => text.replace(from, to), bare);
}

/**
 * Words that would pass a user off as the service or its people: its name, and the titles of its
 * staff, support, official accounts, moderators and administrators, in English, Vietnamese and Korean.
 */
export const reservedNicknameWords: readonly string[] = Object.freeze([
  'lorvane',
  'admin',
  'quản trị viên',
  '관리자',
  'moderator',
  'kiểm duyệt viên',
  'điều hành viên',
  '운영자',
  '운영팀',
  '모더레이터',
  'staff',
  'nhân viên',
  '스태프',
  '직원',
  'support',
  'hỗ trợ',
  '고객센터',
  '고객지원',
  '서포트',
  'official',
  'chính thức',
  '공식',
]);

const wordSkeletons: readonly [string, string][] = [...prohibitionWord, ...reservedNicknameWords].map(
  (word) => [word, nicknameSkeleton(word)],
);

/**
 * The prohibited or reserved word a nickname holds, in any spelling that reads as it, or undefined.
 * A prohibited word written out as it is listed is named first, as the nickname screens show it.
 */
export function reservedWordIn(nickname: string): string | undefined {
  const plain = getProhibitionWord(nickname);
  if (plain !== undefined) return plain;
  const skeleton = nicknameSkeleton(nickname);
  return wordSkeletons.find(([, word]) => skeleton.includes(word))?.[0];
}

export type NicknameProblem = 'length' | 'characters' | 'prohibitedWord';

/**
 * Why the service refuses to save `nickname` as it arrived, or null when it may be saved. Whether
 * another account holds it is asked apart (with `nicknameSkeleton`). Prohibited and reserved words are
 * looked for in the nickname's skeleton too, so no look-alike or hidden character smuggles one through.
 */
export function savedNicknameProblem(nickname: string): NicknameProblem | null {
  if (nickname.length < NICKNAME_MIN_LENGTH || nickname.length > NICKNAME_MAX_LENGTH) return 'length';
  if (reservedWordIn(nickname) !== undefined) return 'prohibitedWord';
  if (!savedNicknameCharacters.test(nickname)) return 'characters';
  return null;
}
