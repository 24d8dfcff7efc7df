/*
 * Covers the path of a deep link from raw text to an opened screen: recognising a record, parsing
 * it, storing it as pending state with its invite code, and navigating. Unreadable input must end
 * in an empty record or state instead of an error. The invite code lives in module state shared by
 * the tests, so the handler tests clear it first, and the navigation tests use fake timers for the
 * delayed reset.
 */
import {
  convertToJSONLinkValue,
  DEEP_LINK_RESET_DELAY,
  handleAFDeeplink,
  handleDeepLinkValue,
  isRecordLinkValue,
  openedByAFDeeplink,
} from './deepLinkNavigation';
import { emptyDeepLinkState, selectDeepLink, setDeepLink } from './deepLinkState';
import { getInviteCode, setInviteCode } from './inviteCode';

/**
 * `encodeURI` escapes braces, quotes and non-ASCII letters, so these values contain no literal "{"
 * and must be decoded before parsing.
 */
const encodedJson = (value: unknown) => encodeURI(JSON.stringify(value));

describe('convertToJSONLinkValue', () => {
  // The replacement of "-" by ":" applies inside values too: "A-1" is read as "A:1", and {"n":-1}
  // becomes {"n"::1}, which is no longer JSON and yields {}. Valid JSON that is not an object,
  // such as 42 or null, also yields {}.
  it.each([
    [
      'the hand-written bracket form',
      '{[page]-[Feed],[inviteCode]-[AB12]}',
      { page: 'Feed', inviteCode: 'AB12' },
    ],
    [
      'plain JSON',
      '{"link":"product","shopId":7,"goodsNo":1203}',
      { link: 'product', shopId: 7, goodsNo: 1203 },
    ],
    ['JSON whose "-" turns into ":"', '{"code":"A-1"}', { code: 'A:1' }],
    ['text that is not JSON', '{page: Feed}', {}],
    ['a list', '[1,2]', {}],
    ['a number', '42', {}],
    ['a JSON text', '"Feed"', {}],
    ['null', 'null', {}],
    ['the empty text', '', {}],
    ['a negative number that the replacement breaks', '{"n":-1}', {}],
  ])('reads %s', (_name, text, expected) => {
    expect(convertToJSONLinkValue(text)).toEqual(expected);
  });

  // `JSON.parse` creates "__proto__" as an ordinary own key, and copying it by plain assignment
  // would replace the copy's prototype. Under `args`, the whole "constructor" branch goes and just
  // `id` stays.
  it('drops keys that reach a prototype, at every depth, and leaves Object untouched', () => {
    const value = convertToJSONLinkValue(
      '{"page":"Feed","__proto__":{"polluted":true},"args":{"constructor":{"prototype":{"x":1}},"id":3}}',
    );
    expect(value).toEqual({ page: 'Feed', args: { id: 3 } });
    // `toEqual` does not compare prototypes, so the prototype is checked directly; the fresh
    // object on the next line shows that nothing leaked into every object.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(value)).not.toContain('__proto__');
  });
});

describe('the deep-link handler', () => {
  // Without this, a code left by an earlier test could satisfy or spoil the invite-code check.
  beforeEach(() => setInviteCode(''));

  // A text `page` wins over `link`, and a text `link` alone sets `isPushLink`: page "Rank" with
  // link "product" gives page "Rank" and true. Fields of another type count as absent, yet
  // `navigateParam` keeps the record as it came. A bad percent escape empties the whole state,
  // even though readable JSON follows it.
  it.each([
    [
      'an encoded page record',
      encodedJson({ page: 'Feed', inviteCode: 'AB12' }),
      {
        page: 'Feed',
        inviteCode: 'AB12',
        isPushLink: false,
        navigateParam: { page: 'Feed', inviteCode: 'AB12' },
      },
    ],
    [
      'an encoded notification link with Vietnamese text',
      encodedJson({ link: 'video', memId: 5, movId: 9, title: 'Son môi' }),
      {
        page: 'video',
        inviteCode: '',
        isPushLink: true,
        navigateParam: { link: 'video', memId: 5, movId: 9, title: 'Son môi' },
      },
    ],
    [
      'a record with both page and link',
      encodedJson({ page: 'Rank', link: 'product' }),
      { page: 'Rank', inviteCode: '', isPushLink: true, navigateParam: { page: 'Rank', link: 'product' } },
    ],
    [
      'fields of the wrong kind',
      encodedJson({ page: 5, link: { x: 1 }, inviteCode: 7 }),
      {
        page: '',
        inviteCode: '',
        isPushLink: false,
        navigateParam: { page: 5, link: { x: 1 }, inviteCode: 7 },
      },
    ],
    ['a broken percent escape', '%E0%A4%A{"page":"Feed"}', emptyDeepLinkState],
    ['a value that is not JSON', '{oops}', emptyDeepLinkState],
    ['a list', encodedJson([{ page: 'Feed' }]), emptyDeepLinkState],
    ['a prototype-only record', encodeURI('{"__proto__":{"page":"Feed"}}'), emptyDeepLinkState],
  ])('reads %s', (_name, value, expected) => {
    const dispatch = jest.fn();
    const state = handleDeepLinkValue(value, dispatch);
    expect(state).toEqual(expected);
    expect(dispatch).toHaveBeenCalledWith(setDeepLink(state));
    expect(getInviteCode()).toBe(expected.inviteCode);
  });

  // The invite code must survive a failed dispatch, so storing it cannot depend on the store
  // accepting the link.
  it('keeps the invite code and does not throw when the store fails', () => {
    const dispatch = jest.fn(() => {
      throw new Error('store gone');
    });
    expect(() =>
      handleDeepLinkValue(encodedJson({ page: 'Feed', inviteCode: 'Z9' }), dispatch),
    ).not.toThrow();
    expect(getInviteCode()).toBe('Z9');
  });

  it('keeps the pending link in the shared key-value record, where a screen reads it back', () => {
    const state = handleDeepLinkValue(encodedJson({ page: 'Feed' }), jest.fn());
    const action = setDeepLink(state);
    // The action's data is used directly as the `kv` record, which checks that writer and reader
    // agree on the key without building a store.
    expect(selectDeepLink({ kv: action.data as Record<string, unknown> })).toEqual(state);
    expect(selectDeepLink({ kv: {} })).toEqual(emptyDeepLinkState);
  });

  // The check accepts an unknown type because the service's link value may be missing or not text;
  // an escaped closing brace counts as well as a literal one.
  it.each([
    ['a raw record', '{"page":"Feed"}', true],
    ['a URI-encoded record', encodedJson({ page: 'Feed' }), true],
    ['a value with no closing brace', 'page=Feed', false],
    ['a value that is not text', { page: 'Feed' }, false],
    ['nothing', undefined, false],
  ])('tells whether %s carries a record', (_name, value, expected) => {
    expect(isRecordLinkValue(value)).toBe(expected);
  });
});

