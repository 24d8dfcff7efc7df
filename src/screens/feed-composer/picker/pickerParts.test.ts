/*
 * Checks the pure functions behind the picker's choice: which entries count towards the limit, and
 * which ones a removal marks.
 */
import { pickCosmetics, type Cosmetics } from '../cosmetics';
import { addEntry, killMatching, liveChoice, PICK_LIMIT, type PickerEntry } from './pickerChoice';

const product = (goodsNo: number, option = 0): Cosmetics => ({
  id: { shopId: 3, goodsNo, option },
  name: `P${goodsNo}`,
  brandName: 'B',
});
const entry = (key: number, goodsNo: number, option = 0, pendingKill = false): PickerEntry => ({
  key,
  pendingKill,
  searchItem: pickCosmetics(product(goodsNo, option)),
});

describe('the picker choice', () => {
  it('counts only entries not being removed towards the limit of five', () => {
    const full = [1, 2, 3, 4, 5].map((n) => entry(n, n));
    // Five live entries fill the limit, so a sixth is refused with undefined and no list comes
    // back.
    expect(addEntry(full, pickCosmetics(product(6)), 6)).toBeUndefined();
    // A chip still shrinking away no longer takes a place.
    const shrinking = killMatching(full, { type: 'Cosmetics', contents: { id: product(2).id } });
    // With product 2 marked, four entries still count, so product 6 fits and lands at the end. The
    // array itself now holds six entries, five of them live.
    const added = addEntry(shrinking, pickCosmetics(product(6)), 6);
    expect(liveChoice(added!).map((i) => i.contents.id.goodsNo)).toEqual([1, 3, 4, 5, 6]);
    expect(liveChoice(added!)).toHaveLength(PICK_LIMIT);
  });

  it('removes every entry naming the same shop, goods and option, and only those', () => {
    // Entries 1 and 3 are duplicates, and both must go; entry 2 differs only in its option and
    // entry 4 in its goods number.
    const entries = [entry(1, 42, 1), entry(2, 42, 2), entry(3, 42, 1), entry(4, 43, 1)];
    const left = killMatching(entries, {
      type: 'Cosmetics',
      contents: { id: { shopId: 3, goodsNo: 42, option: 1 } },
    });
    expect(left.map((e) => e.pendingKill)).toEqual([true, false, true, false]);
  });
});
