import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackHandler } from '@/foundation/backHandler';
import { i18n } from '@/foundation/locale';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { goBack } from '@/foundation/utils/feedback';
import { showDialog } from '@/platform/dialog';

import { ComposerTopBar } from './ComposerTopBar';
import type { FormStatus } from './formStatus';

export interface FeedFormHeaderProps {
  formStatus: FormStatus;
  title: string;
  /** The press of the active button: the form checks, builds its post and submits it. */
  uploadToS3: () => void;
  /** The press of the inactive button: the form says what is missing. */
  onClickDeactive: () => void;
}

/** The composer's header: back with a leave confirmation, the title, and the submit button. */
export function FeedFormHeader({ formStatus, title, uploadToS3, onClickDeactive }: FeedFormHeaderProps) {
  const navigation = useNavigation<{ goBack(): void; pop?: () => void }>();

  const confirmLeave = useCallback(() => {
    showDialog({
      title: '',
      message: i18n.t('feed/cancel/alert'),
      buttons: [
        { text: i18n.t('vupleReview/cancelDelete'), style: 'cancel' },
        { text: i18n.t('vupleReview/cancelAlertTitle'), style: 'destructive', onPress: goBack(navigation) },
      ],
    });
    return true;
  }, [navigation]);
  useBackHandler(confirmLeave, true);

  const { canNext, btnLabel } = formStatus;
  return (
    <ComposerTopBar
      icon="icon_back_24_black"
      iconLabel={a11yLabel('a11yBack')}
      onIcon={confirmLeave}
      title={title}
      doneLabel={btnLabel}
      active={canNext}
      onDone={canNext ? uploadToS3 : onClickDeactive}
      doneTestID="feedForm.submit"
      testID="feedForm.header"
    />
  );
}
