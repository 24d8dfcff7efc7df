import { useEffect, useRef, type RefObject } from 'react';

import type { ProfileUpdate } from '@/data/api/records/profileListRecords';
import { stickerAction } from '@/data/missions/missionActions';
import { saveProfile, saveProfileTags } from '@/data/resources/profile';
import { useAppDispatch } from '@/data/store/hooks';
import { translate } from '@/foundation/locale';
import type { ToastHandle } from '@/foundation/widgets/Toast';
import { showDialog } from '@/platform/dialog';

import { allTagsGiven, saveCheckFailure, type UserCollect } from './editProfileChecks';

/** How long the success toast shows before the screen closes. */
export const LEAVE_AFTER_SAVE_MS = 500;

/** A one-button alert that only a button closes. */
function alertMessage(text: string) {
  showDialog({
    title: translate('alert'),
    message: text,
    cancelable: false,
    buttons: [{ text: translate('confirmed') }],
  });
}

const tagText = (value: string | number | null) => (value === null ? '' : String(value));

export interface ProfileDraft {
  userId: number;
  nickname: string;
  email: string;
  phoneNumber: string;
  /** Sent back as they are: the screen doesn't edit them. */
  kept: { intro: string; address1: string; address2: string };
  tags: UserCollect;
}

/**
 * Saves the profile, then its tags, and leaves once both are stored. A save that the server refuses,
 * or that can't reach it, says so and keeps everything as typed.
 */
export function useProfileSave(
  draft: ProfileDraft,
  { toast, leave }: { toast: RefObject<ToastHandle | null>; leave: () => void },
) {
  const dispatch = useAppDispatch();
  // A screen that has gone by the time the toast is over has nothing to leave.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  return async () => {
    const { userId, nickname, email, phoneNumber, kept, tags } = draft;
    const failure = saveCheckFailure(nickname, email, tags.gender);
    if (failure) {
      alertMessage(failure);
      return;
    }
    let reply: ProfileUpdate;
    try {
      reply = await dispatch(
        saveProfile(
          userId,
          nickname.toLowerCase(),
          kept.intro,
          email,
          phoneNumber,
          '',
          kept.address1,
          kept.address2,
        ),
      );
    } catch {
      // Not sent or refused on the way: everything stays as typed, for another try.
      alertMessage(translate('unknownFail'));
      return;
    }
    if (reply.outcome === 'nicknameTaken') {
      showDialog({ title: translate('nick/error/duplicate'), buttons: [{ text: translate('confirmed') }] });
      return;
    }
    if (reply.outcome === 'refused') {
      showDialog({
        title: reply.message || translate('unknownFail'),
        buttons: [{ text: translate('confirmed') }],
      });
      return;
    }
    let stored: boolean;
    try {
      stored = await saveProfileTags(
        tagText(tags.gender),
        tagText(tags.age),
        tagText(tags.skinType),
        tagText(tags.personalColor),
        tagText(tags.eyeShape),
      );
    } catch {
      stored = false;
    }
    if (!stored) {
      // The profile is saved; the tags are not (unsent or refused), and the screen stays for another try.
      alertMessage(translate('unknownFail'));
      return;
    }
    if (allTagsGiven(tags)) void stickerAction('input_tag').catch(() => undefined);
    toast.current?.show(translate('editProfile/success'));
    leaving.current = setTimeout(leave, LEAVE_AFTER_SAVE_MS);
  };
}
