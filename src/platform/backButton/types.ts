/** Reacts to a press of the hardware back button; true when it consumed the press. */
export type BackListener = () => boolean;

/** What the back button needs of the app's navigator to go one screen back. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButtonAdapter {
  /** Leaves the app the way the system's back handler does. */
  exitApp(): void;
  /**
   * Listens for the hardware back button. The newest listener is asked first, then older ones,
   * until one consumes the press. Returns the function that stops listening.
   */
  addBackListener(listener: BackListener): () => void;
  /**
   * Hands over the app's navigator: from then on a press goes one screen back in it when it can, as
   * a phone's does, asked after the listeners added later. Returns the function that stops it.
   */
  followNavigator(navigator: BackNavigator): () => void;
}
