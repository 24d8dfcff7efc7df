import { UPDATE_PROFILE, type AppAction } from '@/foundation/actionTypes';

/**
 * Time stamp (ms) of the latest profile-picture change; picture addresses carry it so a changed
 * picture is fetched anew. Starts at the moment the store is created.
 */
export type ProfileState = number;

export function profileReducer(state: ProfileState | undefined, action: AppAction): ProfileState {
  const current = state ?? Date.now();
  return action.type === UPDATE_PROFILE ? action.data : current;
}
