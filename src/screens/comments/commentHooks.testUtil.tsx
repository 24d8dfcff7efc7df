import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { achievementDefines } from '../../../server/fixtures/graphqlData';

import { signIn, startStandIn } from '@/data/graphql/standInServer.testUtil';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import { LOAD_AUTH, type AppAction } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { saveActions } from '@/screens/missions/achievementActions';

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * A fresh stand-in (with fresh fixture data) for every test, signed in as Lan Anh (1001). Returns a
 * getter, since the server only exists once `beforeEach` has run.
 */
export function standInPerTest(): () => StandIn {
  let server: StandIn | undefined;
  // Each test makes several round trips to a real server; a busy machine must not time them out.
  jest.setTimeout(15_000);
  beforeAll(() => initI18n('en'));
  beforeEach(async () => {
    server = await startStandIn();
    signIn(1001, 'tok-1001-lan');
  });
  afterEach(async () => {
    await server?.stop();
    setRootStore(null);
  });
  return () => server!;
}

/** The GraphQL operations the server received for one root field, as their variables, oldest first. */
export function sentFor(server: StandIn, field: string): Record<string, unknown>[] {
  return server.app.graphqlLog
    .filter((op) => new RegExp(`\\b${field}\\s*\\(`).test(op.query))
    .map((op) => op.variables);
}

/** Renders a hook inside a real store whose signed-in user is Lan Anh. */
export function renderWithStore<T>(hook: () => T) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch({ type: LOAD_AUTH, data: { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

/** Installs the stand-in's achievement definitions (and any `extra`), as the achievement saga would. */
export function storeAchievementDefinitions(
  store: { dispatch: (action: AppAction) => unknown },
  extra: readonly { id: number; action: string }[] = [],
) {
  const definitions = [...achievementDefines, ...extra];
  saveActions(definitions);
  store.dispatch({ type: 'STORE_ACHIEVEMENTS_ACTIONS', data: definitions });
}

/** Waits until `check` holds, a bit longer than the default for a busy machine. */
export const settle = (check: () => void) => waitFor(check, { timeout: 8000 });

/** Indexes of rows, for short expectations. */
export const idsOf = (rows: readonly { idx: number | string }[]) => rows.map((r) => Number(r.idx));
