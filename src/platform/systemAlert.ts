/*
 * Passes alerts straight to React Native's Alert with the arguments unchanged, and offers a host
 * component that draws nothing when mounted.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert.types';

export const alert: SystemAlert['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

export const systemAlert: SystemAlert = { alert };

/** The system draws its own dialogs here. */
export function SystemAlertHost(): null {
  return null;
}
