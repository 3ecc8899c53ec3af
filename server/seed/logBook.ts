/*
 * Builds demo vehicles and a log book of trips for them, with dates counted back from ctx.today.
 * The trips are derived from the vehicle list passed in, so the vehicles have to exist first. For
 * each vehicle a running odometer links the finished trips, and one extra trip without end values
 * stands for a journey in progress.
 */
import { addDays, at, dmy } from '../store/dates';
import type { Trip, Vehicle } from '../store/types';
import type { SeedContext } from './context';

/** Rupees per kilometre by vehicle type. */
export const KM_RATE: Record<string, number> = { two_wheeler: 4, three_wheeler: 9, four_wheeler: 10 };

const ROUTES: [string, string][] = [
  ['Sitapur', 'Rampur'],
  ['Rampur', 'Mahmoodabad'],
  ['Sitapur', 'Lucknow'],
  ['Barabanki', 'Khera'],
  ['Khera', 'Dewa'],
];

export function seedVehicles(ctx: SeedContext): Vehicle[] {
  // Creation falls 30 days before the last update: daysBack 2 gives an update 2 days ago and
  // creation 32 days ago.
  const vehicle = (
    vehicle_id: string,
    employee_id: string,
    vehicle_type: string,
    vehicle_name: string,
    vehicle_registration_no: string,
    vehicle_current_meter: string,
    daysBack: number,
  ): Vehicle => ({
    vehicle_id,
    employee_id,
    vehicle_type,
    vehicle_name,
    vehicle_registration_no,
    vehicle_current_meter,
    is_active: true,
    createdAt: at(addDays(ctx.today, -daysBack - 30), 9),
    updatedAt: at(addDays(ctx.today, -daysBack), 9),
  });
  // The field worker starts without a vehicle, so the empty log book can be seen too.
  return [
    vehicle('VH-001', 'EMP-201', 'two_wheeler', 'Hero Splendor', 'UP32 AB 1234', '12000', 2),
    vehicle('VH-002', 'EMP-201', 'four_wheeler', 'Mahindra Bolero', 'UP32 CD 5678', '45210', 10),
    vehicle('VH-003', 'EMP-202', 'three_wheeler', 'Bajaj RE', 'UP41 EF 9012', '8300', 5),
    vehicle('VH-004', 'EMP-301', 'two_wheeler', 'TVS Jupiter', 'UP41 GH 3456', '5020', 7),
  ];
}

/** Finished trips over the last three months, and one trip still under way for EMP-202. */
export function seedTrips(ctx: SeedContext, vehicles: Vehicle[]): Trip[] {
  const trips: Trip[] = [];
  for (const vehicle of vehicles) {
    // Starting 900 km back leaves room for the 14 trips, which add up to 489 km. VH-001 runs from
    // 11100 to 11589, below its current 12000; longer or more trips must still fit in the 900.
    let meter = Number(vehicle.vehicle_current_meter) - 900;
    for (let i = 0; i < 14; i += 1) {
      // Trips are six days apart, from 90 days ago (i = 0) to 12 days ago (i = 13).
      const day = addDays(ctx.today, -(90 - i * 6));
      // trips.length grows along with i, so the index moves two routes per trip: 0, 2, 4, 1, 3 for
      // the first vehicle.
      const [from, to] = ROUTES[(i + trips.length) % ROUTES.length];
      const km = 18 + ((i * 7) % 40);
      const start = meter;
      // This end reading is the next trip's start, so the readings have no gaps.
      meter += km;
      trips.push({
        log_book_id: `LB-${vehicle.vehicle_id}-${String(i + 1).padStart(2, '0')}`,
        employee_id: vehicle.employee_id,
        vehicle_id: vehicle.vehicle_id,
        date: dmy(day),
        from_location: from,
        to_location: to,
        start_meter: String(start),
        end_meter: String(meter),
        total_kilometer: km,
        amount: km * (KM_RATE[vehicle.vehicle_type] ?? 0),
        start_latitute: 27.57 + i / 1000,
        start_longitute: 80.68 + i / 1000,
        end_latitute: 27.6 + i / 1000,
        end_longitute: 80.71 + i / 1000,
        is_active: true,
        createdAt: at(day, 8, i),
        updatedAt: at(day, 17, i),
      });
    }
  }
  // Starts at the current meter, since no end reading exists yet. In this data is_active is false
  // for the trip under way and true for finished ones.
  const open = vehicles.find((vehicle) => vehicle.employee_id === 'EMP-202');
  if (open) {
    trips.push({
      log_book_id: `LB-${open.vehicle_id}-OPEN`,
      employee_id: open.employee_id,
      vehicle_id: open.vehicle_id,
      date: dmy(ctx.today),
      from_location: 'Sitapur',
      to_location: 'Rampur',
      start_meter: open.vehicle_current_meter,
      end_meter: null,
      total_kilometer: null,
      amount: null,
      start_latitute: 27.57,
      start_longitute: 80.68,
      end_latitute: null,
      end_longitute: null,
      is_active: false,
      createdAt: at(ctx.today, 8),
      updatedAt: at(ctx.today, 8),
    });
  }
  return trips;
}
