import { submitQuestion } from '@/data/api/endpoints/events';
import { i18n } from '@/foundation/locale';
import { actionSheet } from '@/platform/actionSheet';

type Id = number | string;

/** The report sheet's options: cancel, the four faults, then "other", which opens the inquiry form. */
export function actionOpt(): string[] {
  return ['cancel', 'actionOpt1', 'actionOpt2', 'actionOpt3', 'actionOpt4', 'actsheetOther'].map((key) =>
    i18n.t(key),
  );
}

const OTHER_INDEX = 5;

export interface LectureReportContext {
  auth: { userId?: Id; nickname?: string; email?: string };
  memId: Id;
  movId: Id;
  navigation: {
    push?: (route: string, params?: object) => void;
    navigate: (route: string, params?: object) => void;
  };
  toast: { show: (text: string) => void };
}

/** Asks what is wrong with the lecture's video and sends it as an inquiry, or opens the form. */
export function openLectureReport({ auth, memId, movId, navigation, toast }: LectureReportContext): void {
  const options = actionOpt();
  actionSheet.showActionSheet({ title: i18n.t('questionCosmetic'), options, cancelIndex: 0 }, (index) => {
    if (index === undefined || index === 0) return;
    if (index === OTHER_INDEX) {
      const params = { item: { type: 'F', type2: 'video', id1: memId, id2: movId } };
      if (navigation.push) navigation.push('Question', params);
      else navigation.navigate('Question', params);
      return;
    }
    submitQuestion(
      Number(auth.userId) || 0,
      auth.nickname ?? '',
      auth.email ?? '',
      'F',
      i18n.t('questionCosmetic6'),
      `[영상]${options[index] ?? ''}`,
      memId,
      movId,
    ).then(
      // Only a report the server took is announced; a refusal says nothing rather than "sent".
      (answer) => {
        if ((answer as { response?: { C00?: unknown }[] } | undefined)?.response?.[0]?.C00 === 0)
          toast.show(i18n.t('submitSuccess'));
      },
      () => undefined,
    );
  });
}
