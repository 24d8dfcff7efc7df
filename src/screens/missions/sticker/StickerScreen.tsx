import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { firstImages } from '@/foundation/images/firstImages';
import { stickerImages as images } from '@/foundation/images/stickerImages';
import { languageCode } from '@/foundation/locale';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { useRedDot } from '@/data/redDots';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { goBack } from '@/foundation/utils/feedback';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import type { BackNavigation } from '@/foundation/widgets/BackButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { BottomSheet } from '@/foundation/widgets/BottomSheet';
import { Spacer } from '@/foundation/widgets/Spacer';
import { IconButton } from '@/foundation/widgets/IconButton';
import { useTopDownBanner } from '@/data/store/useTopDownBanner';
import { tutorialContext } from '@/data/tutorial/tutorialContext';

import { hasAchievementsDefines } from '@/data/missions/achievementActions';
import { listedStickers, stickersOf } from '@/data/missions/stickerDefinitions';
import { useAchievements } from '@/data/missions/useAchievements';
import { useAchievementsDone } from '@/data/missions/useAchievementsDone';
import { StickerBanner } from './StickerBanner';
import { StickerDetailSheet } from './StickerDetailSheet';
import { StickerList, type ListedSticker } from './StickerList';
import { StickerGetPopup } from './StickerPopups';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** What the sticker pages need of their navigation. */
export type StickerNavigation = LinkNavigation & BackNavigation;

const NO_IDS: never[] = [];

/** The achievement numbers of a list as the store keeps it; entries that are no number are left out. */
const achievementNumbers = (list: readonly unknown[]): number[] =>
  list.map(Number).filter((id) => Number.isInteger(id));

/** The white bar of the sticker book: back, its title, and the ways to the introduction and Home. */
export function StickerHeader({ navigation }: { navigation: StickerNavigation }) {
  const { t } = useTranslation();
  return (
    <ScreenHeader
      title={t('stickerTitle')}
      onBack={goBack(navigation)}
      backIcon={firstImages.icon_back_24_black}
      height={88}
      statusBarInset
      inset={24}
      sideWidth={126}
      backFit="start"
      rule="none"
      background={color.white}
      titleStyle={c.black1}
      actions={
        <View style={styles.headerIcons}>
          <IconButton
            icon={images.btn_question}
            label={t('stickerIntroductionTitle')}
            onPress={() => navigation.navigate('StickerIntroduction')}
            iconStyle={styles.headerIcon}
            testID="sticker.introduction"
          />
          <IconButton
            icon={images.icon_fan_home}
            label={a11yLabel('a11yHome')}
            onPress={() => navigation.navigate('Home')}
            iconStyle={styles.headerIcon}
            testID="sticker.home"
          />
        </View>
      }
    />
  );
}

/** The invitation over the book, with the mascot's picture at the right. */
export function StickerTitleBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleTexts}>
        <AppText style={[font.baseB36, c.white]}>{t('stickerMainPageTitle')}</AppText>
        <Spacer size={unit2x(12)} />
        <AppText style={[font.baseM24, c.white]}>{t('stickerMainPageSubTitle')}</AppText>
      </View>
      <Image source={images.icon_sticker_home_title} style={styles.titlePicture} accessible={false} />
    </View>
  );
}

/**
 * The user's sticker book: the stickers earned and still to earn, a sheet with the detail of one,
 * and a pop-up for each sticker earned since the book was last looked at.
 */
export function StickerScreen({ navigation }: ScreenProps<'Sticker'>) {
  const { user } = useAchievements();
  const complete = Array.isArray(user?.complete) ? user.complete : NO_IDS;
  const [doneList, clearDone] = useAchievementsDone();
  const [, clearTopDown] = useTopDownBanner();
  const [, setStickerDot] = useRedDot('sticker', false);
  const [, setFirstShow] = useRedDot('firstShowStickerNewTag', true);
  const focused = useIsFocused();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState(0);
  const [queue, setQueue] = useState<number[]>([]);

  // Once, as the page opens: the stickers count as seen.
  const onOpen = useEffectEvent(() => {
    logEvent('show_sticker');
    setFirstShow(false);
    setStickerDot(false);
  });
  useEffect(() => onOpen(), []);

  // Newly done achievements are taken over only while the book is shown: those done on a page
  // opened over it wait in the stored list until the user is back.
  useEffect(() => {
    const ids = Array.isArray(doneList) ? achievementNumbers(doneList) : [];
    if (!focused || ids.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored list moves into the queue
    setQueue((waiting) => [...waiting, ...ids]);
    clearDone();
    clearTopDown();
  }, [focused, doneList, clearDone, clearTopDown]);

  // A page opened from the sheet finds it closed on the way back.
  useFocusEffect(useCallback(() => () => setSheetVisible(false), []));

  const stickers: ListedSticker[] = listedStickers(stickersOf(languageCode()), {
    complete,
    inPeriod: hasAchievementsDefines,
    tutorialUser: tutorialContext.isTutorialUser(),
  }).map((sticker) => ({ ...sticker, completed: complete.includes(sticker.uid) }));

  const openSticker = (uid: number) => {
    setSelected(uid);
    setSheetVisible(true);
    logEvent('show_sticker_detail_popup', { stickerUID: uid });
  };
  const current = queue[0];

  return (
    <View style={styles.screen} testID="stickerScreen">
      <StickerHeader navigation={navigation} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="sticker.scroll">
        <StickerTitleBlock />
        <Spacer size={unit2x(23)} />
        <StickerBanner navigation={navigation} />
        <View style={styles.inset}>
          <StickerList stickers={stickers} currentCount={complete.length} onClick={openSticker} />
        </View>
        <Spacer size={unit(100)} />
      </ScrollView>
      <BottomSheet
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        inPlace
        keepMounted
        panGestureEnabled={false}
        openAnimationConfig={SHEET_SLIDE}
        closeAnimationConfig={SHEET_SLIDE}
        modalStyle={styles.sheet}
        overlayStyle={styles.dim}
        overlayTestID="stickerSheet.backdrop"
        testID="independentLayout"
        scrollViewProps={SHEET_SCROLL}
      >
        <StickerDetailSheet uid={selected} navigation={navigation} onClose={() => setSheetVisible(false)} />
      </BottomSheet>
      {current !== undefined ? (
        <StickerGetPopup uid={current} onClose={() => setQueue((waiting) => waiting.slice(1))} />
      ) : null}
    </View>
  );
}

const SHEET_SLIDE = { timing: { duration: 200 } };
const SHEET_SCROLL = { showsVerticalScrollIndicator: false, bounces: false } as const;

// The book's purple, a shade deeper than the drawings' #925bfc so that its white text reads at 4.5:1.
const BOOK_PURPLE = '#8a4ff5';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOOK_PURPLE },
  headerIcons: { flexDirection: 'row', gap: unit(30) },
  headerIcon: { width: unit(48), height: unit(48) },
  scroll: { flex: 1, backgroundColor: BOOK_PURPLE },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: unit(36),
    paddingTop: unit(40),
  },
  titleTexts: { flex: 1 },
  titlePicture: { width: unit(274), height: unit(238) },
  inset: { paddingHorizontal: unit(36) },
  // The detail draws its own white with rounded top corners. The hand pointing at the first sticker
  // is drawn above the dimmed page; the sheet goes above the hand.
  sheet: { backgroundColor: 'transparent', zIndex: 9999, elevation: 9999 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
