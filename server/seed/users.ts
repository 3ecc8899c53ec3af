/*
 * Builds the demo people and what hangs on them: villages, employees with their documents, one
 * pending profile change, banks and bank details. The account list drives seedEmployees, which
 * also stores files through ctx.files and keeps their ids on the records. Its result then feeds
 * seedDeltas and seedBankDetails, which copy from the employees, so it has to run before them.
 */
import { documentPng, simplePdf } from '../media/files';
import type { Bank, BankDetail, Delta, Employee, Village } from '../store/types';
import type { SeedContext } from './context';

/** The one password of every demo account (local demo data only; printed by `npm start`). */
export const DEMO_PASSWORD = 'Korvane@123';

/** One account per role, in the letter case the screens compare. */
export const DEMO_ACCOUNTS = [
  { email: 'admin@korvane.test', role: 'ADMIN', employeeId: 'EMP-01', name: 'Arjun Mehta' },
  { email: 'velora@korvane.test', role: 'DIGITAL-VELORA', employeeId: 'EMP-101', name: 'Asha Devi' },
  { email: 'manager@korvane.test', role: 'manager', employeeId: 'EMP-201', name: 'Ravi Kumar' },
  { email: 'coordinator@korvane.test', role: 'cluster-co-ordinator', employeeId: 'EMP-301', name: 'Meena Sharma' },
  { email: 'pm@korvane.test', role: 'MANAGER', employeeId: 'EMP-202', name: 'Suresh Patel' },
  { email: 'volunteer@korvane.test', role: 'VOLUNTEER', employeeId: 'EMP-401', name: 'Kiran Rao' },
] as const;

/**
 * A district with its cluster; each village is a pair of id and name.
 */
interface Place {
  district: string;
  cluster_code: string;
  villages: [string, string][];
}

/**
 * The order of the villages counts: seedEmployees takes them from the front of the list.
 */
const SITAPUR: Place = {
  district: 'Sitapur',
  cluster_code: 'CL-SIT-01',
  villages: [
    ['V-101', 'Rampur'],
    ['V-102', 'Sitapur'],
    ['V-103', 'Mahmoodabad'],
  ],
};
const BARABANKI: Place = {
  district: 'Barabanki',
  cluster_code: 'CL-BBK-02',
  villages: [
    ['V-201', 'Khera'],
    ['V-202', 'Dewa'],
    ['V-203', 'Satrikh'],
  ],
};

/**
 * Employees without an entry here fall back to SITAPUR in seedEmployees.
 */
const PLACE_OF: Record<string, Place> = { 'EMP-101': SITAPUR, 'EMP-301': BARABANKI };

/**
 * Flattens both places into six records and repeats the district and cluster code on each village.
 */
export function seedVillages(): Village[] {
  return [SITAPUR, BARABANKI].flatMap((place) =>
    place.villages.map(([village_id, village_name]) => ({
      village_id,
      village_name,
      district: place.district,
      cluster_code: place.cluster_code,
    })),
  );
}

/**
 * Has a side effect: every call puts three new files per account into ctx.files, 18 for the six
 * accounts, under fresh ids.
 */
