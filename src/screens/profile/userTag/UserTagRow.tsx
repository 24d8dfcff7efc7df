import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useUserReviewCount } from '@/data/resources/userPage';
import { loadTagsComplete } from '@/data/resources/userTags';
import { useAppSelector } from '@/data/store/hooks';
import { getUserId } from '@/data/userContext';
import { images } from '@/foundation/images/profileImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { AnyScreenNavigation } from '@/foundation/navigation/screenProps';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { c, font, getHitslop, unit, color } from '@/foundation/theme';
import { unitNumber } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { stickerCount } from '@/foundation/text/emoticons';
import { isWhiteListUser } from '@/foundation/text/whiteList';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { buildTags, tagTexts, textOr, type ProfileUserTags, type ShownTags } from './userTagLabels';

/** The profile record of one user, as the user page loads it. */
export interface UserProfileData {
  profile?: {
    nick?: string | null;
    major?: string | null;
    partner?: { memId?: number | null; memNm?: string | null; memImg?: string | null } | null;
  } | null;
  userTags?: ProfileUserTags | null;
  completedAchievements?: readonly (number | string | null)[] | null;
}

type RowNavigation = AppNavigation & Pick<AnyScreenNavigation, 'dispatch'>;

export interface UserTagRowProps {
  userId: number;
  user: UserProfileData | null | undefined;
  userFeedCount: number;
  /** The own review count, for the own profile. */
  userReviewCount?: number;
  isNotMyVup: boolean;
}

const isEmptyUser = (user: UserProfileData | null | undefined) => !user || Object.keys(user).length === 0;

/** A count as the buttons show it: in full below 1000, shortened from there. */
export const countText = (count: number) => (count >= 1000 ? unitNumber(count) : String(count));

/** The name, partner badge, user tags, introduction and count buttons under a profile's picture. */
export function UserTagRow({ userId, user, userFeedCount, userReviewCount, isNotMyVup }: UserTagRowProps) {
  const navigation = useNavigation<RowNavigation>();
  const focused = useIsFocused();
  const codes = useAppSelector((state) => state.commonCode);
  const [shown, setShown] = useState<ShownTags | null>(null);
  // Asked at each focus of another user's page.
  const otherReviews = useUserReviewCount(userId, focused && isNotMyVup);

  const tags = user?.userTags;
  // Built at each focus and for each new record; once built they are never cleared back.
  const [builtFor, setBuiltFor] = useState<unknown>(null);
  if (focused && !isEmptyUser(user) && tags && builtFor !== user) {
    setBuiltFor(user);
    setShown(buildTags(tags, codes));
  }
  if (!focused && builtFor !== null) setBuiltFor(null);

  if (isEmptyUser(user)) return null;
  const partner = user?.profile?.partner;
  const name = partner?.memNm || user?.profile?.nick || '';
  const major = user?.profile?.major ?? '';
  const openTags = () => {
    if (!isNotMyVup) navigation.navigate('UserTagInput');
  };

  return (
    <View style={styles.block} testID="userTagRow">
      <View style={styles.nameLine}>
        <AppText style={[font.baseB36, c.black3, styles.center]} numberOfLines={2}>
          {name}
        </AppText>
        {partner || isWhiteListUser(userId) ? (
          <Image
            source={images.icon_partner}
            style={styles.badge}
            accessibilityLabel={a11yLabel('a11yPartnerBadge')}
          />
        ) : null}
      </View>
      <View style={styles.space4} />
      {shown === null ? (
        isNotMyVup ? null : (
          <Button
            label={textOr('myVup/emptyUserTag', 'vupleReview/tagPageTitle')}
            variant="custom"
            size="bare"
            accessibilityRole="link"
            hitSlop={getHitslop(10, 10, 10, 10)}
            onPress={openTags}
          >
            <AppText style={[font.baseR24, c.gray7]}>
              {textOr('myVup/emptyUserTag', 'vupleReview/tagPageTitle')}
            </AppText>
          </Button>
        )
      ) : (
        <TagLine
          text={tagTexts(shown)
            .map((t) => `${t} `)
            .join('')}
          onPress={isNotMyVup ? undefined : openTags}
        />
      )}
      {major ? (
        <AppText style={[font.baseR24, c.black3, styles.center, styles.major]} numberOfLines={3}>
          {major}
        </AppText>
      ) : null}
      <View style={styles.space18} />
      <View style={styles.counts}>
        <ProfileCountButton title="feed" count={userFeedCount} />
        <ProfileCountButton
          title="review"
          count={isNotMyVup ? otherReviews : (userReviewCount ?? 0)}
          isNotMyVup={isNotMyVup}
        />
        <ProfileCountButton
          title="sticker"
          count={stickerCount(user?.completedAchievements ?? [])}
          isNotMyVup={isNotMyVup}
        />
      </View>
    </View>
  );
}

