/*
 * Draws the comment sheet as a slide-up modal, fully controlled by its parent. Typed text goes out
 * through onChange and comes back as typed, and sending and closing are likewise left to the
 * callbacks.
 */
import React from 'react';
import { Modal, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';
import { CustomPopup, recruitmentStyles as styles } from '@/screens/recruitment/shared/recruitmentStyles';
import { normalize } from '@/utils/helper';

type Props = {
  open: boolean;
  title: string;
  /**
   * The history as one block of text. An empty string leaves out the scroll area altogether, so
   * the input follows the header directly.
   */
  earlier: string;
  /**
   * The field shows exactly this value, so the parent has to store what onChange reports or the
   * typing will not stick. Clearing the field after sending also means changing this prop.
   */
  typed: string;
  /**
   * Sets only the colour of "Send". The button gets onSend in both states, so the handler decides
   * what a press does while this is false.
   */
  ready: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Shared by the cross and by the modal's onRequestClose, which Android's back button triggers.
   * The sheet stays up until the parent sets open to false.
   */
  onClose: () => void;
};

/** The comment sheet: the history so far, a field for the next comment and "Send". */
export function CommentPopup({ open, title, earlier, typed, ready, onChange, onSend, onClose }: Props) {
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} aria-label="Add Comment">
      <View style={CustomPopup.container} testID="comments.popup">
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID="comments.close"
            >
              <CustomIcon name="cross" type={IconType.Entypo} color={colors.inputIconColor} size={normalize(20)} />
            </TouchableOpacity>
          </View>
          {earlier ? (
            <ScrollView style={styles.earlier}>
              <Text style={styles.earlierText} testID="comments.earlier">
                {earlier}
              </Text>
            </ScrollView>
          ) : null}
          <TextInput
            style={styles.commentField}
            multiline
            numberOfLines={5}
            value={typed}
            onChangeText={onChange}
            placeholder="Add Comments"
            placeholderTextColor={colors.placeHolder}
            accessibilityLabel="Add Comments"
            testID="comments.input"
          />
          <View style={styles.sendRow}>
            <Button
              btTxt="Send"
              bgColor={ready ? colors.primary : colors.lightGray}
              txtColor={colors.white}
              width="50%"
              height={normalize(38)}
              borderRadius={normalize(20)}
              fnFamliy={FontFamily.RobotoBold}
              onPress={onSend}
              testID="comments.send"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
