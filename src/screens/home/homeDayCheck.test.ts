/**
 * Checks the day roll-over by moving a fake clock and reading the types of the dispatched actions.
 * The day is remembered in a module variable set on load, so each test loads its own copy at a
 * chosen moment before moving the clock on.
 */
type DayCheck = typeof import('./homeDayCheck');

const mockDispatchStore = jest.fn();
jest.mock('@/data/store/rootStoreRef', () => ({
  dispatchStore: (a: unknown): unknown => mockDispatchStore(a) as unknown,
}));

/** The module as loaded at the given moment, which is the day it remembers. */
function loadAt(moment: string): DayCheck {
  jest.setSystemTime(new Date(moment));
  let loaded: DayCheck | undefined;
  // A separate module registry makes the module run again, so its remembered day starts from the
  // time just set.
  jest.isolateModules(() => {
    loaded = jest.requireActual<DayCheck>('./homeDayCheck');
  });
  return loaded as DayCheck;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDispatchStore.mockClear();
});
afterEach(() => jest.useRealTimers());

const types = () => mockDispatchStore.mock.calls.map(([a]) => (a as { type: string }).type);

describe('checkDay', () => {
  it('does nothing on the day the app started', () => {
    const { checkDay } = loadAt('2026-03-10T08:00:00');
    jest.setSystemTime(new Date('2026-03-10T23:59:00'));
    checkDay();
    expect(mockDispatchStore).not.toHaveBeenCalled();
  });

  it('reloads missions, then achievements, once per new day', () => {
    const { checkDay } = loadAt('2026-12-31T22:00:00');
    jest.setSystemTime(new Date('2027-01-01T00:01:00'));
    checkDay();
    checkDay();
    expect(types()).toEqual(['FETCH_ALL_MISSIONS', 'FETCH_ACTION_ACHIEVEMENTS']);
    jest.setSystemTime(new Date('2027-01-02T07:00:00'));
    checkDay();
    // Two actions from the first roll-over plus two from this one.
    expect(types()).toHaveLength(4);
  });
});
