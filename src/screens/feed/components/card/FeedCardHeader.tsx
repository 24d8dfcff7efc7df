import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useProfilePictureStamp } from '@/data/store/hooks';
import { color, font, unit2x } from '@/foundation/theme';
import { timeAgo } from '@/foundation/date/timeAgo';
import { getMyProfileImgForUpdate } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { isWhiteListUser } from '@/foundation/text/whiteList';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { feedImages } from '../../feedImages';

export interface FeedCardHeaderProps {
  userId: number | string | null | undefined;
  nickname: string | null | undefined;
  updateDate: string | null | undefined;
  partner?: { memNm?: string | null; memImg?: string | null } | null;
  /** "1" marks an edited post. */
  modify?: string | null;
  /** Accepted from the callers; the header doesn't show it. */
  categoryType?: unknown;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A post's author: picture, name (a partner creator's own), partner mark, and how long ago it was written. */
export function FeedCardHeader({ userId, nickname, updateDate, partner, modify }: FeedCardHeaderProps) {
  const { t } = useTranslation();
  // One cache-breaking value until the signed-in user's own picture changes, so a card drawn again
  // (lists draw their rows anew as they scroll) asks for nothing new.
  const shownAt = useProfilePictureStamp();
  const isPartner = Boolean(partner) && (filled(partner?.memNm) || filled(partner?.memImg));
  const picture = isPartner ? partner?.memImg : getMyProfileImgForUpdate(userId ?? 0, shownAt);
  const name = (isPartner ? partner?.memNm : nickname) ?? '';
  const when = timeAgo(updateDate);
  return (
    <View style={styles.row} testID="feedCard.header">
      <View style={styles.avatar}>
        <Image source={feedImages.icon_default_profile_img} style={styles.picture} accessible={false} />
        {filled(picture) ? (
          <Picture source={{ uri: picture }} style={[styles.picture, styles.over]} accessible={false} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText style={[font.baseB26, styles.name]} numberOfLines={1}>
            {name}
          </AppText>
          {isPartner || isWhiteListUser(userId) ? (
            <Image
              source={feedImages.icon_partner}
              style={styles.mark}
              accessibilityLabel={a11yLabel('a11yPartnerBadge')}
              testID="feedCard.partner"
            />
          ) : null}
        </View>
        <AppText style={[font.baseR22, styles.time]} numberOfLines={1} testID="feedCard.time">
          {modify === '1' ? `${when} · ${t('feed/modify')}` : when}
        </AppText>
      </View>
    </View>
  );
}

const AVATAR = unit2x(36);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  over: { position: 'absolute', left: 0, top: 0 },
  texts: { marginLeft: unit2x(8), flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: color.black3, flexShrink: 1 },
  mark: { width: unit2x(12), height: unit2x(12), marginLeft: unit2x(3) },
  // The design's grey, deepened so the small line reads at 4.5:1.
  time: { color: color.gray7, marginTop: unit2x(2) },
});
