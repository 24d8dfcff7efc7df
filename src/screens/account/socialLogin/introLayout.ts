/** The intro's size word: "normal" for tall windows (height over width above 1.85), else "small". */
export function screenSizeWord(aspectRatio: number): 'normal' | 'small' {
  return aspectRatio > 1.85 ? 'normal' : 'small';
}

/** The width-to-height ratio of the intro's box for a window of this height-to-width ratio. */
export function introVideoRatio(aspectRatio: number): number {
  if (aspectRatio > 1.9) return 0.6;
  if (aspectRatio > 1.85) return 0.61;
  if (aspectRatio >= 1.8) return 0.5;
  return 0.55;
}
