import i18next from 'i18next';

import { backButton } from '@/platform/backButton';
import { showDialog } from '@/platform/dialog';
import { haptics } from '@/platform/haptics';

import { isIOS } from './device';

/** A notice with a single "확인", closed only by that button. */
export function showAlert(message: string): void {
  showDialog({ title: i18next.t('alert'), message, buttons: [{ text: '확인' }], cancelable: false });
}

export function alertWithOK(title: string, message = ''): void {
  showDialog({ title, message, buttons: [{ text: i18next.t('ok') }] });
}

/** Leaves the app through the system's back handler (Android). */
export function exitApp(): void {
  backButton.exitApp();
}

/** The selection tick, on iOS only. */
export function iosHaptic(): void {
  if (isIOS()) haptics.selection();
}

interface BackNavigation {
  goBack(): void;
  pop?: () => void;
}

/** A back handler: pops the stack where the navigator has one, else goes back. */
export function goBack(navigation: BackNavigation): () => void {
  return () => {
    if (typeof navigation.pop === 'function') navigation.pop();
    else navigation.goBack();
  };
}

export function emptyFunc(): void {}

export function measureSeconds(): void {}
