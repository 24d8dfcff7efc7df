import { useCallback, useRef, useState } from 'react';

import { analyticsService, logEvent } from '@/data/analytics';
import { stickerAction } from '@/data/missions/missionActions';
import { saveUserTags } from '@/data/resources/userTags';
import { useWrite } from '@/data/resources/useWrite';
import { format } from '@/foundation/format';
import { translate } from '@/foundation/locale';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import type { VupleReviewTagInputParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { showDialog } from '@/platform/dialog';

import { firstMissingTag, labelOf, type TagOption, type UserTags } from './userTags';

/** The code lists whose labels go to the analytics profile. */
export interface TagLabelLists {
  skinTypes: readonly TagOption[];
  personalColors: readonly TagOption[];
  eyeShapes: readonly TagOption[];
}

/**
 * Saves the five tags and then opens the review input in the page's place. A missing tag is named;
 * a save that fails keeps the page as it is and offers another try. `busy` is true while saving.
 */
export function useUserTagsSubmit({
  tags,
  lists,
  params,
  navigation,
}: {
  tags: UserTags;
  lists: TagLabelLists;
  params: VupleReviewTagInputParams | undefined;
  navigation: Pick<ScreenNavigation<'VupleReviewTagInput'>, 'navigate'> &
    Partial<Pick<ScreenNavigation<'VupleReviewTagInput'>, 'replace' | 'isFocused'>>;
}) {
  const { later } = useScreenTimers();
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const save = useWrite(saveUserTags);

  const submitUserTags = useCallback(
    async function submitUserTags(): Promise<void> {
      if (saving.current) return;
      const missing = firstMissingTag(tags);
      if (missing) {
        showDialog({
          title: format(translate('vupleReview/submitAlert'), translate(missing)),
          message: '',
          buttons: [{ text: translate('confirmed') }],
        });
        return;
      }
      saving.current = true;
      setBusy(true);
      const year = typeof tags.age === 'number' ? tags.age : parseInt(tags.age, 10);
      const saved = await save(tags, year);
      // The save may answer after the user left the page (it may still be closing under the page
      // shown); then there is nothing to show or move.
      if (saved.state === 'gone' || navigation.isFocused?.() === false) {
        saving.current = false;
        return;
      }
      if (saved.state === 'failed' || !saved.value) {
        // Nothing was stored: the page stays as the user left it and may send it again.
        saving.current = false;
        setBusy(false);
        showDialog({
          title: translate('alertError'),
          message: '',
          buttons: [
            { text: translate('cancel'), style: 'cancel' },
            { text: a11yLabel('retry'), onPress: () => void submitUserTags() },
          ],
        });
        return;
      }
      logEvent('Review_enter_user_info');
      void analyticsService.setUserProfile({
        gender: tags.gender,
        birth_year: year,
        skin_type: labelOf(lists.skinTypes, tags.skinType),
        eye_shape: labelOf(lists.eyeShapes, tags.eyeShape),
        personal_color: labelOf(lists.personalColors, tags.personalColor),
      });
      void stickerAction('input_tag').catch(() => undefined);
      const next = {
        votePoint: params?.votePoint,
        shopId: params?.shopId,
        goodsId: params?.goodsId,
      };
      later(() => {
        saving.current = false;
        setBusy(false);
        if (navigation.isFocused?.() === false) return;
        // Replaced, so that leaving the review input returns to the goods page, not here.
        if (typeof navigation.replace === 'function') navigation.replace('VupleReviewInput', next);
        else navigation.navigate('VupleReviewInput', next);
      }, 500);
    },
    [tags, lists, params, navigation, save, later],
  );

  return { busy, submitUserTags };
}
