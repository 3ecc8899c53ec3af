/*
 * Shows the answers behind one preview row in a modal, either as groups of follow-up entries or as
 * a table. `fieldType` picks the mode and `modalData` must have the matching shape; a mismatch
 * renders as an empty follow-up list. In follow-up mode the values in `modalValue` are matched
 * against each entry's `categoryFor`, and an entry with subcategories repeats the match one level
 * down with its own `userValue`. The viewer keeps no state: visibility belongs to the caller, and
 * both ways of closing call back through `setIsVisible`.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryField, PreparedField } from '@/api/formModel';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SmallModal } from '@/components/SmallModal/SmallModal';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { isFileField } from '@/screens/dataCollection/DataCollectionFormsPreview/responseBody';
import { styles } from './CategoryInfoModal.styles';
import { categoryModal } from './categoryModal';

export type CategoryInfoModalProps = {
  /**
   * While false, the component renders nothing at all.
   */
  isVisible: boolean;
  /**
   * Receives the negated `isVisible`; as the close actions exist only while the viewer is shown,
   * that is false.
   */
  setIsVisible: (visible: boolean) => void;
  /** Follow-up mode: the field's groups of entries; table mode: the table field. */
  modalData: CategoryField[][] | PreparedField | null;
  /**
   * Shown as the heading and also used as the modal's accessibility label.
   */
  modalTitle: string;
  /** The field's answer; its comma-separated values pick the entries shown. */
  modalValue: string;
  /** True: table mode. */
  fieldType: boolean;
  /** A count field: every entry of every group is shown. */
  isOtherField: boolean;
};

/**
 * Turns an unknown value into something a Text can show: 0 becomes "0", while null, booleans and
 * objects become an empty string. An object passed on as a child would make React throw.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * "Yes,No" gives "Yes" and "No", without trimming. A value that is not a string gives no values,
 * so nothing matches it.
 */
const valuesOf = (value: unknown) => (typeof value === 'string' ? value.split(',') : []);

/** What a file entry shows: its address, or the name of a file picked offline that waits for its upload. */
export function fileEntryText(attachmentId: unknown): string {
  // A string is returned unchanged, even an empty one. Otherwise the name is read from the nested
  // `file`, and null or a missing name ends as an empty string.
  if (typeof attachmentId === 'string') return attachmentId;
  const file = (attachmentId as { file?: { name?: unknown } } | null)?.file;
  return text(file?.name);
}

/**
 * One label with its boxed value. File entries take the value from `attachmentId`, other entries
 * from `categoryResponse`.
 */
function Answer({ entry }: { entry: CategoryField }) {
  return (
    <View style={styles.answer}>
      <Text style={styles.answerLabel}>{text(entry.categoryLabel)}</Text>
      <View style={styles.answerBox}>
        <Text style={styles.answerText}>
          {isFileField(entry.fieldType) ? fileEntryText(entry.attachmentId) : text(entry.categoryResponse)}
        </Text>
      </View>
    </View>
  );
}

/**
 * With the value "Yes", an entry whose `categoryFor` is "Yes" passes and one for "No" is dropped.
 * `all` lifts that test for the first level only; nested items still have to match their parent's
 * `userValue`. A parent that is not itself a follow-up shows no answer of its own, yet its nested
 * items can appear. Each group keeps its numbered heading, even when the filter leaves it without
 * entries.
 */
function FollowUps({ groups, value, all }: { groups: CategoryField[][]; value: string; all: boolean }) {
  const chosen = valuesOf(value);
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} testID={`categoryInfo.group.${g}`}>
          <Text style={styles.groupHeading}>{` # ${g + 1}`}</Text>
          {group
            .filter((entry) => all || (entry.categoryFor !== undefined && chosen.includes(entry.categoryFor)))
            .map((entry, i) => (
              <View key={i}>
                {entry.followUp ? <Answer entry={entry} /> : null}
                {entry.isSubCategory && Array.isArray(entry.categoryArray)
                  ? entry.categoryArray.map((second, s) =>
                      second
                        .filter(
                          (item) =>
                            item.followUp === true &&
                            item.categoryFor !== undefined &&
                            valuesOf(entry.userValue).includes(item.categoryFor),
                        )
                        .map((item, j) => <Answer key={`${s}.${j}`} entry={item} />),
                    )
                  : null}
              </View>
            ))}
        </View>
      ))}
    </>
  );
}

/**
 * Lays out the head and the rows in a horizontal scroll view, since the fixed column widths can
 * exceed the panel. A missing head or row list counts as empty.
 */
function Table({ field }: { field: PreparedField }) {
  const head = Array.isArray(field.tableHead) ? field.tableHead : [];
  const rows = Array.isArray(field.rowMetadata) ? field.rowMetadata : [];
  // Column 0 holds the row labels and is narrower than the answer columns. Body cells therefore
  // ask for `width(c + 1)`: the first cell, c = 0, gets the width of head column 1.
  const width = (column: number) => ({ width: column === 0 ? normalize(80) : normalize(130) });
  return (
    <ScrollView horizontal testID="categoryInfo.table">
      <View>
        <View style={styles.headRow}>
          {head.map((title, c) => (
            <Text key={c} style={[styles.headCell, width(c)]}>
              {title}
            </Text>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.tableRow}>
            <Text style={[styles.rowLabel, width(0)]}>{text(row.label)}</Text>
            {(row.columnData ?? []).map((cell, c) => (
              <View key={c} style={[styles.cellBox, width(c + 1)]}>
                <Text style={styles.answerText}>{text(cell.userValue)}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The answers behind one preview row: the follow-ups of a field, or the cells of a table. */
export function CategoryInfoModal({
  isVisible,
  setIsVisible,
  modalData,
  modalTitle,
  modalValue,
  fieldType,
  isOtherField,
}: CategoryInfoModalProps) {
  const { onBackdropPress, onCancel } = categoryModal({ isVisible, setIsVisible });
  // Returning null unmounts the content, so the scroll position is not kept between openings.
  if (!isVisible) return null;
  // `modalData` is a union, so each mode checks the array shape as well as the flag. At most one
  // of `groups` and `table` is filled.
  const groups = !fieldType && Array.isArray(modalData) ? modalData : [];
  const table = fieldType && modalData && !Array.isArray(modalData) ? modalData : null;
  return (
    <SmallModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={modalTitle}
      testID="categoryInfo"
    >
      <View style={styles.panel}>
        <TouchableOpacity
          style={styles.cross}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="categoryInfo.cross"
        >
          <CustomIcon name="cross" type={IconType.Entypo} color={colors.black} size={22} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {modalTitle}
        </Text>
        <ScrollView contentContainerStyle={styles.content}>
          {table ? <Table field={table} /> : <FollowUps groups={groups} value={modalValue} all={isOtherField} />}
        </ScrollView>
        <TouchableOpacity onPress={onCancel} accessibilityRole="button" testID="categoryInfo.cancel">
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </SmallModal>
  );
}
