import React from 'react';
import type { ColorValue, DimensionValue } from 'react-native';

import { Button } from '@/components/Button/Button';

import { GO_BUTTON_LOOK } from './dataCollectionStyles';

type Props = {
  text: string;
  width: DimensionValue;
  /** The fill: the primary colour, or the grey of a "Back". */
  color: ColorValue;
  /** Shows the spinner and takes no press meanwhile. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
};

/** A button of the form road ("Go", "Back", "Next", "Submit", "Close"). */
export function GoButton({ text, width, color, busy = false, onPress, testID }: Props) {
  return (
    <Button
      testID={testID}
      btTxt={text}
      width={width}
      {...GO_BUTTON_LOOK}
      bgColor={color}
      processing={busy}
      disable={busy}
      onPress={onPress}
    />
  );
}
