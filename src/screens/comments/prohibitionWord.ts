/**
 * Words that no nickname or comment may hold: the service's own names, staff titles that could pass
 * a user off as the service, and swear words.
 */
export const prohibitionWord: readonly string[] = Object.freeze([
  '로베',
  'lorvane',
  '로르베인코리아',
  '관리자',
  '운영자',
  '운영진',
  '담당자',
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

/** The first listed word found anywhere in the text (case counts), or undefined when none is. */
export function getProhibitionWord(text: string): string | undefined {
  return prohibitionWord.find((word) => text.includes(word));
}
