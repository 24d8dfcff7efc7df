/**
 * The window the first frames are drawn for at build time: the phone the app is laid out on here.
 * The page scales them to its own width; a window of another shape waits for the app instead.
 */
export const firstFrameWindow = { width: 390, height: 844 } as const;
