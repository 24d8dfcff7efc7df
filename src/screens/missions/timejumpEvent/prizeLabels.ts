/** The prize of each stamp of the board, from the first. */
export const prizeLabels: readonly string[] = [
  '배스킨라빈스',
  '홈런볼',
  '킨더초콜렛',
  '페리페라틴트',
  '스타벅스',
  '스타벅스',
  '스타벅스',
  '올테이크',
  '올테이크',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '맥 립스틱',
  '맥 립스틱',
  '맥 립스틱',
  '아이폰 11 pro',
  '아이폰 11 pro',
  '올영 1만원 100%',
];

/** The prize of stamp `totalCnt` (counted from 1); "" outside the board. */
export function prizeLabel(totalCnt: number): string {
  if (!Number.isInteger(totalCnt) || totalCnt < 1) return '';
  return prizeLabels[totalCnt - 1] ?? '';
}
