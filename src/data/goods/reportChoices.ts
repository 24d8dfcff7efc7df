import { type GlobalStringKey, translate } from '@/foundation/locale';

const reportChoiceKeys: readonly GlobalStringKey[] = [
  'cancel',
  'actionOpt01',
  'actionOpt02',
  'actionOpt03',
  'actionOpt04',
  'actsheetOther',
];

/** The report choices for a product, in the current language; 0 cancels, 5 opens the inquiry form. */
export const actionOpt = (): string[] => reportChoiceKeys.map((key) => translate(key));
