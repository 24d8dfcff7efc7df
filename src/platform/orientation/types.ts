export type Orientation =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

/** The screen's turn as a read tells it: either landscape side reads as "LANDSCAPE". */
export type ScreenTurn = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE' | 'UNKNOWN';

export interface OrientationAdapter {
  /** The screen's turn now; "UNKNOWN" when the device can't tell. Never rejects. */
  readOrientation(): Promise<ScreenTurn>;
  /** Locks the screen to portrait. */
  lockToPortrait(): void;
  /** Listens for the orientation the device reports; returns the function that stops listening. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
}
