import React, { type ReactNode } from 'react';
import { ScrollView, Text, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SmallCard } from './SmallCard';

/** One tile of a row: its icon, or else its count, in the circle, with its label. */
export type SmallCardTile = {
  text: string;
  bgColor: ColorValue;
  /** The count's id is this one with ".number". */
  testID: string;
  icon?: ReactNode;
  count?: string | number | null;
  onPress?: () => void;
};

type Props = {
  tiles: readonly SmallCardTile[];
  rowStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  /** Laid over each label's own style. */
  labelStyle?: StyleProp<TextStyle>;
};

/** A row of small cards that scrolls sideways, as the tab apps' homes draw their categories and totals. */
export function SmallCardRow({ tiles, rowStyle, countStyle, labelStyle }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={rowStyle}>
      {tiles.map((tile) => (
        <SmallCard
          key={tile.text}
          testID={tile.testID}
          text={tile.text}
          bgColor={tile.bgColor}
          customStyle={labelStyle}
          onPress={tile.onPress}
        >
          {tile.icon !== undefined ? (
            tile.icon
          ) : (
            <Text style={countStyle} testID={`${tile.testID}.number`}>
              {tile.count ?? ''}
            </Text>
          )}
        </SmallCard>
      ))}
    </ScrollView>
  );
}
