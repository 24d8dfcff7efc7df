import type { PickedItem, PickedKey } from '@/screens/feed';

/** What each tab is given by the picker. */
export interface PickerTabProps {
  selectedContents: PickedItem[];
  onAddItem: (item: PickedItem) => void;
  onDeleteItem: (item: PickedKey) => void;
}
