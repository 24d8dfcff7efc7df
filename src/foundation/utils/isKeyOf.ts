/**
 * Whether `key` names one of `table`'s own entries, so that `table[key]` is one of them. Reads a
 * lookup with a key that comes as plain text (a server code, a stored name) without a cast.
 */
export const isKeyOf = <T extends object>(table: T, key: PropertyKey): key is keyof T =>
  Object.prototype.hasOwnProperty.call(table, key);
