import { type GlobalStringKey, translate } from '@/foundation/locale';

/**
 * The report choices for a video, looked up in the current language at each call: 0 cancels, 1 to 4
 * are sent at once, 5 opens the inquiry form.
 */
const reportChoiceKeys: readonly GlobalStringKey[] = [
  'cancel',
  'actionOpt1',
  'actionOpt2',
  'actionOpt3',
  'actionOpt4',
  'actsheetOther',
];

export const actionOpt = (): string[] => reportChoiceKeys.map((key) => translate(key));

/** The choice that opens the inquiry form instead of sending. */
export const OTHER_CHOICE = 5;
