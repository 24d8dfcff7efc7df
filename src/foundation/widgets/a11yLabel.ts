import i18next from 'i18next';

import type { GlobalStringKey } from '@/foundation/locale';

import type { UntabledLabelKey } from './a11yLabelKeys';

/** A key of an accessibility label: one of the string tables', or one still waiting for its entry. */
export type A11yLabelKey = GlobalStringKey | UntabledLabelKey;

/** An accessibility label from the string tables, with an English wording until one is added there. */
export function a11yLabel(key: A11yLabelKey, fallback: string): string {
  const text = i18next.isInitialized ? i18next.t(key, { defaultValue: fallback }) : fallback;
  return typeof text === 'string' && text !== '' ? text : fallback;
}
