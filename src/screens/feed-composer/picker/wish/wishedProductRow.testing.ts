/** A wished option row of list "C", as the server sends it. */
export const wishedRow = (extra: Record<string, unknown> = {}) => ({
  C01: '3',
  C02: 901,
  C03: 'Son kem lì',
  C05: 'Bomnal',
  chasu: 2,
  chasuNm: 'Đỏ gạch',
  rgbCd: 'b33a2c',
  melikeCnt: 0,
  movCnt: 1234,
  goodsAmt: 350000,
  ...extra,
});
