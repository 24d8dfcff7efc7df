import { cellText, rowKeyOf, wishKind, withoutVideo } from '@/data/resources/profileLists';
import { removeLike } from '@/data/resources/likes';
import { i18n } from '@/foundation/locale';

import { ProfileEmptyState } from './ProfileEmptyState';
import { goHome, openVideo, sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';
import { ProfileVideoRow } from './ProfileVideoRow';
import { useWishRemoval } from './useWishRemoval';
import { WishHeart } from './WishHeart';

/** Wished videos: each row's heart removes its wish. */
export function ProfileVideoTab(props: ProfileListTabProps) {
  const { navigation, userId, list, showToast } = props;
  const remove = useWishRemoval();
  return (
    <ProfileTabList
      {...sharedListProps(props, 'B')}
      renderRow={(row) => (
        <ProfileVideoRow
          row={row}
          onOpen={() => openVideo(navigation, row)}
          heart={
            <WishHeart
              label={i18n.t('deleteToMyVup')}
              onPress={() =>
                void remove(
                  rowKeyOf('B', row),
                  () => removeLike(cellText(row.C01), cellText(row.C02), userId, wishKind.video),
                  () => {
                    list.update((rows) => withoutVideo(rows, row.C01, row.C02));
                    showToast();
                  },
                )
              }
            />
          }
        />
      )}
      emptyView={
        <ProfileEmptyState
          title={i18n.t('myVup/emptyVideoTitle')}
          desc={i18n.t('myVup/emptyVideoDesc')}
          button={i18n.t('myVup/buttonTitleGoHome')}
          onPress={goHome(navigation, 'click_guide_video_in_profile')}
          testID="profile.videos.empty"
        />
      }
      testID="profile.videos"
    />
  );
}
