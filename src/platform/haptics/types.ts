export interface HapticsAdapter {
  /** The light tick of a selection change. Never throws; a device without haptics stays silent. */
  selection(): void;
}
