import { applyMissionAll, loadMissions, loadMissionsLight } from '@/data/api/endpoints/events';

import type { MissionActionResult, MissionLoad } from './missionRecords';

// The mission loads start with the store, before the sign-in screen; their decoders come with the
// first answer, so the code that arrives before that screen stays small.
const records = () => import('./missionRecords');

/** The user's missions, their history and the mission document. */
export function loadMissionState(userId: number): Promise<MissionLoad> {
  return Promise.all([loadMissions(userId), records()]).then(([answer, read]) =>
    read.decodeMissionLoad(answer),
  );
}

/** The user's missions and history only. */
export function loadMissionStateLight(userId: number): Promise<MissionLoad> {
  return Promise.all([loadMissionsLight(userId), records()]).then(([answer, read]) =>
    read.decodeMissionLoad(answer),
  );
}

/** Reports action ids to the mission service; resolves with what each mission made of them. */
export function reportMissionActions(userId: number, actionIds: number[]): Promise<MissionActionResult[]> {
  return Promise.all([applyMissionAll(userId, actionIds), records()]).then(([answer, read]) =>
    read.decodeMissionActions(answer),
  );
}
