/*
 * Plays push permission, token and message delivery for a test. Permission answers form a queue,
 * the token is a single replaceable value, and messages go out synchronously through two separate
 * listener sets, so a foreground message does not reach the handlers for opened notifications.
 */
import type { Push, PushMessage, PushPermission } from '../push.types';
import { createListeners } from './listeners';

export type FakePush = Push & {
  readonly permissionRequests: number;
  readonly tokenRequests: number;
  /** Answers of the next permission requests, in order; the last one repeats; an Error rejects. */
  setPermissions(answers: PermissionAnswer[]): void;
  /** The token handed out, or an error for getToken to reject with. */
  setToken(token: string | null | Error): void;
  emitForeground(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  readonly listenerCount: { foreground: number; opened: number };
};

type PermissionAnswer = PushPermission | Error;

export function createFakePush({
  permissions = ['granted'] as PermissionAnswer[],
  token = 'fake-push-token' as string | null | Error,
} = {}): FakePush {
  // Copied because requestPermission shifts answers off the queue, which would otherwise empty the
  // caller's array.
  let answers = [...permissions];
  let currentToken = token;
  let permissionRequests = 0;
  let tokenRequests = 0;
  const foreground = createListeners<PushMessage>();
  const opened = createListeners<PushMessage>();

  return {
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenRequests() {
      return tokenRequests;
    },
    get listenerCount() {
      // Built anew on each read, so a test must read it again after subscribing or unsubscribing.
      return { foreground: foreground.size, opened: opened.size };
    },
    setPermissions: (next) => {
      // Replaces whatever was left of the old queue; the request counts go on.
      answers = [...next];
    },
    setToken: (next) => {
      currentToken = next;
    },
    requestPermission: async () => {
      permissionRequests += 1;
      // With ['denied', 'granted'] the first request shifts off 'denied'; 'granted' is then alone,
      // stays in the queue and answers every later request. An empty list answers 'denied'.
      const answer = answers.length > 1 ? (answers.shift() as PermissionAnswer) : (answers[0] ?? 'denied');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getToken: async () => {
      tokenRequests += 1;
      if (currentToken instanceof Error) throw currentToken;
      return currentToken;
    },
    onForegroundMessage: (cb) => foreground.add(cb),
    onNotificationOpened: (cb) => opened.add(cb),
    emitForeground: (message) => foreground.emit(message),
    emitOpened: (message) => opened.emit(message),
  };
}
