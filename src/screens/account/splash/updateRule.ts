import type { PositionalRow } from '@/data/api';
import { checkVersionForUpdate } from '@/foundation/utils';

/** What the update dialog shows: the store address, the server's message, and whether it may be skipped. */
export interface UpdateOffer {
  mode: 'force' | 'free';
  uri: string;
  message: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The update the version check's columns ask of an app at `version`: forced below `C00` (store link
 * `C01`, message `C03`), offered below `C10` (`C11`, `C13`), else none. A forced update wins.
 */
export function updateFor(columns: PositionalRow, version: string): UpdateOffer | null {
  if (checkVersionForUpdate(text(columns.C00), version))
    return { mode: 'force', uri: text(columns.C01), message: text(columns.C03) };
  if (checkVersionForUpdate(text(columns.C10), version))
    return { mode: 'free', uri: text(columns.C11), message: text(columns.C13) };
  return null;
}
