/*
 * Lays out the photo on the left and, beside it, the nickname with its edit button above the
 * sticker button. It holds no state: the photo and nickname come from the caller, and presses go
 * back through onEdit or on to RizOririvaButton through navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { RizOririvaButton } from '@/screens/missions';
import { IconButton } from '@/foundation/widgets/IconButton';

import { ProfilePhoto } from './ProfilePhoto';

/** The profile's top block: the photo and nickname, each leading to Edit Profile, and the stickers. */
export function ProfileTopBlock({
  photoUri,
  nickname,
  onEdit,
  navigation,
}: {
  /**
   * Passed straight to ProfilePhoto, where null leaves just the default picture.
   */
  photoUri: string | null;
  /**
   * Shown on at most two lines and no wider than unit(328), which keeps a long name from pushing
   * the edit button out of the row.
   */
  nickname: string;
  /**
   * Shared by the photo and the small button after the nickname; the nickname text itself does not
   * react to a press.
   */
  onEdit: () => void;
  /**
   * Not used by this block itself, only handed to RizOririvaButton.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.topBlock}>
      <IconButton label={t('profileEditTile')} onPress={onEdit}>
        <ProfilePhoto uri={photoUri} size={unit(180)} testID="profile.photo" />
      </IconButton>
      <View style={styles.who}>
        <View style={styles.nameLine}>
          <AppText
            style={[font.baseB40, c.black3, styles.nickname]}
            numberOfLines={2}
            testID="profile.nickname"
          >
            {nickname}
          </AppText>
          <Button
            label={t('profile/editButton')}
            variant="custom"
            size="bare"
            onPress={onEdit}
            style={styles.editButton}
          >
            <AppText style={[font.baseR22, c.black3]}>{t('profile/editButton')}</AppText>
          </Button>
        </View>
        <RizOririvaButton navigation={navigation} width="auto" showCount />
      </View>
    </View>
  );
}

/**
 * The column beside the photo takes the remaining width through flex: 1, while the photo keeps its
 * own size.
 */
const styles = StyleSheet.create({
  topBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(40),
    paddingVertical: unit(30),
  },
  who: { flex: 1, marginLeft: unit(40), gap: unit(16) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { maxWidth: unit(328) },
  editButton: {
    marginLeft: unit(16),
    minWidth: unit(78),
    height: unit(36),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: unit(10),
  },
});
