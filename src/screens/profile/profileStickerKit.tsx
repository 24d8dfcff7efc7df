import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { getUserId } from '@/data/userContext';

import { isOpenInviteEvent } from '@/data/missions/metaEvents';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/profileImages';
import type { AnyScreenNavigation } from '@/foundation/navigation/screenProps';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { IconWithRedDot, useRedDot } from '@/data/redDots';
import { color, getStatusBarHeight, unit2x } from '@/foundation/theme';
import { getMyProfileImgForUpdate, getProfileImgUri } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Picture } from '@/foundation/widgets/Picture';
import { usePushThrottle } from '@/foundation/time/useStopwatch';
import { IconButton } from '@/foundation/widgets/IconButton';
import { ProfileSettingsButton, UserTagRow, type UserProfileData } from './userTag/UserTagRow';

export interface UserPostProps {
  /** The shown user's record; nothing draws the card below the picture until it has come. */
  user: UserProfileData | null | undefined;
  /** The shown user's id; 0 or absent for the own profile. */
  yourId?: number;
  userFeedCount: number;
  /** The own review count; not given for another user. */
  userReviewCount?: number;
  /** The options button of another user's page. */
  onClickOptionButton?: () => void;
}

type BackNavigation = Pick<AnyScreenNavigation, 'navigate' | 'goBack'>;

/** The three icons that have a dark and a light form; the profile's top block takes the light one. */
const iconSets = {
  dark: { bell: images.ic_24_alarm, menu: images.ic_24_menu, options: images.ic_24_etc },
  light: {
    bell: images.bt_24_bt_24_alarm_dark,
    menu: images.ic_24_menu_dark,
    options: images.ic_24_etc_white,
  },
};

/** The invite event's tooltip flag: until it is written, shown while an invite event is open. */
function useInviteTooltip(): [boolean, (value: boolean) => void] {
  const [shown, setShown] = useRedDot<unknown>('invite_event_tooltip', undefined);
  return [shown === undefined ? isOpenInviteEvent() : shown === true, setShown];
}

export interface ProfileHeaderIconsProps {
  isNotMyVup: boolean;
  onClickOptionButton?: () => void;
  /** The dark icons, for a light background. */
  needDarkIcon?: boolean;
}

/**
 * The icon bar over a profile's background: on the own profile add-friend, the bell and the menu;
 * on another user's page back and options.
 */
export function ProfileHeaderIcons({
  isNotMyVup,
  onClickOptionButton,
  needDarkIcon,
}: ProfileHeaderIconsProps) {
  const navigation = useNavigation<BackNavigation>();
  const throttle = usePushThrottle(ADD_FRIEND_THROTTLE_MS);
  const [, setTooltip] = useInviteTooltip();
  const icons = needDarkIcon ? iconSets.dark : iconSets.light;
  if (isNotMyVup) {
    return (
      <View style={[styles.iconBar, styles.iconBarInset]}>
        <IconButton
          icon={images.ic_24_back_dark}
          label={a11yLabel('a11yBack')}
          onPress={() => navigation.goBack()}
          iconStyle={styles.icon24}
          testID="userPost.back"
        />
        <IconButton
          icon={icons.options}
          label={a11yLabel('a11yMore')}
          onPress={onClickOptionButton}
          iconStyle={styles.icon24}
          testID="userPost.options"
        />
      </View>
    );
  }
  const addFriend = () =>
    void throttle(() => {
      // The invite event leads to its stamp page; the tooltip has done its work once it is used.
      if (isOpenInviteEvent()) {
        setTooltip(false);
        uncheckedNavigation.push('InviteStamp');
      } else {
        uncheckedNavigation.push('ContactMain');
      }
    });
  return (
    <View style={styles.iconBar}>
      <IconButton
        icon={images.ic_24_add_friend_dark}
        label={a11yLabel('a11yAddFriend')}
        onPress={addFriend}
        style={styles.addFriend}
        iconStyle={styles.icon24}
        testID="userPost.addFriend"
      />
      <View style={styles.ownRight}>
        <IconButton
          label={a11yLabel('a11yNotifications')}
          onPress={() => navigation.navigate('Notification')}
          testID="userPost.bell"
        >
          <IconWithRedDot source={icons.bell} redDotTarget="notification" defaultValue={false} />
        </IconButton>
        <IconButton
          icon={icons.menu}
          label={a11yLabel('a11yMenu')}
          onPress={() => uncheckedNavigation.navigate('ProfileSetting')}
          style={styles.menu}
          iconStyle={styles.icon24}
          testID="userPost.menu"
        />
      </View>
    </View>
  );
}

