import { textOf } from '@/api/replies';
import type { UnknownRecord } from '@/store/types';
import type { UploadFile } from '@/utils/utilities';

/** One question of an assessment with the answer given so far. */
export type AnsweredQuestion = {
  q_label: string;
  q_type: string;
  q_options: string[];
  /** Text, the one radio option, or the picked file ("" while none). */
  userValue: string | UploadFile;
  /** The check-box options ticked, in the order they were ticked. */
  ticked: string[];
  /** The upload's id for a file question; "" until an upload of the picked file succeeds. */
  attachmentId: string;
};

export type Evaluation = {
  module_id: unknown;
  course_id: unknown;
  assessment_id: unknown;
  answers: { q_label: string; q_answer: string }[];
};

/** The questions of an assessment, every answer empty. */
export function freshAnswers(assessment: UnknownRecord | null | undefined): AnsweredQuestion[] {
  const questions = Array.isArray(assessment?.assessment_questions) ? assessment.assessment_questions : [];
  return questions.map((question: unknown) => {
    const record = (typeof question === 'object' && question !== null ? question : {}) as UnknownRecord;
    return {
      q_label: textOf(record.q_label),
      q_type: textOf(record.q_type),
      q_options: Array.isArray(record.q_options) ? record.q_options.map((option) => textOf(option)) : [],
      userValue: '',
      ticked: [],
      attachmentId: '',
    };
  });
}

/**
 * Ticking or clearing one check-box option. Options are whole texts: "A" and "AB" never tick or
 * clear each other, and an option is ticked at most once.
 */
export function tickOption(ticked: readonly string[], option: string, checked: boolean): string[] {
  const others = ticked.filter((o) => o !== option);
  return checked ? [...others, option] : others;
}

/** What a question sends: the upload's id, the ticked options joined by ",", or the text. */
export function answerOf(question: AnsweredQuestion): string {
  if (question.q_type === 'file') return question.attachmentId;
  if (question.q_type === 'checkbox') return question.ticked.join(',');
  return typeof question.userValue === 'string' ? question.userValue : '';
}

/** A file question whose picked file has no upload id yet: its upload is still under way. */
export function uploadInFlight(questions: readonly AnsweredQuestion[]): boolean {
  return questions.some((q) => q.q_type === 'file' && typeof q.userValue !== 'string' && q.attachmentId === '');
}

/** The body of the save: every question in order, answered or not. */
export function evaluationOf(assessment: UnknownRecord, questions: readonly AnsweredQuestion[]): Evaluation {
  return {
    module_id: assessment.module_id,
    course_id: assessment.course_id,
    assessment_id: assessment.assessment_id,
    answers: questions.map((question) => ({ q_label: question.q_label, q_answer: answerOf(question) })),
  };
}

/** A picked file shows the PDF picture when its extension says PDF. */
export function isPdfName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return (
    dot >= 0 &&
    name
      .slice(dot + 1)
      .toLowerCase()
      .includes('pdf')
  );
}

/** An empty reply of the save: nothing, an empty text, list or record. */
export function isEmptyReply(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}
