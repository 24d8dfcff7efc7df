import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { getUserId } from '@/data/userContext';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { format } from '@/foundation/format';
import { images } from '@/foundation/images/profileImages';
import { i18n } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { useRedDot } from '@/foundation/redDot';
import { c, color, font, getHitslop, getStatusBarHeight, layout, unit2x } from '@/foundation/theme';
import { getMyProfileImgForUpdate, getProfileImgUri } from '@/foundation/utils/addresses';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Spacer } from '@/foundation/widgets/Spacer';
import { ProfilePhoto } from '@/screens/profile/components/ProfilePhoto';
import {
  ProfileSettingsButton,
  UserTagRow,
  type UserProfileData,
} from '@/screens/profile/userTag/UserTagRow';

import { useAchievements } from './useAchievements';

const NO_IDS: never[] = [];

export interface RizOririvaButtonProps {
  /** The screen's navigation; the button's own when not given. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  width?: DimensionValue;
  /** Shows how many stickers the user has collected. */
  showCount?: boolean;
}

/**
 * The way into the sticker collection from a profile: the sticker icon, the collection's name with
 * the number of completed achievements, and a "new" mark while a sticker waits to be seen.
 */
export function RizOririvaButton({ navigation, width = 'auto', showCount = false }: RizOririvaButtonProps) {
  const own = useNavigation<AppNavigation>();
  const nav = navigation ?? own;
  const complete = useAchievements().user?.complete ?? NO_IDS;
  const [stickerDot] = useRedDot('sticker', false);
  const [firstShow] = useRedDot('firstShowStickerNewTag', true);
  const count = Array.isArray(complete) ? complete.length : 0;
  const label = showCount ? format(i18n.t('rizOririva'), count) : i18n.t('defaultRizOririva');
  const isNew = stickerDot === true || firstShow === true;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={touchMargin}
      style={[styles.button, { width }]}
      onPress={() => {
        logEvent('click_sticker_in_profile');
        nav.navigate('Sticker');
      }}
      testID="rizOririvaButton"
    >
      <Image source={images.icon_sticker_on} style={styles.icon} accessible={false} />
      <Spacer size={unit2x(5)} horizontal />
      {/* The label takes the deepened pink, which small text on white can be read in. */}
      <AppText style={[font.baseB24, c.primary_pink_strong]} numberOfLines={1}>
        {label}
      </AppText>
      {isNew ? (
        <Image
          source={images.ic_etc_new}
          style={styles.newMark}
          accessible={false}
          testID="rizOririvaButton.new"
        />
      ) : null}
    </Pressable>
  );
}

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

type BackNavigation = Pick<AppNavigation, 'navigate'> & { goBack: () => void };

/** The icon bar over a profile's background: back and options on another user's page. */
function ProfileHeaderIcons({
  isNotMyVup,
  onClickOptionButton,
}: {
  isNotMyVup: boolean;
  onClickOptionButton?: () => void;
}) {
  const navigation = useNavigation<BackNavigation>();
  if (isNotMyVup) {
    return (
      <View style={[styles.iconBar, styles.iconBarInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          hitSlop={layout.hitSlop}
          onPress={() => navigation.goBack()}
          testID="userPost.back"
        >
          <Image source={images.ic_24_back_dark} style={styles.icon24} accessible={false} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yMore', 'More')}
          hitSlop={layout.hitSlop}
          onPress={onClickOptionButton}
          testID="userPost.options"
        >
          <Image source={images.ic_24_etc} style={styles.icon24} accessible={false} />
        </Pressable>
      </View>
    );
  }
  // Of the own profile's icons only the bell has a screen to open in this app.
  return (
    <View style={[styles.iconBar, styles.ownIcons]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yNotification', 'Notifications')}
        hitSlop={layout.hitSlop}
        onPress={() => navigation.navigate('Notification')}
      >
        <Image source={images.bt_24_bt_24_alarm_dark} style={styles.icon24} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * The top block of a profile page: the background, the icon bar, the photo (a partner's creator
 * picture when the account is one) and the card with the name, tags, introduction and counts.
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
  const partner = user?.profile?.partner;
  const photo = partner?.memImg
    ? partner.memImg
    : isNotMyVup
      ? getProfileImgUri(userId)
      : getMyProfileImgForUpdate(userId, photoStamp);
  return (
    <View testID="userPost">
      <Image source={images.icon_creator_bg_img} style={styles.background} accessible={false} />
      <View style={[styles.column, { marginTop: unit2x(getStatusBarHeight()) - unit2x(255) }]}>
        <ProfileHeaderIcons isNotMyVup={isNotMyVup} onClickOptionButton={onClickOptionButton} />
        <View style={styles.photo}>
          <ProfilePhoto uri={photo} size={unit2x(90)} testID="userPost.photo" />
        </View>
        {isNotMyVup ? <View style={styles.gap24} /> : <ProfileSettingsButton />}
        <View style={styles.gap10} />
        <UserTagRow
          userId={userId}
          user={user}
          userFeedCount={userFeedCount}
          userReviewCount={userReviewCount}
          isNotMyVup={isNotMyVup}
        />
      </View>
    </View>
  );
}

const touchMargin = getHitslop(10, 10, 10, 10);
const NEW_MARK = unit2x(14);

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
  ownIcons: { justifyContent: 'flex-end', paddingRight: unit2x(12) },
  icon24: { width: unit2x(24), height: unit2x(24) },
  photo: { alignItems: 'center' },
  gap24: { height: unit2x(24) },
  gap10: { height: unit2x(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: unit2x(1),
    borderColor: color.purple,
    borderRadius: unit2x(5),
    paddingHorizontal: unit2x(8),
    height: unit2x(28),
  },
  icon: { width: unit2x(16), height: unit2x(16) },
  // Centred on the button's top right corner.
  newMark: {
    position: 'absolute',
    top: -NEW_MARK / 2,
    right: -NEW_MARK / 2,
    width: NEW_MARK,
    height: NEW_MARK,
  },
});
