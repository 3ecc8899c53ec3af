/*
 * Keeps an employee's vehicles and trips and reports the trips by month. A trip starts on one of
 * the caller's active vehicles with a null end_meter, and that null marks it as under way in the
 * other handlers until endTrip fills it in. Ending a trip also carries the reading over to the
 * vehicle. The month totals and the month list are worked out from ctx.db.trips at each request,
 * so they follow these changes.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, pick, requireFields, text } from '../app/context';
import { fail, ok, pagedRecords } from '../http/envelopes';
import { sortDirection } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId } from '../store/db';
import { parseDmy } from '../store/dates';
import { KM_RATE } from '../seed/logBook';
import type { Trip, Vehicle } from '../store/types';

const VEHICLE_FIELDS = ['vehicle_type', 'vehicle_registration_no', 'vehicle_name', 'vehicle_current_meter'];
const TRIP_START_FIELDS = [
  'vehicle_id',
  'date',
  'from_location',
  'to_location',
  'start_meter',
  'start_latitute',
  'start_longitute',
];
/**
 * The start fields are included, so the request that ends a trip can also correct where, when or
 * with which vehicle it began.
 */
const TRIP_END_FIELDS = [
  ...TRIP_START_FIELDS,
  'end_meter',
  'total_kilometer',
  'amount',
  'end_latitute',
  'end_longitute',
];

const meter = (value: unknown, name: string): number => {
  const n = Number(text(value).trim());
  // Number turns blank text into 0, so a blank reading has to be refused separately. " 120 " gives
  // 120; negative numbers and words get a 400.
  if (text(value).trim() === '' || !Number.isFinite(n) || n < 0)
    throw new HttpError(400, `${name} must be a meter reading`);
  return n;
};

function myVehicles(ctx: Ctx): Vehicle[] {
  const { employee_id } = me(ctx);
  // Retired vehicles are left out here, and with that they can no longer be updated or start a
  // trip, and their registration number becomes free to use again.
  return ctx.db.vehicles
    .filter((v) => v.employee_id === employee_id && v.is_active)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : -1));
}

function myTrips(ctx: Ctx): Trip[] {
  const { employee_id } = me(ctx);
  return ctx.db.trips.filter((trip) => trip.employee_id === employee_id);
}

function addVehicle(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, VEHICLE_FIELDS);
  if (!(text(body.vehicle_type) in KM_RATE))
    throw new HttpError(400, 'vehicle_type must be two_wheeler, three_wheeler or four_wheeler');
  meter(body.vehicle_current_meter, 'vehicle_current_meter');
  // Upper case serves the comparison only, so "ab 12" and "AB 12" count as the same number. The
  // vehicle keeps the spelling that was sent, without outer spaces.
  const registration = text(body.vehicle_registration_no).trim().toUpperCase();
  if (myVehicles(ctx).some((v) => v.vehicle_registration_no.toUpperCase() === registration)) {
    return fail(409, 'A vehicle with this registration number is already registered');
  }
  const now = new Date().toISOString();
  const vehicle: Vehicle = {
    ...(pick(body, VEHICLE_FIELDS) as Pick<Vehicle, 'vehicle_type' | 'vehicle_name' | 'vehicle_current_meter'>),
    vehicle_registration_no: text(body.vehicle_registration_no).trim(),
    vehicle_id: newId('VH'),
    employee_id: employee.employee_id,
    is_active: true,
    createdAt: now,
    updatedAt: now,
  };
  ctx.db.vehicles.push(vehicle);
  return ok(vehicle);
}

