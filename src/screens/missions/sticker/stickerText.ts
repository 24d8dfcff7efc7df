/** A sticker's name as drawn: its CR LF pairs break the line. */
export const shownName = (name: string): string => name.replace(/\r\n/g, '\n');
