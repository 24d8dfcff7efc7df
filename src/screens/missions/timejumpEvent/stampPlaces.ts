/** Where each earned stamp lies on the board picture, from the first; sizes where the picture has its own. */
export const stampPlaces: readonly {
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
}[] = (
  [
    ['on_01_ice.png', 35, 410, 129, 197],
    ['on_02_homerun.png', 166, 403, 103, 204],
    ['on_03_kind.png', 270, 411, 109, 196],
    ['on_04_feri.png', 377, 399, 103, 208],
    ['on_05_aa.png', 480, 393, 111, 214],
    ['on_00_timejump.png', 607, 516, 73, 73],
    ['on_00_timejump.png', 552, 613, 73, 73],
    ['on_00_timejump.png', 475, 690, 73, 73],
    ['on_00_timejump.png', 400, 767, 73, 73],
    ['on_10_olive.png', 222, 778, 186, 159],
    ['on_00_timejump.png', 247, 923, 73, 73],
    ['on_00_timejump.png', 172, 1000, 73, 73],
    ['on_00_timejump.png', 95, 1077, 73, 73],
    ['on_00_timejump.png', 17, 1172, 73, 73],
    ['on_15_mac.png', 103, 1161, 103, 197],
    ['on_00_timejump.png', 219, 1172, 73, 73],
    ['on_00_timejump.png', 318, 1172, 73, 73],
    ['on_18_iphone.png', 395, 1030, 112, 224],
    ['on_00_timejump.png', 515, 1172, 73, 73],
    ['on_20_olive.png', 580, 1088, 133, 176],
  ] satisfies [string, number, number, number, number][]
).map(([picture, left, top, width, height]) => ({ picture, left, top, width, height }));

/** The stamps a count draws: at most the board's. */
export const earnedStamps = (totalCnt: unknown) => {
  const n = Math.floor(Number(totalCnt));
  return stampPlaces.slice(0, Number.isFinite(n) && n > 0 ? n : 0);
};
