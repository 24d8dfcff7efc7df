import { Platform, ToastAndroid } from 'react-native';

import { queueToast } from './toastQueue';
import type { SystemToastAdapter } from './types';

// Android has a system toast; iOS has none, so its messages go to the in-app queue.
export const systemToast: SystemToastAdapter =
  Platform.OS === 'android' ? { show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT) } : queueToast;

export { getShownToasts, subscribeToasts, clearToasts } from './toastQueue';
export type { SystemToastAdapter } from './types';
