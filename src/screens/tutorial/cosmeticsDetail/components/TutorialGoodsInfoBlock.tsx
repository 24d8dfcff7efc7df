import { useNavigation } from '@react-navigation/native';

import type { GoodsDetail } from '@/data/api/records/goodsRecords';
import { useGoodsInfoActions } from '@/data/goods/useGoodsInfoActions';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import { GoodsInfoBlock } from '@/foundation/widgets/productPage';
import type { ToastLike } from '@/foundation/widgets/Toast';
import type { PushNavigation } from '@/screens/cosmetics';

export interface TutorialGoodsInfoBlockProps {
  goods: GoodsRef;
  details: GoodsDetail;
  toast?: ToastLike | null;
}

/**
 * The information tab of the tutorial product page: the regular page's block (description, options,
 * ingredients, the seller's detail and the report menu) on the page's own stack.
 */
export function TutorialGoodsInfoBlock({ goods, details, toast }: TutorialGoodsInfoBlockProps) {
  const navigation = useNavigation<PushNavigation>();
  const actions = useGoodsInfoActions({ goods, toast, navigation });
  return <GoodsInfoBlock goods={goods} details={details} {...actions} />;
}
