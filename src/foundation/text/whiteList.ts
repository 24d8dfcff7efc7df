/**
 * The user ids that get the partner badge beside their names, as creators do: the service's own
 * partner accounts. Kept apart from the rest of the tutorial data so that the screens drawing the
 * badge don't carry the tutorial's tables.
 */
export const whiteList: readonly number[] = Object.freeze([1003]);

/** True when the id, read as a number, is on the white list; a text of digits counts like the number. */
export function isWhiteListUser(userId: unknown): boolean {
  const id = typeof userId === 'number' || typeof userId === 'string' ? Number(userId) : NaN;
  return whiteList.includes(id);
}
