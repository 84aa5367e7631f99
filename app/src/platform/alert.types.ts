export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert box: title, message and buttons. */
export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
) => void;
