/** One entry of a birth year picker: the year as its label and as its value. */
export interface BirthYearItem {
  label: string;
  value: number;
}

/**
 * The birth years a user may pick: from 14 years before `now`'s year down to 59 years before it,
 * newest first (46 years).
 */
export function birthYearItems(now: Date = new Date()): BirthYearItem[] {
  const year = now.getFullYear();
  return Array.from({ length: 46 }, (_, i) => {
    const value = year - 14 - i;
    return { label: String(value), value };
  });
}

/** The same list under the name the profile's tag editor knows it by. */
export const birthYearOptions = birthYearItems;
