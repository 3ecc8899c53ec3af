import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { BottomSheet } from './BottomSheet';

/** How a sheet of this kind looks: the panel, its title row and title, and the cross's size. */
export type TitledSheetLook = {
  sheet: StyleProp<ViewStyle>;
  header: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The icon's own default without it. */
  closeSize?: number;
};

export type TitledSheetProps = {
  isVisible: boolean;
  title: string;
  /** The cross and the system back button; a tap beside the sheet does nothing. */
  onClose: () => void;
  look: TitledSheetLook;
  children?: ReactNode;
  testID: string;
};

/** A bottom sheet under a title row with a cross that closes it. */
export function TitledSheet({ isVisible, title, onClose, look, children, testID }: TitledSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onRequestClose={onClose}
      style={look.sheet}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={look.header}>
        <Text style={look.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <CustomIcon name="cross" type={IconType.Entypo} size={look.closeSize} color={colors.black} />
        </TouchableOpacity>
      </View>
      {children}
    </BottomSheet>
  );
}
