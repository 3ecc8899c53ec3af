/*
 * Holds and draws the pick lists that slide up over a step. useSheet keeps which list is open and
 * under what title, OptionSheet draws the frame, and dropdownRender or multiSelectedDDRender makes
 * rows that fit inside it as children. The row makers keep no state: they report presses through
 * callbacks, and it is up to the caller to change the answers and to close the sheet.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';

import { displayForm, type ApplicableRow } from './answers';
import {
  BUTTON_HEIGHT,
  BUTTON_RADIUS,
  BUTTON_TEXT,
  CHECK_SIZE,
  CustomPopup,
  ICON_SIZE,
  styles,
} from './questionnaire.styles';

/** The open pick list of a step: its kind (empty text when closed), its title and whether it shows. */
export function useSheet() {
  const [modalType, setModalType] = useState('');
  const [modalTitle, setModalTitle] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // The title comes first and the kind second. Both are plain strings, so swapping them would
  // compile and put the kind in the heading. With no dependencies, the callback stays the same
  // function from one draw to the next.
  const modalVisibility = useCallback((title: string, type: string) => {
    setModalTitle(title);
    setModalType(type);
    setModalVisible(true);
  }, []);
  // The kind and title are emptied together with the flag, so a closed sheet keeps nothing of the
  // list shown last.
  const onModalCancel = useCallback(() => {
    setModalType('');
    setModalTitle('');
    setModalVisible(false);
  }, []);
  return { modalType, modalTitle, modalVisible, modalVisibility, onModalCancel };
}

type SheetProps = {
  visible: boolean;
  title: string;
  /** The cross and the system back: closes without a change. */
  onClose: () => void;
  children?: ReactNode;
};

/** The bottom sheet of the pick lists: a handle bar, the title with a cross, the rows scrolling. */
export function OptionSheet({ visible, title, onClose, children }: SheetProps) {
  // On Android the back button arrives through onRequestClose, which is why it shares onClose with
  // the cross. The scroll view's "handled" setting lets a row take the first tap while the
  // keyboard is up; by default that tap would only put the keyboard away.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={CustomPopup}>
        <View style={styles.sheetPanel} testID="scheme.sheet">
          <View style={styles.handle} />
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle} accessibilityRole="header" testID="scheme.sheet.title">
              {title}
            </Text>
            <TouchableOpacity
              testID="scheme.sheet.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <CustomIcon name="cross" type={IconType.Entypo} size={ICON_SIZE} color={colors.black} />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * An option is unknown because its value comes from the server. onSelect receives that raw value,
 * not the text on the row: a row reading "Small Farmer" hands back small_farmer.
 */
type OptionListProps = { options: readonly unknown[]; onSelect: (option: unknown, index: number) => void };

/** The single pick: one row per option, in the server's order. */
export function dropdownRender({ options, onSelect }: OptionListProps) {
  // The index in the key keeps rows apart when the same option occurs twice, and String makes a
  // key from a value that is not text. An empty list gives no rows, so the sheet shows just its
  // title and cross.
  return options.map((option, index) => (
    <TouchableOpacity
      key={`${String(option)}-${index}`}
      testID={`scheme.sheet.option.${index}`}
      accessibilityRole="button"
      style={styles.optionRow}
      onPress={() => onSelect(option, index)}
    >
      <Text style={styles.optionText}>{displayForm(option)}</Text>
    </TouchableOpacity>
  ));
}

type MultiProps = {
  rows: readonly ApplicableRow[];
  /**
   * Takes the row's position in rows, so the caller has to look it up in a list of the same order.
   */
  onToggle: (index: number) => void;
  onDone: () => void;
  /**
   * Separate from the sheet's cross, which calls OptionSheet's onClose. In step one "Cancel"
   * clears the ticks, even those kept by an earlier "Done".
   */
  onCancel: () => void;
};

/** The multiple pick: a tick square per row; "Done" and "Cancel" only under a list that has rows. */
export function multiSelectedDDRender({ rows, onToggle, onDone, onCancel }: MultiProps) {
  // Leaves out the buttons as well, since there would be nothing to keep or clear; the cross and
  // the system back still close the sheet.
  if (rows.length === 0) return null;
  // A press does not tick a row by itself: the square changes only when the caller passes rows
  // with a new isSelected. That one flag drives the filled box, the check mark and the state told
  // to screen readers, so they cannot disagree. For an unticked row the style array holds false,
  // which React Native skips. The two buttons take 48% of the width each, which leaves 4% between
  // or around them.
  return (
    <>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${String(row.label)}-${index}`}
          testID={`scheme.sheet.option.${index}`}
          accessibilityRole="checkbox"
          accessibilityLabel={displayForm(row.label)}
          accessibilityState={{ checked: row.isSelected }}
          aria-checked={row.isSelected}
          style={styles.optionRow}
          onPress={() => onToggle(index)}
        >
          <View style={[styles.box, row.isSelected && styles.boxTicked]}>
            {row.isSelected ? (
              <CustomIcon name="check" type={IconType.AntDesign} size={CHECK_SIZE} color={colors.white} />
            ) : null}
          </View>
          <Text style={styles.optionText}>{displayForm(row.label)}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.sheetButtons}>
        <Button
          testID="scheme.sheet.done"
          btTxt="Done"
          width="48%"
          height={BUTTON_HEIGHT}
          borderRadius={BUTTON_RADIUS}
          bgColor={colors.primary}
          txtColor={colors.white}
          txtFont={BUTTON_TEXT}
          fnFamliy={FontFamily.RobotoBold}
          onPress={onDone}
        />
        <Button
          testID="scheme.sheet.cancel"
          btTxt="Cancel"
          width="48%"
          height={BUTTON_HEIGHT}
          borderRadius={BUTTON_RADIUS}
          bgColor={colors.white}
          borderColor={colors.primary}
          borderWidth={1}
          txtColor={colors.primary}
          txtFont={BUTTON_TEXT}
          fnFamliy={FontFamily.RobotoBold}
          onPress={onCancel}
        />
      </View>
    </>
  );
}
