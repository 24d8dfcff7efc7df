/*
 * Checks the one-time preload of the signed-in code against mocked loaders, so no real screen code
 * is pulled in.
 */
import { loadGraphql } from '@/data/graphql/graphqlLoader';

import { MainNavigator } from './navigation/AppNavigator';
import { homeTabScreen } from './navigation/screenTable';
import { preloadSignedInCode } from './signedInCode';

jest.mock('./navigation/AppNavigator', () => ({ MainNavigator: { preload: jest.fn() } }));
jest.mock('./navigation/screenTable', () => ({ homeTabScreen: { preload: jest.fn() } }));
jest.mock('@/data/graphql/graphqlLoader', () => ({ loadGraphql: jest.fn() }));

describe('preloadSignedInCode', () => {
  it("loads the Main stack's and Home's code once, leaves GraphQL to its first call, and survives a failed load", async () => {
    jest.mocked(MainNavigator.preload).mockRejectedValue(new Error('offline'));
    jest.mocked(homeTabScreen.preload).mockResolvedValue(undefined);

    preloadSignedInCode();
    // The second call returns at the module's `started` flag, so each loader still counts one
    // call. Nothing here resets that flag: another test in this file would find the preload
    // already started.
    preloadSignedInCode();
    // A rejected load must not surface as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));

    expect(MainNavigator.preload).toHaveBeenCalledTimes(1);
    expect(homeTabScreen.preload).toHaveBeenCalledTimes(1);
    expect(loadGraphql).not.toHaveBeenCalled();
  });
});
