/*
 * Checks which analytics sinks receive an event or error report, and under what name and fields.
 * The calls go through the real logging code into the web platform module, whose recorder keeps
 * what each sink was given, and the assertions read that recorder back. Build environment, push id
 * and signed-in user are module-level state, so a test sets what it depends on before it logs. The
 * last group drives `analyticsService` directly and compares the whole sequence of sink calls.
 */
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { analytics, analyticsRecorder, type ProductAnalyticsSink } from '@/platform/analytics';

import { analyticsService } from './analyticsService';
import type { EventName } from './analyticsEvents';
import { logError, logErrorString, logEvent, logNamedEvent, setPushSts } from './eventLogging';

// Jest lifts this call above the imports, so the test and the modules it loads share one web
// implementation and one recorder.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a rejected sink call has
 * been dealt with by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The result follows the order product, firebase, facebook, whatever order the events were sent
 * in, so expected lists must use it too.
 */
const sinksOf = (name: string) =>
  (['product', 'firebase', 'facebook'] as const).filter((sink) =>
    analyticsRecorder.events(sink).some(([n]) => n === name || n === `ERROR: ${name}`),
  );

// The signed-in user is not reset here; tests that check the id's value call `setUserLoginContext`
// first.
beforeEach(() => {
  analyticsRecorder.clear();
  Config.ENV = '';
  setPushSts('');
  jest.restoreAllMocks();
});

describe('logEvent', () => {
  // Two independent rules meet in these rows: the product sink needs ENV 'production', and
  // Firebase doesn't get `first_open`, a name it reserves for its own event. With 'staging' and
  // `first_open` both apply, leaving Facebook.
  it.each<[string, EventName, string[]]>([
    ['production', 'show_home', ['product', 'firebase', 'facebook']],
    ['production', 'first_open', ['product', 'facebook']],
    ['', 'show_home', ['firebase', 'facebook']],
    ['staging', 'first_open', ['facebook']],
  ])('in a build with ENV %j sends %s to %j', (env, name, sinks) => {
    Config.ENV = env;
    logEvent(name);
    expect(sinksOf(name)).toEqual(sinks);
  });

  it('sends user_id first, then the caller fields, then the module push_id last', () => {
    Config.ENV = 'production';
    setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
    setPushSts('push-77');
    logEvent('click_theme', { push_id: 'caller', theme: 'Tết', user_id: '7' });
    logEvent('show_rank');
    for (const sink of ['product', 'firebase', 'facebook'] as const) {
      // Dropping 'auth', the sign-in event, leaves the two events logged above at positions 0 and
      // 1.
      const [themeEvent, rankEvent] = analyticsRecorder.events(sink).filter(([n]) => n !== 'auth');
      // Compared as entries because `toEqual` on objects ignores key order, which is what this
      // test is about.
      expect(Object.entries(themeEvent![1])).toEqual([
        ['user_id', '7'],
        ['theme', 'Tết'],
        ['push_id', 'push-77'],
      ]);
      expect(rankEvent![1]).toEqual({ user_id: 1001, push_id: 'push-77' });
    }
  });

  it('takes only the names of the list, and for events with fixed fields only those fields', () => {
    // The type check is what this tests; at run time the events go out as any other.
    // @ts-expect-error a misspelt name
    logEvent('click_hom_search');
    // @ts-expect-error a misspelt field
    logEvent('click_banner', { banner_ld: 1 });
    // ENV is empty here, so the product sink would have nothing to read.
    expect(analyticsRecorder.events('firebase').map(([n]) => n)).toEqual([
      'click_hom_search',
      'click_banner',
    ]);
  });

  it('gives every event of the list its own fields, and none to an event that has none', () => {
    // As above, the refused lines are what this tests; at run time the fields go out as given.
    // @ts-expect-error the home screen's event carries no fields of its own
    logEvent('show_home', { screen: 'Home' });
    // @ts-expect-error nor does the wish event send the product under this name
    logEvent('wish_cosmetics', { goods: '10004' });
    logEvent('wish_cosmetics', { user_id: 7, goods_id: '1000498930', place: 'search' });
    expect(analyticsRecorder.events('firebase').map(([n, fields]) => [n, Object.keys(fields)])).toEqual([
      ['show_home', ['user_id', 'screen', 'push_id']],
      ['wish_cosmetics', ['user_id', 'goods', 'push_id']],
      ['wish_cosmetics', ['user_id', 'goods_id', 'place', 'push_id']],
    ]);
  });

  it('cleans a name Firebase would refuse, for Firebase only', () => {
    // Names of the app's own list are clean; the web pages' may not be.
    logNamedEvent('click home/search (v2)');
    logNamedEvent('3d_face_match');
    logNamedEvent(`very_long_event_name_${'x'.repeat(40)}`);
    // Each space, slash or bracket becomes one underscore, a leading digit gets `e_` in front, and
    // the third name, 21 + 40 = 61 characters long, is cut to 40.
    expect(analyticsRecorder.events('firebase').map(([n]) => n)).toEqual([
      'click_home_search__v2_',
      'e_3d_face_match',
      'very_long_event_name_xxxxxxxxxxxxxxxxxxx',
    ]);
    expect(analyticsRecorder.events('facebook').map(([n]) => n)[0]).toBe('click home/search (v2)');
  });

  it('never fails its caller and still reaches the other sinks when one throws or rejects', async () => {
    Config.ENV = 'production';
    // A throw and a rejection are different failures: the first needs `try`, the second a `catch`
    // on the promise.
    jest.spyOn(analytics.firebase, 'logEvent').mockImplementation(() => {
      throw new Error('not initialised');
    });
    jest.spyOn(analytics.product as ProductAnalyticsSink, 'logEvent').mockRejectedValue(new Error('offline'));
    expect(() => logEvent('show_video', { movId: 'vup:1' })).not.toThrow();
    expect(() => logError('load_failed')).not.toThrow();
    expect(() => logErrorString('load_failed', 'timeout')).not.toThrow();
    await flush();
    // The two mocked methods no longer write to the recorder, so only Facebook's event can show
    // up.
    expect(sinksOf('show_video')).toEqual(['facebook']);
  });
});

