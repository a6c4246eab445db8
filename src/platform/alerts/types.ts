export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** An alert the app draws itself, where the platform's own cannot offer its buttons. */
export interface AlertDialog {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** System alerts: a title, an optional message, and buttons (one "OK" when none are given). */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Where the platform's alert cannot offer every button, the alerts the app draws itself. */
export interface AlertDialogs {
  /**
   * The app's dialog host listens here for the alerts it draws, the first waiting one or null;
   * returns the way to stop listening. Where the platform's alert offers every button, nothing is
   * ever drawn by the app.
   */
  onDialog(listener: (dialog: AlertDialog | null) => void): () => void;
  /** The host has closed `dialog` (its buttons' actions are the host's to run); the next one shows. */
  closeDialog(dialog: AlertDialog): void;
}
