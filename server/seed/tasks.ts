/*
 * Builds the demo tasks and the notifications that point at them. seedTasks runs first, because
 * seedNotifications takes its result and picks out the tasks assigned to each employee. Both count
 * every date from ctx.today, so the data keeps the same distance from the day it is seeded. The
 * administrator gets no tasks but does get notifications, which is why those need a fallback id.
 */
import { addDays, at } from '../store/dates';
import type { Employee, Notification, Task } from '../store/types';
import type { SeedContext } from './context';

/**
 * Must equal the administrator's employee_id in the seeded accounts: the loops skip this employee,
 * and the assigned tasks name it as creator.
 */
const ADMIN_EMPLOYEE_ID = 'EMP-01';

/**
 * Name, priority, status and due day counted from ctx.today; a negative number lies in the past.
 */
const OWN_TASKS: [string, string, string, number][] = [
  ['Submit monthly travel report', 'high', 'open', 3],
  ['Visit Rampur self-help group', 'medium', 'work_in_progress', 6],
  ['Update household survey list', 'low', 'completed', -4],
  ['Plan vaccination camp', 'medium', 'open', 12],
];

/**
 * The order of the result matters to seedNotifications: own tasks come first, then the
 * administrator's individual tasks, then the group task. With five employees besides the
 * administrator that makes 5 × 4 + 5 + 1 = 26 tasks.
 */
export function seedTasks(ctx: SeedContext, employees: Employee[]): Task[] {
  const tasks: Task[] = [];
  for (const employee of employees) {
    if (employee.employee_id === ADMIN_EMPLOYEE_ID) continue;
    // "EMP-101" becomes "101", so this employee's own tasks are TSK-101-1 to TSK-101-4.
    const code = employee.employee_id.replace('EMP-', '');
    OWN_TASKS.forEach(([name, priority, status, due], i) => {
      // The first task was created 10 days ago and the fourth 7 days ago. The completed one (i =
      // 2, due -4) is created on day -8 and completed on day -5, so its dates stay in order.
      const created = addDays(ctx.today, -(10 - i));
      // Creator and assignee are the same employee here. The status is written twice, on the task
      // and on its assignment, and both start equal. The completion_date key is left out entirely
      // unless the task is completed.
      tasks.push({
        task_id: `TSK-${code}-${i + 1}`,
        task_name: name,
        expected_completion_date: at(addDays(ctx.today, due), 18),
        ...(status === 'completed' ? { completion_date: at(addDays(ctx.today, due - 1), 16) } : {}),
        remarks: i % 2 ? 'Carry the attendance sheet' : '',
        priority,
        status,
        task_type: 'individual_task',
        assigned_type: 'selected',
        assigned_roles: [employee.employee_role],
        created_by: employee.employee_id,
        created_by_name: employee.employee_name,
        assignTasks: [
          {
            assigned_list_item: employee.employee_id,
            status,
            assigned_by: employee.employee_id,
            task_type: 'individual_task',
          },
        ],
        createdAt: at(created, 9),
        updatedAt: at(created, 9),
      });
    });
  }
  // An individual task from the administrator for each user: only its status may be changed.
  for (const employee of employees) {
    if (employee.employee_id === ADMIN_EMPLOYEE_ID) continue;
    const code = employee.employee_id.replace('EMP-', '');
    tasks.push({
      task_id: `TSK-ADM-${code}`,
      task_name: 'Send the village visit photos',
      expected_completion_date: at(addDays(ctx.today, 5), 18),
      remarks: 'Share them with the district office',
      priority: 'medium',
      status: 'open',
      task_type: 'individual_task',
      assigned_type: 'selected',
      assigned_roles: [employee.employee_role],
      created_by: ADMIN_EMPLOYEE_ID,
      created_by_name: 'Arjun Mehta',
      assignTasks: [
        {
          assigned_list_item: employee.employee_id,
          status: 'open',
          assigned_by: ADMIN_EMPLOYEE_ID,
          task_type: 'individual_task',
        },
      ],
      createdAt: at(addDays(ctx.today, -1), 11),
      updatedAt: at(addDays(ctx.today, -1), 11),
    });
  }
  // A group task from the administrator: read-only for the people it is assigned to.
  const assignees = employees.filter((employee) => employee.employee_id !== ADMIN_EMPLOYEE_ID);
  // One task shared by all assignees, each with an own assignment entry and status. The Set drops
  // repeated roles but compares letter case, so "manager" and "MANAGER" both stay.
  tasks.push({
    task_id: 'TSK-GRP-1',
    task_name: 'Quarterly programme review',
    expected_completion_date: at(addDays(ctx.today, 9), 17),
    remarks: 'Bring the village-wise numbers',
    priority: 'high',
    status: 'open',
    task_type: 'group_task',
    assigned_type: 'selected',
    assigned_roles: [...new Set(assignees.map((employee) => employee.employee_role))],
    created_by: ADMIN_EMPLOYEE_ID,
    created_by_name: 'Arjun Mehta',
    assignTasks: assignees.map((employee) => ({
      assigned_list_item: employee.employee_id,
      status: 'open',
      assigned_by: ADMIN_EMPLOYEE_ID,
      task_type: 'group_task',
    })),
    createdAt: at(addDays(ctx.today, -2), 10),
    updatedAt: at(addDays(ctx.today, -2), 10),
  });
  return tasks;
}

export function seedNotifications(ctx: SeedContext, employees: Employee[], tasks: Task[]): Notification[] {
  const notes: Notification[] = [];
  for (const employee of employees) {
    // Looks through every assignment, so the group task counts for each of its assignees as well.
    const mine = tasks.filter((task) => task.assignTasks.some((a) => a.assigned_list_item === employee.employee_id));
    const items: [string, string][] = [
      ['New task assigned', 'Quarterly programme review has been assigned to you'],
      ['Task due soon', 'Submit monthly travel report is due in 3 days'],
      ['Profile update', 'Your profile details were reviewed'],
      ['Leave request', 'Your casual leave request was approved'],
      ['Attendance', 'Remember to punch out at the end of the day'],
      ['Training', 'A new course module is available in Learning'],
    ];
    items.forEach(([title, body], i) => {
      // An employee with six tasks gets a different one for each of the six notes; with fewer, the
      // index wraps round. Math.max prevents a remainder by zero when the list is empty, and task
      // is then undefined.
      const task = mine[i % Math.max(mine.length, 1)];
      // Notes 1 to 3 are unread and 4 to 6 read. They run from newest to oldest: the first is from
      // today at 9:00, the sixth from five days ago at 14:00. Without a task, the note's own id
      // fills task_id, which the type requires to be a string.
      notes.push({
        _id: `NT-${employee.employee_id}-${i + 1}`,
        task_id: task ? `${task.task_id}` : `NT-${employee.employee_id}-${i + 1}`,
        employee_id: employee.employee_id,
        title,
        body,
        is_read: i >= 3,
        createdAt: at(addDays(ctx.today, -i), 9 + i),
      });
    });
  }
  return notes;
}