describe('error reports', () => {
  it('logErrorString: Firebase gets the name with message and user_id, the product service "ERROR: " in every build', () => {
    setUserLoginContext(1002, 'tok-1002-minji', { regDate: '2023-11-05' });
    logErrorString('upload_review');
    expect(analyticsRecorder.events('firebase')).toEqual([
      ['upload_review', { message: ' ', user_id: 1002 }],
    ]);
    // Reaches the product sink although ENV is empty, unlike `logEvent`. The message left out
    // becomes a single space.
    expect(analyticsRecorder.events('product')).toContainEqual(['ERROR: upload_review', { message: ' ' }]);
    expect(analyticsRecorder.events('facebook')).toEqual([]);
  });

  // A string is used as the event name, an `Error` gives its `name` and `message`, and another
  // value such as 404 becomes `unknown_error` with its text.
  it.each([
    ['a name', 'comment_failed', 'comment_failed', { error: true, user_id: 1002, board: '161' }],
    ['a caught failure', new TypeError('x is undefined'), 'TypeError', { message: 'x is undefined' }],
    ['anything else', 404, 'unknown_error', { message: '404' }],
  ])('logError with %s goes to Firebase only', (_what, name, eventName, fields) => {
    setUserLoginContext(1002, 'tok-1002-minji', { regDate: '2023-11-05' });
    logError(name, { board: '161' });
    const events = analyticsRecorder.events('firebase');
    expect(events).toEqual([[eventName, expect.objectContaining(fields)]]);
    expect(analyticsRecorder.events('facebook')).toEqual([]);
    expect(analyticsRecorder.events('product').filter(([n]) => n !== 'auth')).toEqual([]);
  });
});

describe('analyticsService', () => {
  it('sends "auth" and "logout" to the product service in a staging build, and renews the device id', async () => {
    await analyticsService.setUser(1003);
    await analyticsService.logout(1003);
    // The order matters: 'logout' is logged while the user is still set, and only then are the
    // user and device id replaced.
    expect(analyticsRecorder.calls()).toEqual([
      { sink: 'product', call: 'setUserId', userId: '1003' },
      { sink: 'product', call: 'logEvent', name: 'auth', fields: { userId: 1003 } },
      { sink: 'product', call: 'logEvent', name: 'logout', fields: { userId: 1003 } },
      { sink: 'product', call: 'setUserId', userId: null },
      { sink: 'product', call: 'regenerateDeviceId' },
    ]);
  });

  it('starts with the build key and lets the sign-in properties win in later profiles', async () => {
    Config.ANALYTICS_API_KEY = '0123456789abcdef0123456789abcdef';
    await analyticsService.init();
    await analyticsService.setUserProfileAttachObject({ joinedData: '20240312', Language: 'VIET' });
    // 'ENG' is spread first and the kept 'VIET' over it, so 'VIET' is sent; `gender` has no rival
    // and passes through.
    await analyticsService.setUserProfile({ gender: 'F', Language: 'ENG' });
    expect(analyticsRecorder.calls()).toEqual([
      { sink: 'product', call: 'init', apiKey: '0123456789abcdef0123456789abcdef' },
      {
        sink: 'product',
        call: 'setUserProperties',
        properties: { joinedData: '20240312', Language: 'VIET' },
      },
      {
        sink: 'product',
        call: 'setUserProperties',
        properties: { gender: 'F', Language: 'VIET', joinedData: '20240312' },
      },
    ]);
  });
});
