import type { Choices } from './cascade';
import type { AttachmentRecord } from './attachments';

/** What the user typed or picked, apart from the choices. */
export type ExpenseFields = { name: string; amount: string; date: string; description: string };

export type ExpenseBody = {
  expense_name: string;
  expense_description: string;
  budget_id: unknown;
  budget_name: unknown;
  expense_amount: string;
  expense_date: string;
  project_name: unknown;
  project_id: unknown;
  project_fy_id: unknown;
  task_name: unknown;
  task_id: unknown;
  attachments: AttachmentRecord[];
};

/** The body of a save, field for field in the server's order; texts go as typed, untrimmed. */
export function buildExpenseBody(
  fields: ExpenseFields,
  choices: Choices,
  attachments: AttachmentRecord[],
): ExpenseBody {
  return {
    expense_name: fields.name,
    expense_description: fields.description,
    budget_id: choices.category?.budget_id,
    budget_name: choices.category?.budget_name,
    expense_amount: fields.amount,
    expense_date: fields.date,
    project_name: choices.project?.project_name,
    project_id: choices.project?.project_id,
    project_fy_id: choices.financialYear?.project_fy_id,
    task_name: choices.task?.task_name,
    task_id: choices.task?.task_id,
    attachments,
  };
}

/** The seven checks, in the order they run, each with its message. */
export const EXPENSE_CHECKS: readonly [keyof ExpenseBody, string][] = [
  ['expense_name', 'Enter expense name'],
  ['project_name', 'Enter project name'],
  ['project_fy_id', 'Select financial year'],
  ['task_name', 'Select task name'],
  ['budget_name', 'Select expense category'],
  ['expense_amount', 'Enter expense amount'],
  ['expense_date', 'Select expense date'],
];

// A text of blanks is a value; an identifier 0 is not.
const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The message of the first check the body fails, or null when it passes them all. */
export function firstFailedCheck(body: ExpenseBody): string | null {
  for (const [field, message] of EXPENSE_CHECKS) if (isMissing(body[field])) return message;
  return null;
}
