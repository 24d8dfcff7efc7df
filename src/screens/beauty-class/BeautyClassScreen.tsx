/*
 * Draws the Beauty Class home and reloads its summary whenever the screen gains focus. One answer
 * feeds both the recent lectures and the counts, while the talk, the banners and the chapter grid
 * are separate components given only the navigation. A failed or overtaken load leaves the state
 * alone, so the earlier content stays. Scrolling changes nothing but the button that leads back to
 * the top.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { loadClassSummary } from '@/data/resources/beautyClass';
import { useAppSelector } from '@/data/store/hooks';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { useRedDot } from '@/data/redDots';
import { c, font, isIPhoneX, unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { Spacer } from '@/foundation/widgets/Spacer';
import { TabBar } from '@/screens/home';
import { LazyMissionGuideModal } from '@/screens/missions';

import { recentLecturesOf, recentLectureKey, type ClassMainSummary, type RecentLecture } from './classModel';
import { ChapterList } from './components/ChapterList';
import { ClassBanners } from './components/ClassBanners';
import { ClassHeader } from './components/ClassHeader';
import { ClassHomeSkeleton } from './components/ClassHomeSkeleton';
import { ClassIntroBanner } from './components/ClassIntroBanner';
import { ClassTalk } from './components/ClassTalk';
import { MyClassStatusLink } from './components/MyClassStatusLink';
import { RecentClassVideo } from './components/RecentClassVideo';

/**
 * The offset must exceed this: at 50 the top button is still hidden, at 51 it shows.
 */
const SCROLLED_AT = 50;

/**
 * Defined outside the screen so that it stays the same component between renders; a new one each
 * time would make the list remount its footer.
 */
const RecentGap = () => <View style={styles.recentEnd} />;

/** The Beauty Class home: the class's count, recent lectures, the talk, banners and every chapter. */
export function BeautyClassScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<LinkNavigation>();
  const userId = useAppSelector((state) => state.auth.userId);
  const [, setRedDot] = useRedDot<boolean>('beautyClass', true);
  // An empty list and null differ: empty draws the home without the recent lectures and the status
  // link, null draws the skeleton in place of the whole screen. Starting empty shows the home at
  // once.
  const [recent, setRecent] = useState<RecentLecture[] | null>([]);
  // Empty until the first answer, so the introduction banner must cope with an undefined `totCnt`.
  const [summary, setSummary] = useState<ClassMainSummary>({});
  const [scrolled, setScrolled] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Number of the latest request. If focus 1 asks as 1 and focus 2 as 2, a late answer to the
  // first compares 1 with 2 and is dropped. A ref fits because counting up should not cause a
  // render.
  const asked = useRef(0);

  // Runs on each focus, and again while focused if the user id changes. The `useCallback` is
  // essential: a new function on every render would run the effect again, and its state updates
  // would keep that going.
  useFocusEffect(
    useCallback(() => {
      const ask = ++asked.current;
      // A missing user id becomes NaN and then 0, so the request is made for a guest as well.
      loadClassSummary(Number(userId) || 0).then(
        (first) => {
          // An answer overtaken by a later focus changes nothing.
          if (ask !== asked.current) return;
          // Both values are set from the same answer, which keeps the lectures and the counts in
          // step.
          setRecent(recentLecturesOf(first));
          setSummary(first);
        },
        // Refused, unreachable or without its record: the screen keeps what it showed.
        () => undefined,
      );
      // Does not wait for the answer, so the red dot is cleared and the visit logged even when the
      // load fails.
      setRedDot(false);
      logEvent('show_bclass_main');
    }, [setRedDot, userId]),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Setting the same boolean again causes no new drawing of the content, so in effect only
    // crossing the threshold matters.
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_AT);
  }, []);

  const openStatus = () => {
    pushOrNavigate(navigation, 'BeautyStatus');
    logEvent('click_bclass_mystatus');
  };

  // Has to stay below every hook, since React needs the same hooks to run in the same order on
  // each render.
  if (recent === null) return <ClassHomeSkeleton />;

  return (
    <View style={styles.screen}>
      <ClassHeader />
      <View style={styles.strip} />
      <ScrollView
        ref={scroll}
        bounces={false}
        decelerationRate={0.9}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={300}
        onScroll={onScroll}
        testID="class.scroll"
      >
        <ClassIntroBanner totCnt={summary.totCnt} navigation={navigation} />
        {recent.length > 0 ? (
          <>
            <AppText style={[font.baseB32, c.black3, styles.recentTitle]} {...heading(2)}>
              {t('quickMenu5')}
            </AppText>
            <FlatList
              horizontal
              data={recent}
              keyExtractor={recentLectureKey}
              renderItem={({ item }) => <RecentClassVideo item={item} navigation={navigation} />}
              ListFooterComponent={RecentGap}
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews={false}
              testID="class.recentList"
            />
            <MyClassStatusLink summary={summary} onPress={openStatus} />
          </>
        ) : (
          <Spacer size={unit2x(20)} />
        )}
        <ClassTalk navigation={navigation} />
        <ClassBanners navigation={navigation} />
        <ChapterList navigation={navigation} />
        <Spacer size={unit2x(60)} />
      </ScrollView>
      {scrolled ? (
        <View style={styles.topButton} pointerEvents="box-none">
          <ScrollTopButton onScroll={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
        </View>
      ) : null}
      <TabBar />
      <LazyMissionGuideModal missionId="400" actionString="beginner_class" args="main_" />
    </View>
  );
}

/**
 * The top button's distance from the bottom is worked out once, when the module loads: 86 + 117 =
 * 203 units if `isIPhoneX()` is true, otherwise 46 + 117 = 163.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  strip: { height: unit(16), backgroundColor: color.neutral_ffffff },
  recentTitle: { marginTop: unit(50), marginBottom: unit(24), marginLeft: unit(36) },
  recentEnd: { width: unit(50) },
  topButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: (isIPhoneX() ? unit(86) : unit(46)) + unit(117),
    height: unit(80),
  },
});
