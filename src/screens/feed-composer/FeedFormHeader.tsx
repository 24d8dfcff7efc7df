import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useBackHandler } from '@/foundation/backHandler';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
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
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'FeedGeneralForm' | 'FeedVoteForm' | 'FeedVersusForm'>>();

  const confirmLeave = useCallback(() => {
    showDialog({
      title: '',
      message: t('feed/cancel/alert'),
      buttons: [
        { text: t('vupleReview/cancelDelete'), style: 'cancel' },
        { text: t('vupleReview/cancelAlertTitle'), style: 'destructive', onPress: goBack(navigation) },
      ],
    });
    return true;
  }, [navigation, t]);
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
