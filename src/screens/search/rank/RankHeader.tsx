/*
 * Draws the top of the ranking list and lets the user switch between the goods and creators
 * rankings. The selected ranking lives in the rank context: a pill dispatches its code and is
 * redrawn as selected when the context changes. Whether the help notice is open is local state,
 * but it follows a red dot kept outside the component, so a change of the dot opens or closes the
 * notice. The owner of the header can close the notice through its ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { searchImages as images } from '@/foundation/images/searchImages';
import type { GlobalStringKey } from '@/foundation/locale';
import { useRedDot } from '@/data/redDots/useRedDot';
import { font, getHitslop } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { heading } from '@/foundation/widgets/heading';

import { useDispatchRank, useSelectedTab } from './rankContext';
import type { RankType } from './rankConstants';
import { rankStyles as s } from './rankStyles';

/** The red dot of the Rank tab; while it is set the help notice opens by itself. */
export const RANK_RED_DOT = 'rank';

/**
 * Gives the owner the same close as the notice's own link, which clears the red dot as well.
 */
export interface RankHeaderHandle {
  hideNotice: () => void;
}

const helpHitSlop = getHitslop(10, 18, 8, 20);

/** How both rankings are made, with a link that closes it. */
export function RankNotice({ hideNotice }: { hideNotice: () => void }) {
  // Keeps no state: its link just calls `hideNotice`, and the header stops drawing it.
  const { t } = useTranslation();
  return (
    <View style={s.notice} testID="rank.notice">
      <AppText style={[font.baseB24, s.noticeTitle]}>{t('rank/help/goodsTitle')}</AppText>
      <AppText style={[font.baseR22, s.noticeNote]}>{t('rank/help/goodsNote')}</AppText>
      <AppText style={[font.baseB24, s.noticeTitle]}>{t('rank/help/bcTitle')}</AppText>
      <AppText style={[font.baseR22, s.noticeNote]}>{t('rank/help/bcNote')}</AppText>
      <Button label={t('showLess')} variant="custom" size="bare" hitSlop={0} onPress={hideNotice}>
        <AppText style={[font.baseR24, s.noticeClose]}>{t('showLess')}</AppText>
      </Button>
    </View>
  );
}

/**
 * `code` is the value dispatched and compared with the selected tab, `label` is a translation key,
 * and the pills are drawn in this order.
 */
const pills: { code: RankType; label: GlobalStringKey }[] = [
  { code: 'C', label: 'rank/goodsTitle' },
  { code: 'B', label: 'rank/creatorTitle' },
];

/** The list header: the title with its help, the notice, and the pills of the two rankings. */
export function RankHeader({ ref }: { ref?: Ref<RankHeaderHandle> }) {
  const { t } = useTranslation();
  const [redDot, setRedDot] = useRedDot<boolean>(RANK_RED_DOT, true);
  const [notice, setNotice] = useState(Boolean(redDot));
  const { selectedTab } = useSelectedTab();
  const { dispatchFilter } = useDispatchRank();

  // The notice follows the red dot: it opens by itself while the dot is set.
  const [shownDot, setShownDot] = useState(redDot);
  // Setting state while rendering makes React render again at once, so the notice isn't first
  // shown in its old state, as it could be with an effect. `shownDot` has to be updated here too,
  // or the condition would stay true and the render would loop.
  if (shownDot !== redDot) {
    setShownDot(redDot);
    setNotice(Boolean(redDot));
  }

  // Clears the dot too, so the notice doesn't open by itself next time. The help button only
  // toggles the notice and leaves the dot as it is.
  const hideNotice = () => {
    setNotice(false);
    setRedDot(false);
  };
  // Without a dependency list the handle is renewed on each render, so the owner calls the current
  // `hideNotice`.
  useImperativeHandle(ref, () => ({ hideNotice }));

  return (
    <View>
      <View style={s.titleRow}>
        <AppText {...heading(1)} style={[font.baseB40, s.title]}>
          {t('rank/pageTitle')}
        </AppText>
        <IconButton
          icon={images.ic_24_help}
          label={a11yLabel('a11yRankHelp')}
          expanded={notice}
          hitSlop={helpHitSlop}
          onPress={() => setNotice((open) => !open)}
          iconStyle={s.helpIcon}
        />
      </View>
      {notice ? <RankNotice hideNotice={hideNotice} /> : null}
      <View style={s.pills} accessibilityRole="tablist">
        {pills.map(({ code, label }) => {
          // Follows the context rather than the press, so the pill is also right when the ranking
          // is switched from elsewhere.
          const on = selectedTab === code;
          return (
            <Pressable
              key={code}
              style={[s.pill, on ? s.pillOn : s.pillOff]}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => dispatchFilter({ type: 'SET_SELECTED_RANK_TYPE', selectedTab: code })}
            >
              <AppText
                style={[on ? font.baseB26 : font.baseR26, on ? s.pillTextOn : s.pillTextOff]}
                numberOfLines={1}
              >
                {t(label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={s.headerEnd} />
    </View>
  );
}
