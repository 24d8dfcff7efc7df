import { unit } from '@/foundation/theme';

/** What the home preview row, its cells and the block share. */
export const homePreviewConstants = {
  /** Width of a cell's player, title strip and tag bar. */
  defaultWidth: unit(648),
  /** Height of a cell's player. */
  defaultHeight: unit(366),
  /** Gap between two cells. */
  defaultSpace: unit(20),
  /** Space before the first and after the last cell. */
  horizontalSpace: unit(36),
  /** The stretch of the video a cell plays, in seconds from the start (the name is the one used everywhere). */
  hightlightRange: [5, 20] as [number, number],
};

/** Where the row's items snap: 0, then each item's place after the first. */
export function snapOffsets(count: number): number[] {
  const { defaultWidth, defaultSpace, horizontalSpace } = homePreviewConstants;
  const offsets = [0];
  for (let i = 1; i < count; i++)
    offsets.push(i * (defaultWidth + defaultSpace) - defaultSpace + horizontalSpace);
  return offsets;
}
