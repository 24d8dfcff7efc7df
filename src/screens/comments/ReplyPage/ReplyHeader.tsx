import { useTranslation } from 'react-i18next';

import { CommentsHeaderBar } from '../components/CommentsHeaderBar';

/** The reply page's header: back and "Reply". */
export function ReplyHeader() {
  const { t } = useTranslation();
  return <CommentsHeaderBar title={t('replys')} />;
}
