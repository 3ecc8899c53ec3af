/*
 * Drives the attendance history and leave request routes over a running harness. One harness
 * serves the whole group, while each test begins with a reset and a fresh login whose token goes
 * with its requests. The leave test also reads the recorded request back through the control calls
 * to check how its body was logged.
 */
import { startHarness, type Harness } from '../testing/harness';

type Day = { date: string; attendance: { date: string; employee_id: string } };

describe('HR routes', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.control('/reset');
    token = (await h.login('velora@korvane.test')).access;
  });

  test("a month's days: only that month's and the employee's, newest first, ready for the card", async () => {
    const lastMonth = new Date();
    // The day becomes 1 before the month steps back. From 31 March, stepping back first would ask
    // for 31 February, which rolls over into March again.
    lastMonth.setDate(1);
    // In January this passes -1, which Date turns into December of the year before, so the year
    // must be read after this line.
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    const month = lastMonth.getMonth() + 1;
    const year = lastMonth.getFullYear();
    const { status, body } = await h.json<{ status: number; data: { all_days: Day[] } }>(
      `/employee/attendance-history?month=${month}&year=${year}`,
      { token },
    );
    expect(status).toBe(200);
    const days = body.data.all_days;
    // The every() checks below would pass on an empty list, so the list must first be shown to
    // hold days.
    expect(days.length).toBeGreaterThan(15);
    const prefix = `${year}-${String(month).padStart(2, '0')}-`;
    expect(days.every((day) => day.date.startsWith(prefix) && day.attendance.date === day.date)).toBe(true);
    expect(days.every((day) => day.attendance.employee_id === 'EMP-101')).toBe(true);
    // Dates written year first sort as text in calendar order, so sorting and reversing gives
    // newest first.
    expect(days.map((day) => day.date)).toEqual([...days.map((day) => day.date)].sort().reverse());
  });

  // The month is checked before the year, so the rows about the year carry a valid month to get
  // that far.
  test.each([
    ['month=13&year=2026', 'month must be 1 to 12'],
    ['month=0&year=2026', 'month must be 1 to 12'],
    ['year=2026', 'month must be 1 to 12'],
    ['month=3&year=26', 'year must have four digits'],
    ['month=3', 'year must have four digits'],
  ])('%s is refused', async (query, message) => {
    const { status, body } = await h.json<{ errorMessage: string }>(`/employee/attendance-history?${query}`, { token });
    expect(status).toBe(400);
    expect(body.errorMessage).toBe(message);
  });

  test('the request log keeps the order of a multipart body’s parts, fields and files alike', async () => {
    const form = new FormData();
    form.append('leave_type', 'Sick Leave');
    form.append('from_date', '2026-03-05');
    form.append('to_date', '2026-03-06');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    // A field placed after the file shows whether the log keeps the sent order or moves files to
    // the end.
    form.append('remark', 'after the file');
    // Clearing the log just before the post makes requests[0] below the request sent by this test.
    await h.control('/requests/clear');
    const { status } = await h.json('/employee/leave-request', { method: 'POST', token, body: form });
    expect(status).toBe(200);
    const { requests } = await h.control<{ requests: { body: { parts: string[]; files: { field: string }[] } }[] }>(
      '/requests',
      { method: 'POST', pathIncludes: 'leave-request' },
    );
    expect(requests[0].body.parts).toEqual(['leave_type', 'from_date', 'to_date', 'file', 'remark']);
    expect(requests[0].body.files.map((file) => file.field)).toEqual(['file']);
  });
});
