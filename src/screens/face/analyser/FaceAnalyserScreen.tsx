/*
 * Shows the selfie under a moving scan band while the service analyses it, then moves on to the
 * match result or back to the camera. The photo's address comes from the route and the user id
 * from the store; both go into the upload. `useFaceAnalysis` reports back through the callbacks
 * and through the values it returns: points and batch become dots, and the failed flag lays a
 * panel over the screen. Both ways back to the camera call `leave` first. The two animations take
 * nothing from the analysis and stop on unmount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { uploadFacePhoto } from '@/data/resources/faceMatch';
import { useAppSelector } from '@/data/store/hooks';
import { Config } from '@/foundation/config';
import { images } from '@/foundation/images/imageTable';
import { languageCode } from '@/foundation/locale';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { c, font, unit, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { showDialog } from '@/platform/dialog';

import { batchOf } from './landmarks';
import { useFaceAnalysis } from './useFaceAnalysis';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/**
 * Length of one pass in either direction, in milliseconds.
 */
const SCAN_MS = 3000;

/** The icon over the title, bouncing for as long as it shows. */
export function BounceIcon() {
  // The state initialiser creates the value once, so later renders keep the one that is being
  // animated.
  const [offset] = useState(() => new Animated.Value(unit(20)));
  // One round takes a second: 600 ms up from 20 to 8, then 400 ms back down to 20. It ends where
  // it began, so the loop restarts without a jump.
  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: unit(8),
          duration: 600,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(offset, {
          toValue: unit(20),
          duration: 400,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [offset]);
  return (
    <Animated.Image
      source={images.icon_fmatch_dongs}
      style={[styles.bounce, { transform: [{ translateY: offset }] }]}
      accessible={false}
    />
  );
}

/** The band that sweeps the photo up and down while the face is analysed; its picture turns with it. */
function Scanner() {
  // Starts with half of the 100-high band above the photo box, which clips it. Only the first pass
  // covers that extra stretch; later ones run between 0 and 480.
  const [offset] = useState(() => new Animated.Value(unit(-50)));
  const [down, setDown] = useState(true);
  useEffect(() => {
    let running = true;
    // Each pass starts the next in the opposite direction from its end callback. The lower stop is
    // 480 because the box is 580 high and the band 100, so their bottom edges meet.
    const move = (toBottom: boolean) => {
      setDown(toBottom);
      Animated.timing(offset, {
        toValue: toBottom ? unit(480) : 0,
        duration: SCAN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }).start(({ finished }) => {
        // A stopped animation also calls back, with `finished` false; without this test,
        // unmounting could start another pass.
        if (finished && running) move(!toBottom);
      });
    };
    move(true);
    return () => {
      // Cleared before the stop, because stopping runs the end callback.
      running = false;
      offset.stopAnimation();
    };
  }, [offset]);
  return (
    <Animated.View pointerEvents="none" style={[styles.scanner, { transform: [{ translateY: offset }] }]}>
      <Image
        source={images.icon_scan}
        style={[styles.scanImage, down ? undefined : styles.turned]}
        accessible={false}
      />
    </Animated.View>
  );
}

/**
 * The wait between the selfie and the match: the picture goes to the service, which finds the
 * face's points; they are drawn eight at a time, then the result opens. No face, no answer in time,
 * or a refused upload send the user back to the camera.
 */
export function FaceAnalyserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FaceAnalyser'>>();
  const route = useRoute<ScreenRoute<'FaceAnalyser'>>();
  const uri = route.params?.uri ?? '';
  // A missing or non-numeric id becomes 0, since `Number` would otherwise give NaN.
  const userId = useAppSelector((state) => Number(state.auth.userId) || 0);

  const toCamera = () => navigation.navigate('SelfieCamera');
  const analysis = useFaceAnalysis({
    upload: () => uploadFacePhoto(userId, uri),
    onTimeout: () =>
      showDialog({
        title: t('alert'),
        message: t('faceAnalyserMsg1'),
        buttons: [
          {
            text: t('confirmed'),
            // `analysis` is declared by the very statement this sits in; that works because the
            // press comes later, once the value is set. The dialog can't be cancelled, so this
            // button is its way out.
            onPress: () => {
              analysis.leave();
              toCamera();
            },
          },
        ],
        cancelable: false,
      }),
    onDone: () => navigation.navigate('MatchResult'),
  });

  // Once per analysis.
  const logAnalysis = useEffectEvent(() => logEvent('face_match', { user_id: String(userId) }));
  useEffect(() => logAnalysis(), []);

  const lang = languageCode();
  // Points are placed in design units from the photo box's top left corner, so they must be scaled
  // to its 580 by 580. The batch number is part of each dot's key, so a new batch mounts fresh
  // dots instead of moving the old ones.
  const dots = batchOf(analysis.points, analysis.batch);
  // Shared by the panel's button and the backdrop, so a tap beside the panel counts as confirming.
  // The backdrop is left out of the tab order, as the button already does the same.
  const leaveFailed = () => {
    analysis.leave();
    toCamera();
  };
  return (
    <View style={styles.screen} testID="faceAnalyser">
      <View style={styles.column}>
        <BounceIcon />
        <Picture
          source={{ uri: `${Config.GLOBAL_CLOUDFRONT}/image/${lang}/app/face_matching_ai_title.webp` }}
          style={[styles.title, { height: lang === 'en' ? unit2x(23) : unit2x(46) }]}
          resizeMode="contain"
          accessibilityLabel="Face Matching AI"
        />
        <View style={styles.photoBox}>
          {uri ? <Image source={{ uri }} style={styles.fill} accessible={false} /> : null}
          <Image source={images.section_paper} style={styles.fill} accessible={false} />
          {dots.map((p, i) => (
            <View
              key={`${analysis.batch}.${i}`}
              style={[styles.dot, { left: unit(p.x), top: unit(p.y) }]}
              testID="faceAnalyser.dot"
            />
          ))}
          <Scanner />
        </View>
      </View>

      {analysis.failed ? (
        <View style={styles.backdropLayer} testID="faceAnalyser.failed">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('confirmed')}
            style={styles.backdrop}
            onPress={leaveFailed}
            tabIndex={-1}
          />
          <View style={styles.panel} accessibilityViewIsModal>
            <Image source={images.icon_analy_fail_icon} style={styles.failIcon} accessible={false} />
            <AppText {...heading(1)} style={[font.baseB32, c.black3, styles.centred]}>
              {t('failAnalysis')}
            </AppText>
            <AppText style={[font.baseR26, c.black3, styles.centred, styles.message]}>
              {t('failAnalysisMessage')}
            </AppText>
            <Button
              label={t('confirmed')}
              variant="pink"
              size="bare"
              onPress={leaveFailed}
              style={styles.failButton}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The scan band's height and the photo's size are tied to the stops in `Scanner`: changing 580 or
 * 100 here means changing 480 there.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bounce: { width: unit(96), height: unit(106) },
  title: { width: unit(484), marginTop: unit(50) },
  photoBox: {
    width: unit(580),
    height: unit(580),
    borderRadius: unit(10),
    marginTop: unit(60),
    marginBottom: unit(150),
    backgroundColor: color.neutral_fff,
    overflow: 'hidden',
    shadowColor: color.neutral_000,
    shadowOpacity: 0.3,
    shadowRadius: unit(12),
    shadowOffset: { width: 0, height: unit(4) },
    elevation: 6,
  },
  fill: { ...absoluteFill, width: unit(580), height: unit(580), borderRadius: unit(10) },
  dot: {
    position: 'absolute',
    width: unit(10),
    height: unit(10),
    borderRadius: unit(5),
    backgroundColor: color.neutral_fff,
  },
  scanner: { position: 'absolute', top: 0, left: 0, width: unit(580), height: unit(100) },
  scanImage: { width: unit(580), height: unit(100) },
  turned: { transform: [{ rotate: '180deg' }] },
  backdropLayer: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: {
    borderRadius: unit2x(10),
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
    paddingHorizontal: unit(50),
    paddingVertical: unit(60),
    marginHorizontal: unit(60),
  },
  failIcon: { width: unit(96), height: unit(106), marginBottom: unit(30) },
  centred: { textAlign: 'center' },
  message: { marginTop: unit(20), marginBottom: unit(50) },
  failButton: {
    width: unit(320),
    height: unit(112),
    borderRadius: unit(56),
    backgroundColor: color.primary_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
