/*
 * Checks the log book routes with two trips that are still under way, and the tasks that employees
 * find after logging in. The log book group resets, logs in and merges its two trips before each
 * test, so a test may end a trip without touching the next one. The tests follow a trip from the
 * month list and the month totals to its end, when it leaves the ongoing list. The task group only
 * logs in and reads, and does so without a reset.
 */
import { startHarness, type Harness } from '../testing/harness';

type Trip = Record<string, unknown> & { log_book_id: string; end_meter: unknown; vehicle: unknown };
type Paged<T> = { data: { records: T[] }[] };

/**
 * The month list is compared with exactly two trips, so this month must hold no other trip of the
 * employee. A month far ahead keeps ordinary trips out.
 */
const FUTURE_MONTH = { month: 2, year: 2099 };
/**
 * Builds a trip as it stands before its end, with the end fields null. The day needs two digits
 * and the month one, because a 0 is written before it: day "03" gives "03/02/2099". createdAt
 * falls on the same day, so sorting by date or by createdAt gives the same order.
 */
const underWay = (id: string, vehicleId: string, day: string) => ({
  log_book_id: id,
  employee_id: 'EMP-201',
  vehicle_id: vehicleId,
  date: `${day}/0${FUTURE_MONTH.month}/${FUTURE_MONTH.year}`,
  from_location: 'Sitapur',
  to_location: 'Rampur',
  start_meter: '100',
  end_meter: null,
  total_kilometer: null,
  amount: null,
  start_latitute: 27.5,
  start_longitute: 80.6,
  end_latitute: null,
  end_longitute: null,
  is_active: false,
  createdAt: `${FUTURE_MONTH.year}-02-${day}T08:00:00.000Z`,
  updatedAt: `${FUTURE_MONTH.year}-02-${day}T08:00:00.000Z`,
});

describe('log book stand-in', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.control('/reset');
    token = (await h.login('manager@korvane.test')).access;
    // The trips belong to EMP-201, who must be the employee behind this login, since the ongoing
    // list, the totals and the ending of a trip cover only the caller's own trips.
    await h.control('/control/fixture', {
      collection: 'trips',
      mode: 'merge',
      records: [underWay('LB-T-1', 'VH-001', '03'), underWay('LB-T-2', 'VH-002', '07')],
    });
  });

  // The value is "2/2099"; its slash is encoded where it goes into a query.
  const month = `${FUTURE_MONTH.month}/${FUTURE_MONTH.year}`;

  test.each([
    [
      'the month screen',
      `month_year=${encodeURIComponent(month)}&employee_id=EMP-201&order_by=createdAt`,
      ['LB-T-2', 'LB-T-1'],
    ],
    ['the export', `employee_id=EMP-201&month_year=${encodeURIComponent(month)}&order_by=date`, ['LB-T-2', 'LB-T-1']],
    [
      'the export ascending',
      `employee_id=EMP-201&month_year=${encodeURIComponent(month)}&order_by=date&order_direction=ASC`,
      ['LB-T-1', 'LB-T-2'],
    ],
  ])('%s lists the trips under way, ended fields null', async (_case, query, order) => {
    // A row that names no direction gets DESC added here, so only the ascending export expects the
    // older trip first.
    const { status, body } = await h.json<Paged<Trip>>(
      `/hrms/logs/month/?${query}&limit=1000&page=1${query.includes('order_direction') ? '' : '&order_direction=DESC'}`,
      { token },
    );
    expect(status).toBe(200);
    const trips = body.data[0].records;
    expect(trips.map((trip) => trip.log_book_id)).toEqual(order);
    expect(trips[0]).toMatchObject({
      end_meter: null,
      total_kilometer: null,
      amount: null,
      end_latitute: null,
      end_longitute: null,
    });
    // The stored trip has just a vehicle_id, so this shows that the reply joined the vehicle's
    // details to it.
    expect(trips[0].vehicle).toMatchObject({
      vehicle_type: expect.any(String),
      vehicle_registration_no: expect.any(String),
    });
  });

  test('a month of trips under way only is among the month totals with 0 km and 0', async () => {
    const { body } = await h.json<Paged<Record<string, unknown>>>(
      '/hrms/logs/?limit=1000&page=1&order_by=updatedAt&order_direction=DESC',
      { token },
    );
    // Both trips lack an end reading, so they list their month but add nothing to its sums.
    expect(body.data[0].records).toContainEqual(
      expect.objectContaining({ ...FUTURE_MONTH, total_kilometer: 0, total_amount: 0 }),
    );
  });

  test('an ended trip adds to its month; the trip leaves the ongoing list', async () => {
    // The whole trip is sent again with its end fields filled in: from 100 to 150 on the meter is
    // 50 km.
    const ended = await h.json(`/hrms/logs/LB-T-1`, {
      method: 'PUT',
      token,
      body: JSON.stringify({
        ...underWay('LB-T-1', 'VH-001', '03'),
        end_meter: '150',
        total_kilometer: 50,
        amount: 200,
        is_active: true,
      }),
    });
    expect(ended.status).toBe(200);
    const { body } = await h.json<Paged<Record<string, unknown>>>('/hrms/logs/?limit=1000&page=1', { token });
    // The second trip is still under way and adds nothing, so the month's sums are those of the
    // ended trip alone.
    expect(body.data[0].records).toContainEqual(
      expect.objectContaining({ ...FUTURE_MONTH, total_kilometer: 50, total_amount: 200 }),
    );
    const ongoing = await h.json<{ data: Trip[] }>('/hrms/logs/ongoing', { token });
    expect(ongoing.body.data.map((trip) => trip.log_book_id)).toEqual(['LB-T-2']);
  });
});

describe('seeded tasks', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());

  test.each(['manager@korvane.test', 'coordinator@korvane.test', 'pm@korvane.test', 'velora@korvane.test'])(
    '%s has an open individual task from the administrator',
    async (email) => {
      const { access } = await h.login(email);
      const { body } = await h.json<
        Paged<{ created_by: string; task_type: string; assignTasks: Record<string, unknown>[] }>
      >('/hrms/task/?order_direction=DESC', { token: access });
      // The list may hold tasks of other kinds or from other people, so it is narrowed before the
      // single match is checked.
      const fromAdmin = body.data[0].records.filter(
        (task) => task.created_by === 'EMP-01' && task.task_type === 'individual_task',
      );
      expect(fromAdmin).toHaveLength(1);
      expect(fromAdmin[0].assignTasks).toEqual([
        expect.objectContaining({ assigned_by: 'EMP-01', task_type: 'individual_task', status: 'open' }),
      ]);
    },
  );
});
