// Records of the stand-in's in-memory store. Only the fields the routes work with are typed;
// every other field a seed or fixture carries is sent back unchanged.
export type Rec = { [key: string]: unknown };

/**
 * Fields that the seed adds beyond these, such as village_id or bank_name, pass through Rec and
 * read as unknown, so narrow them before use.
 */
export interface Employee extends Rec {
  _id: string;
  employee_id: string;
  employee_name: string;
  email_address: string;
  employee_role: string;
  status: string;
  /**
   * The _id of the Delta that waits for approval, or null when there is none.
   */
  current_delta_id: string | null;
  mobile_no: string;
  district: string;
  cluster_code: string;
  leave_balance: number;
}

/**
 * The seed fills this with a full copy of the employee plus the changed fields. It has its own
 * _id; employee_id leads back to the person.
 */
export interface Delta extends Rec {
  _id: string;
  employee_id: string;
  status: string;
}

export interface Village extends Rec {
  village_id: string;
  village_name: string;
  district: string;
  cluster_code: string;
}

/**
 * Identified by _id, so an employee can have many records. Date and times are plain text.
 */
export interface Attendance extends Rec {
  _id: string;
  employee_id: string;
  date: string;
  in_time: string;
  out_time: string;
  task_type: string;
  status: string;
}

/**
 * One shape for two collections of Db: leaves and exceptions.
 */
export interface HrRequest extends Rec {
  _id: string;
  employee_id: string;
  status: string;
  request_created_on: string;
}

/**
 * Has no typed _id: fixtures merge by payslip_file_key, so two payslips sharing a key would
 * replace each other.
 */
export interface Payslip extends Rec {
  employee_id: string;
  payroll_month: number;
  payroll_year: number;
  payslip_file_key: string;
  payslip_file_source: string;
}

export interface Holiday extends Rec {
  _id: string;
  holiday_date: string;
  holiday_name: string;
  holiday_day: string;
}

export interface Bank extends Rec {
  bank_id: string;
  bank_name: string;
  ifsc_prefix: string;
}

/**
 * Merged by employee_id, which allows one record per employee in a merge. The account fields that
 * the seed adds are untyped.
 */
export interface BankDetail extends Rec {
  employee_id: string;
}

/**
 * Nests to any depth through categoryInfo. Here that is a flat list of questions, while FormField
 * holds a list of lists, so code that walks both needs two cases.
 */
export interface FollowUp extends Rec {
  label: string;
  fieldType: string;
  possibleValues?: string[];
  subCategory?: boolean;
  categoryInfo?: FollowUp[];
}

export interface FormField extends Rec {
  label: string;
  fieldType: string;
  possibleValues?: string[];
  fieldConstraint?: string[];
  subCategory?: boolean;
  /** One entry per possible value (or the templates of a count question), each `[question]`. */
  categoryInfo?: FollowUp[][];
}

/**
 * Holds its fields inside the record. numberOfResponse is a stored number, so it has to be updated
 * along with the responses collection.
 */
export interface Form extends Rec {
  _id: string;
  formName: string;
  projectId: string;
  role: string[];
  disable: boolean;
  isActive: boolean;
  numberOfResponse: number;
  fields: FormField[];
  createdOn: string;
}

/**
 * Unlike FollowUp, answers keep the list-of-lists form at every depth.
 */
export interface AnswerGroupItem extends Rec {
  categoryLabel: string;
  categoryResponse: unknown;
  categoryInfo?: AnswerGroupItem[][];
}

export interface Answer extends Rec {
  fieldLabel: string;
  fieldResponse: unknown;
  categoryInfo?: AnswerGroupItem[][];
  tableResponse?: unknown;
}

/**
 * formName and createdByName are copies kept beside the ids, so renaming a form or a person does
 * not change them here.
 */
export interface FormResponse extends Rec {
  _id: string;
  formId: string;
  projectId: string;
  createdBy: string;
  createdByName: string;
  formName: string;
  answers: Answer[];
  createdOn: string;
  updatedOn: string;
}

export interface Project extends Rec {
  project_id: string;
  project_name: string;
  project_status: string;
  updatedAt: string;
}

export interface FinancialYear extends Rec {
  project_fy_id: string;
  project_id: string;
  project_fy_year: string;
}

/**
 * Kept apart from Task, although both collections are identified by a field called task_id.
 */
export interface ProjectTask extends Rec {
  task_id: string;
  task_name: string;
  project_id: string;
  project_fy_id: string;
}

export interface Budget extends Rec {
  budget_id: string;
  budget_name: string;
  task_id: string;
}

