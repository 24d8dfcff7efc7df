/**
 * The explicit direction controls: embeddings, overrides and isolates with their terminators. Typed
 * into a name or a comment they reorder the characters after them on screen ("\u202Egpj.exe" reads
 * "exe.jpg"), and so can make a text pass for another. Direction marks (U+200E, U+200F) only nudge
 * the neutral characters beside them and stay.
 */
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` as the app draws user text: without direction controls, every character in its typed order. */
export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}
