/*
 * Pins down how the save body is put together and which message its checks give first. Both suites
 * start from one complete set of fields and choices. The second suite patches parts of that set
 * and runs the checks on the built body, so each expected message follows from what its case takes
 * away.
 */
import { NO_CHOICES, type Choices } from './cascade';
import { buildExpenseBody, firstFailedCheck, type ExpenseFields } from './expenseBody';

const choices: Choices = {
  project: { project_id: 'PRJ-001', project_name: 'Dairy Project' },
  financialYear: { project_fy_id: 'FY-1', project_fy_year: '2025-2026' },
  task: { task_id: 'PT-1', task_name: 'Field visits' },
  category: { budget_id: 'BG-1', budget_name: 'Travel' },
};
/**
 * The blanks around the name and the amount held as text are deliberate input: a trim or a number
 * conversion in the builder would make the first test fail.
 */
const fields: ExpenseFields = { name: ' Bus fare ', amount: '120.5', date: '2026-04-01', description: '' };

describe('the body of a save', () => {
  test('every field in the server order, texts as typed, the year by its id only', () => {
    const body = buildExpenseBody(fields, choices, [{ file_name: 'Download' }]);
    // Comparing entry lists makes the order count as well as the values; `toEqual` on the two
    // objects would accept the fields in any order.
    expect(Object.entries(body)).toEqual([
      ['expense_name', ' Bus fare '],
      ['expense_description', ''],
      ['budget_id', 'BG-1'],
      ['budget_name', 'Travel'],
      ['expense_amount', '120.5'],
      ['expense_date', '2026-04-01'],
      ['project_name', 'Dairy Project'],
      ['project_id', 'PRJ-001'],
      ['project_fy_id', 'FY-1'],
      ['task_name', 'Field visits'],
      ['task_id', 'PT-1'],
      ['attachments', [{ file_name: 'Download' }]],
    ]);
  });
});

describe('the seven checks, in their order', () => {
  // A choice patched to null reaches the checks as undefined, because the builder reads each
  // choice with `?.`. So `{ project: null }` leaves `project_name` undefined and gives 'Enter
  // project name'.
  const without = (patch: Partial<ExpenseFields>, choicePatch: Partial<Choices> = {}) =>
    firstFailedCheck(buildExpenseBody({ ...fields, ...patch }, { ...choices, ...choicePatch }, []));

  test.each<[string, Partial<ExpenseFields>, Partial<Choices>, string | null]>([
    ['an empty form stops at the name', { name: '', amount: '', date: '' }, NO_CHOICES, 'Enter expense name'],
    [
      'name and project set, the rest empty',
      { amount: '', date: '' },
      { financialYear: null, task: null, category: null },
      'Select financial year',
    ],
    ['no project', {}, { project: null }, 'Enter project name'],
    ['a year with id 0 counts as missing', {}, { financialYear: { project_fy_id: 0 } }, 'Select financial year'],
    ['no task', {}, { task: null, category: null }, 'Select task name'],
    ['no category', {}, { category: null }, 'Select expense category'],
    ['no amount', { amount: '' }, {}, 'Enter expense amount'],
    ['no date', { date: '' }, {}, 'Select expense date'],
    ['an amount "0" passes', { amount: '0' }, {}, null],
    ['a name of blanks passes', { name: '   ' }, {}, null],
    ['no description and no bill pass', { description: '' }, {}, null],
  ])('%s', (_case, patch, choicePatch, message) => {
    expect(without(patch, choicePatch)).toBe(message);
  });
});
