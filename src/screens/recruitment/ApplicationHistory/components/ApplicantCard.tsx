/*
 * Shows one applicant as a card and hands every tap to a callback; nothing here keeps state.
 * rowsOf turns the applicant into label and value pairs, and ValueRow draws each pair as text or
 * as a file link. The open state of the step list and the drop-down text are read from the
 * applicant, so a tap changes the card only once the parent passes in updated props.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';
import {
  CALL_STATUS_PLACEHOLDER,
  isFileValue,
  statusLabel,
  type Applicant,
  type CallStatusStep,
} from '@/screens/recruitment/ApplicationHistory/applicantRules';
import { recruitmentSizes, recruitmentStyles as styles } from '@/screens/recruitment/shared/recruitmentStyles';
import { normalize } from '@/utils/helper';

type Props = {
  applicant: Applicant;
  index: number;
  /**
   * Drawn in the order given, and only while applicant.isOpen is truthy. Each step's id is both
   * the React key and the end of a test id, so ids have to be unique within the list.
   */
  steps: readonly CallStatusStep[];
  /**
   * Receives the answer's value itself, after isFileValue has accepted it, and not the applicant.
   */
  onOpenFile: (fileId: string) => void;
  /**
   * Two controls call this: the "comments" link, drawn only when applicant.comments is truthy, and
   * the message icon, which is always there. The icon is therefore the way in for an applicant
   * without comments.
   */
  onComments: (applicant: Applicant) => void;
  /**
   * Reachable only while the status is exactly online_assessment_review_pending; for other
   * statuses the link is not drawn.
   */
  onReview: (applicant: Applicant) => void;
  /**
   * Asks the parent to flip applicant.isOpen. The card reads that flag both for the expanded state
   * it announces and for drawing the list.
   */
  onToggleSteps: (applicant: Applicant) => void;
  /**
   * Gets the applicant along with the step, so one handler can serve every card. The card does not
   * close the list after a choice; that also depends on isOpen.
   */
  onStep: (applicant: Applicant, step: CallStatusStep) => void;
  onShortlist: (applicant: Applicant) => void;
  onReject: (applicant: Applicant) => void;
  onDelete: (applicant: Applicant) => void;
};

/**
 * The value stays unknown because answers can hold more than strings; ValueRow decides how to show
 * it.
 */
type Row = { label: string; value: unknown };

/**
 * Puts phone and email first, then the answers in their given order. A missing answers list counts
 * as empty. The filter drops only undefined and null, so an empty string, 0 or false still gets a
 * row: with no phone, an email and one answer of 0, two rows remain.
 */
function rowsOf(applicant: Applicant): Row[] {
  return [
    { label: 'Phone Number', value: applicant.mobile_no },
    { label: 'Email ID', value: applicant.email },
    ...(applicant.answers ?? []).map((answer) => ({ label: answer.field_label, value: answer.field_response })),
  ].filter((row) => row.value !== undefined && row.value !== null);
}

/**
 * Picks between link and text by the value alone. Objects and arrays go through JSON.stringify,
 * since String would give "[object Object]" for a plain object; null, whose typeof is also
 * "object", was already removed by rowsOf.
 */
function ValueRow({ row, testID, onOpenFile }: { row: Row; testID: string; onOpenFile: (fileId: string) => void }) {
  const { value } = row;
  return (
    <View style={styles.cardItemList}>
      <Text style={styles.itemLabel}>{`${row.label} :`}</Text>
      {isFileValue(value) ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => onOpenFile(value)} testID={`${testID}.file`}>
          <Text style={styles.link}>Download link</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.itemValue} testID={testID}>
          {typeof value === 'object' ? JSON.stringify(value) : String(value)}
        </Text>
      )}
    </View>
  );
}

