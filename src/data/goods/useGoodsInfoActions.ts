import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { sendQuestion } from '@/data/resources/questions';
import { useAppSelector } from '@/data/store/hooks';
import type { AppNavigation, GoodsRef } from '@/foundation/navigation/routeParams';
import type { ToastLike } from '@/foundation/widgets/Toast';
import { actionSheet } from '@/platform/actionSheet';

import { actionOpt } from './reportChoices';
import { goodsIdOf } from './routeGoods';

export interface GoodsInfoActionsInput {
  goods: GoodsRef;
  toast?: ToastLike | null;
  /** The stack the inquiry form opens on. */
  navigation: Required<Pick<AppNavigation, 'push'>>;
}

/** What the product information tab does: its report menu, and the analytics of what the user opens. */
export function useGoodsInfoActions({ goods, toast, navigation }: GoodsInfoActionsInput) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  const goods_id = goodsIdOf(goods);

  const onReport = () => {
    const options = actionOpt();
    actionSheet.showActionSheet({ title: t('questionCosmetic5'), options, cancelIndex: 0 }, (index) => {
      if (index === undefined || index === 0) return;
      if (index === 5) {
        navigation.push('Question', {
          item: { type: 'G', type2: 'products', id1: goods.shopId, id2: goods.goodsNo },
        });
        return;
      }
      // The service reads the product prefix in Korean whatever the app's language.
      sendQuestion(
        Number(auth?.userId) || 0,
        auth?.nickname ?? '',
        auth?.email ?? '',
        'G',
        t('questionCosmetic5'),
        `[제품]${options[index] ?? ''}`,
        goods.shopId,
        goods.goodsNo,
      ).then(
        // A report the server refused was not sent: saying so keeps the user from trusting it was.
        ({ done }) => toast?.show(t(done ? 'submitSuccess' : 'alertError')),
        () => toast?.show(t('alertError')),
      );
    });
  };

  const onIngredientsShown = () => {
    logEvent('click_cosmetics_ingredient', { goods_id });
    logEvent('click_cosmetics_all', { goods_id });
  };

  const onOptionsShown = () => {
    logEvent('click_cosmetics_option_in_tab_info', { goods_id });
    logEvent('click_cosmetics_option_btn', { goods_id });
    logEvent('click_cosmetics_all', { goods_id });
  };

  return { onReport, onIngredientsShown, onOptionsShown };
}
