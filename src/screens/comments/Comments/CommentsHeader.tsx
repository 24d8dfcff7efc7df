import { useTranslation } from 'react-i18next';

import { CommentsHeaderBar } from '../components/CommentsHeaderBar';

/** The Comments screen's header: back and "Comment". */
export function CommentsHeader() {
  const { t } = useTranslation();
  return <CommentsHeaderBar title={t('comments')} />;
}
