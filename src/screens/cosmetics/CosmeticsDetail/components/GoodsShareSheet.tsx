/*
 * Wraps the share popup in a bottom sheet and binds each share channel to one product. The caller
 * owns the `sheet` ref and opens the sheet through it; the popup closes it through the same ref.
 */
import type { RefObject } from 'react';

import { SharePopup, type ShareChannelCode } from '@/data/share';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import { cosmeticsShare } from '../../cosmeticsShare';
import type { GoodsRef } from '../../cosmeticsTypes';

/** The sheet of apps the product can be shared to. */
export function GoodsShareSheet({
  sheet,
  goods,
  name,
  socialLogEvnt,
}: {
  sheet: RefObject<SheetHandle | null>;
  goods: GoodsRef;
  name: string;
  socialLogEvnt: (channel: ShareChannelCode) => void;
}) {
  // The four `cosmeticsShare` calls run on every render and their results are the popup's props,
  // so a new `goods` or `name` reaches all channels together.
  return (
    <BasicModalize
      ref={sheet}
      contents={
        <SharePopup
          onClosePopup={() => sheet.current?.close()}
          shareZaloMessenger={cosmeticsShare.shareZaloMessenger(goods.shopId, goods.goodsNo, name)}
          shareFacebookFeed={cosmeticsShare.shareFacebookFeed(goods.shopId, goods.goodsNo, name)}
          shareFacebookMessenger={cosmeticsShare.shareFacebookMessenger(goods.shopId, goods.goodsNo, name)}
          shareSystemPopup={cosmeticsShare.shareSystemPopup(goods.shopId, goods.goodsNo, name)}
          socialLogEvnt={socialLogEvnt}
        />
      }
    />
  );
}
