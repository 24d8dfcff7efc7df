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

afterEach(() => {
  document.body.innerHTML = '';
});

test('the dialog shown last is named, marked modal and painted on top, keeping its focus, while the one beneath leaves the tree', () => {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const notice = drawLayer('Okay');
  const banner = drawLayer('Close');

  // The banner was drawn later but the notice became the topmost modal.
  banner.modal.setAttribute('aria-modal', 'true');
  followDialogRole(banner.modal, 'Banner');
  notice.modal.setAttribute('role', 'dialog');
  notice.button.focus();
  followDialogRole(notice.modal, 'Notification');

  expect(document.body.lastElementChild).toBe(notice.layer);
  expect(notice.modal.getAttribute('aria-label')).toBe('Notification');
  expect(notice.modal.getAttribute('aria-modal')).toBe('true');
  expect(notice.layer.hasAttribute('aria-hidden')).toBe(false);
  expect(document.activeElement).toBe(notice.button);

  expect(banner.layer.getAttribute('aria-hidden')).toBe('true');
  expect(banner.modal.hasAttribute('aria-modal')).toBe(false);
  expect(banner.modal.hasAttribute('aria-label')).toBe(false);
  expect(root.hasAttribute('aria-hidden')).toBe(false);
});

test('a modal that becomes the dialog again comes back into the tree, on top', () => {
  const first = drawLayer('One');
  const second = drawLayer('Two');
  followDialogRole(first.modal, 'One');
  expect(first.layer.getAttribute('aria-hidden')).toBe('true');

  second.modal.setAttribute('role', 'dialog');
  followDialogRole(second.modal, 'Two');
  second.modal.removeAttribute('role');
  followDialogRole(second.modal, 'Two');
  first.modal.setAttribute('role', 'dialog');
  followDialogRole(first.modal, 'One');

  expect(first.layer.hasAttribute('aria-hidden')).toBe(false);
  expect(document.body.lastElementChild).toBe(first.layer);
  expect(second.layer.getAttribute('aria-hidden')).toBe('true');
});
