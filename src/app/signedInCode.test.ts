import { loadGraphql } from '@/data/graphql/graphqlLoader';

import { fetchMainNavigatorCode, MainNavigator } from './navigation/AppNavigator';
import { fetchHomeTabCode, homeTabScreen } from './navigation/screenTable';
import { preloadSignedInCode } from './signedInCode';

jest.mock('./navigation/AppNavigator', () => ({
  MainNavigator: { preload: jest.fn() },
  fetchMainNavigatorCode: jest.fn(),
}));
jest.mock('./navigation/screenTable', () => ({
  homeTabScreen: { preload: jest.fn() },
  fetchHomeTabCode: jest.fn(),
}));
jest.mock('@/data/graphql/graphqlLoader', () => ({ loadGraphql: jest.fn() }));

describe('preloadSignedInCode', () => {
  it("loads the Main stack's and Home's code once, leaves GraphQL to its first call, and survives a failed load", async () => {
    jest.mocked(MainNavigator.preload).mockRejectedValue(new Error('offline'));
    jest.mocked(homeTabScreen.preload).mockResolvedValue(undefined);

    preloadSignedInCode();
    preloadSignedInCode();
    // A rejected load must not surface as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));

    expect(MainNavigator.preload).toHaveBeenCalledTimes(1);
    expect(homeTabScreen.preload).toHaveBeenCalledTimes(1);
    // Their files are asked for in the same wave, not after the screen texts.
    expect(fetchMainNavigatorCode).toHaveBeenCalledTimes(1);
    expect(fetchHomeTabCode).toHaveBeenCalledTimes(1);
    expect(loadGraphql).not.toHaveBeenCalled();
  });
});
