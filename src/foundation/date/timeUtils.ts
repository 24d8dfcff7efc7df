/** A video's movie id: its creator's member id followed directly by its video number ("123", "45" → "12345"). */
export function mkMovieId(memId: string | number, movId: string | number): string {
  return `${memId}${movId}`;
}

/** The wall clock in milliseconds since the epoch. */
export function unixMilli(): number {
  return Date.now();
}

/** How long a run of taps on a like button is merged into one: taps closer than this count once. */
export function debounceTime(): number {
  return 210;
}
