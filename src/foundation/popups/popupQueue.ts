/**
 * The pop-ups the home screen may show after start (the agreement pop-up, full-screen banners),
 * lined up so that they appear one at a time: the head of the queue is the one showing now.
 */
interface QueuedPopup {
  name: string;
  show?: () => void;
}

let queue: QueuedPopup[] = [];
// Names can repeat in the queue (one entry per banner), but the set holds each once: removing
// one "FULLBANNER" clears the name even while another entry waits.
const names = new Set<string>();

/** Lines up a pop-up; it shows at once (its `show` runs now) when nothing is ahead of it. */
export function addPopup(name: string, show?: () => void): void {
  names.add(name);
  queue.push({ name, show });
  if (queue.length === 1) show?.();
}

/**
 * Ends the pop-up showing now and shows the next. The head is dropped whatever its name, since
 * only the pop-up on screen can close itself.
 */
export function removePopup(name: string): void {
  names.delete(name);
  queue = queue.slice(1);
  queue[0]?.show?.();
}

/** True while some name added is not yet removed. */
export function hasPopup(): boolean {
  return names.size > 0;
}

/** Forgets every pop-up without showing any. */
export function clearAllPopups(): void {
  queue = [];
  names.clear();
}

export const popupQueue = { addPopup, removePopup, hasPopup, clearAllPopups };
