// react-native-web draws each modal in its own layer, a direct child of the page's body, made when
// the modal is first drawn and kept while it is hidden; the layers paint in the order they were
// made. The dialog role, focus trap and modal mark go to the modal shown last, so a modal shown
// again, or shown after a modal made later, would hold the screen reader while painted beneath the
// other: what the eye sees on top would be left out of the accessibility tree.
//
// The modal shown last is painted on top instead: every other modal's layer becomes a stacking
// order just beneath the one react-native-web gives its modals. Moving the layer to the end of the
// body would restart its fade, whose end tells react-native-web that the modal has shown, which
// hands the dialog role round again.

/** Just beneath the modals' own stacking order, so the modal on top paints over these layers. */
const BENEATH = '9998';

export interface StackedModal {
  /** The modal's element while it is drawn. */
  node: HTMLElement | null;
}

const shown: StackedModal[] = [];
/** Modals whose layers are beneath, shown or fading out. */
const beneath = new Set<StackedModal>();

function layerOf(node: HTMLElement | null): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

function putBeneath(modal: StackedModal): void {
  const layer = layerOf(modal.node);
  if (!layer) return;
  layer.style.position = 'relative';
  layer.style.zIndex = BENEATH;
  beneath.add(modal);
}

function putInPlace(modal: StackedModal): void {
  beneath.delete(modal);
  const layer = layerOf(modal.node);
  if (!layer) return;
  layer.style.removeProperty('position');
  layer.style.removeProperty('z-index');
}

/** `modal` has just been shown: it goes on top of the modals shown before it. */
export function raiseModal(modal: StackedModal): void {
  const at = shown.indexOf(modal);
  if (at !== -1) shown.splice(at, 1);
  shown.push(modal);
  shown.forEach((each) => (each === modal ? putInPlace(each) : putBeneath(each)));
}

/**
 * `modal` is hidden or gone. Its layer stays beneath while it fades out, and the modal shown
 * before it is on top again; once no modal is shown, every layer is back in its own place.
 */
export function dropModal(modal: StackedModal): void {
  const at = shown.indexOf(modal);
  if (at === -1) return;
  shown.splice(at, 1);
  const top = shown.at(-1);
  if (!top) {
    [...beneath, modal].forEach(putInPlace);
    return;
  }
  putBeneath(modal);
  putInPlace(top);
}
