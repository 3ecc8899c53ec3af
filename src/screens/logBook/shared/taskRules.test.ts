/*
 * Checks the rules between the task forms and the server: how shown labels are translated, when a
 * filled form becomes a request body and when it gives an error, which tasks may be edited, how
 * tabs filter them and what the export writes. The form rules read rows by position, so the tests
 * build them through one helper that fixes that order. Bodies and errors come back in one result
 * object, and a refused form is compared as a whole to show that no body comes with the error.
 */
import type { TaskRecord } from '@/api/actions/logBook';

import type { ModalFieldRow } from './modalRows';
import { addTaskBody, editRefusal, editTaskBody, priorityOf, statusOf, taskExportRows, tasksOfTab } from './taskRules';

/**
 * Fixed UTC instants, so the ISO texts expected in the bodies are the same in whatever time zone
 * the tests run.
 */
const picked = new Date('2030-05-06T10:00:00.000Z');
const done = new Date('2030-05-04T09:30:00.000Z');
const profile = { employee_id: 'EMP-201', employee_role: 'manager' };

/**
 * Names for the rows, so that a case states only what it fills and leaves the rest blank.
 */
type RowValues = {
  name?: string;
  date?: Date | string | null;
  remarks?: string;
  status?: string;
  priority?: string;
  completion?: Date | null;
};

/**
 * The order is the contract with the body builders: 0 name, 1 expected date, 2 remarks, 3 status,
 * 4 priority, 5 completion date. The two date rows keep an empty text and carry their value in
 * isoDate, because that is the field the date checks read.
 */
function rows({ name = '', date = null, remarks = '', status = '', priority = '', completion = null }: RowValues) {
  const row = (text: string, isoDate?: Date | string | null): ModalFieldRow => ({
    label: '',
    type1: 'input',
    text,
    isoDate,
  });
  return [row(name), row('', date), row(remarks), row(status), row(priority), row('', completion)];
}

describe('priorityOf and statusOf', () => {
  // An unknown or missing priority is not an error; it falls through to high, which is why neither
  // form check asks for one.
  it.each([
    ['Low', 'low'],
    ['MEDIUM', 'medium'],
    ['medium', 'medium'],
    ['High', 'high'],
    ['', 'high'],
    [undefined, 'high'],
  ])('priority %p goes as %p', (text, sent) => {
    expect(priorityOf(text)).toBe(sent);
  });

  // "WIP" alone has a spelling of its own; other texts are just lower-cased. Values already in the
  // server's spelling therefore come out unchanged, which lets an untouched task be sent back.
  it.each([
    ['Open', 'open'],
    ['Completed', 'completed'],
    ['WIP', 'work_in_progress'],
    ['work_in_progress', 'work_in_progress'],
    ['open', 'open'],
  ])('status %p goes as %p', (text, sent) => {
    expect(statusOf(text)).toBe(sent);
  });
});

describe('addTaskBody', () => {
  // The profile's id and role each go out as a list with one entry, since the body has room for
  // several people.
  it('builds an individual task of the user alone, the date as an ISO text', () => {
    expect(
      addTaskBody(rows({ name: 'Visit', date: picked, remarks: 'r', status: 'Open', priority: 'Low' }), profile),
    ).toEqual({
      body: {
        task_name: 'Visit',
        expected_completion_date: '2030-05-06T10:00:00.000Z',
        remarks: 'r',
        status: 'open',
        priority: 'low',
        task_type: 'individual_task',
        assigned_type: 'selected',
        fpr: ['EMP-201'],
        assigned_roles: ['manager'],
      },
    });
  });

  // The builder for new tasks does not read the completion row, so "Completed" neither asks for
  // that date nor sends it.
  it('without a priority sends high; "Completed" sends no completion date', () => {
    const result = addTaskBody(rows({ name: 'Visit', date: picked, status: 'Completed' }), profile);
    expect(result).toHaveProperty('body.priority', 'high');
    expect(result).toHaveProperty('body.status', 'completed');
    expect(result).not.toHaveProperty('body.completion_date');
  });

  // Checks run in the order name, expected date, status, and stop at the first failure: with every
  // row empty the name is the one reported.
  it.each([
    ['every row empty', {}, 'Enter task name'],
    ['no date picked', { name: 'Visit', status: 'Open' }, 'Select expected completion date.'],
    ['no status', { name: 'Visit', date: picked }, 'Select status'],
  ])('%s: %s', (_case, values, error) => {
    expect(addTaskBody(rows(values), profile)).toEqual({ error });
  });
});

