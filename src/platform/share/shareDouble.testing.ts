import type { ShareAdapter } from './types';

export interface ShareDoubleOptions {
  facebookInstalled?: boolean;
  messengerInstalled?: boolean;
  /** Makes the Zalo send fail, as it does without the app. */
  zaloFails?: boolean;
}

/** Share channels for tests: every call is kept in `calls`, in order, as [channel.method, argument]. */
export function createShareDouble(options: ShareDoubleOptions = {}) {
  const calls: [string, unknown][] = [];
  const record = (name: string, argument: unknown) => {
    calls.push([name, argument]);
    return Promise.resolve();
  };
  const dialog = (name: string, installed: () => boolean) => ({
    canShow: (content: unknown): Promise<boolean> => record(`${name}.canShow`, content).then(installed),
    show: (content: unknown) => record(`${name}.show`, content),
  });
  const settings: Required<ShareDoubleOptions> = {
    facebookInstalled: true,
    messengerInstalled: true,
    zaloFails: false,
    ...options,
  };
  const double = {
    /** Change these to act out a device without an app. */
    options: settings,
    calls,
    facebook: dialog('facebook', () => settings.facebookInstalled),
    messenger: dialog('messenger', () => settings.messengerInstalled),
    zalo: {
      shareMessage: (message: unknown): Promise<void> =>
        record('zalo.shareMessage', message).then(() => {
          if (settings.zaloFails) throw new Error('Zalo is not installed');
        }),
    },
    kakao: { shareFeed: (request: unknown) => record('kakao.shareFeed', request) },
    system: { share: (request: unknown) => record('system.share', request) },
  } satisfies ShareAdapter & Record<string, unknown>;
  return double;
}

export type ShareDouble = ReturnType<typeof createShareDouble>;

/**
 * The factory for `jest.mock('@/platform/share', …)`: the adapter module with one fresh double,
 * which `mockedShare()` then hands the test.
 */
export function shareModuleDouble(): { share: ShareDouble } {
  return { share: createShareDouble() };
}

/** The double in this test file's mocked share module. */
export function mockedShare(): ShareDouble {
  return jest.requireMock<{ share: ShareDouble }>('@/platform/share').share;
}
