import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, font, unit } from '@/foundation/theme';

import { AppText } from './AppText';
import { ErrorState } from './ErrorState';
import { LoadingSpinner } from './LoadingSpinner';

export interface ListFooterProps {
  /** The next page is on its way: a spinner. */
  loading?: boolean;
  /** The last page could not be loaded: a way to ask again, in place of the spinner and the end. */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * How a failure shows: the full notice with its retry button, or one underlined line that is
   * itself the retry.
   */
  failedLook?: 'notice' | 'line';
  /** Wraps the notice, or replaces the line's own padding. */
  failedStyle?: StyleProp<ViewStyle>;
  failedTestID?: string;
  /** What closes the list while it is neither loading nor failed. */
  end?: ReactNode;
  /** Space kept under everything, whatever the state (above the home bar, the input...). */
  gap?: number;
}

/** The foot of a paged list: a spinner while more comes, a retry when it could not, else its end. */
export function ListFooter({
  loading = false,
  failed = false,
  onRetry,
  failedLook = 'notice',
  failedStyle,
  failedTestID,
  end = null,
  gap,
}: ListFooterProps) {
  const { t } = useTranslation();
  const retry = () => onRetry?.();
  let body: ReactNode = end;
  if (loading) body = <LoadingSpinner customStyle={styles.spinner} />;
  else if (failed && failedLook === 'line') {
    body = (
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={failedStyle ?? styles.line}
        testID={failedTestID}
      >
        <AppText style={[font.baseR26, styles.lineText]}>{t('unknownFail')}</AppText>
      </Pressable>
    );
  } else if (failed) {
    const notice = <ErrorState onRetry={retry} testID={failedTestID} />;
    body = failedStyle ? <View style={failedStyle}>{notice}</View> : notice;
  }
  if (gap === undefined) return <>{body}</>;
  return (
    <>
      {body}
      <View style={{ height: gap }} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: unit(30) },
  line: { alignItems: 'center', paddingVertical: unit(30) },
  lineText: { color: color.gray_400, textDecorationLine: 'underline' },
});
