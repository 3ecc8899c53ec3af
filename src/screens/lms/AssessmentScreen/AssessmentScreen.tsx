/*
 * Draws the screen on which a user picks one of a module's assessments and answers it question by
 * question. State and actions come from useAssessmentAnswers; the components here keep none and
 * only pass values down and events back. The chooser sets the assessment, AnswerControl reports
 * each change with the index of its question, and NEXT, the confirm alert and the upload sheet
 * call the hook's handlers. The question area appears only while the chooser is closed, an
 * assessment is chosen and a question exists at the current index.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replies';
import { AlertView } from '@/components/AlertView/AlertView';
import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { NoDataView, SMALL_TABLET_NO_DATA_SIZES } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';
import { UploadProgressRow } from '@/components/UploadProgressRow/UploadProgressRow';
import type { UnknownRecord } from '@/store/types';

import { Tick } from '@/screens/lms/shared/Tick';

import { isPdfName, type AnsweredQuestion } from './assessmentAnswers';
import { assessmentSizes, moduleAssessmentStyles as styles } from './AssessmentScreen.styles';
import { CONFIRM_MESSAGE, useAssessmentAnswers } from './useAssessmentAnswers';

/**
 * Maps this screen's styles to the names Tick expects. It sits outside the components, so every
 * render passes the same object.
 */
const tickStyles = { row: styles.optionRow, box: styles.tickBox, boxOn: styles.tickBoxOn, label: styles.optionText };

