import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, expect, signIn, test, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

// The punch screen, the device's punch session and the attendance history against the stand-in.

type Rec = Record<string, unknown>;

/**
 * Both strings are localStorage keys the app itself writes, so their spelling has to stay as it
 * is. With a changed key every read would give null, and the toBeNull checks would pass without
 * proving anything.
 */
const SESSION = 'CREATE_ATTENDANCE_SESSION';
const PUNCHED = 'PUNCHED_EMPLOYEES_ATTEDANCE';

// The stand-in of this test's worker, taken from the fixture before each test.
let standIn: WorkerStandIn;

const punches = () => standIn.requests({ method: 'POST', pathIncludes: '/hrms/attendance' });
/**
 * The punch screen's own list call carries limit=1000 and is dropped here; otherwise its page 1
 * would count as a page of the history. Page numbers come back as query strings, hence '1' and not
 * 1.
 */
const historyPages = async () =>
  (await standIn.requests({ method: 'GET', pathIncludes: '/hrms/attendance' }))
    .map((request) => request.query)
    .filter((query) => query.page !== undefined && query.limit === undefined)
    .map((query) => query.page);
/**
 * The key is passed as an argument because the callback runs in the browser, where variables of
 * the test process don't exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openAttendance(page: Page, email: string, path = '/') {
  await signIn(page, standIn, email, { path });
  await page.getByTestId('dashboard.card.HRMS').click();
  // The wait starts before the click, since a response that came in before anyone listened would
  // be missed and the test would hang until its timeout.
  const list = page.waitForResponse((res) => res.url().includes('/hrms/attendance/?page=1&limit=1000'));
  await page.getByTestId('tabBar.tab.Attendance').click();
  await expect(page.getByTestId('screen.AttendanceScreen')).toBeVisible();
  return (await list).json() as Promise<{ data: { records: Rec[] }[] }>;
}

/** Sign-out minus sign-in of a "h:mm A" pair, as "HH:mm". */
function hoursBetween(inTime: string, outTime: string): string {
  // Turns a 12-hour time into minutes since midnight. The remainder by 12 makes 12 AM hour 0 and
  // 12 PM hour 12, so "12:30 PM" is (0 + 12) * 60 + 30 = 750. Text of another form gives NaN.
  const minutes = (text: string) => {
    const [, h, m, meridiem] = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text) ?? [];
    return ((Number(h) % 12) + (meridiem === 'PM' ? 12 : 0)) * 60 + Number(m);
  };
  // Both times must fall on the same day, sign-in first. From "9:10 AM" (550) to "6:00 PM" (1080)
  // is 530 minutes: 8 whole hours and 50 left, so "08:50".
  const worked = minutes(outTime) - minutes(inTime);
  return `${String(Math.floor(worked / 60)).padStart(2, '0')}:${String(worked % 60).padStart(2, '0')}`;
}

test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

// The path also decides the title's ending, so the titles stay distinct if one account is ever
// listed with both paths; Playwright rejects duplicates.
for (const [email, path] of [
  ['manager@korvane.test', '/'],
  ['velora@korvane.test', '/?tablet=1'],
] as const) {
  test(`${email}${path === '/' ? '' : ' on a tablet'} punches in and out; the device session follows`, async ({
    page,
  }) => {
    // The clock is replaced before the app loads, so the timers the app starts belong to it and
    // fastForward can move them later.
    await page.clock.install();
    const list = await openAttendance(page, email, path);

    // The first two days of the list, with the hours worked between the punches.
    const [first] = list.data[0].records;
    const card = page.getByTestId('attendance.card.0');
    await expect(card.getByTestId('attendance.card.0.in')).toHaveText(String(first.in_time));
    await expect(card.getByTestId('attendance.card.0.total')).toHaveText(
      first.status === 'PRESENT' ? hoursBetween(String(first.in_time), String(first.out_time)) : '---:---',
    );
    await expect(page.getByTestId('attendance.card.1')).toBeVisible();
    await expect(page.getByTestId('attendance.card.2')).toHaveCount(0);
    expect(await stored(page, SESSION)).toBeNull();

    await page.getByTestId('attendance.taskType').click();
    await page.getByTestId('attendance.taskType.3').click();
    await page.getByTestId('attendance.punch').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Are you sure want to punch login?');
    await page.getByTestId('alert.confirm').click();

    await expect(toastLine(page)).toHaveText('Punch-in successful');
    await expect(page.getByTestId('attendance.status')).toHaveText(/^Sign In Successfull : \d{1,2}:\d{2} [AP]M$/);
    // This signIn is the recorded punch request and hides the imported helper throughout the
    // callback. The helper is still reached through openAttendance, which sees the module's own
    // name.
    const [signIn] = await punches();
    expect(signIn.body).toEqual({ task_type: 'DV Training', stamp_type: 'IN_TIME' });
    const session = JSON.parse((await stored(page, SESSION)) ?? 'null') as Rec[];
    expect(session).toHaveLength(1);
    expect(session[0].isVisibleTime).toMatch(/^\d\d:\d\d$/);
    // The same _id has to turn up in the session, under the second key and in the app's state. A
    // key not yet written parses as {}, whose _id is undefined, so the poll simply goes round
    // again.
    await expect.poll(async () => JSON.parse((await stored(page, PUNCHED)) ?? '{}')._id).toBe(session[0]._id);
    expect((await appState(page)).dashboard.createData).toMatchObject({
      employeeAttendance: { data: { _id: session[0]._id } },
    });

    // The sign-out waits a quarter of an hour.
    await expect(page.getByTestId('attendance.punch')).toHaveCount(0);
    // The string reads as minutes and seconds: sixteen minutes, one more than the wait.
    await page.clock.fastForward('16:00');
    await expect(page.getByTestId('attendance.punch')).toHaveText('Sign Out');
    await page.getByTestId('attendance.punch').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Are you sure want to punch logout?');
    await page.getByTestId('alert.confirm').click();

    await expect(toastLine(page)).toHaveText('Punch-out successful\u00A0');
    // toHaveText folds whitespace before comparing and would accept the message without its
    // trailing no-break space; the raw textContent proves that it is there.
    expect(await toastLine(page).textContent()).toBe('Punch-out successful\u00A0');
    await expect(page.getByTestId('attendance.status')).toHaveText('Please Sign In');
    expect((await punches())[1].body).toEqual({ task_type: 'DV Training', stamp_type: 'OUT_TIME' });
    // The last element gone: the key itself, not "[]".
    expect(await stored(page, SESSION)).toBeNull();
    expect(await stored(page, PUNCHED)).toBeNull();

    // The day is complete: the server refuses a second sign-in and the screen says why.
    await page.getByTestId('attendance.taskType').click();
    await page.getByTestId('attendance.taskType.1').click();
    await page.getByTestId('attendance.ring').click();
    await page.getByTestId('alert.confirm').click();
    await expect(toastLine(page)).toHaveText('Attendance for today is complete');
    expect(await stored(page, SESSION)).toBeNull();
  });
}