describe('editTaskBody', () => {
  // The date is a text here, as a loaded task has it before a new one is picked; such a text is
  // passed on without conversion.
  const own = { name: 'Visit', date: '2030-05-06T18:00:00.000Z', remarks: 'r', priority: 'medium' };

  it('repeats an untouched task, its date and status as the server gave them', () => {
    expect(editTaskBody(rows({ ...own, status: 'work_in_progress' }))).toEqual({
      body: {
        task_name: 'Visit',
        expected_completion_date: '2030-05-06T18:00:00.000Z',
        remarks: 'r',
        status: 'work_in_progress',
        priority: 'medium',
      },
    });
  });

  // Both calls carry the same completion date and differ in the status alone, so a date left in
  // the row after the status was changed back is not sent.
  it('adds the completion date only after "Completed"', () => {
    expect(editTaskBody(rows({ ...own, status: 'Completed', completion: done }))).toHaveProperty(
      'body.completion_date',
      '2030-05-04T09:30:00.000Z',
    );
    expect(editTaskBody(rows({ ...own, status: 'Open', completion: done }))).not.toHaveProperty('body.completion_date');
  });

  // The completion date is looked at after the shared checks, so an emptied name is reported ahead
  // of it.
  it.each([
    ['"Completed" without a completion date', { ...own, status: 'Completed' }, 'Select completion date'],
    ['an emptied status', { ...own, status: '' }, 'Select status'],
    ['an emptied name', { ...own, name: '', status: 'Open' }, 'Enter task name'],
  ])('%s: %s', (_case, values, error) => {
    expect(editTaskBody(rows(values))).toEqual({ error });
  });
});

/**
 * Status and type are repeated inside assignTask because the edit and tab rules read them there;
 * `extra` is spread last and can replace any field.
 */
const task = (status: string, taskType = 'individual_task', extra: Partial<TaskRecord> = {}): TaskRecord => ({
  task_id: `T-${status}-${taskType}`,
  task_type: taskType,
  assignTask: { status, task_type: taskType },
  ...extra,
});

describe('editRefusal and tasksOfTab', () => {
  // The last case meets both refusals, and the completed message wins because that test comes
  // first.
  it.each([
    [task('open'), undefined],
    [task('completed'), 'This task has been completed so you cannot make any changes in it'],
    [task('open', 'group_task'), 'This task has been group task so you cannot make any changes in it'],
    [task('completed', 'group_task'), 'This task has been completed so you cannot make any changes in it'],
  ])('%#: %p', (record, refusal) => {
    expect(editRefusal(record)).toBe(refusal);
  });

  // The record without assignTask is also found under "All" alone: its status is undefined and
  // equals neither "open" nor "completed".
  it('lists work in progress under "All" only', () => {
    const list = [task('open'), task('work_in_progress'), task('completed'), { task_id: 'none' }];
    expect(tasksOfTab(list, 0)).toHaveLength(4);
    expect(tasksOfTab(list, 1).map((t) => t.task_id)).toEqual(['T-open-individual_task']);
    expect(tasksOfTab(list, 2).map((t) => t.task_id)).toEqual(['T-completed-individual_task']);
  });
});

describe('taskExportRows', () => {
  // The first record's task_name would fail the exact comparison if it reached the row. The second
  // leaves out its label and remarks, which differ in the result: a missing status becomes an
  // empty text, missing remarks stay undefined.
  it('writes six text columns, an empty completion date when there is none', () => {
    const rows = taskExportRows([
      {
        task_name: 'not a column',
        expected_completion_date: '2030-05-06T10:00:00.000Z',
        completion_date: '',
        remarks: 'Carry the sheet',
        status_label: 'Open',
        task_type: 'individual_task',
        created_by: 'EMP-01',
        created_by_name: 'Arjun Mehta',
      },
      {
        expected_completion_date: '2030-05-06T10:00:00.000Z',
        completion_date: '2030-05-04T09:30:00.000Z',
        task_type: 'group_task',
      },
    ]);
    expect(rows[0]).toEqual({
      expected_completion_date: '06/05/2030',
      completion_date: '',
      remarks: 'Carry the sheet',
      status: 'Open',
      task_type: 'individual_task',
      assigned_by: 'Arjun Mehta(EMP-01)',
    });
    expect(rows[1]).toMatchObject({ completion_date: '04/05/2030', status: '', remarks: undefined });
  });
});
