import React, { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** How a dashboard's tiles look: the tile, the coloured circle, the count in it and the caption under it. */
export type CountTileLook = {
  tile: StyleProp<ViewStyle>;
  circle: StyleProp<ViewStyle>;
  count: StyleProp<TextStyle>;
  label: StyleProp<TextStyle>;
  /** Laid over the tile while a finger rests on a tile that leads nowhere (`dimsWhenTouched`). */
  pressed?: StyleProp<ViewStyle>;
};

export type CountTileProps = {
  count: string | number;
  label: string;
  color: ColorValue;
  look: CountTileLook;
  /** The tile is a button; without it, it leads nowhere. */
  onPress?: () => void;
  /** A tile that leads nowhere dims under a finger, and is still no button and no keyboard stop. */
  dimsWhenTouched?: boolean;
  /** The count's id is this one with ".count". */
  testID: string;
};

/** A dashboard total: the count in a coloured circle over its caption (two lines at most). */
export function CountTile({ count, label, color, look, onPress, dimsWhenTouched = false, testID }: CountTileProps) {
  const content = (
    <>
      <View style={[look.circle, { backgroundColor: color }]}>
        <Text style={look.count} testID={`${testID}.count`}>
          {count}
        </Text>
      </View>
      <Text style={look.label} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  if (!onPress && dimsWhenTouched) {
    return (
      <DimmingTile style={look.tile} pressedStyle={look.pressed} testID={testID}>
        {content}
      </DimmingTile>
    );
  }
  return (
    <TouchableOpacity
      style={look.tile}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessible
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

type DimmingProps = {
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
};

function DimmingTile({ style, pressedStyle, testID, children }: DimmingProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={testID}
      style={[style, pressed && pressedStyle]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
    >
      {children}
    </View>
  );
}
