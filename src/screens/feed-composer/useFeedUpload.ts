import { useCallback, useRef, useState } from 'react';

import { logError, logEvent } from '@/data/analytics';
import { translate } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { alertWithOK } from '@/foundation/utils/feedback';
import { showDialog } from '@/platform/dialog';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import type { FeedsRegister } from '@/screens/feed';

import type { FormLog } from './formStatus';

type ComposerHandle = ScreenNavigation<'FeedGeneralForm' | 'FeedVoteForm' | 'FeedVersusForm'>;

/** What the upload needs of a composer's handle: back, or on to the post in the composer's place. */
export type UploadNavigation = Pick<ComposerHandle, 'goBack'> & Required<Pick<AppNavigation, 'replace'>>;

/**
 * `beforeModify` runs once the user has confirmed an edit, right before the change is sent; what it
 * answers, and whether it fails, doesn't stop the edit.
 */
export type ConfirmAndUpload = (
  register: FeedsRegister,
  log?: FormLog,
  isEdit?: boolean,
  beforeModify?: () => Promise<unknown>,
) => void;

const isPostId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The submit step of the composers: asks for confirmation, then sends the post, one at a time per
 * form. Only a post the server confirmed refreshes the feed, moves on and is logged; anything else
 * shows the failure alert and leaves the form as it was, so the user can send it again.
 */
export function useFeedUpload(navigation: UploadNavigation): [boolean, ConfirmAndUpload] {
  const [isUploading, setUploading] = useState(false);
  // Read and set at once: a second confirmation before the next render must find it set.
  const inFlight = useRef(false);

  const upload = useCallback(
    async (
      register: FeedsRegister,
      log: FormLog | undefined,
      isEdit: boolean,
      beforeModify: (() => Promise<unknown>) | undefined,
    ) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setUploading(true);
      try {
        let feedId: number;
        if (isEdit) {
          if (beforeModify) await beforeModify().catch(() => undefined);
          await register.modify();
          if (!isPostId(register.feedId)) throw new Error('must set feedId');
          feedId = register.feedId;
        } else {
          const answer = await register.submit();
          if (!isPostId(answer)) throw new Error('The feed service gave no post id');
          feedId = answer;
        }
        refreshBus.refresh(refreshNames.feedMainAll, true);
        if (isEdit) navigation.goBack();
        else navigation.replace('FeedDetail', { feedId });
        if (log) logEvent(log.name, log.param);
      } catch (error) {
        logError('feedInput_uploadImageVersus', {
          message: error instanceof Error ? error.message : String(error),
        });
        alertWithOK(translate('feed/upload/alert/title'), translate('feed/alert/retry'));
      } finally {
        inFlight.current = false;
        // After the form has gone (it moved on to the post) this changes nothing.
        setUploading(false);
      }
    },
    [navigation],
  );

  const confirmAndUpload = useCallback<ConfirmAndUpload>(
    (register, log, isEdit = false, beforeModify) => {
      showDialog({
        title: translate(isEdit ? 'feed/edit/submit/alert' : 'feed/submit/alert'),
        message: '',
        buttons: [
          { text: translate('cancel'), style: 'destructive' },
          {
            text: translate('submit'),
            style: 'default',
            onPress: () => void upload(register, log, isEdit, beforeModify),
          },
        ],
      });
    },
    [upload],
  );

  return [isUploading, confirmAndUpload];
}
