import type { Identifier } from '@/screens/projects/shared/routes';

export type ProjectEntry = { project_id?: Identifier; project_name?: string };
export type FinancialYearEntry = { project_fy_id?: Identifier; project_fy_year?: string };
export type TaskEntry = { task_id?: Identifier; task_name?: string };
export type CategoryEntry = { budget_id?: Identifier; budget_name?: string };

/** The four choices of the form, each the whole entry picked from its list, or null. */
export type Choices = {
  project: ProjectEntry | null;
  financialYear: FinancialYearEntry | null;
  task: TaskEntry | null;
  category: CategoryEntry | null;
};

export const NO_CHOICES: Choices = { project: null, financialYear: null, task: null, category: null };

/** The lists below the project list, in cascade order. */
export type LowerList = 'financialYearsData' | 'projectTaskData' | 'projectExpenseCategoryData';

/** The popup's type keys, one per pick list. */
export type PickType = 'Project Name' | 'Financial Years' | 'Task Name' | 'Category Name';

export type PickEntry = ProjectEntry | FinancialYearEntry | TaskEntry | CategoryEntry;

/** A list load the choice starts: which list, and the identifiers it is asked with. */
export type ListLoad =
  | { list: 'financialYearsData'; projectId: Identifier | undefined }
  | { list: 'projectTaskData'; projectId: Identifier | undefined; projectFyId: Identifier | undefined }
  | { list: 'projectExpenseCategoryData'; taskId: Identifier | undefined };

export type CascadeStep = { choices: Choices; emptied: LowerList[]; load: ListLoad | null };

/**
 * What a tap on a popup entry does: it sets its own choice, empties every lower choice and list at
 * once (so nothing of an earlier project can remain), and starts the load of the list below. The
 * same entry tapped again runs the step in full.
 */
export function chooseEntry(choices: Choices, type: PickType, entry: PickEntry): CascadeStep {
  switch (type) {
    case 'Project Name': {
      const project = entry as ProjectEntry;
      return {
        choices: { project, financialYear: null, task: null, category: null },
        emptied: ['financialYearsData', 'projectTaskData', 'projectExpenseCategoryData'],
        load: { list: 'financialYearsData', projectId: project.project_id },
      };
    }
    case 'Financial Years': {
      const financialYear = entry as FinancialYearEntry;
      return {
        choices: { ...choices, financialYear, task: null, category: null },
        emptied: ['projectTaskData', 'projectExpenseCategoryData'],
        load: {
          list: 'projectTaskData',
          projectId: choices.project?.project_id,
          projectFyId: financialYear.project_fy_id,
        },
      };
    }
    case 'Task Name': {
      const task = entry as TaskEntry;
      return {
        choices: { ...choices, task, category: null },
        emptied: ['projectExpenseCategoryData'],
        load: { list: 'projectExpenseCategoryData', taskId: task.task_id },
      };
    }
    case 'Category Name':
      return { choices: { ...choices, category: entry as CategoryEntry }, emptied: [], load: null };
  }
}