export function seedEmployees(ctx: SeedContext): Employee[] {
  return DEMO_ACCOUNTS.map((account, index) => {
    const place = PLACE_OF[account.employeeId] ?? SITAPUR;
    // EMP-101 covers two villages, V-101 and V-102; the others get the first of their place, so
    // EMP-301 has just V-201.
    const villages = account.employeeId === 'EMP-101' ? place.villages.slice(0, 2) : place.villages.slice(0, 1);
    const suffix = account.employeeId.replace('EMP-', '');
    const owner = account.employeeId;
    // Stored before the employee is built, because the record carries the ids that put returns.
    // The files get an owner but no uploadedBy, so FileStore.usageOf does not count them.
    const documents = {
      pan_file_id: ctx.files.put({ name: `pan-${suffix}.png`, type: 'image/png', data: documentPng(), owner }).id,
      aadhar_file_id: ctx.files.put({ name: `aadhar-${suffix}.png`, type: 'image/png', data: documentPng(), owner }).id,
      bank_statement_file_id: ctx.files.put({
        name: `statement-${suffix}.pdf`,
        type: 'application/pdf',
        data: simplePdf(['Bank statement', account.name]),
        owner,
      }).id,
    };
    // The index keeps the personal values distinct: index 0 is born 1988-01-10 and index 5
    // 1993-06-15, with 12 and 7 days of leave. The birth date pattern fits indexes 0 to 9, since
    // the day is "1" followed by the index. For EMP-202, the PENDING status and the
    // current_delta_id belong together: seedDeltas finds the employee by that id, so change both
    // at once.
    const employee: Employee = {
      _id: `u-${suffix}`,
      employee_id: account.employeeId,
      employee_name: account.name,
      email_address: account.email,
      employee_role: account.role,
      status: account.employeeId === 'EMP-202' ? 'PENDING' : 'APPROVED',
      remarks: '',
      current_delta_id: account.employeeId === 'EMP-202' ? 'DLT-202' : null,
      mobile_no: `98765${String(43210 + index).padStart(5, '0')}`,
      gender: index % 2 === 0 ? 'Male' : 'Female',
      date_of_birth: `19${88 + index}-0${(index % 9) + 1}-1${index}`,
      date_of_joining: `20${18 + index}-04-01`,
      address: `${12 + index}, Main Road, ${place.district}`,
      district: place.district,
      cluster_code: place.cluster_code,
      village_id: villages.map(([id]) => id),
      village_name: villages.map(([, name]) => name),
      supervisor_id: account.employeeId === 'EMP-01' ? null : 'EMP-01',
      pan_card_num: `ABCPK${1230 + index}L`,
      aadhar_card_num: `5${String(23456789012 + index * 7919).padStart(11, '0')}`,
      bank_account_num: `3021${String(4567890 + index).padStart(8, '0')}`,
      bank_ifsc_code: 'SBIN0001234',
      bank_name: 'State Bank of India',
      bank_branch_name: `${place.district} Main`,
      is_deleted: false,
      leave_balance: 12 - index,
      ...documents,
    };
    return employee;
  });
}

/** The pending profile change of the account whose status is "PENDING". */
export function seedDeltas(employees: Employee[]): Delta[] {
  // Takes the first employee with a delta id, so at most one change is seeded.
  const pending = employees.find((employee) => employee.current_delta_id);
  if (!pending || !pending.current_delta_id) return [];
  // The spread comes first so that the fields below it win. The copy keeps the employee_id but
  // swaps _id "u-202" for "DLT-202" and the address "16, Main Road, Sitapur" for the requested
  // one.
  return [
    {
      ...pending,
      _id: pending.current_delta_id,
      address: '48, Station Road, Sitapur',
      status: 'PENDING',
      remarks: 'Address change waiting for approval',
    },
  ];
}

/**
 * The first row matches the bank name and the code prefix that seedEmployees gives each employee;
 * keep them in step.
 */
export function seedBanks(): Bank[] {
  return [
    ['BNK-01', 'State Bank of India', 'SBIN'],
    ['BNK-02', 'Punjab National Bank', 'PUNB'],
    ['BNK-03', 'Bank of Baroda', 'BARB'],
    ['BNK-04', 'Canara Bank', 'CNRB'],
    ['BNK-05', 'HDFC Bank', 'HDFC'],
    ['BNK-06', 'Aryavart Bank', 'ARYA'],
  ].map(([bank_id, bank_name, ifsc_prefix]) => ({ bank_id, bank_name, ifsc_prefix }));
}

/**
 * Copies the values as they are at the time of the call, so a later edit of an employee does not
 * reach these records. The statement id points at the file already stored for the employee.
 */
export function seedBankDetails(employees: Employee[]): BankDetail[] {
  return employees.map((employee) => ({
    employee_id: employee.employee_id,
    bank_account_num: employee.bank_account_num,
    bank_ifsc_code: employee.bank_ifsc_code,
    bank_name: employee.bank_name,
    bank_branch_name: employee.bank_branch_name,
    bank_statement_file_id: employee.bank_statement_file_id,
  }));
}