export interface ProfileThumbnailProps {
  /** The shown user's id. */
  userId: number | string;
  /** When the own picture last changed, so a new one is fetched afresh. */
  profileVersion: number | string;
  /** The partner account's record, whose creator picture stands for the user's. */
  partner?: { memImg?: string | null } | null;
  isNotMyVup: boolean;
}

/** The round profile picture, drawn over the default one so a picture that can't load leaves that. */
export function ProfileThumbnail({ userId, profileVersion, partner, isNotMyVup }: ProfileThumbnailProps) {
  const uri = partner?.memImg
    ? partner.memImg
    : isNotMyVup
      ? getProfileImgUri(userId)
      : getMyProfileImgForUpdate(userId, profileVersion);
  return (
    <View style={styles.thumbnail}>
      <Image source={images.icon_default_profile_img} style={styles.circle} accessible={false} />
      <Picture
        source={{ uri }}
        style={[styles.circle, styles.stacked]}
        accessible={false}
        testID="userPost.photo"
      />
    </View>
  );
}

/** The invite tooltip grows in this long after the block appears… */
export const TOOLTIP_DELAY_MS = 700;
/** …over this long. */
export const TOOLTIP_GROW_MS = 100;
const ADD_FRIEND_THROTTLE_MS = 500;

/**
 * The top block of a profile page: the background, the icon bar, the photo (a partner's creator
 * picture when the account is one) and the card with the name, tags, introduction and counts; on the
 * own profile the settings button and, while an invite event is open, the invite tooltip.
 */
export function UserPost({
  user,
  yourId = 0,
  userFeedCount,
  userReviewCount,
  onClickOptionButton,
}: UserPostProps) {
  const photoStamp = useAppSelector((state) => state.profile);
  const isNotMyVup = yourId !== 0;
  const userId = isNotMyVup ? yourId : getUserId();
  const [tooltip] = useInviteTooltip();
  const [scale] = useState(() => new Animated.Value(0));
  // Started once, as the block appears: a tooltip that becomes due later waits for the next visit.
  const [growOnStart] = useState(tooltip);
  useEffect(() => {
    if (!growOnStart) return undefined;
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: TOOLTIP_GROW_MS,
      delay: TOOLTIP_DELAY_MS,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
  }, [growOnStart, scale]);
  return (
    <View testID="userPost">
      <Image source={images.icon_creator_bg_img} style={styles.background} accessible={false} />
      <View style={[styles.column, { marginTop: unit2x(getStatusBarHeight()) - unit2x(255) }]}>
        <ProfileHeaderIcons isNotMyVup={isNotMyVup} onClickOptionButton={onClickOptionButton} />
        <ProfileThumbnail
          userId={userId}
          profileVersion={photoStamp}
          partner={user?.profile?.partner}
          isNotMyVup={isNotMyVup}
        />
        {isNotMyVup ? <View style={styles.gap24} /> : <ProfileSettingsButton />}
        <View style={styles.gap10} />
        <UserTagRow
          userId={userId}
          user={user}
          userFeedCount={userFeedCount}
          userReviewCount={userReviewCount}
          isNotMyVup={isNotMyVup}
        />
        {!isNotMyVup && tooltip ? (
          <Animated.View
            style={[styles.tooltip, { transform: [{ scale }] }]}
            pointerEvents="none"
            testID="userPost.inviteTooltip"
          >
            <Image source={images.invite_event_tooltip} style={styles.tooltipPicture} accessible={false} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', height: unit2x(250) },
  column: { width: '100%' },
  iconBar: {
    height: unit2x(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconBarInset: { paddingHorizontal: unit2x(12) },
  addFriend: { marginLeft: unit2x(14) },
  ownRight: { flexDirection: 'row', alignItems: 'center', marginRight: unit2x(12) },
  menu: { marginLeft: unit2x(15) },
  icon24: { width: unit2x(24), height: unit2x(24) },
  thumbnail: { width: unit2x(90), height: unit2x(90), alignSelf: 'center' },
  circle: {
    width: unit2x(90),
    height: unit2x(90),
    borderRadius: unit2x(45),
    borderWidth: unit2x(0.5),
    borderColor: color.alpha_5,
  },
  stacked: { position: 'absolute', top: 0, left: 0 },
  tooltip: {
    position: 'absolute',
    left: unit2x(10),
    top: unit2x(40),
    width: unit2x(183),
    height: unit2x(38),
  },
  tooltipPicture: { width: '100%', height: '100%' },
  gap24: { height: unit2x(24) },
  gap10: { height: unit2x(10) },
});
