/*
 * Checks the order in which queued pop-ups appear and what hasPopup says in between. The queue and
 * the set of names are separate module state: an entry is dropped from the front by position, a
 * name is deleted by value. The two can therefore disagree, and some tests pin down exactly how.
 */
import { addPopup, clearAllPopups, hasPopup, removePopup } from './popupQueue';

// The queue outlives a test, and an entry left at the head would keep the next test's first pop-up
// from showing.
beforeEach(() => clearAllPopups());

describe('the pop-up queue', () => {
  it('shows the first pop-up at once and each next one only when the one before is removed', () => {
    const shown: string[] = [];
    addPopup('AGREE', () => shown.push('agree'));
    addPopup('FULLBANNER', () => shown.push('banner'));
    addPopup('FULLBANNER', () => shown.push('end'));
    expect(shown).toEqual(['agree']);
    removePopup('AGREE');
    expect(shown).toEqual(['agree', 'banner']);
    removePopup('FULLBANNER');
    expect(shown).toEqual(['agree', 'banner', 'end']);
  });

  it('a head without a callback shows nothing; removing it shows the next', () => {
    const show = jest.fn();
    addPopup('AGREE');
    addPopup('FULLBANNER', show);
    expect(show).not.toHaveBeenCalled();
    removePopup('AGREE');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('removing drops the head whatever its name, and takes the removed name out of the set', () => {
    const banner = jest.fn();
    const end = jest.fn();
    addPopup('FULLBANNER', banner);
    addPopup('FULLBANNER', end);
    addPopup('AGREE');
    // The queue goes from banner, end, AGREE to end, AGREE, while the names go from two to
    // FULLBANNER alone.
    removePopup('AGREE');
    // The head banner entry went, so the next one showed; "AGREE" is no longer counted.
    expect(end).toHaveBeenCalledTimes(1);
    expect(hasPopup()).toBe(true);
    removePopup('FULLBANNER');
    expect(hasPopup()).toBe(false);
  });

  it('after two banners and one removal an entry is still queued while no name is left', () => {
    const end = jest.fn();
    addPopup('FULLBANNER');
    addPopup('FULLBANNER', end);
    // Two entries share one name, so this removal leaves the queue with one entry and the set with
    // none.
    removePopup('FULLBANNER');
    expect(hasPopup()).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    addPopup('AGREE', next);
    // The banner entry is still at the head, so the new one waits.
    expect(next).not.toHaveBeenCalled();
  });

  it('clearing calls no callback, and the next pop-up starts a fresh queue', () => {
    const waiting = jest.fn();
    addPopup('AGREE');
    addPopup('FULLBANNER', waiting);
    clearAllPopups();
    expect(waiting).not.toHaveBeenCalled();
    expect(hasPopup()).toBe(false);
    const fresh = jest.fn();
    addPopup('FULLBANNER', fresh);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('removing from an empty queue is harmless', () => {
    expect(() => removePopup('AGREE')).not.toThrow();
    const show = jest.fn();
    addPopup('AGREE', show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
