import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { refreshProfileHeader, useOwnAuthorRecord } from '@/data/resources/profile';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { registerContent, unregisterContent, updateContent } from '@/foundation/contentTtlRegistry';
import { images } from '@/foundation/images/profileImages';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import {
  c,
  color,
  font,
  getHitslop,
  getStatusBarHeight,
  toast as toastOptions,
  unit,
} from '@/foundation/theme';
import { getMyProfileImgForUpdate } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

import { useLatest } from '@/foundation/hooks/useLatest';
import { IconButton } from '@/foundation/widgets/IconButton';
import { ProfileButtonGroup, ProfileSubButtonGroup } from './components/ProfileButtonGroup';
import { ProfileListLoader } from './components/ProfileListLoader';
import { ProfileTopBlock } from './components/ProfileTopBlock';
import { SettingsDrawer } from './drawer/SettingsDrawer';
import { SideDrawer } from './drawer/SideDrawer';
import { ProfileFeedTab, type ProfileFeedProfile } from './feed/ProfileFeedTab';
import type { ProfileListKind } from '@/data/resources/profileLists';
import { ProfileBrandTab } from './tabs/ProfileBrandTab';
import { ProfileCreatorTab } from './tabs/ProfileCreatorTab';
import type { ProfileListTabProps } from './tabs/profileListTabProps';
import { ProfileProductTab } from './tabs/ProfileProductTab';
import { ProfileVideoTab } from './tabs/ProfileVideoTab';
import { ProfileWatchedTab } from './tabs/ProfileWatchedTab';
import { useProfileLists } from './useProfileLists';

const IDLE_ENTRY = 'Profile';

/** The top tabs: label keys, in order. */
const topTabs = ['viewVideo', 'brandText3', 'tab/feed'] as const;

/** The wish sub-tabs: label key, list kind and tab. */
const subTabs = [
  { label: 'baskets', symbol: 'C', Tab: ProfileProductTab },
  { label: 'saveVideo', symbol: 'B', Tab: ProfileVideoTab },
  { label: 'saveBC', symbol: 'E', Tab: ProfileCreatorTab },
  { label: 'brandList', symbol: 'F', Tab: ProfileBrandTab },
] as const satisfies readonly { label: string; symbol: ProfileListKind; Tab: unknown }[];

/**
 * The click events of the tabs, in one ordered list: a top tab logs the name at its own position
 * (the feed tab, third, logs the videos' name), a sub-tab the name one further on.
 */
const clickEvents = [
  'click_profile_watched_video',
  'click_profile_cosmetics',
  'click_profile_video',
  'click_profile_creator',
  'click_profile_brand',
] as const;

type ProfileRoute = ScreenRoute<'Profile'>;
type ProfileNavigation = ScreenNavigation<'Profile'>;

/** The list kind the selected tab shows, when it shows one. */
const kindOf = (top: number, sub: number): ProfileListKind | undefined =>
  top === 0 ? 'D' : top === 1 ? subTabs[sub]?.symbol : undefined;

