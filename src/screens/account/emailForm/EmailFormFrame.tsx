import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { toast } from '@/foundation/theme';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast } from '@/foundation/widgets/Toast';

import type { AccountNavigation } from '../accountNavigation';
import { EmailBottomBar, type EmailBottomBarProps } from './EmailBottomBar';
import type { useEmailForm } from './useEmailForm';
import { emailFormStyles as shared } from './emailFormStyles';
import { EmailScreenHeader } from './EmailScreenHeader';

export interface EmailFormFrameProps {
  navigation: AccountNavigation;
  /** The bottom bar's button; the bar follows the keyboard by itself. */
  bar: Omit<EmailBottomBarProps, 'keyboardShown'>;
  /** The form's state: its wait, its toast and the keyboard's showing. */
  form: Pick<ReturnType<typeof useEmailForm>, 'busy' | 'toastRef' | 'keyboardShown'>;
  /** The form, scrolled under the header. */
  children: ReactNode;
}

/** The frame of the e-mail sign-in and sign-up forms: header, scrolled form, bottom bar, wait and toast. */
export function EmailFormFrame({ navigation, bar, form, children }: EmailFormFrameProps) {
  const { busy, toastRef, keyboardShown } = form;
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
      <Toast ref={toastRef} {...toast('hooks')} />
    </View>
  );
}
