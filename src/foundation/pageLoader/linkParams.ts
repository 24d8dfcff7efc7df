/** A link's parameters: `type` picks the deep-link handler. Read from an address, every value is a text. */
export type LinkParams = Record<string, unknown>;

/** Keys that would reach an object's prototype if some later code copied them carelessly. */
const unsafeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isSafeKey(key: string): boolean {
  return !unsafeKeys.has(key);
}

/** A record with no prototype, holding only the safe keys of `source`. */
export function safeRecord(source: unknown): Record<string, unknown> | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const record = Object.create(null) as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (isSafeKey(key)) record[key] = value;
  }
  return record;
}
