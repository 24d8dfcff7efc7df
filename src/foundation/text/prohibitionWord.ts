/**
 * Words that no nickname or comment may hold: the service's own names, staff titles that could pass
 * a user off as the service, and swear words.
 */
export const prohibitionWord: readonly string[] = Object.freeze([
  '로르베',
  'lorvane',
  '로르베인코리아',
  '관리자',
  '운영자',
  '담당자',
  '어드민',
  '매니저',
  'admin',
  'manager',
  '씨발',
  '시발',
  '씨팔',
  'ㅅㅂ',
  '좆',
  '존나',
  '개새끼',
  '새끼',
  '병신',
  'ㅂㅅ',
  '지랄',
  '염병',
  '미친놈',
  '미친년',
  '닥쳐',
  '꺼져',
  '엿먹어',
  '썅',
]);

/**
 * The first listed word found anywhere in the text, or undefined when none is. The text is
 * lower-cased first, so "Admin" and "MANAGER" are refused like "admin" and "manager".
 */
export function getProhibitionWord(text: string): string | undefined {
  const folded = text.toLowerCase();
  return prohibitionWord.find((word) => folded.includes(word));
}
