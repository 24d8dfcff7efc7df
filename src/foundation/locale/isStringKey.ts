import type { StringKey } from './stringKeys';
import { enStartStrings } from './strings';
import { enStrings, enTutorialStrings } from './strings/en/enScreenTables';

const TUTORIAL = 'tutorial:';
const holds = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether the string tables hold `key` (a tutorial key with its "tutorial:" namespace). */
export function isStringKey(key: string): key is StringKey {
  return key.startsWith(TUTORIAL)
    ? holds(enTutorialStrings, key.slice(TUTORIAL.length))
    : holds(enStartStrings, key) || holds(enStrings, key);
}
