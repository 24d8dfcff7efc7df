/** A version part's leading digits as a number; NaN when it has none (or is missing). */
function part(version: string | null | undefined, index: number): number {
  const digits = /^\d+/.exec(String(version ?? '').split('.')[index] ?? '');
  return digits ? parseInt(digits[0], 10) : NaN;
}

/**
 * True when version `a` is strictly newer than `b` by major, minor and patch. A missing or
 * non-numeric part compares as neither greater nor equal, so "2.1.1" against "2.1" is false.
 * Callers pass the required version first and the running one second: true means "update"; a
 * missing version (say, a settings document without one) never asks for an update.
 */
export function checkVersionForUpdate(a: string | null | undefined, b: string | null | undefined): boolean {
  const [aMajor, aMinor, aPatch] = [0, 1, 2].map((i) => part(a, i)) as [number, number, number];
  const [bMajor, bMinor, bPatch] = [0, 1, 2].map((i) => part(b, i)) as [number, number, number];
  if (aMajor > bMajor) return true;
  if (aMajor !== bMajor) return false;
  if (aMinor > bMinor) return true;
  if (aMinor !== bMinor) return false;
  return aPatch > bPatch;
}