describe('openedByAFDeeplink', () => {
  // Emptiness decides for text, lists and objects; a number is false even when it is not zero. In
  // the row [['Feed'], true] the value under test is the inner list.
  it.each([
    ['Feed', true],
    ['', false],
    [['Feed'], true],
    [[], false],
    [{ page: 'Feed' }, true],
    [{}, false],
    [null, false],
    [undefined, false],
    [5, false],
  ])('%p → %p', (value, expected) => {
    expect(openedByAFDeeplink(value)).toBe(expected);
  });
});

describe('handleAFDeeplink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const handle = () => ({ navigate: jest.fn(), push: jest.fn() });

  // Tabs are reached with `navigate` and other permitted pages with `push`. Refused requests fall
  // back to Home and lose their parameters, so `confirm: true` is not passed along.
  it.each([
    ['a tab', 'Feed', { categoryIndex: 2 }, ['navigate', 'Feed', { categoryIndex: 2 }]],
    [
      'another page',
      'VideoDetail',
      { item: { memId: 1, movId: 2 } },
      ['push', 'VideoDetail', { item: { memId: 1, movId: 2 } }],
    ],
    ['a page links may not open', 'DeleteAccount', { confirm: true }, ['navigate', 'Home', undefined]],
    ['a notification link name', 'video', { memId: 1 }, ['navigate', 'Home', undefined]],
    ['the empty page', '', {}, ['navigate', 'Home', undefined]],
    [
      'the web viewer with a foreign address',
      'WebViewer',
      { url: 'https://evil.example/x' },
      ['navigate', 'Home', undefined],
    ],
  ])('opens %s', (_name, page, params, [method, route, expectedParams]) => {
    const navigation = handle();
    handleAFDeeplink(page, params, jest.fn(), navigation);
    // Picks the method that must stay unused, so a page that is both pushed and navigated to fails
    // the test.
    const other = method === 'push' ? navigation.navigate : navigation.push;
    expect(navigation[method as 'push' | 'navigate']).toHaveBeenCalledTimes(1);
    const [calledRoute, calledParams] = navigation[method as 'push' | 'navigate'].mock.calls[0] as [
      string,
      unknown,
    ];
    expect(calledRoute).toBe(route);
    // Home must receive no parameters at all. This is checked before the copy below, because
    // spreading undefined would give {} and hide the difference.
    if (expectedParams === undefined) expect(calledParams).toBeUndefined();
    else expect({ ...(calledParams as object) }).toEqual(expectedParams);
    expect(other).not.toHaveBeenCalled();
  });

  it('navigates when the handle has no stack to push on', () => {
    const navigation = { navigate: jest.fn() };
    handleAFDeeplink('VideoDetail', {}, jest.fn(), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoDetail', expect.anything());
  });

  // Both calls schedule a reset, including the one whose navigation throws: none has run at 4999
  // ms and both have at 5000 ms, hence two calls. The navigation error itself still reaches the
  // caller.
  it('clears the page request 5000 ms later, even when navigating failed', () => {
    const setDeepLinkState = jest.fn();
    handleAFDeeplink('Feed', {}, setDeepLinkState, handle());
    const broken = {
      navigate: () => {
        throw new Error('navigator not ready');
      },
    };
    expect(() => handleAFDeeplink('Home', {}, setDeepLinkState, broken)).toThrow('navigator not ready');

    jest.advanceTimersByTime(DEEP_LINK_RESET_DELAY - 1);
    expect(setDeepLinkState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setDeepLinkState).toHaveBeenCalledTimes(2);
    expect(setDeepLinkState).toHaveBeenLastCalledWith(expect.objectContaining({ page: '' }));
  });
});