/** One applicant: details and answers, comments, the step drop-down and the card's actions. */
export function ApplicantCard(props: Props) {
  const { applicant, index, steps } = props;
  // Prefix for the test ids in the card: index 2 gives applicants.card.2.name and
  // applicants.card.2.value.0. The number after "value" counts the rows left after filtering, so
  // it shifts when a phone number or email is missing.
  const id = `applicants.card.${index}`;
  // The fallback keeps charAt in the badge from failing on a missing name; an empty name leaves
  // the badge blank, while "Maria" gives "M".
  const name = applicant.name ?? '';
  return (
    <ElevatedCard cardElevation={0} cornerRadius={13} style={styles.userDetailsCard} testID={id}>
      <View style={styles.cardNameList}>
        <Text style={styles.nameText} testID={`${id}.name`}>
          {name}
          <Text style={styles.statusText}>{` - ${statusLabel(applicant.status)}`}</Text>
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{name.charAt(0)}</Text>
        </View>
      </View>
      {rowsOf(applicant).map((row, at) => (
        <ValueRow key={`${row.label}-${at}`} row={row} testID={`${id}.value.${at}`} onOpenFile={props.onOpenFile} />
      ))}
      {applicant.comments ? (
        <TouchableOpacity
          style={styles.linkRow}
          accessibilityRole="button"
          onPress={() => props.onComments(applicant)}
          testID={`${id}.comments`}
        >
          <Text style={styles.link}>comments</Text>
        </TouchableOpacity>
      ) : null}
      {applicant.status === 'online_assessment_review_pending' ? (
        <TouchableOpacity
          style={styles.linkRow}
          accessibilityRole="button"
          onPress={() => props.onReview(applicant)}
          testID={`${id}.review`}
        >
          <Text style={styles.link}>Preview Online Assessment</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.dropDown}
        accessibilityRole="button"
        accessibilityState={{ expanded: applicant.isOpen === true }}
        onPress={() => props.onToggleSteps(applicant)}
        testID={`${id}.status`}
      >
        <Text style={applicant.dropDownLabel ? styles.dropDownText : styles.dropDownPlaceholder}>
          {applicant.dropDownLabel || CALL_STATUS_PLACEHOLDER}
        </Text>
        <CustomIcon
          name="keyboard-arrow-down"
          type={IconType.MaterialIcons}
          color={colors.inputIconColor}
          size={recruitmentSizes.icon}
        />
      </TouchableOpacity>
      {applicant.isOpen ? (
        <View style={styles.stepList} testID={`${id}.steps`}>
          {steps.map((step) => (
            <TouchableOpacity
              key={step.id}
              style={styles.stepLine}
              accessibilityRole="button"
              onPress={() => props.onStep(applicant, step)}
              testID={`${id}.step.${step.id}`}
            >
              <Text style={styles.dropDownText}>{step.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.actionRow}>
        <View style={styles.buttonPair}>
          <Button
            btTxt="Shortlist"
            bgColor={colors.primary}
            txtColor={colors.white}
            width="48%"
            height={normalize(34)}
            borderRadius={normalize(20)}
            fnFamliy={FontFamily.RobotoBold}
            onPress={() => props.onShortlist(applicant)}
            testID={`${id}.shortlist`}
          />
          <Button
            btTxt="Reject"
            bgColor={colors.greyBG}
            txtColor={colors.dark}
            width="48%"
            height={normalize(34)}
            borderRadius={normalize(20)}
            fnFamliy={FontFamily.RobotoBold}
            onPress={() => props.onReject(applicant)}
            testID={`${id}.reject`}
          />
        </View>
        <TouchableOpacity
          style={styles.roundIcon}
          accessibilityRole="button"
          accessibilityLabel="Add comment"
          onPress={() => props.onComments(applicant)}
          testID={`${id}.comment`}
        >
          <CustomIcon
            name="message-outline"
            type={IconType.MaterialCommunityIcons}
            color={colors.primary}
            size={recruitmentSizes.icon}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.roundIcon}
          accessibilityRole="button"
          accessibilityLabel="Delete applicant"
          onPress={() => props.onDelete(applicant)}
          testID={`${id}.delete`}
        >
          <CustomIcon name="delete" type={IconType.AntDesign} color={colors.red} size={recruitmentSizes.icon} />
        </TouchableOpacity>
      </View>
    </ElevatedCard>
  );
}
