export type SystemDialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemDialogOptions = {
  /** A tap outside the dialog closes it (off by default, as on Android). */
  cancelable?: boolean;
};
