/*
 * Runs the real attribution service, with its deep-link and invite-code modules, against a
 * recording adapter in place of the platform one. Each test calls `load` for a fresh set of
 * modules, starts the service, then inspects the recorder's call log or pushes links through its
 * listener. Service calls are fire-and-forget, so a test must let pending promises finish with
 * `settle` before it reads their results.
 */
import type { RecordingAttribution } from '@/platform/attribution/recordingAttribution';

// Jest lifts this mock above the imports, so the factory has to require the recorder itself. The
// factory runs again after each module reset, which gives every load an empty call log.
jest.mock('@/platform/attribution', () => {
  const { createRecordingAttribution } = jest.requireActual<
    typeof import('@/platform/attribution/recordingAttribution')
  >('@/platform/attribution/recordingAttribution');
  return { attribution: createRecordingAttribution('https://lorvane.test/webapp') };
});

// The service starts once per process, so every test loads a fresh copy of it and its adapter; on a
// busy machine the first of those loads alone can take several seconds.
jest.setTimeout(20_000);

/**
 * The order matters: the reset drops the old `started` flag, and the environment must be replaced
 * before the service is required, or the service would bind to the real `isStaging`. Everything
 * returned comes from the same fresh registry; an invite-code module imported at the top of the
 * file would be a different copy from the one the service writes to.
 */
