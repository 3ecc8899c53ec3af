import { createElement, useEffect, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

import { SystemAlertDialog } from './systemAlertDialog';
import type { AlertButton, SystemAlert } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert.types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

// The browser has no dialog with buttons of our choosing, so we draw one. Alerts raised while one
// is open wait their turn, as they would stack up on the phone.
let pending: PendingAlert[] = [];
let lastId = 0;
let hostsMounted = 0;
let ownRootStarted = false;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function publish(next: PendingAlert[]) {
  pending = next;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): PendingAlert | null => pending[0] ?? null;
const hostCount = (): number => hostsMounted;

function close(id: number): PendingAlert | undefined {
  const found = pending.find((entry) => entry.id === id);
  if (found) publish(pending.filter((entry) => entry !== found));
  return found;
}

// The dialog goes before the handler runs, so a handler may raise the next alert.
function press(id: number, index: number) {
  const button = pending.find((entry) => entry.id === id)?.buttons[index];
  if (!button) return;
  close(id);
  button.onPress?.();
}

function dismiss(id: number) {
  if (!pending.find((entry) => entry.id === id)?.cancelable) return;
  close(id)?.onDismiss?.();
}

/** Draws the alert at the head of the queue. */
function AlertDrawer() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  return createElement(SystemAlertDialog, {
    key: shown.id,
    title: shown.title,
    message: shown.message,
    buttons: shown.buttons,
    cancelable: shown.cancelable,
    onChoose: (index: number) => press(shown.id, index),
    onDismiss: () => dismiss(shown.id),
  });
}

/** Draws the alerts inside the app; mount it once at the root. */
export function SystemAlertHost() {
  useEffect(() => {
    hostsMounted += 1;
    notify();
    return () => {
      hostsMounted -= 1;
      notify();
    };
  }, []);
  return createElement(AlertDrawer);
}

// Stands in while no host is mounted, so an alert is never raised into nothing.
function StandInHost() {
  const hosts = useSyncExternalStore(subscribe, hostCount, hostCount);
  return hosts > 0 ? null : createElement(AlertDrawer);
}

const STAND_IN_ROOT = 'korvane.systemAlert';

function drawSomewhere() {
  if (hostsMounted > 0 || ownRootStarted || typeof document === 'undefined') return;
  ownRootStarted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-testid', 'systemAlert.root');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(STAND_IN_ROOT, () => StandInHost);
  AppRegistry.runApplication(STAND_IN_ROOT, { rootTag });
}

export const alert: SystemAlert['alert'] = (title, message, buttons, options) => {
  lastId += 1;
  publish([
    ...pending,
    {
      id: lastId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      // As on Android: only a dialog that asks for it closes on a tap outside.
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    },
  ]);
  drawSomewhere();
};

export const systemAlert: SystemAlert = { alert };
