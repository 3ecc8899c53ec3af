import React, { createContext, memo, useContext } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { isUploadFile } from '@/utils/utilities';

import { answerItems, isCountType, type Target } from '@/screens/dataCollection/shared/answers';
import { ARROW_SIZE, styles } from '@/screens/dataCollection/shared/dataCollectionStyles';
import {
  isEntryShown,
  isInnerShown,
  showsFollowUps,
  showsInnerGroups,
} from '@/screens/dataCollection/shared/visibility';
import type { CategoryField, PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import { useField, type CopyStore } from './copyStore';
import { storedFileAddress } from './fileAddress';
import type { FormWords } from './formWords';
import type { FieldHandlers } from './useFormFields';

type FormContextValue = { store: CopyStore; handlers: FieldHandlers; words: FormWords; token: string | null };

export const FormContext = createContext<FormContextValue | null>(null);
/** Whether a position is being read; only the location widgets listen. */
export const LocatingContext = createContext(false);

function useForm(): FormContextValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('A form widget outside its form');
  return value;
}

export const capitalizeFirstLowercaseRest = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const constraintsOf = (question: { fieldConstraint?: unknown }): readonly unknown[] =>
  Array.isArray(question.fieldConstraint) ? question.fieldConstraint : [];

const idOf = (target: Target): string =>
  target.level === 'FIELD'
    ? `dcForm.q.${target.f}`
    : target.level === 'SUB_CATEGORY'
      ? `dcForm.q.${target.f}.${target.g}.${target.e}`
      : `dcForm.q.${target.f}.${target.g}.${target.e}.${target.g2}.${target.e2}`;

function keyboardOf(fieldType: unknown, constraints: readonly unknown[]): KeyboardTypeOptions {
  if (constraints.includes('numeric') || constraints.includes('phonenumber')) return 'numeric';
  if (fieldType === 'text' && constraints.includes('email')) return 'email-address';
  return 'default';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type QuestionProps = { question: PreparedField | CategoryField; target: Target };

function LabelLine({ label, mandatory }: { label: string; mandatory: boolean }) {
  return <Text style={styles.label}>{`${capitalizeFirstLowercaseRest(label)}${mandatory ? ' *' : ''}`}</Text>;
}

function PressBox({
  text,
  answered,
  onPress,
  icon,
  label,
  testID,
}: {
  text: string;
  answered: boolean;
  onPress: () => void;
  icon: { name: string; type: IconType };
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.boxText, answered ? null : styles.prompt]} numberOfLines={2}>
        {text}
      </Text>
      <CustomIcon name={icon.name} type={icon.type} size={ARROW_SIZE} color={colors.inputIconColor} />
    </TouchableOpacity>
  );
}

function FilePreview({ question }: { question: PreparedField | CategoryField }) {
  const { token } = useForm();
  const answer = question.userValue;
  if (isUploadFile(answer) && answer.name !== '') {
    const extension = answer.name.slice(answer.name.lastIndexOf('.') + 1);
    const source = extension.includes('pdf') ? images.pdfFileIcon : { uri: answer.uri };
    return <Image source={source} style={styles.preview} accessibilityLabel={answer.name} resizeMode="cover" />;
  }
  const stored = storedFileAddress((question as { fieldResponse?: unknown }).fieldResponse, token);
  return stored ? <Image source={{ uri: stored }} style={styles.preview} accessibilityLabel="Stored file" /> : null;
}

