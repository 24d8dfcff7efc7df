import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import '@/foundation/locale';
import { color, font, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { AppText } from './AppText';
import { Button } from './Button';
import { heading } from './heading';

export interface ErrorStateProps {
  /** What went wrong; the app's "couldn't be done" text when absent. */
  title?: string;
  /** Why, or what the user can do about it, under the title. */
  cause?: string;
  /** Drawn above the title (the page look). */
  picture?: ImageSourcePropType;
  /** Offers a Retry button when given. */
  onRetry?: () => void;
  /** Further buttons under Retry, such as a way home. */
  children?: ReactNode;
  /**
   * `notice`: the message and its buttons in the middle of a page or a card. `page`: a whole
   * screen's picture, heading and cause.
   */
  variant?: 'notice' | 'page';
  /** Reads the notice out as it appears, where nothing else (a toast) announces the failure. */
  announce?: boolean;
  testID?: string;
}

/** Shown in place of content that could not be had: what went wrong, why, and a way to try again. */
export function ErrorState({
  title,
  cause,
  picture,
  onRetry,
  children,
  variant = 'notice',
  announce = false,
  testID,
}: ErrorStateProps) {
  const { t } = useTranslation();
  const page = variant === 'page';
  return (
    <View style={page ? styles.page : styles.notice} testID={testID}>
      {picture ? <Image source={picture} style={styles.picture} accessible={false} /> : null}
      <AppText
        {...(page ? heading(1) : announce ? { accessibilityRole: 'alert' as const } : {})}
        style={page ? styles.pageTitle : styles.noticeTitle}
      >
        {title ?? t('unknownFail')}
      </AppText>
      {cause ? <AppText style={styles.cause}>{cause}</AppText> : null}
      {onRetry ? <Button label={a11yLabel('retry')} onPress={onRetry} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: unit(60) },
  noticeTitle: { ...font.baseR28, color: color.black3, textAlign: 'center', marginBottom: unit(40) },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.neutral_ffffff,
  },
  picture: { width: unit(280), height: unit(280), marginBottom: unit(40) },
  pageTitle: { ...font.baseB36, color: color.black3, textAlign: 'center', marginBottom: unit(30) },
  cause: { ...font.baseR28, color: color.gray3, textAlign: 'center' },
});
