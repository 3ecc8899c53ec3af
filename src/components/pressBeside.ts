import type { GestureResponderEvent } from 'react-native';

/**
 * The press handler of a row around a text field, for a press beside the field only: on the web a
 * click in the field bubbles up to the row, which must not take it for a press of its own.
 */
export function pressBeside(handler: () => void) {
  return (event?: GestureResponderEvent) => {
    if (event && event.target !== event.currentTarget) return;
    handler();
  };
}
