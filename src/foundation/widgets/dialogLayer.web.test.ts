/**
 * @jest-environment jsdom
 */
import { followDialogRole } from './dialogLayer.web';

/** A modal's layer as react-native-web draws it: a body child holding the modal's element. */
function drawLayer(text: string) {
  const layer = document.createElement('div');
  const modal = document.createElement('div');
  const button = document.createElement('button');
  button.textContent = text;
  modal.appendChild(button);
  layer.appendChild(modal);
  document.body.appendChild(layer);
  return { layer, modal, button };
}

/**
 * The role has to be set before the call, because followDialogRole reads it from the element to
 * choose between marking and unmarking.
 */
const becomeDialog = (modal: HTMLElement, name: string) => {
  modal.setAttribute('role', 'dialog');
  followDialogRole(modal, name);
};
const leaveDialog = (modal: HTMLElement, name: string) => {
  modal.removeAttribute('role');
  followDialogRole(modal, name);
};

afterEach(() => {
  // Layers left in the body would take part in the next test's checks of the first and last child.
  document.body.innerHTML = '';
});

test('the dialog, though drawn first, is named, marked modal and painted on top, keeping its focus', () => {
  // A body child that is no modal layer, there to show that reordering leaves it first and without
  // attributes.
  const root = document.createElement('div');
  document.body.appendChild(root);
  const notice = drawLayer('Okay');
  const banner = drawLayer('Close');

  // The banner's layer was drawn later, but the notice is the modal shown last.
  banner.modal.setAttribute('aria-modal', 'true');
  // The banner carries a modal mark but no dialog role, so this call removes the mark and ignores
  // the name it is given.
  followDialogRole(banner.modal, 'Banner');
  // Focus goes in before the layer moves: moving an element within the page can drop its focus,
  // and followDialogRole has to give it back.
  notice.button.focus();
  becomeDialog(notice.modal, 'Notification');

  expect(document.body.lastElementChild).toBe(notice.layer);
  expect(notice.modal.getAttribute('aria-label')).toBe('Notification');
  expect(notice.modal.getAttribute('aria-modal')).toBe('true');
  expect(document.activeElement).toBe(notice.button);
  expect(banner.modal.hasAttribute('aria-modal')).toBe(false);
  expect(banner.modal.hasAttribute('aria-label')).toBe(false);
  // Nothing outside the modals' layers is touched.
  expect(document.body.firstElementChild).toBe(root);
  expect(root.attributes).toHaveLength(0);
});

test('a modal that becomes the dialog again, once the one over it has gone, comes back on top', () => {
  const first = drawLayer('One');
  const second = drawLayer('Two');
  // The body goes from first, second to second, first with this call, and back to first, second
  // with the next.
  becomeDialog(first.modal, 'One');
  becomeDialog(second.modal, 'Two');
  // Losing the role removes only the name and the mark; the layer is not moved, so the second one
  // stays last.
  leaveDialog(first.modal, 'One');
  expect(document.body.lastElementChild).toBe(second.layer);

  leaveDialog(second.modal, 'Two');
  becomeDialog(first.modal, 'One');

  expect(document.body.lastElementChild).toBe(first.layer);
  expect(first.modal.getAttribute('aria-label')).toBe('One');
  expect(second.modal.hasAttribute('aria-label')).toBe(false);
});
