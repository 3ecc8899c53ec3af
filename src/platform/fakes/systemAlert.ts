import type { AlertButton, AlertOptions, SystemAlert } from '../systemAlert.types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

export type FakeSystemAlert = SystemAlert & {
  /** Every alert raised, oldest first. */
  readonly shown: ShownAlert[];
  /** The alert still open (the oldest not yet answered), or null. */
  readonly current: ShownAlert | null;
  /** Presses the open alert's button with this text; throws when there is none. */
  press(text: string): void;
  /** A tap outside the open alert: closes it only when it is cancelable. */
  dismiss(): void;
  SystemAlertHost(): null;
};

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];

  const head = (): ShownAlert => {
    const alert = open[0];
    if (!alert) throw new Error('No alert is open');
    return alert;
  };

  return {
    shown,
    get current() {
      return open[0] ?? null;
    },
    alert: (title, message, buttons, options) => {
      const alert = { title, message, buttons: buttons?.length ? [...buttons] : [{ text: 'OK' }], options };
      shown.push(alert);
      open.push(alert);
    },
    press: (text) => {
      const alert = head();
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
      open.shift();
      button.onPress?.();
    },
    dismiss: () => {
      const alert = head();
      if (alert.options?.cancelable !== true) return;
      open.shift();
      alert.options.onDismiss?.();
    },
    SystemAlertHost: () => null,
  };
}
