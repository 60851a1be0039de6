export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** One "OK" button when none is given. */
  buttons?: AlertButton[];
  /** Whether a tap outside (Android's back, the web backdrop) dismisses it. */
  cancelable?: boolean;
}

export interface AlertAdapter {
  showAlert(request: AlertRequest): void;
}
