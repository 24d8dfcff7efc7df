/** Where a stored scroll request sends the home list. */
export type ScrollTarget = { kind: 'offset'; offset: number } | { kind: 'anchor'; name: string };

/** True for the values that ask for nothing: missing, null, false, the empty text and the number 0. */
export function isUnsetScrollValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '' || value === 0;
}

/**
 * Reads the home slice's `scrollTo`: a value whose leading decimal digits give a number above 0 is
 * an offset ("250", 250, "120px"); any other set value names an anchor ("#cate"; also "0" as text,
 * which names none). Unset values give null.
 */
export function scrollTargetOf(value: unknown): ScrollTarget | null {
  if (isUnsetScrollValue(value)) return null;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0)
    return { kind: 'offset', offset: value };
  const name =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : '';
  const digits = typeof value === 'string' ? /^\s*(\d+)/.exec(value)?.[1] : undefined;
  const offset = digits === undefined ? 0 : Number.parseInt(digits, 10);
  return offset > 0 ? { kind: 'offset', offset } : { kind: 'anchor', name };
}