/**
 * The signed-in user's own page: photo, nickname and stickers over the watched videos, the wish
 * lists and the user's posts, with the settings drawer on the right.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute<ProfileRoute>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const photoStamp = useAppSelector((state) => state.profile);
  const userId = Number(auth.userId) || 0;

  const [selected, setSelected] = useState(0);
  const [sub, setSub] = useState(0);
  const [loading, setLoading] = useState(true);
  // The tab in view asks for its first page once per full load.
  const { lists, restart, clear } = useProfileLists(
    userId,
    isFocused && !loading ? kindOf(selected, sub) : undefined,
  );
  // Asked at each focus; an answer without the profile keeps the one shown. Without any, the posts
  // are listed without an author name rather than waiting for ever.
  const ownAuthor = useOwnAuthorRecord(isFocused);
  const answeredProfile = ownAuthor.data?.profile;
  const [keptProfile, setKeptProfile] = useState<ProfileFeedProfile | null>(null);
  if (answeredProfile && answeredProfile !== keptProfile) setKeptProfile(answeredProfile);
  const userProfile: ProfileFeedProfile | null = keptProfile ?? (ownAuthor.status === 'loading' ? null : {});
  const [drawerOpen, setDrawerOpen] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const pushToast = useRef<ToastHandle>(null);

  const latest = useLatest({ selected, params: route.params, navigation });

  const pressTab = (index: number) => {
    if (index === latest.current.selected) return;
    setSelected(index);
    const event = clickEvents[index];
    if (event) logEvent(event);
  };

  const pressSubTab = (index: number) => {
    if (index === sub) return;
    setSub(index);
    const event = clickEvents[index + 1];
    if (event) logEvent(event);
  };

  /** The route's requests, read after the profile answered: a tab to show and the drawer to open. */
  const applyParams = () => {
    const { params, navigation: nav } = latest.current;
    const idx = Number(params?.idx ?? -1);
    // Only the three tabs can be named; other numbers (the goods page sends 5) are ignored.
    if (Number.isInteger(idx) && idx >= 0 && idx < topTabs.length) pressTab(idx);
    if (params?.drawMenu === true) setDrawerOpen(true);
    nav.setParams({ drawMenu: false });
  };

  const fullLoad = () => {
    restart();
    dispatch(refreshProfileHeader(userId)).then(applyParams, () => {
      // The screen shows what the store already holds.
    });
    setLoading(false);
  };

  const clearAllData = useCallback(() => {
    clear();
    setLoading(true);
  }, [clear]);

  const onFocus = useLatest(() => {
    // The instance in view holds the idle entry (the tab and the stack's route share its name).
    registerContent(IDLE_ENTRY, clearAllData);
    fullLoad();
    logEvent('show_profile');
  });
  useFocusEffect(
    useCallback(() => {
      onFocus.current();
      return () => updateContent(IDLE_ENTRY);
    }, [onFocus]),
  );

  useEffect(() => () => unregisterContent(IDLE_ENTRY), []);

  const showToast = useCallback(() => toast.current?.show(t('deleteToMyVup')), [t]);
  const openDrawer = () => {
    logEvent('click_btn_setting');
    setDrawerOpen(true);
  };
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openEdit = () => navigation.navigate('EditProfile');

  const header = (
    <ProfileTopBlock
      photoUri={userId ? getMyProfileImgForUpdate(userId, photoStamp) : null}
      nickname={auth.nickname ?? ''}
      onEdit={openEdit}
      navigation={navigation}
    />
  );

  const tabRow = (
    <View style={styles.tabRow}>
      <ProfileButtonGroup
        buttons={topTabs.map((key) => t(key))}
        selectedIdx={selected}
        onPressButton={pressTab}
        buttonGroupStyle={styles.buttonGroupView}
      />
      <ProfileSubButtonGroup
        subButtons={subTabs.map((tab) => t(tab.label))}
        selectedIdx={selected}
        selectedSubButtonIdx={sub}
        onPressButton={pressSubTab}
      />
    </View>
  );

  const listProps = (kind: ProfileListKind): ProfileListTabProps => ({
    header,
    tabRow,
    list: lists[kind],
    navigation,
    userId,
    showToast,
    nickname: auth.nickname,
  });

  const content = (() => {
    if (selected === 0) return <ProfileWatchedTab {...listProps('D')} />;
    if (selected === 2) {
      return (
        <ProfileFeedTab
          header={header}
          tabRow={tabRow}
          userId={userId}
          userProfile={userProfile}
          isFocused={isFocused}
          navigation={navigation}
        />
      );
    }
    const tab = subTabs[sub] ?? subTabs[0];
    const Tab = tab.Tab;
    return <Tab {...listProps(tab.symbol)} />;
  })();

  return (
    <View style={styles.screen} testID="profile.screen">
      <StatusBar translucent barStyle="dark-content" backgroundColor={color.neutral_ffffff} />
      {loading ? (
        <ProfileListLoader />
      ) : (
        <>
          <View style={styles.headerBar}>
            <AppText accessibilityRole="header" style={[font.baseB32, c.black3]}>
              {t('myPouch')}
            </AppText>
            <IconButton
              icon={images.icon_setting}
              label={a11yLabel('a11ySettings')}
              onPress={openDrawer}
              hitSlop={getHitslop(10, 10, 10, 10)}
              style={styles.settings}
              iconStyle={styles.settingsIcon}
              testID="profile.settings"
            />
          </View>
          {content}
        </>
      )}
      <Toast ref={toast} {...toastOptions('hooks')} />
      <SideDrawer open={drawerOpen} onClose={closeDrawer} testID="profile.drawer">
        <SettingsDrawer
          navigation={navigation}
          close={closeDrawer}
          auth={auth}
          toast={pushToast}
          isFocused={isFocused}
        />
      </SideDrawer>
      <Toast ref={pushToast} {...toastOptions('hooks')} style={styles.pushToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff, paddingTop: getStatusBarHeight() },
  headerBar: { height: unit(100), alignItems: 'center', justifyContent: 'center' },
  settings: { position: 'absolute', right: unit(30), top: unit(20) },
  settingsIcon: { width: unit(60), height: unit(60) },
  tabRow: { backgroundColor: color.neutral_fff },
  buttonGroupView: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: unit(79),
    borderBottomWidth: 1,
    borderBottomColor: color.gray_100,
  },
  pushToast: { backgroundColor: 'rgba(0,0,0,0.8)', marginBottom: unit(124) },
});
