/** What a keyboard event tells: the keyboard's height at the end of its animation, in points. */
export interface KeyboardShown {
  endHeight: number;
}

export type KeyboardShowListener = (event: KeyboardShown) => void;
export type KeyboardHideListener = () => void;

export interface KeyboardAdapter {
  /** Listens for the keyboard having opened; returns the function that stops listening. */
  addShowListener(listener: KeyboardShowListener): () => void;
  /** Listens for the keyboard having closed; returns the function that stops listening. */
  addHideListener(listener: KeyboardHideListener): () => void;
  /** Closes the keyboard and takes the focus from the field that has it. */
  dismiss(): void;
}
