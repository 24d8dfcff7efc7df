/** Reacts to a press of the hardware back button; true when it consumed the press. */
export type BackListener = () => boolean;

export interface BackButtonAdapter {
  /** Leaves the app the way the system's back handler does. */
  exitApp(): void;
  /**
   * Listens for the hardware back button. The newest listener is asked first, then older ones,
   * until one consumes the press. Returns the function that stops listening.
   */
  addBackListener(listener: BackListener): () => void;
}
