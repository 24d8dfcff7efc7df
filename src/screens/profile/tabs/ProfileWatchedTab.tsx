/*
 * Draws the watched videos, kind 'D', as rows that only open their video, with no heart. Rows and
 * paging state come from sharedListProps, and the readiness taken from there is narrowed before
 * the list gets it.
 */
import { useTranslation } from 'react-i18next';
import { profileVideoOf } from '@/data/resources/profileLists';

import { ProfileEmptyState } from './ProfileEmptyState';
import { goHome, openVideo, sharedListProps, type ProfileListTabProps } from './profileListTabProps';
import { ProfileTabList } from './ProfileTabList';
import { ProfileVideoRow } from './ProfileVideoRow';

/** Videos the user watched, newest first. */
export function ProfileWatchedTab(props: ProfileListTabProps) {
  const { t } = useTranslation();
  const { navigation } = props;
  // A list still holding the screen's "not loaded" mark draws nothing yet.
  const shared = sharedListProps(props, 'D');
  // A first row without keys is the mark: rows of [{}] give true and hold the list back, while []
  // gives false, so a loaded but empty list can still show its empty state.
  const marked = shared.rows.length > 0 && Object.keys(shared.rows[0] ?? {}).length === 0;
  return (
    <ProfileTabList
      {...shared}
      ready={shared.ready && !marked}
      renderRow={(row) => {
        const video = profileVideoOf(row);
        return <ProfileVideoRow video={video} onOpen={() => openVideo(navigation, video)} />;
      }}
      emptyView={
        <ProfileEmptyState
          tall
          title={t('myVup/emptyWatchVideoTitle')}
          desc={t('myVup/watched/desc')}
          button={t('myVup/watched/button')}
          onPress={goHome(navigation, 'click_guide_watched_in_profile')}
          testID="profile.watched.empty"
        />
      }
      testID="profile.watched"
    />
  );
}
