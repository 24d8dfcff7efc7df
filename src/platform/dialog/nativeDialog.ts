import { Alert } from 'react-native';

import type { DialogAdapter } from './types';

/** The system alert of the phone platforms. */
export const nativeDialog = {
  showDialog({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable: cancelable ?? false });
  },
} satisfies DialogAdapter;
