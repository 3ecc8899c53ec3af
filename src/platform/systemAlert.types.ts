import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the dialog (or the back key) closes it without pressing a button. */
  cancelable?: boolean;
  /** Runs when the dialog is closed that way. */
  onDismiss?: () => void;
};

export interface SystemAlert {
  /** Shows the dialog with the buttons in the order given; without buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/**
 * Where the dialogs are drawn where the platform has no system dialog of its own; mount it once
 * at the root. On the phone it draws nothing.
 */
export type SystemAlertHostComponent = ComponentType<Record<string, never>>;