export interface ProfileCountButtonProps {
  title: 'feed' | 'review' | 'sticker';
  count: number;
  isNotMyVup?: boolean;
}

/** One count of a profile: the number over its label; on the own profile it leads to its page. */
export function ProfileCountButton({ title, count, isNotMyVup = false }: ProfileCountButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RowNavigation>();
  const label =
    title === 'feed'
      ? textOr('myVup/info/feed', 'tab/feed')
      : title === 'review'
        ? isNotMyVup
          ? t('cosmetics/tap/vupleReview')
          : textOr('myVup/info/review', 'myVup/myReviewCount')
        : textOr('myVup/info/sticker', 'stickerTitle');
  const press = () => {
    if (title === 'review') {
      // This app has no page of the user's own reviews: the move is refused and the profile stays.
      uncheckedNavigation.navigate('ReviewListPage');
      logEvent('click_profile_myreview');
    } else if (title === 'sticker') {
      navigation.navigate('Sticker');
      logEvent('click_sticker_in_profile');
    }
  };
  const shown = (
    <>
      <AppText style={[font.baseB30, c.black3]}>{countText(count)}</AppText>
      <AppText style={[font.baseR22, c.gray7]}>{label}</AppText>
    </>
  );
  const testID = `profileCount.${title}`;
  // Only the own profile's reviews and stickers lead anywhere; the others are plain figures.
  if (isNotMyVup || title === 'feed') {
    return (
      <View style={styles.count} testID={testID}>
        {shown}
      </View>
    );
  }
  return (
    <Button
      label={`${countText(count)} ${label}`}
      variant="custom"
      size="bare"
      onPress={press}
      style={styles.count}
      testID={testID}
    >
      {shown}
    </Button>
  );
}

/** The user's tags on one line; a link to the tag input where `onPress` is given (the own profile). */
function TagLine({ text, onPress }: { text: string; onPress?: () => void }) {
  const shown = <AppText style={[font.baseR24, c.gray7]}>{text}</AppText>;
  if (!onPress) {
    return (
      <View style={styles.tagLine} testID="userTagRow.tags">
        {shown}
      </View>
    );
  }
  return (
    <Button
      label={text.trim()}
      variant="custom"
      size="bare"
      accessibilityRole="link"
      hitSlop={getHitslop(10, 10, 10, 10)}
      onPress={onPress}
      style={styles.tagLine}
      testID="userTagRow.tags"
    >
      {shown}
    </Button>
  );
}

/** The own profile's "Edit Profile" button. */
export function ProfileSettingsButton() {
  const navigation = useNavigation<RowNavigation>();
  return (
    <View style={styles.settingsLine}>
      <Button
        label={textOr('editProfile', 'stickerEditProfileJumpButtonTitle')}
        variant="custom"
        size="bare"
        onPress={() => {
          navigation.navigate('EditUserProfile');
          logEvent('click_btn_setting');
        }}
        style={styles.settingsButton}
      >
        <AppText style={[font.baseR24, c.white]}>
          {textOr('editProfile', 'stickerEditProfileJumpButtonTitle')}
        </AppText>
      </Button>
    </View>
  );
}

/**
 * Opens the review input, or the tag input first while the user's tags are incomplete. Both open
 * as new screens, even when one is already on the stack. Rejects, without moving, when the tags
 * can't be read.
 */
export async function gotoReviewInput(
  params: object,
  navigation: Pick<RowNavigation, 'dispatch'>,
  onSubmit?: () => void,
  hasNextPage?: boolean,
): Promise<void> {
  if (await loadTagsComplete()) navigation.dispatch(pushAction('VupleReviewInput', params));
  else navigation.dispatch(pushAction('UserTagInput', { hasNextPage, onSubmit }));
}

/** Whether `userId` is the signed-in user's own; it moves nowhere. */
export function goToYourVup(_navigation: unknown, userId: unknown): boolean {
  return Number(userId) === getUserId();
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(30),
    borderTopRightRadius: unit(30),
    alignItems: 'center',
    paddingHorizontal: unit(40),
    paddingTop: unit(20),
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  badge: { width: unit(32), height: unit(32), marginLeft: unit(8) },
  space4: { height: unit(8) },
  space18: { height: unit(36) },
  tagLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  major: { marginTop: unit(12) },
  counts: { flexDirection: 'row', justifyContent: 'center', gap: unit(40) },
  count: { width: unit(140), alignItems: 'center' },
  settingsLine: { alignItems: 'flex-end' },
  settingsButton: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: unit(100),
    paddingHorizontal: unit(24),
    paddingVertical: unit(10),
  },
});
