// react-native-web draws each modal in its own layer, a direct child of the page's body, created
// when the modal is first drawn and kept while it is hidden. It gives the modal's element the
// dialog role once it has faded in and while it is the topmost modal (the one shown last), but
// marks it modal all along; a name or a modal mark on an element without that role is refused by
// assistive technology. Since a layer keeps its place in the page, a modal shown again, or shown
// after a modal drawn later, would be the dialog while painted beneath that other modal: what the
// eye sees on top would be left out of the accessibility tree.

function layerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * Brings `node`'s modal in line with its role: the dialog is named `name`, marked modal and painted
 * above every other layer (keeping the focus it holds); a modal that is not the dialog is unnamed
 * and unmarked.
 */
export function followDialogRole(node: HTMLElement, name: string): void {
  if (node.getAttribute('role') !== 'dialog') {
    node.removeAttribute('aria-label');
    node.removeAttribute('aria-modal');
    return;
  }
  node.setAttribute('aria-label', name);
  node.setAttribute('aria-modal', 'true');
  const layer = layerOf(node);
  if (!layer || layer === document.body.lastElementChild) return;
  const focused = document.activeElement;
  document.body.appendChild(layer);
  if (focused instanceof HTMLElement && layer.contains(focused) && document.activeElement !== focused) {
    focused.focus();
  }
}
