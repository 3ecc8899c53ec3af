import dayjs from 'dayjs';

import type { ApplicantRecord } from '@/api/actions';
import { recordsOf, textOf } from '@/api/replies';
import type { UnknownRecord } from '@/store/types';

export type ApplicantAnswer = UnknownRecord & { field_label: string; field_response?: unknown };

export type Applicant = ApplicantRecord & {
  name?: string;
  mobile_no?: unknown;
  email?: unknown;
  comments?: string;
  answers?: ApplicantAnswer[];
  assessment_id?: unknown;
};

/** A text the card draws, or nothing where the server sent nothing (the card leaves that row out). */
const shownText = (value: unknown) => (value === undefined || value === null ? undefined : textOf(value));

/**
 * An applicant as the card draws it: name, contact, comments and answer labels as texts whatever
 * came. An answer keeps its response as sent: the card tells a file from other values by it.
 */
export function applicantCard(record: UnknownRecord): Applicant {
  const applicant: Applicant = {
    ...record,
    name: shownText(record.name),
    mobile_no: shownText(record.mobile_no),
    email: shownText(record.email),
    comments: shownText(record.comments),
  };
  if (record.answers !== undefined) {
    applicant.answers = recordsOf(record.answers).map((answer) => ({
      ...answer,
      field_label: textOf(answer.field_label),
    }));
  }
  return applicant;
}

// Files

/** A value of exactly 36 characters with a "-" in it names an uploaded file. */
export function isFileValue(value: unknown): value is string {
  return typeof value === 'string' && value.length === 36 && value.includes('-');
}

export { fileAddress } from '@/screens/recruitment/shared/fileAddress';

// Comments

/** One entry of the comment history: the device's local time in brackets, then the text as typed. */
export const commentLine = (now: Date, text: string): string => `[${dayjs(now).format('YYYY-MM-DD HH:mm:ss')}] ${text}`;

/** The history with one more entry: entries are joined by a single line break, oldest first. */
export const appendComment = (earlier: string, line: string): string => (earlier ? `${earlier}\n${line}` : line);

// Status

/** "face2face_interview_pending" as "Face2face Interview Pending". */
export function statusLabel(status: unknown): string {
  return String(status ?? '')
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_all, blank: string, first: string) => `${blank}${first.toUpperCase()}`);
}

export type FilterEntry = { label: string; value: string; isCheck: boolean };

export const STATUS_FILTER: readonly FilterEntry[] = [
  { label: 'Open', value: 'open', isCheck: false },
  { label: 'Online Assessment Pending', value: 'online_assessment_pending', isCheck: false },
  { label: 'Online Assessment Review Pending', value: 'online_assessment_review_pending', isCheck: false },
  { label: 'F2F Interview Pending', value: 'face2face_interview_pending', isCheck: false },
  { label: 'Selected', value: 'selected', isCheck: false },
  { label: 'Rejected', value: 'rejected', isCheck: false },
];

export const NO_STATUS_CHOSEN = 'Application Status';

/** The filter button's text: the checked labels in filter order, joined by "," alone. */
export function filterButtonText(entries: readonly FilterEntry[]): string {
  const checked = entries.filter((entry) => entry.isCheck).map((entry) => entry.label);
  return checked.length > 0 ? checked.join(',') : NO_STATUS_CHOSEN;
}

/** The page's applicants grouped by the checked statuses in filter order, each group in page order. */
export function filterByStatus<T extends { status?: string }>(
  page: readonly T[],
  entries: readonly FilterEntry[],
): T[] {
  const checked = entries.filter((entry) => entry.isCheck);
  if (checked.length === 0) return [...page];
  return checked.flatMap((entry) => page.filter((record) => record.status === entry.value));
}

// Steps

export const REJECTED = 'rejected';
export const CALL_STATUS_PLACEHOLDER = 'Select call status';

export type CallStatusStep = { id: number; label: string; statuses: readonly string[] };

export const callStatusSteps: readonly CallStatusStep[] = [
  { id: 1, label: 'Send Online Assessment', statuses: ['open', 'online_assessment_pending'] },
  {
    id: 2,
    label: 'Select Interview Type',
    statuses: ['open', 'online_assessment_pending', 'online_assessment_review_pending'],
  },
];

export const STEP_REFUSED_MSG = 'This candidate has completed the step So you cannot go back to this step.';
export const REJECTED_STATUS_MSG = 'This candidate already rejected so you cannot change status.';
export const ALREADY_REJECTED_MSG = 'This candidate already rejected';
export const NO_STEP_MSG = 'Please update any status';

/** Whether the step may be chosen for the applicant's status. */
export const stepAllowed = (step: CallStatusStep, applicant: Applicant): boolean =>
  step.statuses.includes(String(applicant.status ?? ''));

export type ShortlistOutcome = { refused: string } | { dialog: number };

/** What "Shortlist" does for a card: a refusal, or the dialog of the chosen step. */
export function shortlistOutcome(applicant: Applicant): ShortlistOutcome {
  if (applicant.status === REJECTED) return { refused: ALREADY_REJECTED_MSG };
  if (!applicant.shortlistVisible) return { refused: NO_STEP_MSG };
  return { dialog: Number(applicant.application_status_id ?? 0) };
}

// Updates

/** One row of the recruitment dialogs. */
export type DialogField = {
  id?: number;
  label: string;
  type1: 'dropdown' | 'calendar' | 'time' | 'input';
  text: string;
  textValue?: string;
  isOpen: boolean;
  visible: boolean;
  selectedData?: Record<string, unknown>;
};

export type UpdateCheck = { update: Record<string, unknown> } | { refused: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const orNull = (value: unknown) => (filled(value) ? value : null);

/** The online assessment to send, from the assessment dialog's rows (assessment, date). */
export function assessmentUpdate(fields: readonly DialogField[]): UpdateCheck {
  const chosen = fields[0]?.selectedData?.assessment_id;
  const update = {
    assessment_id: chosen === undefined || chosen === '' ? null : chosen,
    calendar: orNull(fields[1]?.text),
    call_status: 'send_online_assessment',
  };
  if (update.assessment_id === null) return { refused: 'Select online assessment type' };
  if (update.calendar === null) return { refused: 'Select date' };
  return { update };
}

/**
 * The interview to set up, from the interview dialog's rows (type, date, time, link, venue). The
 * kind of interview is the chosen code's, so the body always matches the type it names.
 */
export function interviewUpdate(fields: readonly DialogField[], isUrl: (text: string) => boolean): UpdateCheck {
  const interviewType = orNull(fields[0]?.textValue);
  const calendar = orNull(fields[1]?.text);
  const time = orNull(fields[2]?.text);
  if (interviewType === null) return { refused: 'Select interview type' };
  if (calendar === null) return { refused: 'Select date' };
  if (time === null) return { refused: 'Select time' };
  if (interviewType === 'virtual') {
    const meetingLink = orNull(fields[3]?.text);
    if (meetingLink === null) return { refused: 'Enter link' };
    if (!isUrl(meetingLink)) return { refused: 'Enter valid url' };
    return { update: { calendar, call_status: 'call_for_face2face_interview', interviewType, meetingLink, time } };
  }
  const address = orNull(fields[4]?.text);
  if (address === null) return { refused: 'Enter address' };
  return { update: { calendar, call_status: 'call_for_face2face_interview', interviewType, address, time } };
}
