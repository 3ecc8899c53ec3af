/*
 * Draws the saved form as a list of questions, with the language menu above it and Back and Next
 * at its end. One hook holds the state and the actions. The screen itself follows only the number
 * of questions, and each row fetches its own field from the store by position, so typing an answer
 * need not redraw the screen. What the rows share reaches them through two contexts. The chooser,
 * the date picker and the upload sheet exist once each and serve whichever question the hook has
 * recorded.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Text, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { TabBarSpacer } from '@/components/CustomTab/TabBarSpacer';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { LoginAnimation } from '@/components/animations';
import { colors } from '@/components/theme';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { ARROW_SIZE, styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import { GoButton } from '@/screens/dataCollection/shared/GoButton';
import { PickerSheet } from '@/screens/dataCollection/shared/PickerSheet';
import { useDataCollection } from '@/screens/dataCollection/shared/useDataCollection';

import { useFieldCount } from './hooks/copyStore';
import { FieldBlock, FormContext, LocatingContext } from './FieldWidgets';
import { useFormFields } from './useFormFields';

/**
 * Made anew on each draw instead of once at load, so an app left open past midnight does not keep
 * yesterday as its limit.
 */
const today = () => new Date();

// Only the questions on screen and near it are drawn, so a key's paint costs a few dozen questions,
// not the whole form. The list keeps its first questions drawn for good: a phone screen of them, so
// deep in a long form it does not hold rows far above the screen.
const FIRST_QUESTIONS = 12;
const QUESTIONS_PER_BATCH = 10;
/**
 * Counted in visible heights: the part on screen plus one height above and one below.
 */
const SCREENS_DRAWN = 3;
/**
 * A question has no id of its own here; its position is its key, and also what its row uses to
 * find its field.
 */
const questionKey = (f: number) => String(f);
/**
 * Kept outside the component so the list gets the same function on every draw; an inline one would
 * make it draw its rows again.
 */
const drawQuestion = ({ item }: { item: number }) => <FieldBlock f={item} />;

/**
 * The button opens and closes the menu. Each row's key includes its position, so two entries with
 * the same languageKey still stay distinct.
 */
function LanguageRow({ h }: { h: ReturnType<typeof useFormFields> }) {
  return (
    <View style={styles.languageBox}>
      <TouchableOpacity
        style={styles.box}
        onPress={() => h.setIsLanguageModalVisible(!h.isLanguageModalVisible)}
        accessibilityRole="button"
        accessibilityLabel={`Language: ${h.language}`}
        testID="dcForm.language"
      >
        <Text style={styles.boxText}>{h.language}</Text>
        <CustomIcon name="chevron-down" type={IconType.Entypo} size={ARROW_SIZE} color={colors.inputIconColor} />
      </TouchableOpacity>
      {h.isLanguageModalVisible ? (
        <View style={styles.languageMenu}>
          {h.languagesData.map((option, position) => (
            <TouchableOpacity
              key={`${position}:${option.languageKey}`}
              style={styles.sheetRow}
              accessibilityRole="button"
              testID={`dcForm.language.${option.languageKey}`}
              onPress={() => {
                h.setLanguage(option.language ?? '');
                h.setIsLanguageModalVisible(false);
                // The new name is shown and the menu closed first; the change of language then
                // runs on its own, without being waited for.
                void h.changeLanguage(option.languageKey);
              }}
            >
              <Text style={styles.sheetRowText}>{option.language ?? ''}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The form being filled in: one widget per question, its follow-ups, and "Back" and "Next". */
export function DataCollectionFormsSecond() {
  const { loginLoading } = useDataCollection();
  const h = useFormFields();
  // Follows the number of questions only. Reading the fields here would tie the whole screen to
  // every answer.
  const count = useFieldCount(h.store);
  // The object must stay the same until one of its parts changes. Rows read it through context,
  // which passes by their memo, so a new object on each draw would redraw all of them. The busy
  // state of the position button travels in a separate context for the same reason.
  const form = useMemo(
    () => ({ store: h.store, handlers: h.handlers, words: h.words, token: h.token, uploads: h.uploadProgress }),
    [h.store, h.handlers, h.words, h.token, h.uploadProgress],
  );
  // Limits of the question whose picker is open; with no question, or a constraint that is not a
  // list, there are none. With past_dates_only the latest date is today and the earliest stays
  // open; future_dates_only does the reverse.
  const limits = Array.isArray(h.modalSelectedData?.fieldConstraint) ? h.modalSelectedData.fieldConstraint : [];
  // The list's data are bare positions: a count of 3 gives 0, 1, 2, and a count of zero or less
  // gives an empty list. An edited answer leaves the array as it is.
  const questions = useMemo(() => Array.from({ length: Math.max(count, 0) }, (_, f) => f), [count]);
  // Taken out of the hook's result so the callback below depends on this one function and not on
  // the whole object.
  const { onBack, onNextPress } = h;
  // Next works asynchronously; void drops its promise, so the button gets a plain handler.
  const onNext = useCallback(() => void onNextPress(), [onNextPress]);
  // Handed to the list as its footer, so the buttons scroll with the questions and come after the
  // last one. While loginLoading is set, both show as busy.
  const footer = (
    <>
      <View style={styles.buttonRow}>
        <GoButton
          testID="dcForm.back"
          text={h.words.back}
          width="48%"
          color={colors.inputIconColor}
          busy={loginLoading}
          onPress={onBack}
        />
        <GoButton
          testID="dcForm.next"
          text={h.words.next}
          width="48%"
          color={colors.primary}
          busy={loginLoading}
          onPress={onNext}
        />
      </View>
      <TabBarSpacer />
    </>
  );
  // The decoration lets touches through. The sheets and pickers stay outside the list, so
  // scrolling a question out of the drawn range cannot remove a picker opened for it.
  return (
    <View style={styles.screen} testID="dcForm.screen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Data Collection Forms" onBack={h.onBack} />
      {h.isNetConnected ? <LanguageRow h={h} /> : null}
      <FormContext.Provider value={form}>
        <LocatingContext.Provider value={h.buttonLoader}>
          <KeyboardAvoidingView
            style={styles.screen}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            testID="dcForm.body"
          >
            <FlatList
              data={questions}
              keyExtractor={questionKey}
              renderItem={drawQuestion}
              ListFooterComponent={footer}
              contentContainerStyle={styles.body}
              initialNumToRender={FIRST_QUESTIONS}
              maxToRenderPerBatch={QUESTIONS_PER_BATCH}
              windowSize={SCREENS_DRAWN}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              bounces={false}
            />
          </KeyboardAvoidingView>
        </LocatingContext.Provider>
      </FormContext.Provider>
      <PickerSheet
        isVisible={h.modalView}
        title={h.modalTitle}
        entries={h.modalData}
        textOf={(option) => option}
        onChoose={h.onChoose}
        onClose={h.onCancel}
        testID="dcForm.chooser"
      />
      <DateTimePickerModal
        isVisible={h.isDatePickerVisible}
        mode="date"
        minimumDate={limits.includes('future_dates_only') ? today() : undefined}
        maximumDate={limits.includes('past_dates_only') ? today() : undefined}
        onConfirm={h.handleConfirm}
        onCancel={h.hideDatePicker}
        testID="dcForm.datePicker"
      />
      <BottomSheetModal
        isVisible={h.isVisible}
        setIsVisible={h.setIsVisible}
        list={h.list}
        onClick={(choice) => h.onBottomClick(choice, h.recordedTarget)}
      />
      {h.isLoaderVisible ? <LoaderAnimation /> : null}
    </View>
  );
}
