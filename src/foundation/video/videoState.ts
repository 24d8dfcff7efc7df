/** Player state numbers, shared by the own-store and the YouTube players. There is no state 4. */
export const VideoState = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;

export type VideoStateNumber = (typeof VideoState)[keyof typeof VideoState];
