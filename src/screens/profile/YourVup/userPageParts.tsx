/*
 * Holds the pieces that the profile and channel screens put together: loading placeholders, the
 * empty view, a status bar tied to focus, the compact bar and the user menu. They keep no state of
 * their own and draw from their props, apart from the navigation, focus and translation hooks.
 * What a press on a menu entry does is left to the screen that passes the handlers, whereas the
 * compact bar's back button navigates by itself.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/profileImages';
import { textOrWording } from '@/foundation/locale';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { bottomSpace, c, font, getHitslop, unit2x, vh, color } from '@/foundation/theme';
import { getProfileImgUri } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { ScaleCircle } from '@/foundation/widgets/ScaleCircle';
import { ScaleRect } from '@/foundation/widgets/ScaleRect';
import { ScreenSkeleton, type ScreenSkeletonProps } from '@/foundation/widgets/ScreenSkeleton';
import { IconButton } from '@/foundation/widgets/IconButton';

import { ProfilePhoto } from '../components/ProfilePhoto';
import type { UserProfileData } from '../userTag/UserTagRow';

/**
 * The corner radius shared by the rounded bars of both placeholders.
 */
const r = 5;

/** The placeholder of a profile page while it loads: the top block, then two posts. */
export function ProfilePageSkeleton(props: ScreenSkeletonProps) {
  // Positions are laid out on a width of 360: the circle's centre at 180 is the middle, and the
  // bar from 70 to 290 leaves 70 on both sides. Each post is placed from its photo's centre: with
  // cy 431 the name bar starts at 422, the picture runs from 460 to 660 and the buttons start at
  // 670. To move a post, change its cy only. The props are spread last, so a caller can replace
  // the colours.
  return (
    <View style={styles.fill} testID="profilePage.skeleton">
      <ScreenSkeleton backgroundColor={color.neutral_dbdbdb} foregroundColor={color.gray_50} {...props}>
        <ScaleCircle cx={180} cy={113} r={35} />
        <ScaleRect x={70} y={208} rx={r} ry={r} width={220} height={24} />
        <ScaleRect x={130} y={236} rx={r} ry={r} width={100} height={18} />
        {[55, 145, 235].map((x) => (
          <ScaleRect key={x} x={x} y={274} rx={r} ry={r} width={70} height={40} />
        ))}
        {[12, 184].map((x) => (
          <ScaleRect key={x} x={x} y={334} rx={r} ry={r} width={164} height={36} />
        ))}
        <ScaleRect x={0} y={390} width={360} height={12} />
        {[431, 743].map((cy) => (
          <Fragment key={cy}>
            <ScaleCircle cx={31} cy={cy} r={19} />
            <ScaleRect x={60} y={cy - 9} rx={r} ry={r} width={150} height={18} />
            <ScaleRect x={0} y={cy + 29} width={360} height={200} />
            {[12, 62, 112].map((x) => (
              <ScaleRect key={x} x={x} y={cy + 239} rx={r} ry={r} width={40} height={24} />
            ))}
          </Fragment>
        ))}
      </ScreenSkeleton>
    </View>
  );
}

/** Four product cards in two columns, while a list of goods loads. */
export function DUvaProductLoader(props: ScreenSkeletonProps) {
  // Two columns on the same width of 360: 12 to 174 and 186 to 348, which leaves 12 at the edges
  // and between the cards. A card is 270 high, so the first row ends at 280 and the second starts
  // at 321.
  return (
    <ScreenSkeleton backgroundColor={color.gray_50} foregroundColor={color.neutral_dbdbdb} {...props}>
      {[10, 321].map((top) =>
        [12, 186].map((x) => (
          <Fragment key={`${x}:${top}`}>
            <ScaleRect x={x} y={top} rx={r} ry={r} width={162} height={190} />
            <ScaleRect x={x} y={top + 200} rx={r} ry={r} width={132} height={20} />
            <ScaleRect x={x} y={top + 225} rx={r} ry={r} width={152} height={20} />
            <ScaleRect x={x} y={top + 250} rx={r} ry={r} width={76} height={20} />
          </Fragment>
        )),
      )}
    </ScreenSkeleton>
  );
}

