export interface SystemToastAdapter {
  /** A short message that shows for a moment over whatever is on screen and needs no answer. */
  show(text: string): void;
}
