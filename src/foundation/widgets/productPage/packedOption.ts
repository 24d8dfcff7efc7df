export interface PackedOption {
  /** Six hexadecimal digits, or none when the fifth character is a blank. */
  rgb: string | null;
  discontinued: boolean;
  name: string;
}

/** The option a review row packs into one text; none for a text shorter than 8 characters. */
export function unpackOption(text: unknown): PackedOption | null {
  if (typeof text !== 'string' || text.length < 8) return null;
  return {
    rgb: text.charAt(4) === ' ' ? null : text.slice(0, 6),
    discontinued: text.charAt(6) === 'D',
    name: text.slice(7),
  };
}
