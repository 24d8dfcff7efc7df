import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { languageCode } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, font, getBottomSpaceForIPhoneX, getHitslop, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { CustomModalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { Spacer } from '@/foundation/widgets/Spacer';

import { feedImages } from '../feedImages';

/** The kinds of post the sheet offers, in order; icon and label are named after the type. */
export const postKinds = [
  { route: 'FeedGeneralForm', type: 'general' },
  { route: 'FeedVoteForm', type: 'vote' },
  { route: 'FeedVersusForm', type: 'versus' },
] as const;

/** The composer opens once the sheet is on its way out. */
const NAVIGATION_DELAY_MS = 300;
const SLIDE_MS = 150;

const target = (isShow: boolean) => (isShow ? -15 : unit2x(40));
const rowHitSlop = getHitslop(4, 10, 10, 10);

export interface WritePostButtonProps {
  /** Whether the button is in view; it slides out while hidden. */
  isShow: boolean;
  /** Handed on to the composer as the place of its analytics. */
  from: string;
  navigation: AppNavigation;
}

/** The floating write button and its sheet of post kinds. */
export function WritePostButton({ isShow, from, navigation }: WritePostButtonProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // Created at its place on the first render, so the button shows up there without moving.
  const [offset] = useState(() => new Animated.Value(target(isShow)));

  // On the first render the button already stands at its place: the timing then moves nothing.
  useEffect(() => {
    offset.stopAnimation();
    Animated.timing(offset, { toValue: target(isShow), duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [isShow, offset]);

  const pick = (route: (typeof postKinds)[number]['route']) => {
    sheet.current?.close();
    // Not cancelled if the screen goes away meanwhile: the user chose to write.
    setTimeout(() => navigation.navigate(route, { from }), NAVIGATION_DELAY_MS);
  };

  const picture = languageCode() === 'vi' ? feedImages.feeds_go_input_vi : feedImages.feeds_go_input_en;
  return (
    <>
      <Animated.View style={[styles.button, { transform: [{ translateY: offset }] }]}>
        <IconButton
          icon={picture}
          label={a11yLabel('a11yWritePost')}
          onPress={() => sheet.current?.open()}
          hitSlop={0}
          iconStyle={styles.picture}
          testID="feed.write"
        />
      </Animated.View>
      <CustomModalize ref={sheet}>
        <View style={styles.sheet} testID="feed.writeSheet">
          {postKinds.map(({ route, type }, index) => (
            <View key={route}>
              {index > 0 ? <Spacer size={unit2x(34)} /> : null}
              {/* A whole row that opens the composer of its kind. */}
              <Button
                label={t(`feed/modal/${type}`)}
                variant="custom"
                size="bare"
                hitSlop={rowHitSlop}
                onPress={() => pick(route)}
                style={styles.row}
              >
                <Image source={feedImages[`ic_24_${type}`]} style={styles.icon} accessible={false} />
                <Spacer size={unit2x(8)} horizontal />
                <AppText style={[font.baseB28, c.black3]}>{t(`feed/modal/${type}`)}</AppText>
              </Button>
            </View>
          ))}
          <Spacer size={getBottomSpaceForIPhoneX(0) > 0 ? unit2x(30) : 0} />
        </View>
      </CustomModalize>
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 0, left: unit2x(118) },
  picture: { width: unit2x(125), height: unit2x(40) },
  sheet: { paddingHorizontal: unit2x(18), paddingTop: unit2x(40), paddingBottom: unit2x(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: unit2x(24), height: unit2x(24) },
});