/**
 * Names its employee in created_by, not in an employee_id field as Trip and Vehicle do.
 */
export interface Expense extends Rec {
  expense_id: string;
  created_by: string;
  updatedAt: string;
}

export interface Vehicle extends Rec {
  vehicle_id: string;
  employee_id: string;
  vehicle_type: string;
  vehicle_name: string;
  vehicle_registration_no: string;
  /**
   * Text, like the meter readings of a trip: convert before comparing, since "900" sorts after
   * "1000" as text.
   */
  vehicle_current_meter: string;
  is_active: boolean;
  updatedAt: string;
}

export interface Trip extends Rec {
  log_book_id: string;
  employee_id: string;
  vehicle_id: string;
  /** "DD/MM/YYYY" */
  date: string;
  start_meter: string;
  /**
   * This field and the two below may be null: without an end reading there is no distance to work
   * out. The readings are text, but the distance and the amount are numbers.
   */
  end_meter: string | null;
  total_kilometer: number | null;
  amount: number | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Each assignee has an own status, separate from the one on the task. In the seed,
 * assigned_list_item holds an employee_id.
 */
interface Assignment extends Rec {
  assigned_list_item: string;
  status: string;
  assigned_by: string;
  task_type: string;
}

/**
 * The seed also writes status, priority and remarks on a task; they are not typed here and read as
 * unknown.
 */
export interface Task extends Rec {
  task_id: string;
  task_name: string;
  expected_completion_date: string;
  task_type: string;
  created_by: string;
  assignTasks: Assignment[];
  createdAt: string;
  updatedAt: string;
}

export interface Course extends Rec {
  course_id: string;
  course_name: string;
  roles: string[];
  updatedAt: string;
}

export interface CourseModule extends Rec {
  module_id: string;
  course_id: string;
  updatedAt: string;
}

/**
 * Carries course_id as well as module_id, as Ppt and LmsAssessment do, so records can be picked by
 * course without going through the modules. The two must agree.
 */
export interface Media extends Rec {
  media_id: string;
  module_id: string;
  course_id: string;
  link: string;
  updatedAt: string;
}

export interface Ppt extends Rec {
  ppt_id: string;
  module_id: string;
  course_id: string;
  attachment_id: string;
  updatedAt: string;
}

export interface LmsAssessment extends Rec {
  assessment_id: string;
  module_id: string;
  course_id: string;
  updatedAt: string;
}

/**
 * Here status is a boolean, while in the other records it is text.
 */
export interface Activity extends Rec {
  _id: string;
  employee_id: string;
  item_id: string;
  type: string;
  status: boolean;
}

export interface Evaluation extends Rec {
  _id: string;
  employee_id: string;
  assessment_id: string;
}

/**
 * task_id is required even for a note about no task; the seed then repeats the note's own _id in
 * it.
 */
export interface Notification extends Rec {
  _id: string;
  task_id: string;
  employee_id: string;
  title: string;
  body: string;
  is_read: boolean;
  createdAt: string;
}

export interface Job extends Rec {
  job_id: string;
  job_name: string;
  job_role: string;
  updatedAt: string;
}

/**
 * assessment_id is null while no assessment is linked to the applicant.
 */
export interface Applicant extends Rec {
  applicant_id: string;
  job_id: string;
  name: string;
  status: string;
  assessment_id: string | null;
  updatedAt: string;
}

/**
 * A separate collection from LmsAssessment, though both are identified by assessment_id.
 */
export interface RecruitmentAssessment extends Rec {
  assessment_id: string;
  assessment_name: string;
  job_role: string;
}

export interface RecruitmentEvaluation extends Rec {
  _id: string;
  applicant_id: string;
  assessment_id: string;
  updatedAt: string;
}

/**
 * The name doubles as the id, so merging a renamed parameter adds a second record instead of
 * replacing the first.
 */
export interface SchemeParameter extends Rec {
  name: string;
  values: unknown[];
}

export interface Scheme extends Rec {
  _id: string;
  name: string;
  isActive: boolean;
  /** Answer key -> the value the household must have (text compared case-blind). */
  criteria: Record<string, string | boolean>;
}

/**
 * Does not extend Rec and is no part of Db: files live in FileStore, with their bytes in memory as
 * a Buffer.
 */
export interface StoredFile {
  id: string;
  name: string;
  type: string;
  data: Buffer;
  /** The employee a personal document belongs to: only they and an administrator may open it. */
  owner?: string;
  /** The employee who uploaded it; the seeded files have none. */
  uploadedBy?: string;
}
