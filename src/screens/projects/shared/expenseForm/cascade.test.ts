/*
 * Checks chooseEntry as a single step: from the choices so far, the kind of list and the tapped
 * entry it returns the new choices, the lists to empty and the next load. The cases go down the
 * order project, year, task, category. A choice clears what lies below it and asks for the list
 * directly beneath, until the category, which loads nothing.
 */
import { chooseEntry, NO_CHOICES, type Choices, type PickType } from './cascade';

/**
 * Two projects are needed to tell a switch from tapping the same one again.
 */
const dairy = { project_id: 'PRJ-001', project_name: 'Dairy Project' };
const water = { project_id: 'PRJ-003', project_name: 'Clean Water Mission' };
const fy = { project_fy_id: 'FY-1', project_fy_year: '2025-2026' };
const task = { task_id: 'PT-1', task_name: 'Field visits' };
const category = { budget_id: 'BG-1', budget_name: 'Travel' };
/**
 * Every level is filled, so a cleared one shows up as null and an untouched one as its old entry.
 */
const full: Choices = { project: dairy, financialYear: fy, task, category };

describe('a tap on an entry of the choice popup', () => {
  // After the name, each row holds three inputs and then three expected results. The emptied lists
  // are compared by position, so their order counts.
  test.each<[string, Choices, PickType, object, Choices, string[], object | null]>([
    [
      'another project empties every lower choice and list and loads its years',
      full,
      'Project Name',
      water,
      { project: water, financialYear: null, task: null, category: null },
      ['financialYearsData', 'projectTaskData', 'projectExpenseCategoryData'],
      { list: 'financialYearsData', projectId: 'PRJ-003' },
    ],
    [
      'the same project again still empties the lower choices and loads again',
      full,
      'Project Name',
      dairy,
      { project: dairy, financialYear: null, task: null, category: null },
      ['financialYearsData', 'projectTaskData', 'projectExpenseCategoryData'],
      { list: 'financialYearsData', projectId: 'PRJ-001' },
    ],
    [
      'a year keeps the project, empties task and category, and loads the tasks of both',
      full,
      'Financial Years',
      { project_fy_id: 'FY-2', project_fy_year: '2026-2027' },
      {
        project: dairy,
        financialYear: { project_fy_id: 'FY-2', project_fy_year: '2026-2027' },
        task: null,
        category: null,
      },
      ['projectTaskData', 'projectExpenseCategoryData'],
      { list: 'projectTaskData', projectId: 'PRJ-001', projectFyId: 'FY-2' },
    ],
    [
      'a year before any project asks with no project',
      NO_CHOICES,
      'Financial Years',
      fy,
      { ...NO_CHOICES, financialYear: fy },
      ['projectTaskData', 'projectExpenseCategoryData'],
      { list: 'projectTaskData', projectId: undefined, projectFyId: 'FY-1' },
    ],
    [
      'a task empties the category and loads the budgets of the task',
      full,
      'Task Name',
      { task_id: 'PT-2', task_name: 'Equipment purchase' },
      { ...full, task: { task_id: 'PT-2', task_name: 'Equipment purchase' }, category: null },
      ['projectExpenseCategoryData'],
      { list: 'projectExpenseCategoryData', taskId: 'PT-2' },
    ],
    [
      'a category changes nothing else and loads nothing',
      full,
      'Category Name',
      { budget_id: 'BG-2', budget_name: 'Material' },
      { ...full, category: { budget_id: 'BG-2', budget_name: 'Material' } },
      [],
      null,
    ],
  ])('%s', (_case, before, type, entry, choices, emptied, load) => {
    // toEqual treats an undefined property like an absent one, so the year without a project
    // passes whether projectId is undefined or left out.
    expect(chooseEntry(before, type, entry)).toEqual({ choices, emptied, load });
  });
});
