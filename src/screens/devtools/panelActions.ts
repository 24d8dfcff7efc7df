import { logEvent, remoteConfigFetchAndActivate, remoteConfigGetAll } from '@/data/analytics';
import { devProbes } from '@/data/resources/devProbes';
import { fetchRemoteConfig } from '@/data/remoteConfig';
import { saveMissionHomeResult, saveMissionResult } from '@/data/store/actionCreators';
import { dispatchStore } from '@/data/store/rootStoreRef';
import type { RootState } from '@/data/store/types';
import { navigate } from '@/foundation/navigation/navigationService';
import { clearAllData, logStoredData } from '@/foundation/storage/deviceStorage';

/** One action of the panel's row: given the mounting screen's navigation and the whole store state. */
export type PanelAction = (navigation: unknown, state: RootState) => unknown;

/**
 * Visits every member of a record, so a debugger stopped here sees each of them; nothing is printed,
 * since the records hold the user's data.
 */
export function walkRecord(record: unknown): void {
  if (!record || typeof record !== 'object') return;
  for (const [key, value] of Object.entries(record)) void [key, value];
}

// Server answers are dropped: these only set requests going, to be read in the network log.
const dropped = (call: () => Promise<unknown>) => void call().catch(() => undefined);

/** The row's actions by label, in the order the row shows them. */
export const panelActions: readonly (readonly [string, PanelAction])[] = [
  ['Redux', (_navigation, state) => walkRecord(state)],
  ['Persist', () => dispatchStore({ type: 'STORE_STATUS', data: { from: 'dev' } })],
  ['AS', () => void logStoredData()],
  // Device storage only: the store in memory keeps what it holds until the next start.
  ['AsClear', () => void clearAllData()],
  ['RC', () => fetchRemoteConfig()],
  ['Nav', () => navigate('Search')],
  ['Log', () => logEvent('TEST_Amplitude_log', { dev: 'staging' })],
  ['Comment', () => dropped(devProbes.classComments)],
  ['Achievements', () => dropped(devProbes.achievements)],
  [
    'MissionResult',
    () => {
      dispatchStore(saveMissionResult('day'));
      dispatchStore(saveMissionHomeResult('done'));
    },
  ],
  // Activates what was fetched without copying it into the store: only RC and the app's own
  // refreshes do that.
  [
    'ABTest',
    () =>
      dropped(async () => {
        await remoteConfigFetchAndActivate();
        walkRecord(remoteConfigGetAll());
      }),
  ],
];
