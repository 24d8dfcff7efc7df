export interface ClipboardAdapter {
  /** Puts `text` on the system clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
}
