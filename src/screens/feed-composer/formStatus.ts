import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { type GlobalStringKey, translate } from '@/foundation/locale';
import { alertWithOK } from '@/foundation/utils/feedback';

/** The state of a form's submit button. */
export interface FormStatus {
  /** The form is complete: the button is active and a press submits. */
  canNext: boolean;
  btnLabel: string;
}

export function useFormStatus(): [FormStatus, Dispatch<SetStateAction<FormStatus>>] {
  return useState<FormStatus>(() => ({ canNext: false, btnLabel: translate('completed') }));
}

/**
 * Keeps `canNext` in step with the form: checked at mount and whenever one of `watched` changes, so
 * the button moves only when an input does.
 */
export function useFormNextState(
  becameComplete: boolean,
  becameIncomplete: boolean,
  watched: readonly unknown[],
  setFormStatus: Dispatch<SetStateAction<FormStatus>>,
): void {
  useEffect(() => {
    if (becameComplete) setFormStatus((s) => ({ ...s, canNext: true }));
    else if (becameIncomplete) setFormStatus((s) => ({ ...s, canNext: false }));
    // Only the watched inputs decide when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

/** An alert titled with the text of `key` and a single "ok". */
export function alertMessageBuilder(key: GlobalStringKey): void {
  alertWithOK(translate(key));
}

/** A photo of a photo poll: the picked file (empty for none) and its label. */
export interface VersusPhoto {
  path: string;
  desc: string;
}

/** The alert for the first missing input of a form whose button is still inactive. */
export const validationNewFeed = {
  general(category: number, text: string): void {
    if (category === 0) return alertMessageBuilder('feed/category/alert');
    if (text === '') alertMessageBuilder('feed/general/valid/alert');
  },
  vote(category: number, title: string): void {
    if (category === 0) return alertMessageBuilder('feed/category/alert');
    if (title === '') return alertMessageBuilder('feed/vote/valid1/alert');
    alertMessageBuilder('feed/vote/valid3/alert');
  },
  versus(category: number, title: string, items: readonly VersusPhoto[]): void {
    if (category === 0) return alertMessageBuilder('feed/category/alert');
    if (title === '') return alertMessageBuilder('feed/vote/valid1/alert');
    if (items.some((item) => item.path === '')) return alertMessageBuilder('feed/vote/valid2/alert');
    alertMessageBuilder('feed/vote/valid3/alert');
  },
};

/** The analytics record of a form, taken when its button is pressed. */
export interface FormLog {
  name: 'Feed_write_post' | 'Feed_edit_post';
  param: { post_type: 'general' | 'poll_txt' | 'poll_pics'; place: string };
}
