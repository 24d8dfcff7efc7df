/*
 * Creates the browser's back button once, at load, with undefined where there is no window.
 */
import { createHistoryBackButton } from './historyBackButton.web';

export const backButton = createHistoryBackButton(typeof window === 'undefined' ? undefined : window);

export type { BackButtonAdapter, BackListener, BackNavigator } from './types';
