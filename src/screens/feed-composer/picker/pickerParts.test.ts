import { pickCosmetics, type Cosmetics } from '../cosmetics';
import { createPagedReader, PAGE_SIZE } from './pagedReader';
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
    expect(addEntry(full, pickCosmetics(product(6)), 6)).toBeUndefined();
    // A chip still shrinking away no longer takes a place.
    const shrinking = killMatching(full, { type: 'Cosmetics', contents: { id: product(2).id } });
    const added = addEntry(shrinking, pickCosmetics(product(6)), 6);
    expect(liveChoice(added!).map((i) => i.contents.id.goodsNo)).toEqual([1, 3, 4, 5, 6]);
    expect(liveChoice(added!)).toHaveLength(PICK_LIMIT);
  });

  it('removes every entry naming the same shop, goods and option, and only those', () => {
    const entries = [entry(1, 42, 1), entry(2, 42, 2), entry(3, 42, 1), entry(4, 43, 1)];
    const left = killMatching(entries, {
      type: 'Cosmetics',
      contents: { id: { shopId: 3, goodsNo: 42, option: 1 } },
    });
    expect(left.map((e) => e.pendingKill)).toEqual([true, false, true, false]);
  });
});

describe('paged reads', () => {
  const page = (n: number) => ({ response: Array.from({ length: n }, (_, i) => ({ i })) });

  it('asks pages 1, 2… and stops after a short page, asking nothing more', async () => {
    const request = jest.fn((_page: number, _kw: string) => Promise.resolve(page(PAGE_SIZE)));
    const reader = createPagedReader(request);
    await reader.read('son');
    request.mockResolvedValueOnce(page(3));
    expect(await reader.read('son')).toHaveLength(3);
    expect(await reader.read('son')).toEqual([]);
    expect(request.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    reader.reset();
    await reader.read('son');
    expect(request.mock.calls.at(-1)?.[0]).toBe(1);
  });

  it('asks the same page again after a failure', async () => {
    const request = jest.fn((_page: number, _kw: string) => Promise.resolve(page(PAGE_SIZE)));
    const reader = createPagedReader(request);
    await reader.read('son');
    request.mockRejectedValueOnce(new Error('offline'));
    await expect(reader.read('son')).rejects.toThrow('offline');
    await reader.read('son');
    expect(request.mock.calls.map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it('drops an answer that arrives after a reset, without moving the new list on', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const request = jest.fn(
      (_page: number, _kw: string) => new Promise<unknown>((resolve) => (answer = resolve)),
    );
    const reader = createPagedReader(request);
    const old = reader.read('old');
    reader.reset();
    answer(page(PAGE_SIZE));
    expect(await old).toBeNull();
    const fresh = reader.read('new');
    answer(page(PAGE_SIZE));
    await fresh;
    expect(request.mock.calls.map(([p]) => p)).toEqual([1, 1]);
  });

  it('asks nothing for a read while a page is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const request = jest.fn(
      (_page: number, _kw: string) => new Promise<unknown>((resolve) => (answer = resolve)),
    );
    const reader = createPagedReader(request);
    const first = reader.read('son');
    await expect(reader.read('son')).resolves.toBeNull();
    answer(page(PAGE_SIZE));
    await expect(first).resolves.toHaveLength(PAGE_SIZE);
    expect(request.mock.calls.map(([p]) => p)).toEqual([1]);
  });
});