/** A module's assessments: choose one, answer its questions one at a time, confirm and submit. */
export function AssessmentScreen() {
  const navigation = useNavigation();
  // The one call of the hook for the whole screen. The result is passed on to AnswerControl; a
  // second call there would hold separate state, and answers typed in it would not reach the
  // submit.
  const a = useAssessmentAnswers();
  // Undefined when the assessment has no questions, or before one is chosen if the list is then
  // empty; the check on question below keeps the area from being drawn in that case.
  const question = a.questions[a.current];

  // The number strip only shows the position and cannot be pressed; moving goes through Previous,
  // drawn from the second question on (index 1 and up), and NEXT. Index 0 therefore shows as "1."
  // before its label. NEXT is disabled while a save runs, so a second press cannot start another.
  // The alert and the sheet stay mounted outside the scroll area and are shown by their flags, so
  // they do not depend on which question is drawn.
  return (
    <View style={styles.screen} testID="screen.AssessmentScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title={a.headerName} onBack={navigation.goBack} />
      <View style={styles.body}>
        <Chooser
          open={a.chooserOpen}
          chosen={a.chosen}
          assessments={a.assessments}
          onToggle={a.toggleChooser}
          onChoose={a.chooseAssessment}
        />
        {!a.chooserOpen && a.chosen && question ? (
          <ScrollView contentContainerStyle={styles.area} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header" testID="assessment.title">
              {textOf(a.chosen.assessment_name)}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.numbers}>
              {a.questions.map((_q, i) => (
                <View
                  key={i}
                  style={[styles.number, i === a.current ? styles.numberOn : null]}
                  testID={`assessment.number.${i + 1}`}
                  accessibilityState={{ selected: i === a.current }}
                >
                  <Text style={[styles.numberText, i === a.current ? styles.numberTextOn : null]}>{i + 1}</Text>
                </View>
              ))}
            </ScrollView>
            <View style={styles.band} testID="assessment.question">
              <Text style={styles.bandText}>{`${a.current + 1}.${question.q_label}`}</Text>
            </View>
            <View style={styles.answer}>
              <AnswerControl index={a.current} question={question} answers={a} />
            </View>
            <View style={styles.buttons}>
              {a.current >= 1 ? (
                <TouchableOpacity
                  style={[styles.button, styles.previous]}
                  onPress={a.onPrevious}
                  accessibilityRole="button"
                  testID="assessment.previous"
                >
                  <Text style={styles.previousText}>Previous</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                style={[styles.button, styles.next]}
                onPress={a.onNext}
                disabled={a.saving}
                accessibilityRole="button"
                testID="assessment.next"
              >
                <Text style={styles.nextText}>NEXT</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        ) : null}
      </View>
      <AlertView
        isVisible={a.confirmVisible}
        confirmation
        confirmationIcon={false}
        message={CONFIRM_MESSAGE}
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={a.onConfirmYes}
        onClose={a.onConfirmNo}
      />
      <BottomSheetModal
        isVisible={a.sheetVisible}
        setIsVisible={a.setSheetVisible}
        list={a.fileUploadList}
        onClick={a.onUploadChoice}
      />
    </View>
  );
}

/**
 * The chooser is fully controlled: the parent owns both the open flag and the choice, and pressing
 * an item only reports it.
 */
type ChooserProps = {
  open: boolean;
  /**
   * Null until an assessment is chosen; the placeholder text is shown meanwhile.
   */
  chosen: UnknownRecord | null;
  assessments: UnknownRecord[];
  onToggle: () => void;
  /**
   * Also called when the assessment already chosen is pressed again, which the hook treats as a
   * new start: an upload still under way is dropped.
   */
  onChoose: (assessment: UnknownRecord) => void;
};

/**
 * Closing the list after a choice is left to onChoose, since nothing here changes the open flag.
 */
function Chooser({ open, chosen, assessments, onToggle, onChoose }: ChooserProps) {
  // Records come from the server with unknown field types, so the name goes through textOf before
  // it is drawn or read out.
  const name = chosen ? textOf(chosen.assessment_name) : '';
  // An open list with no assessments shows the no-data picture instead of an empty box. An item's
  // key is its id, or its position when the id gives an empty text, so that records without an id
  // do not all share one key.
  return (
    <View>
      <TouchableOpacity
        style={styles.chooser}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={chosen ? name : 'Select Assessment'}
        testID="assessment.chooser"
      >
        <Text style={[styles.chooserText, chosen ? null : styles.chooserPlaceholder]} numberOfLines={2}>
          {chosen ? name : 'Select Assessment'}
        </Text>
        <CustomIcon name="chevron-down" type={IconType.Entypo} size={assessmentSizes.icon} color={colors.boldTxt} />
      </TouchableOpacity>
      {open ? (
        assessments.length > 0 ? (
          <ScrollView style={styles.chooserList} testID="assessment.list">
            {assessments.map((assessment, i) => (
              <TouchableOpacity
                key={textOf(assessment.assessment_id) || i}
                style={styles.chooserItem}
                onPress={() => onChoose(assessment)}
                accessibilityRole="button"
                testID={`assessment.option.${textOf(assessment.assessment_id)}`}
              >
                <Text style={styles.chooserItemText}>{textOf(assessment.assessment_name)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.chooserEmpty}>
            <NoDataView sizes={SMALL_TABLET_NO_DATA_SIZES} testID="assessment.noData" />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Taken from the hook's return type, so a handler renamed or changed there shows up as a type
 * error in AnswerControl.
 */
type Answers = ReturnType<typeof useAssessmentAnswers>;

/**
 * Picks the control by the question's type. The index goes back with every change because the hook
 * finds the answer by position; it must stay the question's place in the full list. Text, radio
 * and file answers are read from userValue, check-box answers from the separate ticked list.
 */
function AnswerControl({ index, question, answers }: { index: number; question: AnsweredQuestion; answers: Answers }) {
  switch (question.q_type) {
    // The value can also be a picked file, so anything but a string is shown as empty text; this
    // keeps the input controlled from its first render.
    case 'text':
      return (
        <TextInput
          style={styles.input}
          placeholder="Enter answer"
          placeholderTextColor={colors.placeHolder}
          value={typeof question.userValue === 'string' ? question.userValue : ''}
          onChangeText={(text) => answers.setText(index, text)}
          accessibilityLabel={question.q_label}
          testID="assessment.answer.text"
        />
      );
    // Each tick reports its option together with the new state, and the hook updates the ticked
    // list. Whether a box is on is a match on the option's whole text, so "A" is not taken as
    // ticked because "AB" is. Position and text together form the key, so two options with the
    // same text still get different keys.
    case 'checkbox':
      return (
        <View>
          {question.q_options.map((option, o) => (
            <Tick
              key={`${o}.${option}`}
              checked={question.ticked.includes(option)}
              label={`  ${option}`}
              onChange={(checked) => answers.setOption(index, option, checked)}
              size={assessmentSizes.tick}
              styles={tickStyles}
              testID={`assessment.option.${o}`}
            />
          ))}
        </View>
      );
    case 'radio':
      return (
        <View accessibilityRole="radiogroup">
          {question.q_options.map((option, o) => {
            // The chosen option's text is itself the answer, so choosing "Two" replaces "One" in
            // userValue and no other button needs clearing.
            const on = question.userValue === option;
            return (
              <Pressable
                key={`${o}.${option}`}
                style={styles.optionRow}
                onPress={() => answers.setRadio(index, option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={option}
                testID={`assessment.option.${o}`}
              >
                <View style={[styles.radio, on ? styles.radioOn : null]}>
                  {on ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.optionText}>{`  ${option}`}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    // The braces give this case its own scope for the file constant.
    case 'file': {
      // A string here means that no file is picked, so the field shows "Upload" and the preview is
      // left out. Otherwise the value is the picked file with its name and uri.
      const file = typeof question.userValue === 'string' ? null : question.userValue;
      // The field and the row's Pick again button start the same file choice for the same index,
      // so a failed upload is repeated by picking anew. After a failure the field is back to
      // "Upload" while the row still names the file that failed. A PDF gets a fixed picture, since
      // Image cannot draw one; other files are drawn from their uri.
      return (
        <View>
          <TouchableOpacity
            style={styles.fileField}
            onPress={() => void answers.startFileChoice(index)}
            accessibilityRole="button"
            accessibilityLabel={file ? `${question.q_label}: ${file.name}` : `${question.q_label}: Upload`}
            testID="assessment.answer.file"
          >
            <Text
              style={[styles.fileName, file ? null : styles.fileNameEmpty]}
              numberOfLines={1}
              testID="assessment.answer.file.name"
            >
              {file ? file.name : 'Upload'}
            </Text>
            <CustomIcon name="camera" type={IconType.Feather} size={assessmentSizes.icon} color={colors.lightGrey} />
          </TouchableOpacity>
          <UploadProgressRow
            upload={answers.uploadOf(index)}
            onPickAgain={() => void answers.startFileChoice(index)}
            testID="assessment.answer.upload"
          />
          {file ? (
            <View style={styles.preview} testID="assessment.answer.preview">
              {isPdfName(file.name) ? (
                <Image source={images.pdfFileIcon} style={styles.pdfPicture} testID="assessment.answer.pdf" />
              ) : (
                <Image source={{ uri: file.uri }} style={styles.previewPicture} resizeMode="cover" />
              )}
            </View>
          ) : null}
        </View>
      );
    }
    // A type without a control, such as "slider", draws nothing below its label; the user can
    // still move on with NEXT.
    default:
      return null;
  }
}