function load(env: { staging?: boolean } = {}) {
  jest.resetModules();
  const environment =
    jest.requireActual<typeof import('@/foundation/environment')>('@/foundation/environment');
  jest.doMock('@/foundation/environment', () => ({ ...environment, isStaging: () => env.staging ?? true }));
  const service = jest.requireActual<typeof import('./attributionService')>('./attributionService');
  const preview = jest.requireActual<typeof import('./sharePreview')>('./sharePreview');
  const invite = jest.requireActual<typeof import('./inviteCode')>('./inviteCode');
  const { Config } = jest.requireActual<typeof import('@/foundation/config')>('@/foundation/config');
  const recorder = jest.requireMock<{ attribution: RecordingAttribution }>(
    '@/platform/attribution',
  ).attribution;
  return { ...service, ...preview, ...invite, Config, recorder };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which covers the short
 * promise chains the service starts but never returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('attributionService.initialize', () => {
  it.each([
    [true, 'staging_12345'],
    [false, 'production_12345'],
  ])('starts the service once with the build kind in the customer id (staging %p)', async (staging, id) => {
    const { attributionService, recorder, Config } = load({ staging });
    attributionService.initialize(12345, jest.fn());
    await settle();
    // The exact list also pins the order: the customer id is set before the start call. No
    // uninstall token appears because the default token source resolves null. The deep-link
    // subscription is not logged as a call, so the listener count checks it separately.
    expect(recorder.calls()).toEqual([
      { call: 'setCustomerUserId', id },
      {
        call: 'start',
        options: {
          devKey: Config.APPSFLYER_DEV_KEY,
          appId: Config.APPSFLYER_APP_ID,
          isDebug: staging,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
      { call: 'setAppInviteOneLinkID', id: Config.APPSFLYER_ONELINK_ID },
    ]);
    expect(recorder.listenerCount()).toBe(1);
  });

  it('changes nothing on a second call, even for another user', async () => {
    const { attributionService, recorder } = load();
    attributionService.initialize(1, jest.fn());
    await settle();
    // Copied so that later calls cannot change the snapshot if the recorder hands out its live
    // list.
    const before = [...recorder.calls()];
    attributionService.initialize(2, jest.fn());
    await settle();
    expect(recorder.calls()).toEqual(before);
    expect(recorder.listenerCount()).toBe(1);
  });

  it('hands a non-empty push token over for uninstall measuring, and ignores a missing or failing one', async () => {
    const withToken = load();
    withToken.setPushTokenSource(() => Promise.resolve('fcm-token'));
    withToken.attributionService.initialize(1, jest.fn());
    await settle();
    expect(withToken.recorder.calls()).toContainEqual({
      call: 'updateServerUninstallToken',
      token: 'fcm-token',
    });

    // The empty text fails the service's `if (token)` test, while the rejection is swallowed
    // around the whole step. Each source needs its own load because a started service ignores a
    // second `initialize`.
    for (const source of [() => Promise.resolve(''), () => Promise.reject(new Error('no push'))]) {
      const other = load();
      other.setPushTokenSource(source);
      expect(() => other.attributionService.initialize(1, jest.fn())).not.toThrow();
      await settle();
      expect(other.recorder.calls().map((c) => c.call)).not.toContain('updateServerUninstallToken');
    }
  });

  it('survives a service whose every call fails', async () => {
    const { attributionService, recorder } = load();
    const fail = () => Promise.reject(new Error('sdk'));
    // Rejections and synchronous throws are mixed on purpose. The async wrapper in the service
    // turns a throw from `start` into a rejection, but `onDeepLink` is called directly and relies
    // on its own try/catch.
    jest.spyOn(recorder, 'setCustomerUserId').mockImplementation(fail);
    jest.spyOn(recorder, 'start').mockImplementation(() => {
      throw new Error('sdk');
    });
    jest.spyOn(recorder, 'setAppInviteOneLinkID').mockImplementation(fail);
    jest.spyOn(recorder, 'onDeepLink').mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => attributionService.initialize(1, jest.fn())).not.toThrow();
    await settle();
  });
});

describe('deep links from the service', () => {
  it('ignores a value without a record and a link without a value', () => {
    const { attributionService, recorder } = load();
    const dispatch = jest.fn();
    attributionService.initialize(1, dispatch);
    // The listener is registered synchronously inside `initialize`, so links can be delivered
    // without settling first.
    recorder.deliverDeepLink({ deep_link_value: 'page=Feed' });
    recorder.deliverDeepLink({ campaign: 'x' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('turns a record it cannot read into the empty link', () => {
    const { attributionService, recorder, getInviteCode } = load();
    const dispatch = jest.fn();
    attributionService.initialize(1, dispatch);
    // The braces are enough to pass the record check, so the value reaches the parser and fails
    // there. The store is therefore still told, with an empty page, unlike the values above that
    // dispatch nothing.
    recorder.deliverDeepLink({ deep_link_value: '{broken}' });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_KV',
      data: { deepLink: { page: '', navigateParam: {}, inviteCode: '', isPushLink: false } },
    });
    expect(getInviteCode()).toBe('');
  });

  it('never lets a failing store reach the service', () => {
    const { attributionService, recorder } = load();
    attributionService.initialize(1, () => {
      throw new Error('store');
    });
    expect(() => recorder.deliverDeepLink({ deep_link_value: '{"page":"Feed"}' })).not.toThrow();
  });

  it("opens the app's own invite link: the generated link's value comes back as the preview's link", async () => {
    const { attributionService, recorder, generateUri, previewFactories, getInviteCode } = load();
    const dispatch = jest.fn();
    attributionService.initialize(1, dispatch);
    const link = await generateUri(previewFactories.cosmetics(7, 1203, 'i', 'Kem'));
    // `URLSearchParams` undoes one level of percent-encoding, so what is delivered is the
    // parameter's value rather than its escaped form in the address.
    const value = new URLSearchParams(link.split('?')[1]).get('deep_link_value');
    recorder.deliverDeepLink({ deep_link_value: value });
    // The record names its target under `link`, not `page`. That is why the page becomes "product"
    // and `isPushLink` is true, with shop 7 and goods 1203 carried through from the factory call.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_KV',
      data: {
        deepLink: {
          page: 'product',
          navigateParam: { link: 'product', shopId: 7, goodsNo: 1203 },
          inviteCode: '',
          isPushLink: true,
        },
      },
    });
    recorder.deliverDeepLink({ deep_link_value: '{[page]-[Feed],[inviteCode]-[AB12]}' });
    expect(getInviteCode()).toBe('AB12');
  });
});

describe('attributionService.logEvent', () => {
  it('sends the event under "af_" and never fails its caller', async () => {
    const { attributionService, recorder } = load();
    attributionService.logEvent('share', { channel: 'zalo' });
    // The spy replaces the recording method for one call, so the failed event leaves no entry and
    // the log holds just the first. Neither event needs `initialize` to have run.
    jest.spyOn(recorder, 'logEvent').mockRejectedValueOnce(new Error('sdk'));
    expect(() => attributionService.logEvent('share')).not.toThrow();
    await settle();
    expect(recorder.calls()).toEqual([{ call: 'logEvent', name: 'af_share', values: { channel: 'zalo' } }]);
  });
});
