/*
 * Draws the event's three pop-ups on one shared frame, which turns a picture into a button and
 * lays a close target over its corner. Two of them ask for a suggestion for the user and ignore
 * taps on the picture until it is there; the third needs only the stamp count. Visibility belongs
 * to the caller: a pop-up just calls `close` and never hides itself.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShareSuggestion } from '@/data/resources/events';
import { routeId } from '@/foundation/navigation/routeId';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { useEventNavigation } from './eventNavigation';
import { prizeLabel } from './prizeLabels';
import { imageUrl } from './timejumpImage';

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
  label: string;
  onPicture: () => void;
  close: () => void;
  children?: ReactNode;
  testID: string;
}) {
  // The close target comes last so that it lies over the picture and takes the taps in its 80-unit
  // corner; put before the picture, it would be covered and a tap there would count as one on the
  // picture.
  return (
    <View style={styles.frame} testID={testID}>
      <IconButton label={label} onPress={onPicture} style={styles.fill}>
        <Picture source={{ uri: imageUrl(picture) }} style={styles.fill} accessible={false} />
      </IconButton>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose')}
        onPress={close}
        style={styles.closeMark}
        testID={`${testID}.close`}
      />
    </View>
  );
}

const PRODUCT_PUSH_DELAY_MS = 100;

/** The video page's pop-up: suggests a product. */
export function VideoPopup({ userId, close }: { userId: number; close: () => void }) {
  const navigation = useEventNavigation();
  const suggestion = useShareSuggestion(userId, 'C');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPicture = () => {
    // No suggestion yet, or none at all: the tap is dropped and the pop-up stays open, so that no
    // page opens without its ids.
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
      label={a11yLabel('a11yOpenProduct')}
      onPicture={onPicture}
      close={close}
      testID="timejump.videoPopup"
    />
  );
}

/** The cosmetics page's pop-up: suggests a video. */
export function CosmeticsPopup({ userId, close }: { userId: number; close: () => void }) {
  const navigation = useEventNavigation();
  // The same hook as in VideoPopup, asked with another letter; here the answer is read for mem_id
  // and mov_id instead of shop_id and goods_no.
  const suggestion = useShareSuggestion(userId, 'A');
  const onPicture = () => {
    if (!suggestion) return;
    // The handler goes on with the `suggestion` of its own render, so closing first does not lose
    // the ids.
    close();
    pushOrNavigate(navigation, 'VideoDetail', {
      item: { memId: routeId(suggestion.mem_id), movId: routeId(suggestion.mov_id) },
    });
  };
  return (
    <PopupFrame
      picture="cos_timejump_pop.png"
      label={a11yLabel('a11yOpenVideo')}
      onPicture={onPicture}
      close={close}
      testID="timejump.cosmeticsPopup"
    />
  );
}

/** The pop-up of a counted day, naming the prize of the stamp just earned. */
export function TodayPopup({ close, totalCnt }: { close: () => void; totalCnt: number }) {
  const navigation = useEventNavigation();
  // Empty for a count with no prize, as the tests show for 0 and 21; the frame then appears
  // without a line of text.
  const label = prizeLabel(totalCnt);
  const onPicture = () => {
    navigation.navigate('TimejumpEvent', { anchor: 'board' });
    close();
  };
  // The label lies over the picture button, and pointerEvents 'none' lets a tap on the text
  // through to it.
  return (
    <PopupFrame
      picture="today_timejump_pop.png"
      label={a11yLabel('a11yOpenStampBoard')}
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
 * The frame is centred on a 720-unit width: 85 + 550 + 85. The label's box spans the frame from
 * side to side at a fixed top of 322, so short and long prize names are both centred.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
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
});
