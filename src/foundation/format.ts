/** What a placeholder can take. */
export type FormatArg = string | number | bigint | boolean | null | undefined;

function groupDigits(value: NonNullable<FormatArg>): string {
  const text = String(value);
  const [whole = '', ...fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction.length > 0 ? `${grouped}.${fraction.join('.')}` : grouped;
}

/**
 * Fills positional placeholders: "{0}" takes the first argument as text, "{0:n}" a number with its
 * whole part grouped in threes by ",". A placeholder without an argument stays as written.
 */
export function format(text: string, ...args: FormatArg[]): string {
  return text.replace(/\{(\d+)(:n)?\}/g, (placeholder, index: string, asNumber?: string) => {
    const value = args[Number(index)];
    if (value === undefined || value === null) return placeholder;
    return asNumber ? groupDigits(value) : String(value);
  });
}
