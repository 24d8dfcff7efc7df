/*
 * Draws the pieces of the time-jump event that lie over other screens: tooltips, pop-ups and the
 * home screen's floating button. The three pop-ups share one frame and differ in what a tap on the
 * picture does. The video and cosmetics ones load a suggestion when they mount and ignore picture
 * taps until it has arrived, while the day's pop-up names a prize and leads to the stamp board. A
 * pop-up doesn't hide itself: it calls the `close` it was given, and the caller decides what is
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loadShareSuggestion } from '@/data/resources/events';
import { routeId } from '@/foundation/navigation/routeId';
import type { NavigateMove, PushMove } from '@/foundation/navigation/routeParams';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { c, font, unit } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { isAndroid } from '@/foundation/utils/device';
import { getHeightForIOSStatusBar } from '@/foundation/utils/layout';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

/** The address of one of the time-jump event's pictures. */
export const imageUrl = (name: string): string => `${Cloudfront}/event/Zeredide/${name}`;

/** The prize of each stamp of the board, from the first. */
export const prizeLabels: readonly string[] = [
  '배스킨라빈스',
  '홈런볼',
  '킨더초콜렛',
  '페리페라틴트',
  '스타벅스',
  '스타벅스',
  '스타벅스',
  '올테이크',
  '올테이크',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '올영1만원',
  '맥 립스틱',
  '맥 립스틱',
  '맥 립스틱',
  '아이폰 11 pro',
  '아이폰 11 pro',
  '올영 1만원 100%',
];

/** The prize of stamp `totalCnt` (counted from 1); "" outside the board. */
export function prizeLabel(totalCnt: number): string {
  // Stops 0, negatives, fractions and NaN before they become an index. A count past the end gets
  // through and is caught by the fallback below: 1 reads index 0, 20 reads index 19, the last
  // entry, and 21 reads undefined and gives "".
  if (!Number.isInteger(totalCnt) || totalCnt < 1) return '';
  return prizeLabels[totalCnt - 1] ?? '';
}

/**
 * `push` may be missing, so the code here either calls `navigate` or hands the whole object to
 * pushOrNavigate.
 */
interface EventNavigation {
  navigate: NavigateMove;
  push?: PushMove;
}

const useEventNavigation = () => useNavigation<EventNavigation>();

/**
 * Covers one leg of the swing, so the picture is back at its start after 5200 ms.
 */
const DRIFT_MS = 2600;

/** A picture that drifts left and right at a fixed height. */
export function Tooltip({ source }: { source: ImageSourcePropType }) {
  // Held in state so that every render draws the same value; the effect below depends on it and
  // would start over with a new one.
  const [left] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A layout property: the native driver can't move it. Endless, so never an interaction.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(left, {
          toValue: unit(200),
          duration: DRIFT_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(left, {
          toValue: 0,
          duration: DRIFT_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [left]);
  // The status bar height is added on the non-Android branch only, since the conditional binds
  // more loosely than the plus.
  const top = isAndroid() ? unit(696) : unit(626) + getHeightForIOSStatusBar();
  return (
    <Animated.Image
      source={source}
      style={[styles.tooltip, { top, left }]}
      accessible={false}
      testID="timejump.tooltip"
    />
  );
}

/**
 * Sits wholly above its parent (top -100, height 99), so a parent that clips its overflow would
 * hide it.
 */
export function CosmeticsTooltipUp() {
  return (
    <Picture
      source={{ uri: imageUrl('cos_timejump_tooltip_up.png') }}
      style={styles.cosUp}
      accessible={false}
    />
  );
}

/**
 * Raised 160 units from its parent's bottom edge. Its zIndex of 300 puts it over the upper
 * tooltip's 120 where the two are siblings.
 */
export function CosmeticsTooltipBottom() {
  return (
    <Picture
      source={{ uri: imageUrl('cos_timejump_tooltip_bottom.png') }}
      style={styles.cosBottom}
      accessible={false}
    />
  );
}

/** The pop-ups' frame: the picture filling it and, over the picture's close mark, the close target. */
function PopupFrame({
  picture,
  label,
  onPicture,
  close,
  children,
  testID,
}: {
  picture: string;
  /**
   * What a screen reader says for the picture's button, since the picture itself is not
   * accessible.
   */
  label: string;
  onPicture: () => void;
  close: () => void;
  /**
   * Laid over the picture. Content that should not block taps on it has to let them through, as
   * the prize text does with pointerEvents "none".
   */
  children?: ReactNode;
  testID: string;
}) {
  // The close target is a sibling of the picture's button and comes after it, so in the corner
  // where they overlap it takes the tap, and closing doesn't also run `onPicture`.
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPicture}
        style={styles.fill}
      >
        <Picture source={{ uri: imageUrl(picture) }} style={styles.fill} accessible={false} />
      </Pressable>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose', 'Close')}
        onPress={close}
        style={styles.closeMark}
        testID={`${testID}.close`}
      />
    </View>
  );
}

