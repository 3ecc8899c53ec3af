/*
 * Gives every toast type the same renderer, which hands the host's parameters, lines and `props`
 * included, to the common body.
 */
import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CommonToast } from './CommonToast';
import type { ToastBodyProps } from './toast';

const render = (params: ToastConfigParams<ToastBodyProps>) => <CommonToast {...params} />;

export const toastConfig: ToastConfig = {
  success: render,
  error: render,
  info: render,
  warning: render,
  notify: render,
};
