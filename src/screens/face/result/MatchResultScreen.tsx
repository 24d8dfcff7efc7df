/*
 * Turns the answer of `useMatchRows` into one of three views: a spinner, an error with retry, or
 * tabs over a horizontal list of cards. The answer is grouped by country, the chosen tab picks one
 * group, and the banner and the share target are derived from that group on each render. `current`
 * ties the list to the share sheet: scrolling, a share press and a tab change all write it, and
 * the sheet names the creator at that index. The banner's opacity belongs to the visit, not to a
 * tab, so once faded it stays hidden on both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { useMatchRows } from '@/data/resources/faceMatch';
import { useAppSelector } from '@/data/store/hooks';
import { Config } from '@/foundation/config';
import { images } from '@/foundation/images/imageTable';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { c, font, height as windowHeight, unit, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isAndroid, isIphoneX } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { heading } from '@/foundation/widgets/heading';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { HomeLoadError } from '@/screens/home';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import { IconButton } from '@/foundation/widgets/IconButton';

import { FaceHistoryButton, FaceHomeButton } from '../FaceHeaderButtons';
import { FaceGradient } from '../FaceGradient';
import { MatchSharePopup } from '../matchShare';
import { MatchCard } from './MatchCard';
import {
  countryOfTab,
  groupBannerName,
  groupByCountry,
  matchTabs,
  type MatchRow,
  type MatchTab,
} from './matchRows';

/** How long the event banner stays before it fades, in ms. */
export const BANNER_HOLD_MS = 8000;
/**
 * Length of the fade itself, which starts after the hold or at the first move past card 0.
 */
const BANNER_FADE_MS = 500;

/**
 * Worked out once, when the module loads. Short screens get smaller margins: 28 instead of 46
 * under the title, 10 instead of 30 under the cards.
 */
const shortScreen = windowHeight < (isAndroid() ? 700 : 650);
/**
 * A card counts as shown once 80% of it is visible. It is kept outside the component because the
 * list doesn't support a changing config.
 */
const viewability = { itemVisiblePercentThreshold: 80 };
/**
 * One shared empty array, so `rows` keeps its identity between renders while there is nothing to
 * list.
 */
const NO_ROWS: MatchRow[] = [];

/**
 * `groups` exists only in the `shown` state, so the compiler makes the code check the state before
 * it reads any rows.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; groups: Map<string, MatchRow[]> };

/**
 * The latest face match: the creators who look most like the user, Korean and Vietnamese on two
 * tabs, each with a share bar; the way to earlier matches, a new selfie and Home.
 */
