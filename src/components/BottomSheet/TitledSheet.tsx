import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { BottomSheet } from './BottomSheet';

export type TitledSheetProps = {
  isVisible: boolean;
  title: string;
  /** The cross and the system back button; a tap beside the sheet does nothing. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The cross's size; the icon's own default without it. */
  closeSize?: number;
  children?: ReactNode;
  testID: string;
};

/** A bottom sheet under a title row with a cross that closes it. */
export function TitledSheet({
  isVisible,
  title,
  onClose,
  style,
  headerStyle,
  titleStyle,
  closeSize,
  children,
  testID,
}: TitledSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onRequestClose={onClose}
      style={style}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={headerStyle}>
        <Text style={titleStyle} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <CustomIcon name="cross" type={IconType.Entypo} size={closeSize} color={colors.black} />
        </TouchableOpacity>
      </View>
      {children}
    </BottomSheet>
  );
}
