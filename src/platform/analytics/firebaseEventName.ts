const MAX_LENGTH = 40;

/**
 * A name Firebase Analytics accepts: 1 to 40 letters, digits or "_", starting with a letter. Other
 * characters become "_", a name that starts otherwise gets "e_" in front, an empty one becomes "event".
 * Names that already follow the rule are unchanged.
 */
export function firebaseEventName(name: string): string {
  let cleaned = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (cleaned.length === 0) cleaned = 'event';
  else if (!/^[A-Za-z]/.test(cleaned)) cleaned = `e_${cleaned}`;
  return cleaned.slice(0, MAX_LENGTH);
}
