/*
 * Generates attendance, leave requests, attendance exceptions, payslips and holidays for the demo
 * employees. Nothing is random: values come from the employee's position in the list, a running
 * index and the seed's day, so the same inputs give the same records. Remainders spread the states
 * and kinds over the rows, which means that reordering the employees changes their attendance.
 */
import { addDays, at, DAY_NAMES, isoDate } from '../store/dates';
import type { Attendance, Employee, Holiday, HrRequest, Payslip } from '../store/types';
import type { SeedContext } from './context';

const ATTENDANCE_TASK_TYPES = [
  'House Hold Visit- Community training',
  'Camps and awareness program',
  'DV Training',
  'Events and Programs',
  'Group Community training',
  'Monthly Meeting',
  'Project team visit',
  'WE Counselling',
];

const HISTORY_DAYS = 75;

/** About two and a half months of working days before today; today is left open for a punch. */
export function seedAttendance(ctx: SeedContext, employees: Employee[]): Attendance[] {
  const records: Attendance[] = [];
  // The position e shifts the patterns below, so employees are not all absent or late on the same
  // day.
  employees.forEach((employee, e) => {
    // Runs from the oldest day to yesterday, so an employee's records are in date order and there
    // is none for today.
    for (let back = HISTORY_DAYS; back >= 1; back -= 1) {
      const day = addDays(ctx.today, -back);
      if (day.getDay() === 0) continue; // Sundays off
      // For the first employee (e = 0) this picks 11, 22, 33 days back and so on; a Sunday among
      // them has already been skipped.
      const absent = (back + e) % 11 === 0;
      // Both patterns can hit one day: e = 2 and back = 75 add up to 77, a multiple of 7 and 11.
      // Absence then wins, and is_late is false.
      const late = (back + e) % 7 === 0;
      // Late arrivals fall between 9:42 and 9:56, the others between 9:02 and 9:26. With e = 0, 14
      // days back gives 42 + 14, so 9:56, and 1 day back gives 2 + 7, so 9:09. Absent days need
      // the minute as well, for createdAt.
      const inMinute = late ? 42 + (back % 15) : 2 + ((back * 7 + e) % 25);
      records.push({
        _id: `ATT-${employee.employee_id}-${isoDate(day)}`,
        employee_id: employee.employee_id,
        employee_name: employee.employee_name,
        date: isoDate(day),
        in_time: absent ? '--:--:--' : `9:${String(inMinute).padStart(2, '0')} AM`,
        out_time: absent ? '--:--:--' : `6:${String((back * 3 + e) % 50).padStart(2, '0')} PM`,
        task_type: absent ? '' : ATTENDANCE_TASK_TYPES[(back + e) % ATTENDANCE_TASK_TYPES.length],
        status: absent ? 'ABSENT' : 'PRESENT',
        is_late: !absent && late,
        createdAt: at(day, 9, inMinute),
      });
    }
  });
  return records;
}

export function seedLeaves(ctx: SeedContext, employees: Employee[]): HrRequest[] {
  const kinds = ['Sick Leave', 'Casual Leave', 'Others'];
  const states = ['Approved', 'Pending', 'Rejected'];
  return employees.flatMap((employee) =>
    Array.from({ length: 14 }, (_, i) => {
      // Requests lie 9 days apart, and leave starts 4 days after filing. The newest (i = 0) was
      // filed 3 days ago and starts tomorrow; the next was filed 12 days ago and started 8 days
      // ago.
      const filed = addDays(ctx.today, -(i * 9 + 3));
      const from = addDays(filed, 4);
      // Kinds and states both repeat every three rows, so they stay paired: Sick Leave is
      // Approved, Casual Leave Pending and Others Rejected. The length cycles too: i = 2 ends two
      // days after its start and counts as 3 days, both ends included.
      const status = states[i % states.length];
      return {
        _id: `LV-${employee.employee_id}-${i + 1}`,
        employee_id: employee.employee_id,
        employee_name: employee.employee_name,
        leave_type: kinds[i % kinds.length],
        from_date: isoDate(from),
        to_date: isoDate(addDays(from, i % 3)),
        no_of_days: String((i % 3) + 1),
        reason: i % 2 === 0 ? 'Family function' : 'Not feeling well',
        remark: '',
        status,
        request_created_on: at(filed, 10),
        ...(status === 'Approved' ? { approved_date: at(addDays(filed, 1), 12) } : {}),
      };
    }),
  );
}

export function seedExceptions(ctx: SeedContext, employees: Employee[]): HrRequest[] {
  const states = ['Pending', 'Approved', 'Rejected'];
  return employees.flatMap((employee) =>
    Array.from({ length: 12 }, (_, i) => {
      // Exceptions go back in steps of 6 days, from 2 to 68 days ago. Each is filed the day after;
      // an approval comes one day later still.
      const day = addDays(ctx.today, -(i * 6 + 2));
      const status = states[i % states.length];
      return {
        _id: `EX-${employee.employee_id}-${i + 1}`,
        employee_id: employee.employee_id,
        employee_name: employee.employee_name,
        exception_date: isoDate(day),
        in_time: '09:45 AM',
        out_time: '06:30 PM',
        reason: i % 2 === 0 ? 'Forgot to punch' : 'Field visit without network',
        remark: 'Visited the village school',
        work_location: 'Hyderabad',
        status,
        request_created_on: at(addDays(day, 1), 11),
        ...(status === 'Approved' ? { request_approved_on: at(addDays(day, 2), 15) } : {}),
      };
    }),
  );
}

/** Twelve months of payslips; the third "/"-segment of each key is a file name unique to it. */
export function seedPayslips(ctx: SeedContext, employees: Employee[]): Payslip[] {
  return employees.flatMap((employee) =>
    Array.from({ length: 12 }, (_, i) => {
      // Starts with last month, as the current one has no payslip yet. Date carries a negative
      // month into the year before: in March (index 2), i = 2 gives -1, which is December. Day 1
      // keeps a date like the 31st from spilling into the next month.
      const month = new Date(ctx.today.getFullYear(), ctx.today.getMonth() - 1 - i, 1);
      const payroll_month = month.getMonth() + 1;
      const payroll_year = month.getFullYear();
      const file = `${employee.employee_id}-${payroll_year}-${String(payroll_month).padStart(2, '0')}.pdf`;
      return {
        employee_id: employee.employee_id,
        payroll_month,
        payroll_year,
        payslip_file_key: `payslips/${employee.employee_id}/${file}`,
        payslip_file_source: `Payslip-${file}`,
        net_pay: 28500 + i * 10,
      };
    }),
  );
}

export function seedHolidays(ctx: SeedContext): Holiday[] {
  const year = ctx.today.getFullYear();
  const list: [number, number, string][] = [
    [1, 26, 'Republic Day'],
    [3, 14, 'Holi'],
    [4, 14, 'Ambedkar Jayanti'],
    [8, 15, 'Independence Day'],
    [10, 2, 'Gandhi Jayanti'],
    [10, 20, 'Dussehra'],
    [11, 8, 'Diwali'],
    [12, 25, 'Christmas'],
  ];
  // Covers the years on both sides so that dates around New Year have holidays too: 8 entries for
  // 3 years make 24. The weekday is worked out for each year.
  return [year - 1, year, year + 1].flatMap((y) =>
    list.map(([month, day, name]) => {
      const date = new Date(y, month - 1, day);
      return {
        _id: `HOL-${y}-${month}-${day}`,
        holiday_date: isoDate(date),
        holiday_name: name,
        holiday_day: DAY_NAMES[date.getDay()],
      };
    }),
  );
}
