/*
 * Gives the step dialogs a common shell around the rows passed as children. It keeps no state: the
 * three ways out and the submit press are passed to the owner, which controls visibility and the
 * processing flag.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors, FontFamily } from '@/components/theme';

import { dialogSizes, dialogStyles as styles } from './dialog.styles';

type Props = {
  isVisible: boolean;
  title: string;
  processing: boolean;
  /**
   * Takes no arguments, so the dialog that owns the field values wraps its own handler and adds
   * them there.
   */
  onSubmit: () => void;
  /**
   * Handed to the "Submit" button alone; the cross, "Cancel" and the backdrop keep their handlers
   * while it is true.
   */
  onCancel: () => void;
  /**
   * Separate from onCancel, which the cross and "Cancel" share, so a tap outside can be treated
   * differently from a deliberate cancel.
   */
  onBackdropPress: () => void;
  children: ReactNode;
  testID: string;
};

/** The frame of the step dialogs: a cross, the title, the rows, "Submit" and "Cancel". */
export function DialogFrame({
  isVisible,
  title,
  processing,
  onSubmit,
  onCancel,
  onBackdropPress,
  children,
  testID,
}: Props) {
  // The scroll view keeps the content reachable when it outgrows the modal. With "handled", a tap
  // on a button or list line works at once while the keyboard is open, where the default would
  // spend that first tap on closing the keyboard.
  return (
    <SmallModal isVisible={isVisible} onBackdropPress={onBackdropPress} accessibilityLabel={title} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          <View style={styles.crossRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onCancel}
              testID={`${testID}.close`}
            >
              <CustomIcon name="cross" type={IconType.Entypo} color={colors.inputIconColor} size={dialogSizes.cross} />
            </TouchableOpacity>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.submitRow}>
            <Button
              btTxt="Submit"
              bgColor={colors.primary}
              txtColor={colors.white}
              width="94%"
              height={dialogSizes.submitHeight}
              borderRadius={20}
              fnFamliy={FontFamily.RobotoBold}
              processing={processing}
              onPress={onSubmit}
              testID={`${testID}.submit`}
            />
          </View>
          <TouchableOpacity
            style={styles.cancel}
            accessibilityRole="button"
            onPress={onCancel}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SmallModal>
  );
}
