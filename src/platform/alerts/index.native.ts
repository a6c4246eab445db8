import { Alert } from 'react-native';

import type { AlertDialogs, Alerts } from './types';

export type * from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies Alerts;

/** The phone's own alert offers every button, so the app never draws one. */
export const alertDialogs: AlertDialogs = {
  onDialog: () => () => undefined,
  closeDialog: () => undefined,
} satisfies AlertDialogs;
