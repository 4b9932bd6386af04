/** One button of an alert. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" also answers the back button (Escape on the web) */
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a system-style alert; without buttons it has one "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
