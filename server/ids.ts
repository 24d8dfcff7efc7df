/**
 * The one reading of an id (a user, post, comment, product, event, …) that a request names. An id is
 * a whole number, or the plain decimal text of one ("1003"); every other spelling (" 1003 ",
 * "1003.0", "0x3EB", "1003e0", "01003", [1003]) names no id. One id thus has one spelling, so no
 * look-alike of another user's id passes a check that compares ids.
 */

const plainDecimal = /^(0|[1-9]\d*)$/;

/** The id `value` names, or undefined when it is no id. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !plainDecimal.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether `value` names user `userId`. */
export const namesUser = (value: unknown, userId: number) => idOf(value) === userId;
