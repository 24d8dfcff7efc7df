import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';

import type { AccountNavigation } from '../accountNavigation';
import { EmailBottomBar, type EmailBottomBarProps } from './EmailBottomBar';
import type { useEmailForm } from './useEmailForm';
import { emailFormStyles as shared } from './emailFormStyles';
import { EmailScreenHeader } from './EmailScreenHeader';

export interface EmailFormFrameProps {
  navigation: AccountNavigation;
  /** The bottom bar's button; the bar follows the keyboard by itself. */
  bar: Omit<EmailBottomBarProps, 'keyboardShown'>;
  /** The form's state: its wait and the keyboard's showing. */
  form: Pick<ReturnType<typeof useEmailForm>, 'busy' | 'keyboardShown'>;
  /** The form, scrolled under the header. */
  children: ReactNode;
}

/** The frame of the e-mail sign-in and sign-up forms: header, scrolled form, bottom bar and wait. */
export function EmailFormFrame({ navigation, bar, form, children }: EmailFormFrameProps) {
  const { busy, keyboardShown } = form;
  return (
    <View style={shared.screen}>
      <EmailScreenHeader navigation={navigation} />
      <ScrollView
        style={shared.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <EmailBottomBar {...bar} keyboardShown={keyboardShown} />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}
