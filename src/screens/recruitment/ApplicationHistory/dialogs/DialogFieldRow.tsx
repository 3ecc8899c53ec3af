import React from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { pressBeside } from '@/components/pressBeside';
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

import { dialogSizes, dialogStyles as styles } from './dialog.styles';

type Props = {
  field: DialogField;
  onPress: () => void;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A bar whose taps do nothing (the text field inside still takes typing). */
  barDisabled?: boolean;
  testID: string;
};

const ICONS: Partial<Record<DialogField['type1'], { name: string; type: IconType }>> = {
  dropdown: { name: 'chevron-down', type: IconType.Entypo },
  calendar: { name: 'calendar', type: IconType.AntDesign },
  time: { name: 'clock', type: IconType.Feather },
};

/** One row of a recruitment dialog: a text field, or a bar that opens a list or a picker. */
export function DialogFieldRow({ field, onPress, onChangeText, keyboardType, barDisabled = false, testID }: Props) {
  const icon = ICONS[field.type1];
  // A picker's icon shows only while nothing is picked; the chevron always.
  const showIcon = icon !== undefined && (field.type1 === 'dropdown' || field.text === '');
  if (field.type1 === 'input') {
    // A tap on the bar beside the text clears it; the text field itself is the keyboard's stop.
    return (
      <Pressable
        style={styles.bar}
        onPress={barDisabled ? undefined : pressBeside(onPress)}
        accessible={false}
        tabIndex={-1}
        testID={testID}
      >
        <TextInput
          style={styles.input}
          value={field.text}
          placeholder={field.label}
          placeholderTextColor={colors.placeHolder}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          accessibilityLabel={field.label}
          testID={`${testID}.input`}
        />
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={field.text || field.label}
      testID={testID}
    >
      <Text style={field.text ? styles.barText : styles.barPlaceholder} numberOfLines={1}>
        {field.text || field.label}
      </Text>
      {showIcon ? (
        <CustomIcon name={icon.name} type={icon.type} color={colors.inputIconColor} size={dialogSizes.icon} />
      ) : null}
    </TouchableOpacity>
  );
}
