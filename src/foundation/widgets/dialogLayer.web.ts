// react-native-web draws each modal in its own layer, a direct child of the page's body, and gives
// the modal's element the dialog role only once it has faded in and while it is the topmost modal
// (the one shown last), but marks it modal all along; a name or a modal mark on an element without
// that role is refused by assistive technology. A layer keeps its place in the page from the
// moment its modal is first drawn, so a modal shown again, or shown after a later-drawn one, would
// be the dialog while painted beneath another layer.

function layerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * Brings `node`'s modal in line with its role: the dialog is named `name`, marked modal and painted
 * above every other layer (keeping the focus it holds); a modal that is not the dialog is
 * unnamed, unmarked and left out of the accessibility tree with its layer.
 */
export function followDialogRole(node: HTMLElement, name: string): void {
  const layer = layerOf(node);
  if (node.getAttribute('role') === 'dialog') {
    node.setAttribute('aria-label', name);
    node.setAttribute('aria-modal', 'true');
    if (!layer) return;
    layer.removeAttribute('aria-hidden');
    if (layer !== document.body.lastElementChild) {
      const focused = document.activeElement;
      document.body.appendChild(layer);
      if (focused instanceof HTMLElement && layer.contains(focused) && document.activeElement !== focused) {
        focused.focus();
      }
    }
  } else {
    node.removeAttribute('aria-label');
    node.removeAttribute('aria-modal');
    layer?.setAttribute('aria-hidden', 'true');
  }
}
