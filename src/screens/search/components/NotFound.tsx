import { useNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { sendQuestion } from '@/data/resources/questions';
import { reportSearchToast } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { searchImages as images } from '@/foundation/images/searchImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import { font } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { actionSheet } from '@/platform/actionSheet';
import { systemToast } from '@/platform/systemToast';

import { searchResultStyles as s } from '../searchResultStyles';
import type { RowNavigation } from './searchResultRows';

/** The not-found menu: cancel, report the keyword, or write an inquiry. */
export const menuName = (): string[] => [
  i18next.t('cancel'),
  i18next.t('actionSearchOpt1'),
  i18next.t('actsheetOther'),
];

/** The text of a keyword report: the tab, the keyword and the chosen option. */
export const reportDescription = (tabLabel: string, keyword: string, option: string): string =>
  `"${tabLabel}": [${keyword}]에 대한 ${option}`;

/** The opening of an inquiry about a keyword, which the inquiry form puts before the user's text. */
export const inquiryOrigin = (tabLabel: string, keyword: string): string =>
  `"${tabLabel} 탭": [${keyword}] 키워드 관련 문의 => `;

export interface NotFoundProps {
  keyword: string;
  /** The current-language label of the tab the view stands for. */
  prevTab: string;
  navigation?: RowNavigation;
}

/** Says nothing matched, and lets the user report the keyword or ask about it. */
export function NotFound({ keyword, prevTab, navigation: given }: NotFoundProps) {
  const { t } = useTranslation();
  const own = useNavigation<RowNavigation>();
  const navigation = given ?? own;
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);

  const report = async () => {
    try {
      const result = await sendQuestion(
        Number(auth.userId) || 0,
        auth.nickname ?? '',
        auth.email ?? '',
        'H',
        t('questionNoSearch'),
        reportDescription(prevTab, keyword, t('actionSearchOpt1')),
        '',
        '',
      );
      // A refused report is no sent report.
      if (!result.done) throw new Error('report refused');
      dispatch(reportSearchToast(true));
    } catch {
      systemToast.show(t('alertError'));
    }
  };

  const openMenu = () => {
    actionSheet.showActionSheet(
      { title: t('questionCosmetic3'), options: menuName(), cancelIndex: 0 },
      (index) => {
        if (index === 1) void report();
        else if (index === 2)
          navigation.dispatch(
            pushAction('Question', {
              item: {
                type: 'H',
                type2: 'search',
                origin: inquiryOrigin(prevTab, keyword),
                id1: ' ',
                id2: ' ',
              },
            }),
          );
      },
    );
  };

  return (
    <View style={s.notFound} testID="search.notFound">
      <Image source={images.icon_sorry} style={s.sorry} accessible={false} />
      <AppText style={[font.baseB32, s.productName]}>{t('searchText24')}</AppText>
      {prevTab !== t('searchText11') ? (
        <AppText style={[font.baseR26, s.notFoundHint]}>{t('searchText25')}</AppText>
      ) : null}
      <Button
        label={t('searchText28')}
        variant="custom"
        size="bare"
        hitSlop={0}
        style={s.report}
        onPress={openMenu}
      >
        <Image source={images.icon_warn_small} style={s.warn} accessible={false} />
        <AppText style={[font.baseR24, s.reportText]}>{t('searchText28')}</AppText>
      </Button>
    </View>
  );
}
