import { useNavigation } from '@react-navigation/native';

import type { PushNavigation } from '@/screens/cosmetics/cosmeticsDetailLinks';
import type { GoodsDetail, GoodsRef } from '@/screens/cosmetics/cosmeticsTypes';
import { GoodsInfoBlock } from '@/screens/cosmetics/CosmeticsDetail/components/GoodsInfoBlock';
import type { ToastLike } from '@/screens/cosmetics/CosmeticsDetail/components/GoodsHeader';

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
  return <GoodsInfoBlock goods={goods} details={details} toast={toast} navigation={navigation} />;
}
