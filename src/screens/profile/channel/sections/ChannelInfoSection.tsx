/*
 * Draws the creator's card over a dark background picture, in one of three states. With a profile
 * it shows the picture, name, badge and buttons; without one it shows an error with a retry button
 * if loading failed, or else just the background. The component holds no state, so the caller
 * supplies the profile and the failure flag and does the actual retrying.
 */
import { Image, StyleSheet, View } from 'react-native';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, unit2x, width, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { Picture } from '@/foundation/widgets/Picture';
import type { CreatorProfile } from '../channelCommon';
import { FeedbackBtn } from './FeedbackBtn';

/** The creator card: picture, name with the partner badge, and the wish and video-site buttons. */
export function ChannelInfoSection({
  profile,
  failed,
  onRetry,
}: {
  /**
   * Takes precedence over `failed`: as long as a profile is given its card stays up, even if a
   * later request has failed.
   */
  profile: CreatorProfile | null;
  /**
   * Matters only while profile is null; false then means there is nothing to report yet, and no
   * card is drawn.
   */
  failed: boolean;
  onRetry: () => void;
}) {
  // The partner badge needs a partnerCnt of exactly 1 after conversion: 1 and '1' show it, while
  // 0, 2 or a missing value don't.
  return (
    <View style={styles.info}>
      <Image source={images.icon_creator_bg_img} style={styles.infoBackground} accessible={false} />
      {profile ? (
        <View style={styles.card} testID="channel.card">
          <View style={styles.avatarRing}>
            {profile.img ? (
              <Picture source={{ uri: profile.img }} style={styles.avatar} accessible={false} />
            ) : (
              <View style={styles.avatar} />
            )}
          </View>
          <View style={styles.nameRow}>
            <AppText
              style={[font.baseB36, c.black3, styles.name]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {profile.name ?? ''}
            </AppText>
            {Number(profile.partnerCnt) === 1 ? (
              <Image
                source={images.icon_partner_certified}
                style={styles.badge}
                accessibilityLabel={a11yLabel('a11yPartner')}
                testID="channel.partner"
              />
            ) : null}
          </View>
          <FeedbackBtn meLike={profile.me} />
        </View>
      ) : failed ? (
        <View style={[styles.card, styles.cardFailed]}>
          <ErrorState onRetry={onRetry} testID="channel.cardFailed" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar is 80 units high and starts 40 above the card, so half of it overlaps the card's top
 * edge; the card's top padding of 50 then leaves 10 between avatar and name. These numbers have to
 * move together. cardFailed comes after card in the style list, so its padding of 16 replaces the
 * 50 where there is no avatar.
 */
const styles = StyleSheet.create({
  info: { width, minHeight: unit2x(200), backgroundColor: color.neutral_111, overflow: 'hidden' },
  infoBackground: { position: 'absolute', top: 0, bottom: 0, left: 0, width, resizeMode: 'cover' },
  card: {
    marginTop: unit2x(90),
    marginHorizontal: unit2x(16),
    marginBottom: unit2x(16),
    paddingTop: unit2x(50),
    paddingBottom: unit2x(16),
    paddingHorizontal: unit2x(16),
    borderRadius: unit2x(12),
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
  },
  avatarRing: { position: 'absolute', top: -unit2x(40), alignSelf: 'center' },
  avatar: { width: unit2x(80), height: unit2x(80), borderRadius: unit2x(40), backgroundColor: color.gray6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: unit2x(14) },
  name: { textAlign: 'center', flexShrink: 1 },
  badge: { width: unit2x(18), height: unit2x(18), marginLeft: unit2x(4) },
  cardFailed: { paddingTop: unit2x(16), minHeight: unit2x(140) },
});
