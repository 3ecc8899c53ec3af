/*
 * Renders the expense form from `form`, which carries values, lists, flags and handlers, and
 * `look`, which carries what differs between the add and edit screens. The view keeps no state:
 * typed text leaves through setField, and a pick row opens the shared popup, whose tapped entry
 * goes to form.onSelect. The date and the bill likewise go out through handlers of `form` and come
 * back as new values to draw. Rows and popup both print entries with entryLabel, so a row shows
 * the same text as the entry that was tapped.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';
import { colors } from '@/components/theme';
import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import type { PickType } from './cascade';
import { ChoicePopup, entryLabel } from './ChoicePopup';
import { sizes, styles } from './expenseFormStyles';
import type { ExpenseForm } from './useExpenseForm';

/** Where the add and edit screens differ in look. */
export type FormLook = {
  title: string;
  amountKeyboard: KeyboardTypeOptions;
  /**
   * Used twice for the description: as its number of lines and, at 20 per line, as its minimum
   * height, so 5 lines give 100.
   */
  descriptionLines: number;
  /** The task and category rows take the platform's own press feedback. */
  plainFeedbackRows: boolean;
  /**
   * Read only when DEVICE_TYPE_FLAG is set; otherwise the upload icon has the size of the other
   * row icons.
   */
  tabletUploadIcon: number;
  /**
   * Names the root view alone, as `screen.` plus this text. The testIDs inside the form are fixed
   * and therefore the same on both screens.
   */
  testID: string;
};

const DESCRIPTION_LIMIT = 250;

/**
 * The star is a Text nested in the label's Text, so it runs on in the same line with a style of
 * its own.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text} <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * Looks at what follows the last dot, in lower case: 'bill.v2.PDF' gives 'pdf' and is a match,
 * 'scan.jpg' is not. A name without a dot is tested as a whole.
 */
const isPdf = (name: string) => (name.split('.').pop() ?? '').toLowerCase().includes('pdf');