/**
 * The fields are unknown until used, so each pop-up passes the ids it needs through routeId. Null
 * covers both "not answered yet" and "nothing found".
 */
type Suggestion = Record<string, unknown> | null;

/** Asks once per mounting; a failed or refused request leaves the pop-up without a suggestion. */
function useSuggestion(userId: number, type: 'A' | 'C'): Suggestion {
  const [suggestion, setSuggestion] = useState<Suggestion>(null);
  useEffect(() => {
    // Turned off at unmounting, so that a late answer is dropped instead of setting state.
    let live = true;
    loadShareSuggestion(userId, type).then(
      (found) => {
        // An empty answer leaves the state at null, the same as a failed request.
        if (live && found) setSuggestion(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // asked once per mounting, for the user it was mounted for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return suggestion;
}

const PRODUCT_PUSH_DELAY_MS = 100;

/** The video page's pop-up: suggests a product. */
export function VideoPopup({ userId, close }: { userId: number; close: () => void }) {
  const navigation = useEventNavigation();
  const suggestion = useSuggestion(userId, 'C');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPicture = () => {
    // Without a suggestion there is no product to open, so the tap does nothing and the pop-up
    // stays.
    if (!suggestion) return;
    const data = { shopId: routeId(suggestion.shop_id), goodsNo: routeId(suggestion.goods_no) };
    close();
    timer.current = setTimeout(
      () => pushOrNavigate(navigation, 'CosmeticsDetail', { data, from: 'thumbnail' }),
      PRODUCT_PUSH_DELAY_MS,
    );
  };
  return (
    <PopupFrame
      picture="video_timejump_pop.png"
      label={a11yLabel('a11yOpenProduct', 'Open the product')}
      onPicture={onPicture}
      close={close}
      testID="timejump.videoPopup"
    />
  );
}

/** The cosmetics page's pop-up: suggests a video. */
export function CosmeticsPopup({ userId, close }: { userId: number; close: () => void }) {
  const navigation = useEventNavigation();
  // The answer to 'A' is read for mem_id and mov_id, whereas the video page's pop-up asks for 'C'
  // and reads shop_id and goods_no.
  const suggestion = useSuggestion(userId, 'A');
  const onPicture = () => {
    if (!suggestion) return;
    // Closing and moving happen in the same handler, so the move doesn't wait for a render or a
    // timer.
    close();
    pushOrNavigate(navigation, 'VideoDetail', {
      item: { memId: routeId(suggestion.mem_id), movId: routeId(suggestion.mov_id) },
    });
  };
  return (
    <PopupFrame
      picture="cos_timejump_pop.png"
      label={a11yLabel('a11yOpenVideo', 'Open the video')}
      onPicture={onPicture}
      close={close}
      testID="timejump.cosmeticsPopup"
    />
  );
}

/** The pop-up of a counted day, naming the prize of the stamp just earned. */
export function TodayPopup({ close, totalCnt }: { close: () => void; totalCnt: number }) {
  const navigation = useEventNavigation();
  // The count has to include the stamp just earned: 3 names the third prize, 2 would name the one
  // before. Outside 1 to 20 the label is "" and no text is drawn over the picture.
  const label = prizeLabel(totalCnt);
  const onPicture = () => {
    // The event page scrolls to its stamp board for the anchor "board"; with another value it
    // would stay at the top of the poster.
    navigation.navigate('TimejumpEvent', { anchor: 'board' });
    close();
  };
  return (
    <PopupFrame
      picture="today_timejump_pop.png"
      label={a11yLabel('a11yOpenStampBoard', 'Open the stamp board')}
      onPicture={onPicture}
      close={close}
      testID="timejump.todayPopup"
    >
      {label ? (
        <AppText style={[font.baseB34, styles.prize]} numberOfLines={1} pointerEvents="none">
          {label}
        </AppText>
      ) : null}
    </PopupFrame>
  );
}

/**
 * Counted from mounting, not from when the button is first seen.
 */
const SHRINK_MS = 4000;

/** The home screen's floating event button: large at first, small for good 4 s later. */
export function HomeFloat({ totalCnt }: { totalCnt: number }) {
  const navigation = useEventNavigation();
  // Goes from false to true and never back; a new mounting starts large again.
  const [small, setSmall] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSmall(true), SHRINK_MS);
    // Keeps a button that is removed within the 4 s from setting state afterwards.
    return () => clearTimeout(timer);
  }, []);
  // Style, test id, picture and the count's look all follow `small`, so they have to change
  // together: the count's place is measured for the picture it lies on.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('a11yOpenStampBoard', 'Open the stamp board')}
      onPress={() => navigation.navigate('TimejumpEvent', { anchor: 'board' })}
      style={small ? styles.floatSmall : styles.floatLarge}
      testID={small ? 'timejump.homeFloat.small' : 'timejump.homeFloat.large'}
    >
      <Picture
        source={{ uri: imageUrl(small ? 'home_float.png' : 'home_banner.png') }}
        style={styles.fill}
        accessible={false}
      />
      {small ? (
        <View style={styles.badge}>
          <AppText style={[font.baseR26, c.white, styles.badgeText]}>{totalCnt}</AppText>
        </View>
      ) : (
        <View style={styles.count}>
          <AppText style={[font.baseB30, c.black1, styles.countText]}>{totalCnt}</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The two float styles share bottom 20 and right 38, so the button shrinks from 376 to 140 towards
 * its lower right corner. The badge's radius of 23 is half its side of 46, which makes it a
 * circle. In the 550 by 617 frame the close target covers the last 80 units each way, from 470
 * across and 537 down, well clear of the prize line, which ends at 362.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tooltip: { position: 'absolute', width: unit(532), height: unit(99), zIndex: 100 },
  cosUp: {
    position: 'absolute',
    width: unit(593),
    height: unit(99),
    left: unit(63),
    top: unit(-100),
    zIndex: 120,
  },
  cosBottom: {
    position: 'absolute',
    width: unit(593),
    height: unit(99),
    left: unit(63),
    bottom: unit(160),
    zIndex: 300,
  },
  frame: {
    position: 'absolute',
    left: unit(85),
    top: unit(300),
    width: unit(550),
    height: unit(617),
    zIndex: 100,
  },
  closeMark: { position: 'absolute', right: 0, bottom: 0, width: unit(80), height: unit(80) },
  prize: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: unit(322),
    height: unit(40),
    textAlign: 'center',
    color: '#cf45eb',
    zIndex: 120,
  },
  floatLarge: {
    position: 'absolute',
    width: unit(376),
    height: unit(376),
    bottom: unit(20),
    right: unit(38),
  },
  floatSmall: {
    position: 'absolute',
    width: unit(140),
    height: unit(140),
    bottom: unit(20),
    right: unit(38),
  },
  count: {
    position: 'absolute',
    width: unit(40),
    height: unit(40),
    bottom: unit(128),
    right: unit(95),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    width: unit(46),
    height: unit(46),
    borderRadius: unit(23),
    backgroundColor: '#f62ff6',
    top: unit(10),
    right: unit(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center', lineHeight: unit(48) },
});
