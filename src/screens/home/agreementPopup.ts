/**
 * Whether the agreement pop-up is on screen. The home screen lines it up ahead of its banners while
 * it is open, so a banner never covers it; the pop-up marks itself open when it appears and, when
 * it closes, marks itself closed and calls `removePopup("AGREE")` so the queue moves on.
 */
let open = false;

export function setAgreementPopupOpen(next: boolean): void {
  open = next;
}

export function isAgreementPopupOpen(): boolean {
  return open;
}

/** The pop-up queue's name for the agreement pop-up. */
export const AGREE_POPUP = 'AGREE';
