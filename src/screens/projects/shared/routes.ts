// Route names and parameters of the project tab app and its stacks.

/** What the edit screen is opened with: the listed expense and its project. */
export type EditExpenseParams = {
  items: ExpenseRecord;
  projectData: { project_id?: Identifier; project_name?: string };
};

export type Identifier = string | number;

/** An expense as the history lists it. */
export type ExpenseRecord = {
  expense_id?: Identifier;
  expense_name?: string;
  expense_description?: string;
  budget_id?: Identifier;
  budget_name?: string;
  expense_amount?: string | number;
  expense_date?: string;
  project_name?: string;
  project_id?: Identifier;
  project_fy_id?: Identifier;
  task_name?: string;
  task_id?: Identifier;
  attachments?: StoredAttachment[];
  isOpen?: boolean;
};

export type StoredAttachment = { attachment_id?: unknown; file_name?: string };

export type ExpenseStackParamList = {
  ExpenseManagementHistory: undefined;
  ExpenseManagement: undefined;
  EditExpenseManagement: EditExpenseParams;
};

export type ProjectTabParamList = {
  Home: undefined;
  'Expense Management': undefined;
  Profile: undefined;
};
