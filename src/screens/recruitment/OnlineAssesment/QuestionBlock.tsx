/*
 * Draws one question of the review: its number, its label and then the part that fits its type.
 * Reading values out of the loosely typed question is left to the helpers of reviewRules, while
 * this code decides the layout. Radio and checkbox questions share Choices, select and date
 * questions share PickedBox, and both file types share the two download links. Nothing here holds
 * state or changes an answer; the only way out is `onOpenFile`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { styles } from './OnlineAssesment.styles';
import { answerText, choicesOf, hasAnswer, isTicked, questionFileId, type Question } from './reviewRules';

/**
 * `number` starts at 1 and also decides the spacing, since the first block gets no `block` style.
 * `fileId` stays unknown because it is passed on just as the question record holds it.
 */
type Props = { question: Question; number: number; onOpenFile: (fileId: unknown) => void; testID: string };

/**
 * A null or undefined `a_value` still draws the line, as "Correct Answer ()".
 */
function CorrectAnswer({ question }: { question: Question }) {
  return <Text style={styles.correct}>{`Correct Answer (${String(question.a_value ?? '')})`}</Text>;
}

/**
 * Draws the choices as plain views with a role and a checked state, so they are announced as
 * radios or checkboxes but take no taps.
 */
function Choices({ question, kind, testID }: { question: Question; kind: 'radio' | 'checkbox'; testID: string }) {
  return (
    <>
      {choicesOf(question).map((choice, at) => {
        // A radio answer must equal the whole choice; a checkbox answer goes through `isTicked`,
        // since it may hold several choices. With `q_options` ['Red,Blue'] and the radio answer
        // 'Blue', the choices are 'Red' and 'Blue': the first is dimmed and the second gets the
        // dot.
        const chosen = kind === 'radio' ? question.q_answer === choice : isTicked(question.q_answer, choice);
        // The position is part of the key because the split text may repeat a choice, and equal
        // keys would clash in React.
        return (
          <View
            key={`${choice}-${at}`}
            style={[styles.box, kind === 'radio' && !chosen ? styles.dimmed : null]}
            accessibilityRole={kind}
            accessibilityState={{ checked: chosen, disabled: kind === 'radio' && !chosen }}
            aria-checked={chosen}
            testID={`${testID}.choice.${at}`}
          >
            {kind === 'radio' ? (
              <View style={styles.radio}>{chosen ? <View style={styles.radioDot} /> : null}</View>
            ) : (
              <View style={[styles.square, chosen ? styles.ticked : null]}>
                {chosen ? (
                  <CustomIcon name="check" type={IconType.AntDesign} color={colors.white} size={normalize(12)} />
                ) : null}
              </View>
            )}
            <Text style={styles.choice}>{`${choice}    `}</Text>
          </View>
        );
      })}
    </>
  );
}

/**
 * A box shaped like a closed picker, for select and date answers. It has no press handler, so the
 * icon is only a picture.
 */
function PickedBox({
  question,
  placeholder,
  icon,
}: {
  question: Question;
  placeholder: string;
  icon: { name: string; type: IconType };
}) {
  // Decides both the style and the text, so a placeholder is not drawn in the answer style.
  const answered = hasAnswer(question);
  return (
    <View style={styles.box}>
      <Text style={answered ? styles.answer : styles.placeholder} numberOfLines={2}>
        {answered ? answerText(question) : placeholder}
      </Text>
      <CustomIcon name={icon.name} type={icon.type} color={colors.labelGray} size={normalize(18)} />
    </View>
  );
}

/** One question of the review with the applicant's answer, as its type shows it. */
export function QuestionBlock({ question, number, onOpenFile, testID }: Props) {
  // A type matched by none of the checks below would draw just the number and the label; the
  // review screen filters by SHOWN_TYPES before it gets here.
  const type = question.q_type;
  const label = <Text style={styles.label}>{String(question.q_label ?? '')}</Text>;
  // `type` and this flag are both const, which lets TypeScript carry the check over to
  // `kind={type}` further down.
  const isChoice = type === 'radio' || type === 'checkbox';
  // File questions can show two links: one for the question's own file, drawn even when there is
  // no id, and one for the applicant's file, drawn only when there is an answer.
  const isFile = type === 'file' || type === 'questionfile';
  return (
    <View style={number > 1 ? styles.block : null} testID={testID}>
      <View style={styles.questionLine}>
        <Text style={styles.number}>{`Question : ${number}`}</Text>
        {isChoice ? <CorrectAnswer question={question} /> : null}
        {isFile ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => {
              // The id is looked up at the tap. When `q_options` is empty or not a list it is
              // undefined, and the tap does nothing.
              const fileId = questionFileId(question);
              if (fileId !== undefined) onOpenFile(fileId);
            }}
            testID={`${testID}.questions`}
          >
            <Text style={styles.downloadQuestions}>Download Questions</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {label}
      {type === 'text' || type === 'Free Text' ? (
        <View style={styles.box}>
          <Text style={styles.answer}>{answerText(question)}</Text>
        </View>
      ) : null}
      {type === 'textarea' ? (
        <View style={styles.growingBox}>
          <Text style={styles.answer}>{answerText(question)}</Text>
        </View>
      ) : null}
      {isChoice ? <Choices question={question} kind={type} testID={testID} /> : null}
      {type === 'select' ? (
        <PickedBox
          question={question}
          placeholder={`Select ${String(question.q_label ?? '')}`}
          icon={{ name: 'keyboard-arrow-down', type: IconType.MaterialIcons }}
        />
      ) : null}
      {type === 'date' ? (
        <PickedBox
          question={question}
          placeholder="Select Date"
          icon={{ name: 'calendar', type: IconType.AntDesign }}
        />
      ) : null}
      {isFile && hasAnswer(question) ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => onOpenFile(question.q_answer)}
          testID={`${testID}.answer`}
        >
          <Text style={styles.downloadAnswer}>Download Answer</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
