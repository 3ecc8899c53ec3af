/*
 * Draws the form chooser; the choices, the lists and the actions all live in
 * useDataCollectionForms. Fields appear step by step: until a project is chosen, the form field
 * and the "Go" button are absent. A user of kind 'manager' gets neither the village nor the
 * project manager field, and sees other labels on the name and id. All pickers share one sheet at
 * the end, whose title and entries follow the picker that was opened.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { LoginAnimation } from '@/components/animations';
import { colors } from '@/components/theme';
import { TabBarSpacer } from '@/components/CustomTab/TabBarSpacer';
import type { UnknownRecord } from '@/store/types';
import { Helper } from '@/utils/helper';

import { ARROW_SIZE, styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import { GoButton } from '@/screens/dataCollection/shared/GoButton';
import { PickerSheet } from '@/screens/dataCollection/shared/PickerSheet';

import type { PickerKind } from './chooser';
import { useDataCollectionForms } from './useDataCollectionForms';

type BoxProps = {
  label: string;
  starred?: boolean;
  /**
   * The chosen name. Empty text counts as no choice, and the box then shows the prompt in its own
   * style.
   */
  value: string;
  prompt: string;
  onPress: () => void;
  testID: string;
};

/**
 * A labelled box that looks like a drop-down but only reports the press; the list itself opens in
 * the shared sheet. The accessibility label trims the visible one, so "Form Name " with nothing
 * chosen is read as "Form Name: Select Form Name".
 */
function PickerBox({ label, starred, value, prompt, onPress, testID }: BoxProps) {
  return (
    <>
      <Text style={styles.label}>
        {label}
        {starred ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <TouchableOpacity
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label.trim()}: ${value || prompt}`}
        testID={testID}
      >
        <Text style={[styles.boxText, value ? null : styles.prompt]} numberOfLines={1}>
          {value || prompt}
        </Text>
        <CustomIcon name="chevron-down" type={IconType.Entypo} size={ARROW_SIZE} color={colors.inputIconColor} />
      </TouchableOpacity>
    </>
  );
}

/**
 * Shows a value that can't be edited. Null and undefined become empty text, while a zero still
 * shows as "0".
 */
function ReadOnly({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, styles.readOnly]} testID={testID}>
        <Text style={styles.boxText}>{String(value ?? '')}</Text>
      </View>
    </>
  );
}

/**
 * Gives the text for a choice that may be plain text, a record or nothing. Text is returned as it
 * is, a record such as { project_name: 'North' } gives 'North' for the member 'project_name', and
 * null or a missing member gives "", which makes the box show its prompt.
 */
const nameOf = (value: unknown, member: string): string =>
  typeof value === 'string' ? value : String((value as UnknownRecord | null)?.[member] ?? '');

/** The form chooser: village, project, project manager and form, then "Go". */
export function DataCollectionForms() {
  const c = useDataCollectionForms();
  // Decides the labels and which pickers are drawn, so a field meant for one kind of user needs
  // this test too.
  const manager = c.kind === 'manager';
  // Returns a handler for one picker, so open('form') can be passed as onPress and the press event
  // never reaches openPicker.
  const open = (kind: PickerKind) => () => c.openPicker(kind);
  // Null hides the description row, which happens without a chosen form or while
  // personalDataCollection is empty. A form whose formDescription is undefined still gets the row,
  // with empty text, because the check below is for null alone.
  const description = c.form && Helper.isNotEmpty(c.personalDataCollection) ? c.form.formDescription : null;
  return (
    <View style={styles.screen} testID="dcForms.screen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Data Collection Forms" onBack={c.onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReadOnly label={manager ? 'Pm Name *' : 'DV Name *'} value={c.employee.employee_name} testID="dcForms.name" />
        <ReadOnly label={manager ? 'PM ID *' : 'DV ID *'} value={c.employee.employee_id} testID="dcForms.id" />
        {manager ? null : (
          <PickerBox
            label="Villages"
            starred
            value={nameOf(c.village, 'village_name')}
            prompt="Select Village"
            onPress={open('village')}
            testID="dcForms.village"
          />
        )}
        <PickerBox
          label="Project Name"
          starred
          value={nameOf(c.project, 'project_name')}
          prompt="Select Project Name"
          onPress={open('project')}
          testID="dcForms.project"
        />
        {c.project ? (
          <>
            {manager ? null : (
              <PickerBox
                label="Project Manager"
                value={nameOf(c.manager, 'employee_name')}
                prompt="Select Project Manager"
                onPress={open('manager')}
                testID="dcForms.manager"
              />
            )}
            <PickerBox
              label="Form Name "
              starred
              value={nameOf(c.form, 'formName')}
              prompt="Select Form Name"
              onPress={open('form')}
              testID="dcForms.form"
            />
            {description !== null ? (
              <ReadOnly label="Form Description" value={description} testID="dcForms.description" />
            ) : null}
            <View style={styles.goRow}>
              <GoButton
                testID="dcForms.go"
                text="Go"
                width="100%"
                color={colors.primary}
                busy={c.loginLoading}
                onPress={c.goClick}
              />
            </View>
          </>
        ) : null}
        <TabBarSpacer />
      </ScrollView>
      <PickerSheet
        isVisible={c.picker !== null}
        title={c.pickerTitle}
        entries={c.entries}
        textOf={c.textOf}
        onChoose={c.onSelect}
        onClose={c.clearData}
        testID="dcForms.picker"
      />
    </View>
  );
}
