/*
 * Shows the wished creators as a two-column grid in which a picture opens the creator's channel
 * and a heart takes the wish away. sharedListProps wires the list for kind E, and profileCreatorOf
 * turns each raw row into the fields a cell draws. A press on the heart gives the removal hook
 * three things: the row's key, the request to send and the follow-up that refreshes the list and
 * shows the toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { profileCreatorOf, rowKeyOf, wishKind } from '@/data/resources/profileLists';
import { removeLike } from '@/data/resources/likes';
import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { ProfileEmptyState } from './ProfileEmptyState';
import { pushRoute, sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';
import { useWishRemoval } from './useWishRemoval';
import { WishHeart } from './WishHeart';

/** Wished creators in two columns; a removal reloads the first page. */
export function ProfileCreatorTab(props: ProfileListTabProps) {
  const { t } = useTranslation();
  const { navigation, userId, showToast, list } = props;
  const remove = useWishRemoval();
  // ProfileTabList counts lines here, not creators, and adds one for the tab row: 8 becomes 9
  // entries, which is the tab row and up to 16 creators in the first pass.
  return (
    <ProfileTabList
      {...sharedListProps(props, 'E')}
      columns={2}
      initialRows={8}
      renderRow={(row) => {
        // The raw row stays in use beside these fields, since rowKeyOf reads the row itself.
        const { bcId, image, name, likes } = profileCreatorOf(row);
        return (
          <View style={styles.creatorCell}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => pushRoute(navigation, 'Channel', { bcId })}
            >
              <Picture source={{ uri: image }} style={styles.creatorImage} accessible={false} />
            </Pressable>
            <AppText style={[font.baseB24, c.black3, styles.center]} numberOfLines={2}>
              {name}
            </AppText>
            <WishHeart
              label={`${t('deleteToMyVup')}: ${name}`}
              onPress={() =>
                void remove(
                  rowKeyOf('E', row),
                  () => removeLike(String(bcId), 0, userId, wishKind.creator),
                  () => {
                    // Lines are cut from the rows by position, so one creator fewer moves those
                    // after it into new pairs once the reloaded rows arrive.
                    list.reload();
                    showToast();
                  },
                )
              }
            >
              <AppText style={[font.baseR22, c.gray7, styles.heartText]}>{String(likes)}</AppText>
            </WishHeart>
          </View>
        );
      }}
      emptyView={
        <ProfileEmptyState
          title={t('myVup/emptyBCTitle')}
          desc={t('myVup/emptyBCDesc')}
          button={t('myVup/buttonTitleCreator')}
          onPress={() => {
            // This tab and the goods tab both open Rank and differ in idx: 1 here, 2 there.
            navigation.navigate('Rank', { idx: 1, onInit: true });
            logEvent('click_guide_bc_in_profile');
          }}
          testID="profile.creators.empty"
        />
      }
      testID="profile.creators"
    />
  );
}

/**
 * The picture is round because its radius of 100 is half its side of 200; change the three values
 * together.
 */
const styles = StyleSheet.create({
  creatorCell: { paddingTop: unit(30), alignItems: 'center' },
  creatorImage: {
    width: unit(200),
    height: unit(200),
    borderRadius: unit(100),
    marginBottom: unit(12),
    backgroundColor: color.gray_50,
  },
  center: { textAlign: 'center' },
  heartText: { flex: 1, marginLeft: unit(8) },
});
