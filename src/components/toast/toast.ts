/*
 * Turns short calls such as `toast.error('...')` into full requests for the toast host. Each
 * method supplies its default lines, glyph and background, then passes them to `show`, which drops
 * a toast with no text, adds the common placement and timing, and calls the host. The type in the
 * request selects the renderer in the toast table, and `props` carries the look through to the
 * body.
 */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { colors } from '@/components/theme';
import type { IconType } from '@/components/CustomIcon';

export const toastType = {
  success: 'success',
  error: 'error',
  info: 'info',
  warning: 'warning',
} as const;

export type ToastType = (typeof toastType)[keyof typeof toastType];

/** What the body reads from a request's `props`. */
export type ToastBodyProps = {
  icon?: string;
  bgColor?: string;
  /**
   * When left out, the body draws the glyph from AntDesign.
   */
  iconType?: IconType;
};

/** A line of a toast; null means "given, but nothing to say" and gets no default. */
export type ToastText = string | null;

/** The request as handed to the toast host (extra fields beyond the host's own options are ours). */
export type ToastRequest = ToastShowParams & {
  type: ToastType;
  text1: string;
  text2: string;
  props: ToastBodyProps;
  position: 'top';
  top: number;
  bottomOffset: number;
  statusbar: boolean;
  visibilityTime: number;
  onPress: () => void;
  bounce?: false;
};

type Kind = {
  type: ToastType;
  /**
   * Stands in for a null title when the message has text.
   */
  fallbackTitle: string;
  props: ToastBodyProps;
  bounce?: false;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Takes no arguments, so nothing a caller passes reaches the host's `hide`.
 */
const hide = (): void => Toast.hide();

function show(kind: Kind, title: ToastText, message: ToastText): void {
  // Tested before the fallback title is applied; otherwise `error(null)` would show a toast saying
  // just "error".
  if (!isText(title) && !isText(message)) return;
  // `??` replaces null but keeps an empty string, so an empty title stays empty and the body skips
  // that line. Spreading null adds no keys, so kinds without `bounce: false` carry neither
  // `bounce` nor `animationConfig`.
  const request: ToastRequest = {
    type: kind.type,
    text1: title ?? kind.fallbackTitle,
    text2: message ?? '',
    props: kind.props,
    position: 'top',
    top: 10,
    // The host reads its top distance as `topOffset`.
    topOffset: 10,
    bottomOffset: 110,
    statusbar: true,
    visibilityTime: 3000,
    onPress: hide,
    ...(kind.bounce === false ? { bounce: false, animationConfig: { type: 'timing', duration: 250 } as const } : null),
  };
  Toast.show(request);
}

export const toast = {
  success(title: ToastText = 'Success', message: ToastText = ''): void {
    show(
      { type: 'success', fallbackTitle: 'success', props: { icon: 'check', bgColor: colors.successGreen } },
      title,
      message,
    );
  },
  // The default title applies to an undefined title only: `error()` shows "Something went wrong",
  // `error(null)` shows nothing.
  error(title: ToastText = 'Something went wrong', message: ToastText = null): void {
    show(
      {
        type: 'error',
        fallbackTitle: 'error',
        props: { icon: 'close', bgColor: colors.errorRed },
        bounce: false,
      },
      title,
      message,
    );
  },
  // Both defaults are null, so a bare `info()` shows nothing.
  info(title: ToastText = null, message: ToastText = null): void {
    show(
      { type: 'info', fallbackTitle: 'info', props: { icon: 'infocirlce', bgColor: colors.infoBlue } },
      title,
      message,
    );
  },
  warning(title: ToastText = null, message: ToastText = null): void {
    show(
      { type: 'warning', fallbackTitle: 'warning', props: { icon: 'warning', bgColor: colors.warningYellow } },
      title,
      message,
    );
  },
  // Sent as `info`, and set apart from it by the glyph and its family.
  notify(title: ToastText = null, message: ToastText = null): void {
    show(
      {
        type: 'info',
        fallbackTitle: 'info',
        props: { icon: 'notifications', bgColor: colors.infoBlue, iconType: 'MaterialIcons' },
      },
      title,
      message,
    );
  },
};
