/*
 * Loads the real store module in an isolated registry and shows that an action sent through the
 * module reference reaches the exported store. A separate case runs `appSelect` in a bare saga
 * against a hand-made state.
 */
import { runSaga } from 'redux-saga';

import { SAVE_OPTIONS } from '@/foundation/actionTypes';

import { appSelect } from './appSelect';
import type { RootState } from './types';

describe('the app store instance', () => {
  // The real instance waits up to 5 s for its stored record; fake timers keep that from holding Jest.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is made once on load and published for code outside screens', () => {
    // The isolated registry makes both modules load afresh and share one `rootStoreRef`, so
    // loading `appStore` is what publishes the store that `dispatchStore` then uses.
    jest.isolateModules(() => {
      const { default: appStore, persistor } = jest.requireActual<typeof import('./appStore')>('./appStore');
      const { dispatchStore, getRootStoreState } =
        jest.requireActual<typeof import('./rootStoreRef')>('./rootStoreRef');
      expect(persistor.getState()).toHaveProperty('bootstrapped');
      dispatchStore({ type: SAVE_OPTIONS, data: { write: 1 } });
      expect(appStore.getState().options).toEqual({ write: 1 });
      expect(getRootStoreState()).toBe(appStore.getState());
    });
  });
});

it('appSelect reads the typed state inside a saga', async () => {
  const state = { persistContent: { notification: { timestamp: 42 } } } as unknown as RootState;
  const task = runSaga({ getState: () => state }, function* () {
    // The generator needs `yield*`: the select effect passes out to the runner, and the value it
    // finds, 42, comes back typed.
    return yield* appSelect((s) => s.persistContent.notification.timestamp ?? 0);
  });
  await expect(task.toPromise()).resolves.toBe(42);
});
