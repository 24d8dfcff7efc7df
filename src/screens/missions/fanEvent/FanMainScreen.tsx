/*
 * Shows the site's attendance page for the current mission in a web view and offers the event's
 * sharing. Each gain of focus runs onFocus, which may schedule the newcomer notice or turn a
 * scrollTo request from the store into the lasting dayPage flag, and logs the view either way. The
 * mission id and day are read afresh at each render and give the page addresses and the encoded
 * picture used by the share sheet. The page talks back through onMessage and its moves pass
 * through mayGo, and both accept only the site's origin.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { isRecord } from '@/data/api/wireReaders';
import { SharePopup, shareSystem } from '@/data/share';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { safeJsonParse } from '@/data/json';
import { Config } from '@/foundation/config';
import { isJudge } from '@/foundation/environment';
import { images } from '@/foundation/images/imageTable';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { openWebAddress } from '@/foundation/pageLoader/openNotificationLink';
import { layout } from '@/foundation/theme';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { goBack } from '@/foundation/utils/feedback';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { showDialog } from '@/platform/dialog';
import { webView, type WebViewMessage } from '@/platform/webView';
import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { getMissionDay, hasMission, myMissionId, visibleHistory } from '@/data/missions/missionEngine';
import { originOf } from '@/foundation/navigation/pageAddress';

import { encodedSharePicture, FAN_SHARE_TITLE, fanEventAddresses, fanEventShare } from './fanEventShare';
import { fanMainStyles as styles } from './fanMainStyles';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';
import { IconButton } from '@/foundation/widgets/IconButton';

const NEWCOMER_ONLY = '앗, 신규 가입자만 참여 가능한 이벤트에요!';
const NOTICE_DELAY_MS = 1000;

/** True when a page's message or move comes from the service's public web site. */
const isWebsite = (address: unknown): boolean => {
  // Without the null check below, an unreadable site address and an unreadable page address would
  // both give null and count as equal.
  const site = originOf(Config.MAKER_WEBSITE_URL);
  return site !== null && originOf(address) === site;
};

/**
 * The 4-day attendance event of a newcomer's mission: the site's page for the mission in a web
 * view under the app's header, with the event's share sheet. Users without a mission are told the
 * event is for newcomers and sent home.
 */
export function FanMainScreen({ navigation }: ScreenProps<'FanMain'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = String(useAppSelector((state) => state.auth.userId) ?? '');
  const scrollTo = useAppSelector((state) => state.navigation.scrollTo);
  // Drawn again whenever the missions change, so the addresses follow the current mission.
  useAppSelector((state) => state.mission);
  // Goes from false to true only, so once opened the day's page stays until the screen unmounts.
  const [dayPage, setDayPage] = useState(false);
  // Starts true so that the spinner shows before the view reports its first load start.
  const [loading, setLoading] = useState(true);
  const sheet = useRef<SheetHandle>(null);
  // A set, since focus can return and start a second timer before the first has fired.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same set lives as long as the screen, so the cleanup also reaches timers added later;
    // without it the notice could appear after the screen is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs as the page gains focus, with the store of that moment.
  const onFocus = useEffectEvent(() => {
    // This case comes first, so a user who gets the notice leaves a scrollTo request unused in the
    // store. A finished mission still to be shown is enough to skip the notice.
    if (!hasMission() && !visibleHistory()) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showDialog({
          title: t('alert'),
          message: NEWCOMER_ONLY,
          buttons: [{ text: t('ok'), onPress: () => navigation.navigate('Home') }],
          cancelable: false,
        });
      }, NOTICE_DELAY_MS);
      timers.current.add(timer);
    } else if (scrollTo > 0) {
      // The request to open the day's page is used up here.
      dispatch({ type: 'SCROLL_TO', data: 0 });
      // The flag remembers the request after the store is back at 0. The requested number itself
      // is not used: with 3 requested on day 1, the page is the one ending in /inapp/2.
      setDayPage(true);
    }
    logEvent('event_fan_show_eventpage', { user_id: userId });
  });
  // Depends on focus alone, so a change of scrollTo or userId while focused neither logs again nor
  // opens the day's page.
  useEffect(() => {
    // The day's page is set once, in answer to the focus, and kept while the page lives.

    if (focused) onFocus();
  }, [focused]);

  const missionId = myMissionId();
  // Id 1234 on day 1 gives pages ending in /attend/1234/inapp and /attend/1234/inapp/2, and
  // /attend/1234 for sharing; a null id is written as "null".
  const addresses = fanEventAddresses(missionId, getMissionDay());
  const encoded = encodedSharePicture(missionId);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // The origin is checked before the text is parsed. Text that isn't JSON becomes null and
    // leaves kind undefined, so neither branch runs.
    if (!isWebsite(origin)) return;
    const message = safeJsonParse<unknown>(data, null);
    const kind = isRecord(message) ? message.data : undefined;
    if (kind === 'fanContact') {
      logEvent('event_fan_click_register_number', { user_id: userId });
      navigation.navigate('EditProfile');
    } else if (kind === 'fanShare') {
      // Shares the plain public page, while the sheet's actions share the link built around the
      // encoded picture.
      shareSystem(FAN_SHARE_TITLE, addresses.sharedPage);
    }
  };

  // The view stays on the site; any other address goes to the browser, when it is a web address.
  const mayGo = (url: string) => {
    if (isWebsite(url)) return true;
    openWebAddress(url);
    return false;
  };

  const openShare = () => {
    logEvent('event_fan_click_share', { user_id: userId });
    sheet.current?.open();
  };

  const { WebView } = webView;
  // When isJudge() is true the page and spinner are left out but the header and sheet remain, so
  // sharing still works. The spinner lies over the page with pointerEvents "none", which lets
  // touches through to it.
  return (
    <View style={styles.screen} testID="fanMain">
      <ScreenHeader
        title={t('fanEventTitle')}
        onBack={goBack(navigation)}
        inset={24}
        sideWidth={126}
        backFit="own"
        rule="none"
        backTestID="fanMain.back"
        actions={
          <>
            <IconButton
              icon={images.icon_fan_share}
              label={a11yLabel('a11yShare')}
              size="natural"
              iconStyle={styles.icon}
              onPress={openShare}
              style={styles.shareGap}
              testID="fanMain.share"
            />
            <IconButton
              icon={images.icon_fan_home}
              label={a11yLabel('a11yHome')}
              size="natural"
              iconStyle={styles.icon}
              onPress={() => navigation.navigate('Home')}
              testID="fanMain.home"
            />
          </>
        }
      />
      {isJudge() ? null : (
        <View style={styles.body}>
          <WebView
            uri={dayPage ? addresses.dayPage : addresses.eventPage}
            style={styles.page}
            testID="fanMain.page"
            onMessage={onMessage}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            shouldStartLoad={mayGo}
          />
          {loading ? (
            <View style={layout.indicator} pointerEvents="none">
              <ActivityIndicator
                size="large"
                color="red"
                style={layout.flex}
                accessibilityLabel={a11yLabel('a11yLoading')}
              />
            </View>
          ) : null}
        </View>
      )}
      <BasicModalize
        ref={sheet}
        contents={
          <SharePopup
            onClosePopup={() => sheet.current?.close()}
            shareZaloMessenger={fanEventShare.shareZaloMessenger(encoded)}
            shareFacebookFeed={fanEventShare.shareFacebookFeed(encoded)}
            shareFacebookMessenger={fanEventShare.shareFacebookMessenger(encoded)}
            shareSystemPopup={fanEventShare.shareSystemPopup(encoded)}
          />
        }
      />
    </View>
  );
}
