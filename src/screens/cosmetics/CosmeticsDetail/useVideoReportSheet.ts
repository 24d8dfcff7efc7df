import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { sendQuestion } from '@/data/resources/questions';
import { useAppSelector } from '@/data/store/hooks';
import { translate } from '@/foundation/locale';
import { actionSheet } from '@/platform/actionSheet';

import { videoActOpt } from '../cosmeticsDetailHelpers';
import type { PushNavigation } from '../cosmeticsDetailLinks';
import type { ToastLike } from './components/GoodsHeader';

/**
 * The report menu of a video review: a row names the video it reports (`forSubmitQuestion`), then
 * opens the menu (`reportSheet.show`). The last choice opens the question form; the others send
 * the report at once.
 */
export function useVideoReportSheet(navigation: PushNavigation, toast: ToastLike) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  const reported = useRef({ memId: 0, movId: 0, goodsName: '' });

  const forSubmitQuestion = useCallback((memId: number, movId: number, goodsName: string) => {
    reported.current = { memId, movId, goodsName };
  }, []);

  const reportSheet = useMemo(
    () => ({
      show: () => {
        const options = videoActOpt();
        actionSheet.showActionSheet({ title: t('questionCosmetic4'), options, cancelIndex: 0 }, (index) => {
          const { memId, movId, goodsName } = reported.current;
          if (index === undefined || index === 0) return;
          if (index === 5) {
            navigation.push('Question', {
              item: { type: 'F', type2: 'videoInProd', goodsNm: goodsName, id1: memId, id2: movId },
            });
            return;
          }
          sendQuestion(
            Number(auth?.userId) || 0,
            auth?.nickname ?? '',
            auth?.email ?? '',
            'F',
            translate('questionCosmetic6'),
            `[영상 리뷰] ${goodsName} / ${options[index] ?? ''}`,
            memId,
            movId,
          ).then(
            // A report the server refused was not sent: saying so keeps the user from trusting it was.
            ({ done }) => toast.show(translate(done ? 'submitSuccess' : 'alertError')),
            () => toast.show(translate('alertError')),
          );
        });
      },
    }),
    [auth, navigation, t, toast],
  );

  return { reportSheet, forSubmitQuestion };
}
