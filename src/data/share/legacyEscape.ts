/**
 * The old-style percent escape the share pages undo: letters, digits and @ * _ + - . / stay, every
 * other character becomes "%" and two hexadecimal digits (four after "%u" beyond Latin-1). Applied
 * to an already URI-encoded text it encodes each of its "%" signs once more, as %25.
 */
export const legacyEscape = (text: string): string =>
  text.replace(/[^A-Za-z0-9@*_+\-./]/g, (ch) => {
    const code = ch.charCodeAt(0);
    const hex = code.toString(16).toUpperCase();
    return code < 256 ? `%${hex.padStart(2, '0')}` : `%u${hex.padStart(4, '0')}`;
  });