/** The expense form: nine fields, the bill's preview, "Back" and "Submit", and its popups. */
export function ExpenseFormView({ form, look }: { form: ExpenseForm; look: FormLook }) {
  const { fields, setField, choices, formData, popup } = form;
  // Taken on every render, so the latest selectable day moves on when the form is drawn again
  // after midnight.
  const today = new Date();

  // The rows stand in the order of the cascade, where a choice empties the ones below it. `type`
  // is the identity used for the key, the testID and the popup, while `label` is only what is read
  // on screen: 'Category Name' appears as 'Expense Category'. A choice not yet made gives an empty
  // value, which brings up the placeholder.
  const pickRows: { type: PickType; label: string; placeholder: string; value: string; plain: boolean }[] = [
    {
      type: 'Project Name',
      label: 'Project Name',
      placeholder: 'Select Project Name',
      value: choices.project ? entryLabel('Project Name', choices.project) : '',
      plain: false,
    },
    {
      type: 'Financial Years',
      label: 'Financial Years',
      placeholder: 'Select Financial Years',
      value: choices.financialYear ? entryLabel('Financial Years', choices.financialYear) : '',
      plain: false,
    },
    {
      type: 'Task Name',
      label: 'Task Name',
      placeholder: 'Select Task Name',
      value: choices.task ? entryLabel('Task Name', choices.task) : '',
      plain: look.plainFeedbackRows,
    },
    {
      type: 'Category Name',
      label: 'Expense Category',
      placeholder: 'Select Category Name',
      value: choices.category ? entryLabel('Category Name', choices.category) : '',
      plain: look.plainFeedbackRows,
    },
  ];
  // Must pair each type with the list whose field entryLabel prints: 'Task Name' takes
  // projectTaskData, whose entries show task_name. With no type set the popup gets an empty list.
  const popupEntries =
    popup.type === 'Project Name'
      ? formData.projectData
      : popup.type === 'Financial Years'
        ? formData.financialYearsData
        : popup.type === 'Task Name'
          ? formData.projectTaskData
          : popup.type === 'Category Name'
            ? formData.projectExpenseCategoryData
            : [];
  // May be absent, hence the optional access further down. The preview also requires a non-empty
  // name, because the name decides between the fixed PDF icon and the picture at file.uri.
  const file = form.pickedFile;
  const id = look.testID;

  // An empty value switches both the text and its style to the placeholder. The pick rows, the
  // date and the attachment share this, so an unfilled row looks the same everywhere.
  const shown = (value: string, placeholder: string, testID: string) => (
    <Text style={[styles.rowText, value ? styles.value : styles.placeholder]} numberOfLines={1} testID={testID}>
      {value || placeholder}
    </Text>
  );

  // The decoration ignores touches, otherwise it could catch taps meant for the form. The empty
  // view after the title mirrors the back button's side. An undefined activeOpacity restores the
  // platform's default feedback for the plain rows. Handlers that return a promise are called with
  // `void`, since a press does not wait for them. The upload row's retry runs the same handler as
  // the attachments row, so both ways of picking a bill follow one path. The popups stand outside
  // the scrolling part, each shown by its own flag from `form`.
  return (
    <View style={styles.screen} testID={`screen.${id}`}>
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <TouchableOpacity
            testID="expenseForm.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={form.goBack}
          >
            <CustomIcon name="arrowleft" type={IconType.AntDesign} color={colors.black} size={sizes.backArrow} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {look.title}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <KeyboardScroll>
        <View style={styles.form}>
          <Label text="Expense Name" />
          <View style={styles.row}>
            <TextInput
              testID="expenseForm.name"
              accessibilityLabel="Expense Name"
              style={styles.input}
              value={fields.name}
              onChangeText={setField('name')}
              placeholder="Enter Name "
              placeholderTextColor={colors.labelGray}
            />
          </View>
          {pickRows.map((row) => (
            <View key={row.type}>
              <Label text={row.label} />
              <TouchableOpacity
                testID={`expenseForm.pick.${row.type}`}
                accessibilityRole="button"
                accessibilityLabel={`${row.label}, ${row.value || row.placeholder}`}
                activeOpacity={row.plain ? undefined : 0.9}
                style={styles.row}
                onPress={() => form.openPopup(row.type)}
              >
                {shown(row.value, row.placeholder, `expenseForm.pick.${row.type}.value`)}
                <CustomIcon
                  name="keyboard-arrow-down"
                  type={IconType.MaterialIcons}
                  color={colors.labelGray}
                  size={sizes.rowIcon}
                />
              </TouchableOpacity>
            </View>
          ))}
          <Label text="Expense Amount" />
          <View style={styles.row}>
            <TextInput
              testID="expenseForm.amount"
              accessibilityLabel="Expense Amount"
              style={styles.input}
              value={fields.amount}
              onChangeText={setField('amount')}
              keyboardType={look.amountKeyboard}
              placeholder="Enter Amount"
              placeholderTextColor={colors.labelGray}
            />
          </View>
          <Label text="Expense Date" />
          <TouchableOpacity
            testID="expenseForm.date"
            accessibilityRole="button"
            accessibilityLabel={`Expense Date, ${fields.date || 'Select expense date.'}`}
            activeOpacity={0.9}
            style={styles.row}
            onPress={form.showDatePicker}
          >
            {shown(fields.date, 'Select expense date.', 'expenseForm.date.value')}
            <CustomIcon name="calendar" type={IconType.Feather} color={colors.labelGray} size={sizes.rowIcon} />
          </TouchableOpacity>
          <Label text="Attachments" />
          <TouchableOpacity
            testID="expenseForm.attachments"
            accessibilityRole="button"
            accessibilityLabel={`Attachments, ${file?.name || 'Upload documents'}`}
            activeOpacity={0.9}
            style={styles.row}
            onPress={() => void form.onAttachmentsPress()}
          >
            {shown(file?.name ?? '', 'Upload documents', 'expenseForm.attachments.value')}
            <CustomIcon
              name="upload"
              type={IconType.Feather}
              color={colors.labelGray}
              size={DEVICE_TYPE_FLAG ? look.tabletUploadIcon : sizes.rowIcon}
            />
          </TouchableOpacity>
          <UploadProgressRow
            upload={form.billUpload}
            onPickAgain={() => void form.onAttachmentsPress()}
            testID="expenseForm.upload"
          />
          {file && file.name ? (
            <View style={styles.preview} testID="expenseForm.preview">
              {isPdf(file.name) ? (
                <Image source={images.pdfFileIcon} style={styles.pdfImage} resizeMode="contain" />
              ) : (
                <Image source={{ uri: file.uri }} style={styles.previewImage} resizeMode="cover" />
              )}
            </View>
          ) : null}
          <Label text="Expense Description (Max 250 words)" />
          <TextInput
            testID="expenseForm.description"
            accessibilityLabel="Expense Description"
            style={[styles.area, { minHeight: look.descriptionLines * 20 }]}
            value={fields.description}
            onChangeText={setField('description')}
            multiline
            numberOfLines={look.descriptionLines}
            maxLength={DESCRIPTION_LIMIT}
            placeholder="Expense Description"
            placeholderTextColor={colors.labelGray}
          />
          <View style={styles.buttons}>
            <Button
              testID="expenseForm.cancel"
              btTxt="Back"
              width="45%"
              height={sizes.buttonHeight}
              txtFont={sizes.buttonText}
              bgColor={colors.disableButton}
              borderColor={colors.disableButton}
              txtColor="#A49C97"
              onPress={form.goBack}
            />
            <Button
              testID="expenseForm.submit"
              btTxt="Submit"
              width="45%"
              height={sizes.buttonHeight}
              txtFont={sizes.buttonText}
              bgColor={colors.primary}
              txtColor={colors.white}
              processing={form.processing}
              onPress={() => void form.saveProjectExpense()}
            />
          </View>
        </View>
      </KeyboardScroll>
      <ChoicePopup
        visible={popup.visible}
        title={popup.title}
        type={popup.type}
        entries={popupEntries}
        onSelect={form.onSelect}
        onClose={form.closePopup}
      />
      <DateTimePickerModal
        isVisible={form.isDatePickerVisible}
        mode="date"
        maximumDate={today}
        onConfirm={form.onDateConfirm}
        onCancel={form.hideDatePicker}
        testID="expenseForm.datePicker"
      />
      <BottomSheetModal
        isVisible={form.isSheetVisible}
        setIsVisible={form.setSheetVisible}
        list={formData.bottomSheetList}
        onClick={form.onSheetChoice}
      />
    </View>
  );
}