/** Used to retire a vehicle ({is_active: "false"}); answers the remaining list. */
function updateVehicle(ctx: Ctx): Reply {
  const id = param(ctx, 'vehicleId');
  const vehicle = findOr404(myVehicles(ctx), (v) => v.vehicle_id === id, 'Vehicle');
  const body = jsonBody(ctx);
  // Accepts the boolean as well as its text form. Any value other than true or "true" retires the
  // vehicle, and leaving the field out changes nothing.
  if (body.is_active !== undefined) vehicle.is_active = String(body.is_active) === 'true';
  // Only the name and the meter can change here; type and registration number stay as they were
  // when the vehicle was added.
  Object.assign(vehicle, pick(body, ['vehicle_name', 'vehicle_current_meter']), {
    updatedAt: new Date().toISOString(),
  });
  return pagedRecords(myVehicles(ctx));
}

function startTrip(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['vehicle_id', 'date', 'start_meter']);
  const vehicle = findOr404(myVehicles(ctx), (v) => v.vehicle_id === text(body.vehicle_id), 'Vehicle');
  if (!parseDmy(text(body.date))) throw new HttpError(400, 'date must be DD/MM/YYYY');
  meter(body.start_meter, 'start_meter');
  // A vehicle can have one trip under way at a time. The next start is refused until endTrip gives
  // the open trip an end_meter.
  if (myTrips(ctx).some((t) => t.vehicle_id === vehicle.vehicle_id && t.end_meter === null)) {
    return fail(409, 'This vehicle already has a trip under way');
  }
  const now = new Date().toISOString();
  // is_active is false while the trip is under way and becomes true when it ends, so end_meter is
  // the field to test for an open trip.
  const trip: Trip = {
    ...(pick(body, TRIP_START_FIELDS) as Pick<Trip, 'vehicle_id' | 'date' | 'start_meter'>),
    log_book_id: newId('LB'),
    employee_id: employee.employee_id,
    end_meter: null,
    total_kilometer: null,
    amount: null,
    end_latitute: null,
    end_longitute: null,
    is_active: false,
    createdAt: now,
    updatedAt: now,
  };
  ctx.db.trips.push(trip);
  return ok(trip);
}

function endTrip(ctx: Ctx): Reply {
  const id = param(ctx, 'logBookId');
  // The search covers the caller's ended trips too, so sending an end again rewrites the earlier
  // one.
  const trip = findOr404(myTrips(ctx), (t) => t.log_book_id === id, 'Trip');
  const body = jsonBody(ctx);
  requireFields(body, ['end_meter']);
  // A start reading in the body wins over the stored one, and the end is checked against it. With
  // a start of 100, an end of 100 passes and 99 is refused.
  const start = meter(body.start_meter ?? trip.start_meter, 'start_meter');
  const end = meter(body.end_meter, 'end_meter');
  if (end < start) throw new HttpError(400, 'end_meter is below start_meter');
  if (body.date !== undefined && !parseDmy(text(body.date))) throw new HttpError(400, 'date must be DD/MM/YYYY');
  Object.assign(trip, pick(body, TRIP_END_FIELDS), { is_active: true, updatedAt: new Date().toISOString() });
  // Set again after the copy above so that the reading is kept as text, even when it was sent as a
  // number.
  trip.end_meter = text(body.end_meter);
  const vehicle = ctx.db.vehicles.find((v) => v.vehicle_id === trip.vehicle_id);
  // The vehicle's reading only moves forward: a trip ended at 150 leaves a vehicle standing at 400
  // unchanged. The lookup covers all vehicles, so one retired during the trip still gets its
  // reading.
  if (vehicle && Number(vehicle.vehicle_current_meter) < end) vehicle.vehicle_current_meter = String(end);
  return ok(trip);
}

