/*
 * Assembles the whole demo database from the separate seed functions. Employees, vehicles, tasks,
 * forms and responses are built first because later steps need them; the rest is built while the
 * result is put together. The project, learning and recruitment seeds return several collections
 * at once, which are spread into the result.
 */
import type { Db } from '../store/db';
import type { SeedContext } from './context';
import { seedForms } from './forms';
import { seedAttendance, seedExceptions, seedHolidays, seedLeaves, seedPayslips } from './hr';
import { seedLearning } from './learning';
import { seedTrips, seedVehicles } from './logBook';
import { seedProjects } from './projects';
import { seedRecruitment } from './recruitment';
import { seedResponses } from './responses';
import { seedSchemeParameters, seedSchemes } from './schemes';
import { seedNotifications, seedTasks } from './tasks';
import { seedBankDetails, seedBanks, seedDeltas, seedEmployees, seedVillages } from './users';

export type { SeedContext } from './context';
export { DEMO_ACCOUNTS, DEMO_PASSWORD } from './users';

/** A fresh copy of the demo data; documents it refers to are put into `ctx.files`. */
export function buildSeed(ctx: SeedContext): Db {
  const employees = seedEmployees(ctx);
  const vehicles = seedVehicles(ctx);
  // Tasks need the employees, and the notifications below need both, so this order must stay.
  const tasks = seedTasks(ctx, employees);
  const forms = seedForms(ctx);
  const responses = seedResponses(ctx);
  // Replaces the 0 from seedForms with the real number of responses, so the count shown with a
  // form agrees with the stored records.
  for (const form of forms) form.numberOfResponse = responses.filter((r) => r.formId === form._id).length;
  return {
    employees,
    deltas: seedDeltas(employees),
    villages: seedVillages(),
    attendance: seedAttendance(ctx, employees),
    leaves: seedLeaves(ctx, employees),
    exceptions: seedExceptions(ctx, employees),
    payslips: seedPayslips(ctx, employees),
    holidays: seedHolidays(ctx),
    banks: seedBanks(),
    bankDetails: seedBankDetails(employees),
    forms,
    responses,
    ...seedProjects(ctx),
    vehicles,
    trips: seedTrips(ctx, vehicles),
    tasks,
    ...seedLearning(ctx),
    activities: [],
    evaluations: [],
    notifications: seedNotifications(ctx, employees, tasks),
    ...seedRecruitment(ctx),
    schemeParameters: seedSchemeParameters(),
    schemes: seedSchemes(),
  };
}
