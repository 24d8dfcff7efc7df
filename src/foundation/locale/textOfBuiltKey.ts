import { i18n } from './i18n';
import type { StringKey } from './stringKeys';

/**
 * The text, in the language in force, of a key built at run time from a code (a server's, a
 * record's, a script's), with `values` put in for its `{{name}}` placeholders. It is looked up as
 * written even when the tables lack it, so such a key reads as any missing key does (the key
 * itself, without its namespace): the type check has no say over a key made at run time, and this
 * is the one place that says so. Keys written out in the code go to `t` directly, where it does.
 */
export function textOfBuiltKey(key: string, values?: Record<string, unknown>): string {
  const built = key as StringKey;
  return values ? i18n.t(built, { replace: values }) : i18n.t(built);
}