function monthTotals(ctx: Ctx): Reply {
  const totals = new Map<
    string,
    { month: number; year: number; total_kilometer: number; total_amount: number; total_trips: number }
  >();
  for (const trip of myTrips(ctx)) {
    const day = parseDmy(trip.date);
    // A trip whose date cannot be read belongs to no month and is left out of the totals.
    if (!day) continue;
    const key = `${day.year}-${day.month}`;
    const entry = totals.get(key) ?? {
      month: day.month,
      year: day.year,
      total_kilometer: 0,
      total_amount: 0,
      total_trips: 0,
    };
    // A month holding only trips under way is listed too, with 0 km and 0, so its days can be opened.
    if (trip.end_meter !== null) {
      entry.total_kilometer += Number(trip.total_kilometer ?? 0);
      entry.total_amount += Number(trip.amount ?? 0);
      entry.total_trips += 1;
    }
    totals.set(key, entry);
  }
  // Counting in months keeps the order right across years: February 2026 gives 24314 and November
  // 2025 gives 24311, so the newer month comes first.
  const records = [...totals.values()].sort((a, b) => b.year * 12 + b.month - (a.year * 12 + a.month));
  return pagedRecords(records);
}

function tripsOfMonth(ctx: Ctx): Reply {
  const employee = me(ctx);
  const wanted = ctx.query.get('employee_id');
  // Naming oneself is allowed to everyone; naming another employee takes the ADMIN role.
  if (wanted && wanted !== employee.employee_id && employee.employee_role.toUpperCase() !== 'ADMIN') {
    return fail(403, 'You can only read your own log book');
  }
  const monthYear = (ctx.query.get('month_year') ?? '0').trim();
  // No month, or "0", means that none is chosen yet and gives an empty list instead of an error.
  if (monthYear === '0' || monthYear === '') return pagedRecords([]);
  const match = /^(\d{1,2})\/(\d{4})$/.exec(monthYear);
  if (!match) throw new HttpError(400, 'month_year must be M/YYYY');
  const [month, year] = [Number(match[1]), Number(match[2])];
  const owner = wanted || employee.employee_id;
  const sign = sortDirection(ctx.query) === 'ASC' ? 1 : -1;
  // Stored dates begin with the day, so as text they would not sort by time. "03/02/2099" becomes
  // "2099-02-03" for the comparison. Without order_by=date the creation time is used.
  const sortKey = (trip: Trip) => {
    if (ctx.query.get('order_by') !== 'date') return trip.createdAt;
    const d = parseDmy(trip.date);
    return d ? `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}` : '';
  };
  const records = ctx.db.trips
    .filter((trip) => {
      // For an unreadable date d is empty, its month matches no number, and the trip drops out
      // before d.year is read.
      const d = parseDmy(trip.date);
      // Trips under way are listed as well (their end fields null): the month screen ends them.
      return trip.employee_id === owner && d?.month === month && d.year === year;
    })
    .sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1) * sign)
    .map((trip) => {
      // The search includes retired vehicles, so old trips keep showing theirs. If no vehicle has
      // the id, the trip is still listed, with vehicle null.
      const vehicle = ctx.db.vehicles.find((v) => v.vehicle_id === trip.vehicle_id);
      return {
        ...trip,
        vehicle: vehicle
          ? pick(vehicle, ['vehicle_id', 'vehicle_name', 'vehicle_type', 'vehicle_registration_no'])
          : null,
      };
    });
  return pagedRecords(records);
}

function ongoing(ctx: Ctx): Reply {
  return ok(myTrips(ctx).filter((trip) => trip.end_meter === null));
}

export function registerLogBookRoutes(router: ApiRouter): void {
  // Several paths serve more than one method: add_vehicle both adds and lists vehicles, and
  // add_logs starts a trip on POST and gives the month totals on GET.
  router
    .post(endpoints.add_vehicle, addVehicle)
    .get(endpoints.add_vehicle, (ctx) => pagedRecords(myVehicles(ctx)))
    .put(`${endpoints.delete_hrms_vehicle}:vehicleId`, updateVehicle)
    .post(endpoints.add_logs, startTrip)
    .put(`${endpoints.add_logs}:logBookId`, endTrip)
    .get(endpoints.add_logs, monthTotals)
    .get(endpoints.month_wise_logs, tripsOfMonth)
    .get(endpoints.ongoing_trip, ongoing);
}
