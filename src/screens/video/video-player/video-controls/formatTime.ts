/** "mm:ss" of `time` seconds, held within 0 … `duration`; minutes may run past two digits. */
export function formatTime(time: number, duration: number): string {
  const clamped = Math.max(0, Math.min(Number(time) || 0, Number(duration) || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(clamped / 60))}:${pad(Math.floor(clamped % 60))}`;
}
