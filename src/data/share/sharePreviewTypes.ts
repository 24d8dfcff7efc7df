/** The one-letter kinds of share previews, as comments store them. */
export const previewTypes = {
  Video: 'V',
  BeautyClassVideo: 'B',
  Cosmetics: 'C',
  eventDetail: 'E',
  PersonalColor: 'P',
  Trend: 'T',
} as const;

export type PreviewType = (typeof previewTypes)[keyof typeof previewTypes];
