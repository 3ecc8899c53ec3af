export { toast, toastType } from './toast';
export type { ToastBodyProps, ToastRequest, ToastText, ToastType } from './toast';
export { toastConfig } from './toastConfig';
export { CommonToast } from './CommonToast';
export type { CommonToastProps } from './CommonToast';
