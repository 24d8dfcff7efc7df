import { waitFor } from '@testing-library/react-native';

import { achievementDefines } from '../../../server/fixtures/graphqlData';

import { renderScreenHook } from '@/app/testing/renderScreen.testing';
import type { AppAction } from '@/foundation/actionTypes';
import { saveActions } from '@/data/missions/achievementActions';

/** Lan Anh (1001), the comment tests' signed-in user, as the store's `auth` holds her. */
export const lanAnh = { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' };

/** Renders a hook inside a real store whose signed-in user is Lan Anh. */
export function renderWithStore<T>(hook: () => T) {
  return renderScreenHook(hook, { auth: lanAnh });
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
