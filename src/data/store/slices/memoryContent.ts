import type { AppAction } from '@/foundation/actionTypes';

/** Content the home top-down banner announces, such as a sticker just earned. */
export interface TopDownEntry {
  contentType?: string;
  contentId?: number | string;
  [member: string]: unknown;
}

export interface MemoryContentState {
  /** Never changed: kept for the record's shape. */
  home: Record<string, unknown>;
  /** Entries the home top-down banner is still to show. */
  topDown: TopDownEntry[];
}

export const initialMemoryContent: MemoryContentState = { home: {}, topDown: [] };

/** Two notices with the same members of the same values (a notice's members are plain values). */
function sameNotice(a: TopDownEntry, b: TopDownEntry): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export function memoryContentReducer(
  state: MemoryContentState = initialMemoryContent,
  action: AppAction,
): MemoryContentState {
  switch (action.type) {
    case 'ADD_TOPDOWN': {
      const entry = action.data;
      // A notice already waiting is not queued twice, however the record was made.
      if (entry === undefined || state.topDown.some((queued) => sameNotice(queued, entry))) return state;
      return { ...state, topDown: [...state.topDown, entry] };
    }
    case 'REMOVE_TOPDOWN':
      return { ...state, topDown: [] };
    default:
      return state;
  }
}
