import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { unit } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

type MoreProps = { onClick: () => void };

/** The grey pill under the last reply shown of a thread that has more. */
export function ReadMoreRepliesButton({ onClick }: MoreProps) {
  const { t } = useTranslation();
  return (
    <Button label={t('readMoreCocomm')} onPress={onClick} variant="muted" size="chip" style={styles.pill} />
  );
}

/** The box above a list that loads the comments newer than the ones shown. */
export function ReadMoreCommentsButton({ onClick }: MoreProps) {
  const { t } = useTranslation();
  return (
    <Button label={t('readMoreComm')} onPress={onClick} variant="framed" size="bare" style={styles.box} />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start' },
  box: { width: unit(648), height: unit(60), borderRadius: unit(8), alignSelf: 'center' },
});
