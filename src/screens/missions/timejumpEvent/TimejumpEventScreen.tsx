import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  PixelRatio,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import type { TimejumpEventMain } from '@/data/api/records/eventRecords';
import { loadTimejumpMain, loadTimejumpProgress } from '@/data/resources/events';
import { shareKakaoFeedWithOption } from '@/data/share';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { routeId } from '@/foundation/navigation/routeId';
import type { NavigateMove, TimejumpEventParams } from '@/foundation/navigation/routeParams';
import { openWebAddress } from '@/foundation/pageLoader/openNotificationLink';
import { c, font, layout, statusBarProps, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';
import { YouTubePlayerAdapter } from '@/screens/video/youtube/YouTubePlayerAdapter';

import { imageUrl } from './timejumpEventParts';

export { checkCosmeticsTimejumpState, checkVideoTimejumpState } from './timejumpEventChecks';
export {
  CosmeticsPopup,
  CosmeticsTooltipBottom,
  CosmeticsTooltipUp,
  HomeFloat,
  imageUrl,
  TodayPopup,
  Tooltip,
  VideoPopup,
} from './timejumpEventParts';

interface TimejumpNavigation {
  navigate: NavigateMove;
}

export interface TimejumpEventScreenProps {
  navigation: TimejumpNavigation;
  route: { params?: TimejumpEventParams };
}

/** Where each earned stamp lies on the board picture, from the first; sizes where the picture has its own. */
export const stampPlaces: readonly {
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
}[] = (
  [
    ['on_01_ice.png', 35, 410, 129, 197],
    ['on_02_homerun.png', 166, 403, 103, 204],
    ['on_03_kind.png', 270, 411, 109, 196],
    ['on_04_feri.png', 377, 399, 103, 208],
    ['on_05_aa.png', 480, 393, 111, 214],
    ['on_00_timejump.png', 607, 516, 73, 73],
    ['on_00_timejump.png', 552, 613, 73, 73],
    ['on_00_timejump.png', 475, 690, 73, 73],
    ['on_00_timejump.png', 400, 767, 73, 73],
    ['on_10_olive.png', 222, 778, 186, 159],
    ['on_00_timejump.png', 247, 923, 73, 73],
    ['on_00_timejump.png', 172, 1000, 73, 73],
    ['on_00_timejump.png', 95, 1077, 73, 73],
    ['on_00_timejump.png', 17, 1172, 73, 73],
    ['on_15_mac.png', 103, 1161, 103, 197],
    ['on_00_timejump.png', 219, 1172, 73, 73],
    ['on_00_timejump.png', 318, 1172, 73, 73],
    ['on_18_iphone.png', 395, 1030, 112, 224],
    ['on_00_timejump.png', 515, 1172, 73, 73],
    ['on_20_olive.png', 580, 1088, 133, 176],
  ] satisfies [string, number, number, number, number][]
).map(([picture, left, top, width, height]) => ({ picture, left, top, width, height }));

/** The stamps a count draws: at most the board's. */
export const earnedStamps = (totalCnt: unknown) => {
  const n = Math.floor(Number(totalCnt));
  return stampPlaces.slice(0, Number.isFinite(n) && n > 0 ? n : 0);
};

const BOARD_OFFSET = 2794;
const ANCHOR_SCROLL_DELAY_MS = 500;
const PLAYER_RELAYOUT_DELAY_MS = 500;
const SHARE_TITLE = '로르베인 타임점프하면, 아이폰 11pro - 256G! (~4/30)';
const SHARE_QUERY = 'type=link&page=TimejumpEvent';
const DONE_TODAY = '오늘은 참여 완료!\n내일 또 타임점프 해요. :-)';

const initialPlayerHeight = () => PixelRatio.roundToNearestPixel((unit(680) * 9) / 16);

/** A section of the poster: its picture at its design size, with the controls placed on it. */
function Section({
  source,
  height,
  children,
  testID,
}: {
  source: ImageSourcePropType;
  height: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ width: unit(720), height: unit(height) }} testID={testID}>
      <Picture source={source} style={styles.fill} accessible={false} />
      {children}
    </View>
  );
}

/** A picture button placed in its section. */
function PictureButton({
  picture,
  label,
  onPress,
  place,
  testID,
}: {
  picture: string;
  label: string;
  onPress?: () => void;
  place: ViewStyle;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.placed, place]}
      testID={testID}
    >
      <Picture source={{ uri: imageUrl(picture) }} style={styles.fill} accessible={false} />
    </Pressable>
  );
}

/**
 * The time-jump event's poster: the rules, the featured video and product, the user's stamp board,
 * a share button, the full video and its teaser, a way to the phone number, and the notes.
 */