export function MatchResultScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'MatchResult'>>();
  // A missing or non-numeric id becomes 0: `Number(undefined)` is NaN, which `||` replaces.
  const userId = useAppSelector((state) => Number(state.auth.userId) || 0);
  const [tab, setTab] = useState<MatchTab>(matchTabs[0]);
  // An index into the chosen tab's rows, not a creator's id, so it has a meaning only together
  // with `tab`.
  const [current, setCurrent] = useState(0);
  const [bannerOpacity] = useState(() => new Animated.Value(1));
  // A ref, because the list's handler is created once and would go on seeing the first render's
  // value of a state.
  const faded = useRef(false);
  const shareSheet = useRef<SheetHandle>(null);

  // Keeps its identity for the whole visit, since `bannerOpacity` never changes; otherwise the
  // effect below would report the mission again and restart its timer. A call after the fade has
  // finished runs from 0 to 0 and shows nothing.
  const fadeBanner = useCallback(() => {
    Animated.timing(bannerOpacity, { toValue: 0, duration: BANNER_FADE_MS, useNativeDriver: true }).start();
  }, [bannerOpacity]);

  // The hold counts from mounting, not from the answer: a result that arrives after 3 seconds
  // leaves the banner 5 seconds before it fades. Leaving the screen cancels the timer.
  useEffect(() => {
    clientAction(actionTypes.FACE);
    const timer = setTimeout(fadeBanner, BANNER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [fadeBanner]);

  // Once per visit: nothing reloads on focus.
  const result = useMatchRows(userId);
  const fetchResult = result.retry;
  // Memoised so that a tab change or a scroll doesn't group the answer again. A `ready` status
  // without data still counts as loading.
  const load = useMemo<Load>(
    () =>
      result.status === 'ready' && result.data
        ? { state: 'shown', groups: groupByCountry(result.data) }
        : { state: result.status === 'failed' ? 'failed' : 'loading' },
    [result.status, result.data],
  );

  // For 'matchResult/tab/vi' the key is 'vi'. A country that has no group gets the empty list, not
  // an error.
  const rows = load.state === 'shown' ? (load.groups.get(countryOfTab(tab)) ?? NO_ROWS) : NO_ROWS;
  const banner = groupBannerName(rows);
  // Undefined when the list is empty or the index lies past its end; the sheet then has no
  // contents.
  const shareTarget = rows[current]?.MEM_ID;

  // The list wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<MatchRow>[] }) => {
    // When several cards are visible enough, the first one counts. When none is, as can happen in
    // mid-swipe, the last index stays.
    const first = viewableItems[0]?.index;
    if (first === undefined || first === null) return;
    setCurrent(first);
    // Moving past the first card fades the banner before its hold is over, once per visit. The
    // index is 0-based, so the list's first report, for card 0, doesn't trigger it.
    if (first > 0 && !faded.current) {
      faded.current = true;
      fadeBanner();
    }
  });

  // An index kept from the other country could point past the end: 4 in a list of two would leave
  // no share target.
  const selectTab = (next: MatchTab) => {
    setTab(next);
    // The list is drawn afresh for the other country, from its first card.
    setCurrent(0);
  };

  const openShare = (index: number) => {
    logEvent('share_facematch');
    // The sheet names the creator whose bar was pressed, whatever card the list counts as shown.
    setCurrent(index);
    // The sheet's contents are drawn from `current`, so the render that follows this press puts
    // the chosen creator into it.
    shareSheet.current?.open();
  };

  // The header and the camera button come after the full-screen views because later siblings are
  // drawn on top; placed earlier, they would lie under them. The header stands outside the state
  // switch, so history and Home can be reached during loading and after a failure.
  return (
    <View style={styles.screen} testID="matchResult">
      <FaceGradient />
      {load.state === 'shown' ? (
        <View style={styles.block}>
          <AppText {...heading(1)} style={[font.baseB40, c.white, styles.title]}>
            {t('matchResultTitle2')}
          </AppText>
          <View style={styles.tabs} accessibilityRole="tablist">
            {matchTabs.map((key) => {
              const selected = key === tab;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  // The web reads the chosen tab from this one only.
                  aria-selected={selected}
                  onPress={() => selectTab(key)}
                  style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
                  testID={`matchResult.tab.${countryOfTab(key)}`}
                >
                  <AppText style={selected ? [font.baseB28, styles.selectedLabel] : [font.baseR28, c.white]}>
                    {t(key)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.cardArea}>
            <FlatList
              key={tab}
              horizontal
              data={rows}
              keyExtractor={(row, i) => `unique${String(row.IDX ?? i)}`}
              renderItem={({ item, index }) => (
                <MatchCard
                  row={item}
                  index={index}
                  onOpen={() => navigation.navigate('Channel', { bcId: item.MEM_ID })}
                  onShare={() => openShare(index)}
                />
              )}
              ItemSeparatorComponent={Gap}
              ListHeaderComponent={Lead}
              ListFooterComponent={Trail}
              showsHorizontalScrollIndicator={false}
              onViewableItemsChanged={onViewable}
              viewabilityConfig={viewability}
              testID="matchResult.cards"
            />
            {banner ? (
              <Animated.Image
                source={{ uri: `${Config.CLOUDFRONT}/event/Top_banner/${encodeURIComponent(banner)}` }}
                style={[styles.banner, { opacity: bannerOpacity }]}
                accessible={false}
                testID="matchResult.banner"
              />
            ) : null}
          </View>
        </View>
      ) : load.state === 'failed' ? (
        <View style={styles.fill}>
          <HomeLoadError onRetry={fetchResult} />
        </View>
      ) : (
        <View style={styles.fill}>
          <ActivityIndicator
            color={color.neutral_fff}
            size="large"
            accessibilityLabel={a11yLabel('a11yLoading')}
          />
        </View>
      )}

      <View style={styles.header}>
        <FaceHistoryButton dark testID="matchResult.history" />
        <FaceHomeButton dark />
      </View>

      {load.state === 'shown' ? (
        <IconButton
          icon={images.icon_facematching_camera}
          label={a11yLabel('faceMatching/newSelfie')}
          size="natural"
          iconStyle={styles.cameraIcon}
          onPress={() => navigation.navigate('SelfieCamera')}
          style={styles.camera}
          testID="matchResult.camera"
        />
      ) : null}

      <BasicModalize
        ref={shareSheet}
        contents={
          shareTarget === undefined ? null : (
            <MatchSharePopup creatorId={shareTarget} onClosePopup={() => shareSheet.current?.close()} />
          )
        }
      />
    </View>
  );
}

/**
 * These spacers are defined outside the screen so that their component identity is stable; defined
 * inside it, they would be mounted anew on each render.
 */
const Gap = () => <View style={{ width: unit2x(20) }} />;
const Lead = () => <View style={{ width: unit(85) }} />;
const Trail = () => <View style={{ width: unit(80) }} />;

/**
 * The height of one MatchCard: tile 320, gap 6 and share bar 40, which makes 366 before scaling.
 * The banner is placed from the bottom of this area, so a change in the card's sizes has to be
 * repeated here.
 */
const cardHeight = unit2x(320) + unit2x(6) + unit2x(40);

/**
 * `banner` is positioned absolutely inside `cardArea`, so it lies over the cards and its fade
 * moves nothing else.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.rosePink },
  fill: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: isAndroid() ? unit(50) : 0,
    left: 0,
    right: 0,
    height: unit(96),
    paddingHorizontal: unit2x(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon80: { width: unit(80), height: unit(80) },
  block: { ...absoluteFill, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: shortScreen ? unit(28) : unit(46) },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: unit(40) },
  tab: {
    width: unit(240),
    height: unit(64),
    borderRadius: unit(32),
    marginHorizontal: unit(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: color.neutral_fff },
  tabIdle: { borderWidth: 1, borderColor: color.neutral_fff },
  selectedLabel: { color: color.magenta },
  cardArea: { height: cardHeight, marginBottom: shortScreen ? unit(10) : unit(30) },
  banner: { position: 'absolute', width: unit(502), height: unit(80), left: unit(109), bottom: unit(84) },
  camera: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: isIphoneX() ? unit(90) : unit(40),
  },
  cameraIcon: { width: unit(120), height: unit(120) },
});