function LocationControl({ question, target, label }: QuestionProps & { label: string }) {
  const { handlers, words } = useForm();
  const busy = useContext(LocatingContext);
  const answer = textOf(question.userValue);
  if (answer === '') {
    return (
      <Button
        testID={`${idOf(target)}.locate`}
        btTxt={words.fetchLocation}
        width="100%"
        height={44}
        borderRadius={8}
        bgColor={colors.primary}
        txtColor={colors.white}
        fnFamliy={FontFamily.RobotoBold}
        processing={busy}
        disable={busy}
        onPress={() => handlers.requestLocation(target)}
      />
    );
  }
  return (
    <TouchableOpacity
      style={styles.box}
      disabled={busy}
      onPress={() => handlers.requestLocation(target)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${answer}`}
      testID={`${idOf(target)}.locate`}
    >
      <Text style={styles.boxText}>{answer}</Text>
    </TouchableOpacity>
  );
}

/** One question of any level: its label line and the control of its type. */
function QuestionWidget({ question, target }: QuestionProps) {
  const { handlers, words } = useForm();
  const label = typeof question.label === 'string' ? question.label : '';
  const constraints = constraintsOf(question);
  const id = idOf(target);
  const answer = question.userValue;
  const options = Array.isArray(question.possibleValues) ? question.possibleValues : [];
  let control: React.ReactNode;
  switch (question.fieldType) {
    case 'text':
    case 'textarea': {
      const area = question.fieldType === 'textarea';
      control = (
        <TextInput
          style={[styles.input, area ? styles.textArea : null]}
          value={textOf(answer)}
          placeholder={`${words.enter} ${label}`}
          placeholderTextColor={colors.placeHolder}
          onChangeText={(text) => handlers.onAnswer(target, text)}
          keyboardType={keyboardOf(question.fieldType, constraints)}
          multiline={area}
          numberOfLines={area ? 4 : 1}
          accessibilityLabel={label}
          testID={id}
        />
      );
      break;
    }
    case 'radio':
      control = (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
        >
          {options.map((option, position) => {
            const checked = option === answer;
            return (
              <TouchableOpacity
                key={`${position}:${option}`}
                style={styles.optionRow}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={option}
                onPress={() => handlers.onAnswer(target, option)}
                testID={`${id}.opt.${position}`}
              >
                <View style={[radio.outer, checked ? radio.outerOn : null]}>
                  {checked ? <View style={radio.dot} /> : null}
                </View>
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      );
      break;
    case 'checkbox': {
      const items = answerItems(answer);
      control = (
        <View accessibilityLabel={label}>
          {options.map((option, position) => {
            const checked = items.includes(option);
            return (
              <TouchableOpacity
                key={`${position}:${option}`}
                style={styles.optionRow}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={option}
                onPress={() => handlers.onToggle(target, option, !checked)}
                testID={`${id}.opt.${position}`}
              >
                <View style={[radio.square, checked ? radio.squareOn : null]}>
                  {checked ? (
                    <CustomIcon name="checkmark" type={IconType.Ionicons} size={14} color={colors.white} />
                  ) : null}
                </View>
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      );
      break;
    }
    case 'select':
      control = (
        <PressBox
          text={textOf(answer) || `${words.select} ${label}`}
          answered={textOf(answer) !== ''}
          onPress={() => handlers.renderModal(target, question)}
          icon={{ name: 'chevron-down', type: IconType.Entypo }}
          label={textOf(answer) ? `${label}: ${textOf(answer)}` : `${words.select} ${label}`}
          testID={id}
        />
      );
      break;
    case 'file': {
      const picked = isUploadFile(answer) ? answer.name : '';
      const stored = textOf((question as { fieldResponse?: unknown }).fieldResponse);
      control = (
        <>
          <PressBox
            text={picked || stored || `${words.upload} ${label}`}
            answered={picked !== '' || stored !== ''}
            onPress={() => handlers.openFile(target)}
            icon={{ name: 'camera', type: IconType.Feather }}
            label={picked || stored ? `${label}: ${picked || stored}` : `${words.upload} ${label}`}
            testID={id}
          />
          <FilePreview question={question} />
        </>
      );
      break;
    }
    case 'date':
      control = (
        <PressBox
          text={textOf(answer) || words.selectDate}
          answered={textOf(answer) !== ''}
          onPress={() => handlers.openDate(target, question)}
          icon={{ name: 'calendar', type: IconType.Feather }}
          label={textOf(answer) ? `${label}: ${textOf(answer)}` : `${label}: ${words.selectDate}`}
          testID={id}
        />
      );
      break;
    case 'geolocation':
      control = <LocationControl question={question} target={target} label={label} />;
      break;
    default:
      return null;
  }
  return (
    <View testID={`${id}.block`}>
      <LabelLine label={label} mandatory={constraints.includes('mandatory')} />
      {control}
    </View>
  );
}

function TableWidget({ field, f }: { field: PreparedField; f: number }) {
  const { handlers, words } = useForm();
  const head = Array.isArray(field.tableHead) ? field.tableHead : [];
  return (
    <ScrollView horizontal style={{ marginTop: 12 }} testID={`dcForm.q.${f}.table`}>
      <View>
        <View style={{ flexDirection: 'row' }}>
          {head.map((text, position) => (
            <View key={position} style={styles.tableCell}>
              <Text style={styles.tableHead}>{text}</Text>
            </View>
          ))}
        </View>
        {(field.rowMetadata ?? []).map((row, r) => (
          <View key={r} style={{ flexDirection: 'row' }}>
            <View style={styles.tableCell}>
              <Text style={styles.tableHead}>{row.label ?? ''}</Text>
            </View>
            {(row.columnData ?? []).map((cell, c) => (
              <View key={c} style={styles.tableCell}>
                <TextInput
                  style={styles.tableInput}
                  value={cell.userValue}
                  placeholder={words.enter}
                  placeholderTextColor={colors.placeHolder}
                  onChangeText={(text) => handlers.onTableCell(f, r, c, text)}
                  accessibilityLabel={`${row.label ?? ''} ${cell.label ?? ''}`}
                  testID={`dcForm.q.${f}.cell.${r}.${c}`}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function FollowUp({ entry, target }: { entry: CategoryField; target: Extract<Target, { level: 'SUB_CATEGORY' }> }) {
  return (
    <>
      {entry.fieldType === 'table' ? null : <QuestionWidget question={entry} target={target} />}
      {showsInnerGroups(entry)
        ? (entry.categoryArray ?? []).map((group, g2) => (
            <View key={g2} style={styles.followUps}>
              {group.map((inner, e2) =>
                isInnerShown(entry, inner) && inner.fieldType !== 'table' ? (
                  <QuestionWidget
                    key={e2}
                    question={inner}
                    target={{ ...target, level: 'SUB_INSIDE_CATEGORY', g2, e2 }}
                  />
                ) : null,
              )}
            </View>
          ))
        : null}
    </>
  );
}

/** One question of the form with its open follow-ups; drawn again only when its own field changes. */
export const FieldBlock = memo(function FieldBlock({ f }: { f: number }) {
  const { store } = useForm();
  const field = useField(store, f);
  if (!field) return null;
  if (field.fieldType === 'table') return <TableWidget field={field} f={f} />;
  const label = typeof field.label === 'string' ? field.label : '';
  return (
    <>
      <QuestionWidget question={field} target={{ level: 'FIELD', f }} />
      {showsFollowUps(field)
        ? field.categoryArray.map((group, g) => (
            <View key={g} style={styles.followUps} testID={`dcForm.q.${f}.group.${g}`}>
              {isCountType(field.fieldType) ? <Text style={styles.groupHeading}>{`${label} # ${g + 1}`}</Text> : null}
              {group.map((entry, e) =>
                isEntryShown(field, entry) ? (
                  <FollowUp key={e} entry={entry} target={{ level: 'SUB_CATEGORY', f, g, e }} />
                ) : null,
              )}
            </View>
          ))
        : null}
    </>
  );
});

const radio = {
  outer: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerOn: { borderColor: colors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  square: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { borderColor: colors.primary, backgroundColor: colors.primary },
} as const;
