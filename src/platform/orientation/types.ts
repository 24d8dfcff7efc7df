/** The device's orientation as the app names it; both landscape sides are "LANDSCAPE". */
export type Orientation = 'PORTRAIT' | 'LANDSCAPE' | 'PORTRAITUPSIDEDOWN' | 'UNKNOWN';

/** The screen's turn as a read tells it: either landscape side reads as "LANDSCAPE". */
export type ScreenTurn = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE' | 'UNKNOWN';

export interface OrientationAdapter {
  /** The screen's turn now; "UNKNOWN" when the device can't tell. Never rejects. */
  readOrientation(): Promise<ScreenTurn>;
  /** Locks the screen to portrait. */
  lockToPortrait(): void;
  /** Lets the screen turn every way (a video in full screen). */
  unlockAll(): void;
  /** Listens for the orientation the device reports; returns the function that stops listening. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
}
