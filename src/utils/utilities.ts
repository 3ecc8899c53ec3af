import dayjs from 'dayjs';

import { isIOS } from '@/platform/device';

/**
 * The one way slice actions are dispatched. A missing action creator is a no-op;
 * a missing payload goes in as null.
 */
export function sendDataToReducer<P, A>(
  dispatch: (action: A) => unknown,
  actionCreator?: ((payload: P) => A) | null,
  payload?: P | null,
): void {
  if (!actionCreator) return;
  dispatch(actionCreator((payload ?? null) as P));
}

/** A file to upload as React Native's FormData takes it. */
export type UploadFile = { uri: string; type: string; name: string };

export function isUploadFile(value: unknown): value is UploadFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string' &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/**
 * One part per own member, in member order. File records stay {uri, type, name}: React Native's
 * FormData turns them into file parts; the browser's needs a Blob, which the upload layer makes.
 */
export function jsonToFormData(record: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isUploadFile(value)) {
      body.append(key, value as unknown as Blob);
    } else {
      body.append(key, String(value));
    }
  }
  return body;
}

export type DateInput = Date | dayjs.Dayjs | number | string | null | undefined;

/**
 * A date formatted in local time, or null when there is no valid date.
 * ISO texts without a zone are local time; with a zone they are converted to local time.
 */
export function getValidDate(value: DateInput, format = 'YYYY/MM/DD'): string | null {
  // dayjs(undefined) would be "now"
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : null;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Not for secrets: Math.random is enough for file names. */
export function getRandomString(length = 20): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += ALPHANUMERIC.charAt(Math.floor(Math.random() * ALPHANUMERIC.length));
  }
  return text;
}

/** Lower-cased text after the last "."; the whole name when it has none. */
export function getFileType(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

export function getRandomFileName(path: string): string {
  return `${getRandomString(40)}.${getFileType(path)}`;
}

/** What the older picker libraries answered; any of these fields may be missing. */
export type PickerResult = {
  filename?: string | null;
  name?: string | null;
  path?: string | null;
  mime?: string | null;
  type?: string | null;
  fileCopyUri?: string | null;
  uri?: string | null;
};

export function getServerImageUploadFormat(file: PickerResult, randomName = false): UploadFile {
  const name = randomName
    ? getRandomFileName(file.path ?? '')
    : file.filename || file.name || getRandomFileName(file.path ?? '');
  const uri = file.fileCopyUri || file.path || file.uri || '';
  return {
    name,
    type: file.mime || file.type || '',
    uri: isIOS ? uri.replace('file://', '') : uri,
  };
}

export type HitSlop = { top: number; bottom: number; right: number; left: number };

export function getHitSlop(value: number): HitSlop;
export function getHitSlop(value: string): Record<keyof HitSlop, string>;
export function getHitSlop(value?: Partial<HitSlop> | null): HitSlop;
export function getHitSlop(value?: number | string | Partial<HitSlop> | null): HitSlop | Record<keyof HitSlop, string>;
export function getHitSlop(value?: number | string | Partial<HitSlop> | null): HitSlop | Record<keyof HitSlop, string> {
  if (typeof value === 'number' || typeof value === 'string') {
    return { top: value, bottom: value, right: value, left: value } as HitSlop;
  }
  const none: HitSlop = { top: 0, bottom: 0, right: 0, left: 0 };
  if (typeof value === 'object' && value !== null) return { ...none, ...value };
  return none;
}
