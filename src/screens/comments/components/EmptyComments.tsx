import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { commentImages } from '@/foundation/images/commentImages';
import { unit } from '@/foundation/theme';
import { EmptyState } from '@/foundation/widgets/EmptyState';

/** The empty state of a comment list; `isCenter` centres it in all the space it is given. */
export function EmptyComments({ isCenter = false }: { isCenter?: boolean }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      variant="inline"
      picture={commentImages.icon_smile_comment}
      title={t('emptyComments')}
      style={[styles.column, isCenter && styles.centre]}
      testID="comments.empty"
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: unit(64) },
  centre: { flex: 1, justifyContent: 'center', paddingBottom: unit(120 + 64) },
});
