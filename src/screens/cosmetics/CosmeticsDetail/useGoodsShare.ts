/*
 * Turns one press into a two-way share menu: copying the product's link ends in a toast for
 * success or failure, while the other choice opens a sheet through `shareSheet`. The caller has to
 * attach that returned ref to the sheet it renders, since with a null ref the choice does nothing.
 * The menu press and the channel picked later are logged under the same goods id.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import type { ShareChannelCode } from '@/data/share';
import { translate } from '@/foundation/locale';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';

import { cosmeticsShare } from '../cosmeticsShare';
import type { GoodsRef } from '../cosmeticsTypes';
import type { ToastLike } from './components/GoodsHeader';

/** The product's share menu: copy its link, or open the sheet of other apps. */
export function useGoodsShare(goods: GoodsRef, goodsId: string, goodsName: string, toast: ToastLike) {
  const { t } = useTranslation();
  const shareSheet = useRef<SheetHandle>(null);

  const copyLink = (name: string) => {
    clipboard.copyText(cosmeticsShare.getLinkUrl(goods.shopId, goods.goodsNo, name)).then(
      () => toast.show(translate('previewCopy/cosmetics')),
      () => toast.show(translate('alertError')),
    );
  };

  const onShareSocialApp = () => {
    logEvent('share_cosmetics_btn', { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
    actionSheet.showActionSheet(
      { options: [t('share/url'), t('share/otherApp'), t('cancel')], cancelIndex: 2 },
      (index) => {
        // Indexes follow the order of `options`: 0 copies and 1 opens the sheet, while cancel (2)
        // or a missing index matches neither branch.
        if (index === 0) copyLink(goodsName);
        else if (index === 1) shareSheet.current?.open();
      },
    );
  };

  const socialLogEvnt = (channel: ShareChannelCode) =>
    logEvent(`share_cosmetics_${channel}`, { goods_id: goodsId });

  return { shareSheet, onShareSocialApp, socialLogEvnt };
}
