/** One mission of a newcomer day, as its card lists it. */
export interface MissionListMission {
  title: string;
}

/** One of the four newcomer days: its index (0 to 3), heading and missions, in the card's language. */
export interface MissionListDay {
  day: number;
  title: string;
  missions: readonly MissionListMission[];
}

type MissionDays = readonly MissionListDay[];

const en: MissionDays = [
  {
    day: 0,
    title: 'Zere Dide in suggested video',
    missions: [
      { title: 'Choose a suggested video on the home page' },
      { title: 'Press the Zere Dide button under the video' },
    ],
  },
  {
    day: 1,
    title: 'Check out beauty battle',
    missions: [
      { title: 'Choose a product in the beauty battle on the home page' },
      { title: 'Press Zere Dide on the videos of the 3 suggested products' },
    ],
  },
  {
    day: 2,
    title: 'Check product ranking',
    missions: [
      { title: 'Pick a product on the product ranking tab' },
      { title: 'Press Zere Dide on 3 video reviews' },
    ],
  },
  {
    day: 3,
    title: 'Take a beauty class',
    missions: [{ title: 'Choose a class, then pick a video to watch' }],
  },
];

const vi: MissionDays = [
  {
    day: 0,
    title: 'Nhấn Zere Dide trong video được gợi ý',
    missions: [
      { title: 'Chọn một video được gợi ý ở trang chủ' },
      { title: 'Nhấn nút Zere Dide bên dưới video' },
    ],
  },
  {
    day: 1,
    title: 'Vào mục Đại chiến mỹ phẩm',
    missions: [
      { title: 'Chọn một sản phẩm trong mục Đại chiến mỹ phẩm ở trang chủ' },
      { title: 'Nhấn Zere Dide trên video của 3 sản phẩm được gợi ý' },
    ],
  },
  {
    day: 2,
    title: 'Vào mục Xếp hạng sản phẩm',
    missions: [
      { title: 'Chọn một sản phẩm ở tab Xếp hạng sản phẩm' },
      { title: 'Nhấn Zere Dide trên 3 video đánh giá' },
    ],
  },
  {
    day: 3,
    title: 'Vào mục Mẹo làm đẹp',
    missions: [{ title: 'Chọn một chủ đề Mẹo làm đẹp, rồi chọn một video để xem' }],
  },
];

/**
 * The four days of the newcomer mission, by language code and then by mission variant; both
 * variants hold the same days.
 */
export const missionList: Readonly<Record<string, Readonly<Record<string, MissionDays>>>> = {
  en: { A: en, B: en },
  vi: { A: vi, B: vi },
};

/** The days for a language and mission variant; none when either is unknown. */
export function missionDaysFor(language: unknown, missionId: unknown): MissionDays | undefined {
  if (typeof language !== 'string' || typeof missionId !== 'string') return undefined;
  if (!Object.hasOwn(missionList, language)) return undefined;
  const variants = missionList[language]!;
  return Object.hasOwn(variants, missionId) ? variants[missionId] : undefined;
}