/** What another user's page shows without posts. */
export function EmptyYourFeed({ isLoading }: { isLoading: boolean }) {
  // The loader is for callers that have no placeholder of their own; YourVupScreen passes false,
  // as its skeleton has already covered the loading.
  if (isLoading) return <DUvaProductLoader />;
  return (
    <View style={styles.empty} testID="yourVup.empty">
      <Image source={images.icon_sorry} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseR26, c.gray7, styles.center]}>
        {textOrWording('yourVup/emptyFeed', { en: 'No posts yet.', vi: 'Chưa có bài viết nào.' })}
      </AppText>
    </View>
  );
}

/** The status bar with the given settings, only while its screen is in front. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  // A stack keeps the screens underneath mounted, and React Native merges the props of all mounted
  // StatusBars. Rendering null out of focus takes this screen's settings out of that merge, so the
  // screen in front decides.
  const focused = useIsFocused();
  return focused ? <StatusBar {...props} /> : null;
}

/**
 * An empty partner name counts as none because of ||, so the nick is tried next. YourVupScreen
 * builds the name for its buttons by the same rule; change both together or the two places will
 * show different names.
 */
const displayName = (user: UserProfileData) => user.profile?.partner?.memNm || user.profile?.nick || '';

/** The white bar that takes the top block's place once the page has scrolled past it. */
export function UserProfileHeader({ user, yourId }: { user: UserProfileData | null; yourId: number }) {
  const navigation = useNavigation<ScreenNavigation<'YourVup'>>();
  // An empty object is treated like a missing user, so no bar appears with a blank name and a
  // photo that belongs to nobody.
  if (!user || Object.keys(user).length === 0) return null;
  const partner = user.profile?.partner;
  // Only stack navigators offer pop, hence the test before calling it; under another navigator
  // goBack does the work.
  const back = () => (navigation.pop ? navigation.pop() : navigation.goBack());
  return (
    <View style={styles.header} testID="yourVup.compactHeader">
      <View style={styles.headerLeft}>
        <IconButton
          icon={images.icon_back_24_black}
          label={a11yLabel('a11yBack')}
          onPress={back}
          iconStyle={styles.icon24}
        />
        <View style={styles.headerPhoto}>
          <ProfilePhoto uri={partner?.memImg || getProfileImgUri(yourId)} size={unit2x(30)} />
        </View>
        <AppText style={[font.baseB28, c.black3, styles.shrink]} numberOfLines={1}>
          {displayName(user)}
        </AppText>
      </View>
      <Image source={images.ic_24_etc} style={styles.icon24} accessible={false} />
    </View>
  );
}

/** The entries of another user's menu: report, and block. */
export function UserActionMenu({
  onClickUserReport,
  onClickLockUser,
}: {
  /**
   * The menu doesn't close itself after a press. Each handler has to close the sheet, as both of
   * YourVupScreen's do.
   */
  onClickUserReport: () => void;
  onClickLockUser: () => void;
}) {
  const { t } = useTranslation();
  // The order here is the order on the screen. The testID also serves as the React key, so it must
  // differ between entries.
  const entries = [
    { label: t('reported/user'), onPress: onClickUserReport, testID: 'yourVup.menu.report' },
    {
      label: textOrWording('lock/user/title', { en: 'Block User', vi: 'Chặn người dùng' }),
      onPress: onClickLockUser,
      testID: 'yourVup.menu.block',
    },
  ];
  // The spacer after the last entry keeps the buttons clear of the bottom edge of the display.
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <Button
          key={entry.testID}
          label={entry.label}
          variant="menuEntry"
          size="bare"
          hitSlop={getHitslop(10, 10, 10, 10)}
          onPress={entry.onPress}
          style={styles.menuEntry}
          testID={entry.testID}
        />
      ))}
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/**
 * Views don't shrink by default in React Native, so both headerLeft and shrink need flexShrink:
 * without them a long name would push the icon at the right out of the bar instead of being cut to
 * one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: color.neutral_fff },
  empty: { height: vh(40), alignItems: 'center', justifyContent: 'center' },
  sorry: { width: unit2x(90), height: unit2x(90), marginBottom: unit2x(12) },
  center: { textAlign: 'center' },
  header: {
    height: unit2x(44),
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit2x(12),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerPhoto: { marginHorizontal: unit2x(8) },
  shrink: { flexShrink: 1 },
  icon24: { width: unit2x(24), height: unit2x(24) },
  menu: { paddingHorizontal: unit2x(20), paddingTop: unit2x(40) },
  menuEntry: { paddingBottom: unit2x(30) },
});
