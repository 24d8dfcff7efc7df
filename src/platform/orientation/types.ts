export type Orientation =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export interface OrientationAdapter {
  /** Locks the screen to portrait. */
  lockToPortrait(): void;
  /** Listens for the orientation the device reports; returns the function that stops listening. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
}
