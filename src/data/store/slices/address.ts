/*
 * Keeps the address record, which changes only on LOAD_ADDRESS, when the payload is merged into
 * what is held.
 */
import { LOAD_ADDRESS, type AppAction } from '@/foundation/actionTypes';

import { mergeRecord, type Rec } from './sliceRules';

export type AddressState = Rec;

export function addressReducer(state: AddressState = {}, action: AppAction): AddressState {
  return action.type === LOAD_ADDRESS ? mergeRecord(state, action.data) : state;
}
