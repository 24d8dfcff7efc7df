import type { firstFrameCover as nativeCover } from './firstFrameCover';

// The page's drawn frames (written into index.html by the export) lie over the app's root, in closed
// shadow trees, until the app has drawn the same screen underneath; then they go, so that what shows
// never changes. They are a picture only: inert, hidden from assistive technology and from the
// page's look-ups.

/** Local-storage key of the screen the last start led to: "home", or nothing for the sign-in screen. */
const storageKey = 'firstScreen';
/** A picture that hasn't arrived by then is no reason to keep the frame up any longer. */
const pictureWaitMs = 1000;

let gone = false;
let releasing = false;

function removeFrames(): void {
  if (gone) return;
  gone = true;
  overlays?.disconnect();
  for (const frame of Array.from(document.querySelectorAll('.first-frame'))) frame.remove();
}

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once every picture the app's root holds has arrived (or after a second). */
function picturesArrived(): Promise<void> {
  const root = document.getElementById('root');
  const pending = Array.from(root?.querySelectorAll('img') ?? []).filter((img) => !img.complete);
  const arrived = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(arrived).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, pictureWaitMs)),
  ]);
}

// Anything the app lays over its start (a notice of the start-up checks, an update offer) belongs
// over the app's own splash, not over a picture of a later screen: the frames go at once. Hidden
// elements (the safe area's measuring box) lay nothing over it.
const overlays =
  typeof MutationObserver === 'undefined' || !document.body
    ? undefined
    : new MutationObserver((changes) => {
        const laidOver = changes.some((change) =>
          Array.from(change.addedNodes).some(
            (node) =>
              node instanceof HTMLDivElement &&
              node.id !== 'root' &&
              !node.classList.contains('first-frame') &&
              node.style.visibility !== 'hidden',
          ),
        );
        if (laidOver) removeFrames();
      });
overlays?.observe(document.body, { childList: true });

export const firstFrameCover = {
  release(ready?: Promise<unknown>) {
    if (gone || releasing) return;
    releasing = true;
    // Two frames: the one that commits the screen and the one that shows its pictures.
    void Promise.resolve(ready)
      .catch(() => undefined)
      .then(nextPaint)
      .then(nextPaint)
      .then(picturesArrived)
      .then(removeFrames);
  },
  rememberScreen(rootRoute: string) {
    try {
      if (rootRoute === 'Main') localStorage.setItem(storageKey, 'home');
      else if (rootRoute === 'SocialLogin') localStorage.removeItem(storageKey);
    } catch {
      // Without storage every start draws the sign-in screen's frame.
    }
  },
  lastLedHome() {
    try {
      return localStorage.getItem(storageKey) === 'home';
    } catch {
      return false;
    }
  },
} satisfies typeof nativeCover;
