/*
 * Defines the in-memory store as one array per kind of record, with the helpers that load, find
 * and remove records and a separate store for files. ID_KEYS ties the parts together: it decides
 * which collection names are accepted and which field a merge matches on. The helpers change the
 * arrays in place, so code that holds a reference to a collection keeps seeing the current
 * records.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { HttpError } from '../http/types';
import type * as T from './types';

/**
 * CollectionName comes from these keys, and ID_KEYS must have an entry for each of them, so a
 * collection added here does not compile until its id field is named there.
 */
export interface Db {
  employees: T.Employee[];
  deltas: T.Delta[];
  villages: T.Village[];
  attendance: T.Attendance[];
  leaves: T.HrRequest[];
  exceptions: T.HrRequest[];
  payslips: T.Payslip[];
  holidays: T.Holiday[];
  banks: T.Bank[];
  bankDetails: T.BankDetail[];
  forms: T.Form[];
  responses: T.FormResponse[];
  projects: T.Project[];
  financialYears: T.FinancialYear[];
  projectTasks: T.ProjectTask[];
  budgets: T.Budget[];
  expenses: T.Expense[];
  vehicles: T.Vehicle[];
  trips: T.Trip[];
  tasks: T.Task[];
  courses: T.Course[];
  modules: T.CourseModule[];
  media: T.Media[];
  ppts: T.Ppt[];
  lmsAssessments: T.LmsAssessment[];
  activities: T.Activity[];
  evaluations: T.Evaluation[];
  notifications: T.Notification[];
  jobs: T.Job[];
  applicants: T.Applicant[];
  recruitmentAssessments: T.RecruitmentAssessment[];
  recruitmentEvaluations: T.RecruitmentEvaluation[];
  schemeParameters: T.SchemeParameter[];
  schemes: T.Scheme[];
}

export type CollectionName = keyof Db;

/** The field that identifies a record of each collection (a fixture merge replaces by it). */
const ID_KEYS: { [K in CollectionName]: string } = {
  employees: 'employee_id',
  deltas: '_id',
  villages: 'village_id',
  attendance: '_id',
  leaves: '_id',
  exceptions: '_id',
  payslips: 'payslip_file_key',
  holidays: '_id',
  banks: 'bank_id',
  bankDetails: 'employee_id',
  forms: '_id',
  responses: '_id',
  projects: 'project_id',
  financialYears: 'project_fy_id',
  projectTasks: 'task_id',
  budgets: 'budget_id',
  expenses: 'expense_id',
  vehicles: 'vehicle_id',
  trips: 'log_book_id',
  tasks: 'task_id',
  courses: 'course_id',
  modules: 'module_id',
  media: 'media_id',
  ppts: 'ppt_id',
  lmsAssessments: 'assessment_id',
  activities: '_id',
  evaluations: '_id',
  notifications: '_id',
  jobs: 'job_id',
  applicants: 'applicant_id',
  recruitmentAssessments: 'assessment_id',
  recruitmentEvaluations: '_id',
  schemeParameters: 'name',
  schemes: '_id',
};

/**
 * The own-property check matters: a plain "in" test would also accept inherited names such as
 * "toString".
 */
export function isCollectionName(name: unknown): name is CollectionName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ID_KEYS, name);
}

/**
 * Replaces a collection with the given records, or merges them in (a record whose id matches
 * replaces the stored one, others are appended). Records without their id get a fresh one.
 */
export function loadFixture(db: Db, collection: CollectionName, records: unknown[], mode: 'replace' | 'merge'): number {
  const idKey = ID_KEYS[collection];
  // All records are checked and copied before the collection is touched, so one bad record rejects
  // the whole load and leaves the stored data as it was.
  const incoming = records.map((record, index) => {
    if (!record || typeof record !== 'object' || Array.isArray(record)) {
      throw new HttpError(400, `Record ${index} of "${collection}" is not an object`);
    }
    // A deep copy, so later changes in the store do not reach the caller's objects, and the id set
    // below does not either.
    const copy: T.Rec = structuredClone(record as T.Rec);
    // Zero and false count as ids; just undefined, null and the empty string are filled in.
    if (copy[idKey] === undefined || copy[idKey] === null || copy[idKey] === '') copy[idKey] = newId(collection);
    return copy;
  });
  const target = db[collection] as unknown as T.Rec[];
  if (mode === 'replace') {
    // Empties and refills the same array instead of assigning a new one, which would leave earlier
    // references on the old records. Duplicate ids among the incoming records are all kept in this
    // mode.
    target.splice(0, target.length, ...incoming);
  } else {
    // Records go in one at a time, so if two incoming ones share an id, the later replaces the
    // earlier. A match swaps the whole record, not single fields, and ids are compared strictly: 7
    // and "7" differ.
    for (const record of incoming) {
      const at = target.findIndex((stored) => stored[idKey] === record[idKey]);
      if (at >= 0) target[at] = record;
      else target.push(record);
    }
  }
  // The size of the collection afterwards, not the number loaded: two stored records merged with
  // one match and one new record give 3.
  return target.length;
}

/** Short, readable, unique ids: "trips-3f9a1c2e". */
export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(4).toString('hex')}`;
}

/**
 * Returns the stored element itself, not a copy, so changing its fields changes the store.
 */
export function findOr404<R>(items: R[], predicate: (item: R) => boolean, what: string): R {
  const found = items.find(predicate);
  if (!found) throw new HttpError(404, `${what} not found`);
  return found;
}

export function removeWhere<R>(items: R[], predicate: (item: R) => boolean): number {
  let removed = 0;
  // Runs from the end because splice moves later items down by one; a forward loop would skip the
  // item after each removal.
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (predicate(items[i])) {
      items.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}

/** Kept uploads and seeded documents, served back by id. */
export class FileStore {
  private readonly files = new Map<string, T.StoredFile>();

  /** File ids are UUIDs: the recruitment screens recognise a file answer by that form. */
  put(file: Omit<T.StoredFile, 'id'>, id: string = randomUUID()): T.StoredFile {
    // The id comes last so that it wins over the spread. Putting a file under an id already in use
    // replaces the old one.
    const stored = { ...file, id };
    this.files.set(id, stored);
    return stored;
  }

  get(id: string): T.StoredFile | undefined {
    return this.files.get(id);
  }

  /**
   * File ids still held by records find nothing in get after this.
   */
  clear(): void {
    this.files.clear();
  }

  count(): number {
    return this.files.size;
  }

  /** What one employee has uploaded so far. */
  usageOf(employeeId: string): { bytes: number; files: number } {
    let bytes = 0;
    let files = 0;
    for (const file of this.files.values()) {
      // Seeded documents have an owner but no uploadedBy and are passed over, so they use up none
      // of the employee's total.
      if (file.uploadedBy !== employeeId) continue;
      bytes += file.data.length;
      files += 1;
    }
    return { bytes, files };
  }
}
