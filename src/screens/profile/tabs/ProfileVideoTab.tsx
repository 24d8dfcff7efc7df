/*
 * Draws the list of wished videos, kind 'B', as rows that open a video and carry a heart. A tap on
 * the heart goes through useWishRemoval, which sends removeLike and runs the last callback only on
 * a confirmed removal. That callback edits the loaded rows and shows the toast, so list and server
 * change in that order: server first, then screen.
 */
import { profileVideoOf, rowKeyOf, wishKind, withoutVideo } from '@/data/resources/profileLists';
import { removeLike } from '@/data/resources/likes';
import { useTranslation } from 'react-i18next';

import { ProfileEmptyState } from './ProfileEmptyState';
import { goHome, openVideo, sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';
import { ProfileVideoRow } from './ProfileVideoRow';
import { useWishRemoval } from './useWishRemoval';
import { WishHeart } from './WishHeart';

/** Wished videos: each row's heart removes its wish. */
export function ProfileVideoTab(props: ProfileListTabProps) {
  const { t } = useTranslation();
  const { navigation, userId, list, showToast } = props;
  const remove = useWishRemoval();
  return (
    <ProfileTabList
      {...sharedListProps(props, 'B')}
      renderRow={(row) => {
        // Both the opening and the removal take their ids from this one object, so they address
        // the same video.
        const video = profileVideoOf(row);
        return (
          <ProfileVideoRow
            video={video}
            onOpen={() => openVideo(navigation, video)}
            heart={
              <WishHeart
                label={t('deleteToMyVup')}
                onPress={() =>
                  void remove(
                    rowKeyOf('B', row),
                    () => removeLike(String(video.memId), String(video.movId), userId, wishKind.video),
                    () => {
                      // The updater filters the rows it is handed when the reply arrives, not rows
                      // captured at the tap.
                      list.update((rows) => withoutVideo(rows, video.memId, video.movId));
                      showToast();
                    },
                  )
                }
              />
            }
          />
        );
      }}
      emptyView={
        <ProfileEmptyState
          title={t('myVup/emptyVideoTitle')}
          desc={t('myVup/emptyVideoDesc')}
          button={t('myVup/buttonTitleGoHome')}
          onPress={goHome(navigation, 'click_guide_video_in_profile')}
          testID="profile.videos.empty"
        />
      }
      testID="profile.videos"
    />
  );
}