export function TimejumpEventScreen({ navigation, route }: TimejumpEventScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const totalCnt = useAppSelector((state) => state.timejumpevent.totalCnt);
  const todayFinish = useAppSelector((state) => state.timejumpevent.todayFinish);
  const [main, setMain] = useState<TimejumpEventMain | undefined>(undefined);
  const [playerShown, setPlayerShown] = useState(false);
  const [playerHeight, setPlayerHeight] = useState(initialPlayerHeight);
  const scroll = useRef<ScrollView | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const anchor = route.params?.anchor ?? '';

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // At the first showing and at every change of focus, coming back and leaving alike.
  useEffect(() => {
    let live = true;
    loadTimejumpMain(userId).then(
      (loaded) => {
        if (live) setMain(loaded);
      },
      () => {
        if (live) systemToast.show(t('error/networkTitle'));
      },
    );
    // A failed refresh keeps the store's record as it was.
    dispatch(loadTimejumpProgress(userId)).catch(() => undefined);
    if (anchor === 'board') {
      later(ANCHOR_SCROLL_DELAY_MS, () =>
        scroll.current?.scrollTo({ y: unit(BOARD_OFFSET), animated: true }),
      );
    }
    return () => {
      live = false;
    };
    // the loads follow the focus flag; the user and anchor are those of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const openVideo = () => {
    if (main) {
      navigation.navigate('VideoDetail', {
        item: { memId: routeId(main.memId), movId: routeId(main.movId) },
      });
    }
  };
  const openProduct = () => {
    if (main) {
      navigation.navigate('CosmeticsDetail', {
        data: { shopId: routeId(main.shopId), goodsNo: routeId(main.goodsNo) },
        from: 'thumbnail',
      });
    }
  };
  const join = () => {
    if (todayFinish) showDialog({ title: DONE_TODAY, buttons: [{ text: 'OK' }] });
    else openVideo();
  };
  const share = () =>
    shareKakaoFeedWithOption(
      SHARE_TITLE,
      '',
      'shareButtonTimeJump',
      imageUrl('kakao_share.jpg'),
      SHARE_QUERY,
      SHARE_QUERY,
      500,
      500,
    );
  const showPlayer = () => {
    if (main?.teaser) setPlayerShown(true);
  };
  // Each "playing" makes the player a point lower, which has the embedded page lay itself out again.
  const onPlayerState = (state: string) => {
    if (state !== 'playing') return;
    const height = playerHeight;
    later(PLAYER_RELAYOUT_DELAY_MS, () => setPlayerHeight(height - 1));
  };

  const stamps = earnedStamps(totalCnt);
  const stampLabel = a11yLabel('a11yStamp', 'Stamp');
  return (
    <View style={styles.screen} testID="timejumpEvent">
      <StatusBar {...statusBarProps('dark-content', '#FFF')} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          hitSlop={layout.hitSlop}
          onPress={() => navigation.navigate('Home')}
          style={styles.side}
          testID="timejumpEvent.back"
        >
          <Image source={images.icon_back_black} style={styles.back} accessible={false} />
        </Pressable>
        <AppText style={[font.baseB36, c.black3, styles.title]} {...heading(1)}>
          눌러봐, 타임점프!
        </AppText>
        <View style={styles.side} />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.poster}
        showsVerticalScrollIndicator={false}
        testID="timejumpEvent.poster"
      >
        <Section source={{ uri: imageUrl('00_top.gif') }} height={430} />
        <Section source={{ uri: imageUrl('01_title.jpg') }} height={929} />
        <Section source={{ uri: imageUrl('02_content_apple.jpg') }} height={1265}>
          <View style={styles.featuredRow}>
            <PictureButton
              picture="02_btn1.png"
              label={a11yLabel('a11yOpenVideo', 'Open the video')}
              onPress={openVideo}
              place={styles.featuredButton}
              testID="timejumpEvent.video"
            />
            <PictureButton
              picture="02_btn2.png"
              label={a11yLabel('a11yOpenProduct', 'Open the product')}
              onPress={openProduct}
              place={styles.featuredButton}
              testID="timejumpEvent.product"
            />
          </View>
        </Section>
        <View style={{ width: unit(720), height: unit(1669) }} testID="timejumpEvent.board">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yStampBoard', 'Stamp board')}
            onPress={join}
            style={styles.fill}
          >
            <Picture
              source={{ uri: imageUrl('03_content_apple.jpg') }}
              style={styles.fill}
              accessible={false}
            />
          </Pressable>
          {stamps.map((stamp, i) => (
            <PictureButton
              key={i}
              picture={stamp.picture}
              label={`${stampLabel} ${i + 1}`}
              onPress={join}
              place={{
                left: unit(stamp.left),
                top: unit(stamp.top),
                width: unit(stamp.width),
                height: unit(stamp.height),
              }}
              testID={`timejumpEvent.stamp.${i + 1}`}
            />
          ))}
          <PictureButton
            picture="03_btn_share_.png"
            label={a11yLabel('a11yShare', 'Share')}
            onPress={share}
            place={styles.share}
            testID="timejumpEvent.share"
          />
        </View>
        <Section source={{ uri: imageUrl('04_content_.jpg') }} height={568}>
          {main?.fullVideo ? (
            <PictureButton
              picture="04_btn_fullvideo.png"
              label={a11yLabel('a11yFullVideo', 'Watch the full video')}
              onPress={() => openWebAddress(`https://www.youtube.com/watch?v=${main.fullVideo}`)}
              place={styles.fullVideo}
              testID="timejumpEvent.fullVideo"
            />
          ) : null}
        </Section>
        <Section source={images.content_timejump_event_04} height={694} />
        <Section source={{ uri: imageUrl('05_content_.jpg') }} height={914}>
          <View style={styles.teaser} testID="timejumpEvent.teaser">
            {playerShown && main?.teaser ? (
              <YouTubePlayerAdapter
                videoId={main.teaser}
                play
                loop={false}
                style={{ height: playerHeight, backgroundColor: '#000' }}
                onChangeState={onPlayerState}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('a11yPlayVideo', 'Play the video')}
                onPress={showPlayer}
                style={styles.fill}
                testID="timejumpEvent.teaser.play"
              >
                <Picture
                  source={{ uri: imageUrl('Top_videothumnail.jpg') }}
                  style={styles.fill}
                  accessible={false}
                />
                <Image source={images.icon_youtube_play} style={styles.play} accessible={false} />
              </Pressable>
            )}
          </View>
          <Picture
            source={{ uri: imageUrl('05_btn.png') }}
            style={[styles.placed, styles.teaserButton]}
            accessible={false}
          />
        </Section>
        <Section source={{ uri: imageUrl('06_content.jpg') }} height={612}>
          <PictureButton
            picture="06_btn_tel.png"
            label={a11yLabel('a11yPhoneNumber', 'Add your phone number')}
            onPress={() => navigation.navigate('EditProfile')}
            place={styles.tel}
            testID="timejumpEvent.phone"
          />
        </Section>
        <View style={styles.notes}>
          <AppText style={[font.baseR28, c.black2, styles.noteText]} testID="timejumpEvent.notes">
            {main?.note ?? ''}
          </AppText>
        </View>
      </ScrollView>
      <PictureButton
        picture="bottom_banner_apple.png"
        label={a11yLabel('a11yOpenVideo', 'Open the video')}
        onPress={openVideo}
        place={styles.banner}
        testID="timejumpEvent.banner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Placed over its frame rather than sized by it: the poster is far taller than the screen, and a
  // frame that grew with it would leave nothing to scroll and no bottom edge to pin the banner to.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  fill: { width: '100%', height: '100%' },
  placed: { position: 'absolute' },
  poster: { flex: 1 },
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  side: { width: unit(80), justifyContent: 'center' },
  back: { width: unit(48), height: unit(48) },
  title: { flex: 1, textAlign: 'center' },
  featuredRow: {
    position: 'absolute',
    left: unit(25),
    right: 0,
    bottom: 0,
    height: unit(196),
    flexDirection: 'row',
  },
  featuredButton: { position: 'relative', width: unit(334), height: unit(159) },
  share: { left: unit(10), bottom: 0, width: unit(710), height: unit(192) },
  fullVideo: { right: unit(40), bottom: 0, width: unit(134), height: unit(134) },
  teaser: { position: 'absolute', left: 0, bottom: unit(228), width: unit(680), height: unit(380) },
  play: { position: 'absolute', left: unit(295), top: unit(163), width: unit(110), height: unit(76) },
  teaserButton: { right: unit(39), bottom: unit(70), width: unit(194), height: unit(89) },
  tel: { left: unit(39), bottom: unit(100), width: unit(642), height: unit(120) },
  notes: {
    width: unit(720),
    backgroundColor: '#ccc',
    paddingTop: unit(40),
    paddingHorizontal: unit(40),
    paddingBottom: unit(180),
  },
  noteText: { lineHeight: unit(45) },
  banner: { left: 0, bottom: 0, width: unit(720), height: unit(167) },
});
