/** The withdrawal reasons, in the order they are listed; "F" is "Others", with the user's own words. */
export const reasonCodes = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export type ReasonCode = (typeof reasonCodes)[number];

/** "Submit" works once a reason is chosen, and for "Others" once something is written (a blank counts). */
export function canSubmit(reason: ReasonCode | undefined, note: string): boolean {
  return reason !== undefined && (reason !== 'F' || note !== '');
}
