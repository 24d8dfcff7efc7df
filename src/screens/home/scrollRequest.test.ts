/*
 * Pins how stored scroll values are read: leading digits above zero become an offset, other set
 * values an anchor, and unset ones null.
 */
import { scrollTargetOf } from './scrollRequest';

describe('a stored scroll request', () => {
  it.each([
    ['250', { kind: 'offset', offset: 250 }],
    [' 120px', { kind: 'offset', offset: 120 }],
    [3.5, { kind: 'offset', offset: 3.5 }],
    ['#versus', { kind: 'anchor', name: '#versus' }],
    ['0', { kind: 'anchor', name: '0' }],
    ['007', { kind: 'offset', offset: 7 }],
    [-40, { kind: 'anchor', name: '-40' }],
    [{ y: 10 }, { kind: 'anchor', name: '' }],
  ])('%p goes to %p', (value, target) => {
    expect(scrollTargetOf(value)).toEqual(target);
  });

  // The number 0 asks for nothing, while the text '0' above still names an anchor.
  it.each([undefined, null, '', 0, false])('%p asks for nothing', (value) => {
    expect(scrollTargetOf(value)).toBeNull();
  });
});
