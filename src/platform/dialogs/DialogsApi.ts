export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A native alert: a title, a message and labelled buttons; every button closes it. */
export interface DialogsApi {
  alert(title: string, message: string, buttons?: DialogButton[]): void;
}
