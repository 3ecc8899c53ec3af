import type { AssessmentQuestion } from '@/api/actions';
import { Helper } from '@/utils/helper';

export type Question = AssessmentQuestion & { q_label?: unknown; q_options?: unknown; a_value?: unknown };

/** The choices of a radio or checkbox question: its first option, split at every ",". */
export function choicesOf(question: Question): string[] {
  const options = Array.isArray(question.q_options) ? question.q_options : [];
  return options.length > 0 ? String(options[0] ?? '').split(',') : [];
}

/** Whether a checkbox choice is ticked: an element of a list answer, or a piece of a text answer. */
export function isTicked(answer: unknown, choice: string): boolean {
  if (Array.isArray(answer)) return answer.includes(choice);
  return typeof answer === 'string' && answer.includes(choice);
}

/** The id of a file question's own file, when it has one. */
export function questionFileId(question: Question): unknown {
  return Array.isArray(question.q_options) && question.q_options.length > 0 ? question.q_options[0] : undefined;
}

export const hasAnswer = (question: Question): boolean => Helper.isNotEmpty(question.q_answer);

export const answerText = (question: Question): string =>
  hasAnswer(question)
    ? Array.isArray(question.q_answer)
      ? question.q_answer.join(',')
      : String(question.q_answer)
    : '';

export const SHOWN_TYPES = [
  'text',
  'Free Text',
  'textarea',
  'radio',
  'checkbox',
  'select',
  'date',
  'file',
  'questionfile',
];
