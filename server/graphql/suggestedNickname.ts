import { nicknameStems } from '../fixtures/graphqlData';
import { NICKNAME_MIN_LENGTH, reservedWordIn } from '../../src/foundation/text/nicknameRule';

const numbered = (stem: string) => `${stem}${((stem.length * 37) % 90) + 10}`;

/**
 * A nickname the app's own rules accept: lower-case Latin letters and digits only, 3 to 20
 * characters, no prohibited word. A hint is folded to that ("Hoa Mai" → "hoamai"); a hint that
 * leaves too little, or holds a reserved word, gives way to one of the stems.
 */
export function suggestedNickname(hint: string): string {
  const folded = hint
    .normalize('NFD')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 16);
  // The digits count too: "lorvan" and a 3 read "lorvane".
  const fromHint = numbered(folded);
  if (folded.length >= NICKNAME_MIN_LENGTH && reservedWordIn(fromHint) === undefined) return fromHint;
  return numbered(nicknameStems[hint.length % nicknameStems.length]!);
}
