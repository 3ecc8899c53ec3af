/*
 * Draws a pop-up with the follow-up answers behind one stored answer. The caller owns both the
 * visibility and the data: the component keeps no state and asks to be closed through
 * `setIsVisible`. Entries arrive untyped, so each is read through `field` and turned into display
 * text by `text`, and a malformed entry shows blank strings instead of throwing. The backdrop, the
 * cross and "Cancel" all share one close handler.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';

import { styles } from './ResponseViewScreen.styles';

export type ResponseDetailsModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Groups of answered follow-ups, each {categoryLabel, categoryResponse}. */
  modalData: unknown[][];
  modalTitle: string;
};

/**
 * Turns an untyped value into something a Text can show: 0 becomes "0" and false becomes "false",
 * while null, undefined, objects and arrays become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
/**
 * The null check is needed because `typeof null` is also 'object', and reading a property of null
 * would throw.
 */
const field = (entry: unknown, name: string): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;

/** The follow-up answers behind one stored answer, group by group, as stored. */
export function ResponseDetailsModal({ isVisible, setIsVisible, modalData, modalTitle }: ResponseDetailsModalProps) {
  // Passes the opposite of the current prop, so a press while the modal is open sends false.
  const onCancel = () => setIsVisible(!isVisible);
  // Groups and answers are keyed by position, and the heading adds one to it: the group at index 0
  // reads " # 1".
  return (
    <SmallModal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      accessibilityLabel={modalTitle}
      testID="responseDetails"
    >
      <View style={styles.modalPanel}>
        <TouchableOpacity
          style={styles.modalCross}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="responseDetails.cross"
        >
          <CustomIcon name="cross" type={IconType.Entypo} color={colors.black} size={22} />
        </TouchableOpacity>
        <Text style={styles.modalTitle} accessibilityRole="header">
          {modalTitle}
        </Text>
        <ScrollView contentContainerStyle={styles.modalContent}>
          {modalData.map((group, g) => (
            <View key={g} testID={`responseDetails.group.${g}`}>
              <Text style={styles.groupHeading}>{` # ${g + 1}`}</Text>
              {group.map((answer, i) => (
                <View key={i} style={styles.answer}>
                  <Text style={styles.answerLabel}>{text(field(answer, 'categoryLabel'))}</Text>
                  <View style={styles.answerBox}>
                    <Text style={styles.answerText}>{text(field(answer, 'categoryResponse'))}</Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID="responseDetails.cancel">
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </SmallModal>
  );
}
