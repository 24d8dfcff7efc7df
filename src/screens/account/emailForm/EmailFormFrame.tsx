import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { toast } from '@/foundation/theme';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

import type { AccountNavigation } from '../accountNavigation';
import { EmailBottomBar, type EmailBottomBarProps } from './EmailBottomBar';
import { emailFormStyles as shared } from './emailFormStyles';
import { EmailScreenHeader } from './EmailScreenHeader';

export interface EmailFormFrameProps {
  navigation: AccountNavigation;
  /** The bottom bar and its button. */
  bar: EmailBottomBarProps;
  busy: boolean;
  toastRef: Ref<ToastHandle>;
  /** The form, scrolled under the header. */
  children: ReactNode;
}

/** The frame of the e-mail sign-in and sign-up forms: header, scrolled form, bottom bar, wait and toast. */
export function EmailFormFrame({ navigation, bar, busy, toastRef, children }: EmailFormFrameProps) {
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
      <EmailBottomBar {...bar} />
      {busy ? <LoadingOverlay /> : null}
      <Toast ref={toastRef} {...toast('hooks')} />
    </View>
  );
}
