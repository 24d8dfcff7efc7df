export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside or the back button may close it without a button; false when not given. */
  cancelable?: boolean;
}

export interface DialogAdapter {
  showDialog(request: DialogRequest): void;
}
