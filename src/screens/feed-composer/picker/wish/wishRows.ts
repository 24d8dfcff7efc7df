import type { WishedProduct } from '@/data/api/records/goodsPickerRecords';
import type { CosmeticsKey } from '../../cosmetics';

/** The product option a wished row names. */
export const wishChoiceId = (row: WishedProduct): CosmeticsKey => ({
  shopId: row.shopId,
  goodsNo: row.goodsNo,
  option: row.chasu,
});

/** What every renderer of a wished row takes. */
export interface WishRowProps<Row> {
  item: Row;
  /** In edit mode a tap chooses the row instead of opening it. */
  editable: boolean;
  isChecked: boolean;
  onClickDeleteItem: (row: Row) => void;
}
