/**
 * @jest-environment jsdom
 */
import { dropModal, raiseModal, type StackedModal } from './modalStack.web';

/** A modal's layer as react-native-web draws it: a body child holding the modal's element. */
function drawLayer(): { layer: HTMLElement; modal: StackedModal } {
  const layer = document.createElement('div');
  const node = document.createElement('div');
  layer.appendChild(node);
  document.body.appendChild(layer);
  return { layer, modal: { node } };
}

/** The layers in paint order: raised stacking orders last, each group in the body's order. */
const paintOrder = () =>
  Array.from(document.body.children).sort(
    (a, b) =>
      Number((a as HTMLElement).style.zIndex || 9999) - Number((b as HTMLElement).style.zIndex || 9999),
  );

afterEach(() => {
  document.body.innerHTML = '';
});

test('the modal shown last paints on top, though its layer was made first, without moving a layer', () => {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const notice = drawLayer();
  const banner = drawLayer();

  raiseModal(banner.modal);
  raiseModal(notice.modal);

  expect(paintOrder().at(-1)).toBe(notice.layer);
  expect(banner.layer.style.zIndex).toBe('9998');
  expect(notice.layer.style.zIndex).toBe('');
  // A moved layer would start its fade again.
  expect(Array.from(document.body.children)).toEqual([root, notice.layer, banner.layer]);
  expect(root.attributes).toHaveLength(0);
  dropModal(notice.modal);
  dropModal(banner.modal);
});

test('as the top modal goes, the one shown before it is on top again; the last leaves no mark', () => {
  const first = drawLayer();
  const second = drawLayer();
  raiseModal(second.modal);
  raiseModal(first.modal);
  expect(paintOrder().at(-1)).toBe(first.layer);

  dropModal(first.modal);
  expect(second.layer.style.zIndex).toBe('');
  // Fading out, the dropped modal stays beneath the one now on top.
  expect(first.layer.style.zIndex).toBe('9998');

  raiseModal(first.modal);
  expect(paintOrder().at(-1)).toBe(first.layer);
  dropModal(first.modal);
  dropModal(second.modal);
  expect(first.layer.getAttribute('style') ?? '').toBe('');
  expect(second.layer.getAttribute('style') ?? '').toBe('');
});
