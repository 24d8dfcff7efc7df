/** A named place in a list: a list index, or a vertical offset of its content in layout points. */
export interface AnchorRecord {
  position: number;
  isPositionIndex: boolean;
}

/** What scrolling needs of a list (a flat list) or of a plain scroll view. */
export interface AnchorScrollable {
  scrollToIndex?(params: { index: number; animated?: boolean }): void;
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * The named places of one long list, so code elsewhere can send the list to "#cate", "#versus" or
 * "#theme/" + a section code. Anchors are only ever overwritten, never removed.
 */
export class AnchorHandler {
  readonly anchorBank: Record<string, AnchorRecord> = {};

  /** Stores the place under the name; a missing position is ignored (0 is a place). */
  register(name: string, position: number | null | undefined, isPositionIndex = false): void {
    if (position === null || position === undefined) return;
    this.anchorBank[name] = { position, isPositionIndex };
  }

  position(name: string): number {
    return this.anchorBank[name]?.position ?? 0;
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.anchorBank, name);
  }

  /**
   * Scrolls the list to the named place, animated. Theme anchors and index anchors go by index;
   * offsets go by offset, or by a plain scroll when `plainScroll` is set. A failure is swallowed:
   * a list that has not drawn that far yet simply stays where it is.
   */
  scrollToAnchor(name: string, list: AnchorScrollable | null | undefined, plainScroll = false): void {
    if (!this.has(name) || !list) return;
    const record = this.anchorBank[name];
    const position = this.position(name);
    try {
      if (name.startsWith('#theme') || record?.isPositionIndex) {
        list.scrollToIndex?.({ index: position, animated: true });
      } else if (plainScroll) {
        list.scrollTo?.({ x: 0, y: position, animated: true });
      } else {
        list.scrollToOffset?.({ offset: position, animated: true });
      }
    } catch {
      // Scrolling is a convenience; never let it break the screen that asked for it.
    }
  }
}