test('offline, a press on the ring is refused with the network message and nothing is sent', async ({
  page,
  context,
}) => {
  await openAttendance(page, 'coordinator@korvane.test');
  // The field's arrows, folded and unfolded, draw their glyphs, not the font's "?".
  await expect(page.getByTestId('attendance.taskType')).not.toContainText('?');
  await page.getByTestId('attendance.taskType').click();
  await expect(page.getByTestId('attendance.taskType')).not.toContainText('?');
  await expectAccessible(page);
  await page.getByTestId('attendance.taskType.2').click();
  await context.setOffline(true);
  // Cutting the network isn't enough: the press must wait until the app's state has noticed, or it
  // could still take the online path and open the confirmation.
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);

  await page.getByTestId('attendance.ring').click();

  await expect(toastLine(page)).toHaveText('Operation could not be completed. Please check your network connections.');
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
  await context.setOffline(false);
  expect(await punches()).toEqual([]);
});

test('the history pages through the records 30 at a time and filters the days present', async ({ page }) => {
  await openAttendance(page, 'manager@korvane.test');
  await expect(page.getByTestId('attendance.fullHistory')).toHaveText(/^[^?]*Full History$/);
  // The pattern would fit the limit=1000 call as well, but openAttendance has already awaited that
  // response, so it can't satisfy this later wait.
  const firstPage = page.waitForResponse((res) => res.url().includes('/hrms/attendance/?page=1'));
  await page.getByTestId('attendance.fullHistory').click();
  const body = (await (await firstPage).json()) as { data: { pagination: { totalRecords: number }[] }[] };
  const total = body.data[0].pagination[0].totalRecords;
  // At 30 records a page, 61 records need 3 buttons, and an empty history still has 1. The steps
  // below go as far as page 3.
  const buttons = Math.max(1, Math.ceil(total / 30));
  expect(buttons).toBeGreaterThan(1);

  const screen = page.getByTestId('screen.AttendanceHistory');
  // The prefix ends in "page.", which leaves out the next and previous buttons that share
  // "history.pages.".
  await expect(screen.locator('[data-testid^="history.pages.page."]')).toHaveCount(buttons);
  await expect(screen.getByTestId('history.card.29')).toBeVisible();
  await expect(screen.getByTestId('history.filter')).not.toHaveText('?');
  await expectAccessible(page);

  await screen.getByTestId('history.pages.page.2').click();
  await expect.poll(historyPages).toEqual(['1', '2']);
  const next = page.waitForResponse((res) => res.url().includes('/hrms/attendance/?page=3'));
  await screen.getByTestId('history.pages.next').click();
  const last = (await (await next).json()) as { data: { records: Rec[] }[] };
  const records = last.data[0].records;
  await expect(screen.getByTestId(`history.card.${records.length - 1}`)).toBeVisible();
  await expect(screen.getByTestId(`history.card.${records.length}`)).toHaveCount(0);

  await screen.getByTestId('history.filter').click();
  await screen.getByTestId('history.filter.Present').click();
  await expect(screen.getByTestId('history.filter.popup')).toHaveCount(0);
  const present = records.filter((record) => record.status === 'PRESENT').length;
  // Counting only the ".task" part takes each card once, whatever other test ids it holds. The
  // expected number comes from page 3 alone, the page on show.
  await expect(screen.locator('[data-testid^="history.card."][data-testid$=".task"]')).toHaveCount(present);

  await screen.getByTestId('history.pages.previous').click();
  // Between '3' and the last '2' stands no further page request, so the filter worked on records
  // already loaded.
  await expect.poll(historyPages).toEqual(['1', '2', '3', '2']);
});
