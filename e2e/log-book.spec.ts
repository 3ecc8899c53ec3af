import type { Locator, Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { expectAccessible } from './axe';
import { expect, signIn, test, type WorkerStandIn } from './fixtures';

// The log book of the HR tab app against the stand-in: vehicles, trips and their ends, months, export.

const HERE = { latitude: 26.85, longitude: 80.95 };
const NO_INTERNET = 'Operation could not be completed. Please check your network connections.';
/**
 * In calendar order, because the names are looked up by getMonth(), which counts from 0: index 2
 * is March.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Gives each test a granted permission and a fixed position, so the coordinates sent with a trip
// can be compared exactly. The last test takes the permission away again.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/**
 * Kept at module level for loadTrips, openLogBook and bodyOf, which use it without a parameter. It
 * is set again before each test.
 */
let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so that the loaded trips, the month row and the expected queries all speak of the
 * same day.
 */
const now = new Date();
/**
 * Day and month are padded to two digits, as in the form's date row: day 7 of March gives 07/03
 * and the year.
 */
const todayDmy = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
const thisMonth = `${MONTHS[now.getMonth()]}-${now.getFullYear()}`;

/** A trip of manager@ under way today on the given vehicle. */
const underWay = (id: string, vehicleId: string, startMeter: string) => ({
  log_book_id: id,
  employee_id: 'EMP-201',
  vehicle_id: vehicleId,
  date: todayDmy,
  from_location: 'Sitapur',
  to_location: 'Rampur',
  start_meter: startMeter,
  end_meter: null,
  total_kilometer: null,
  amount: null,
  start_latitute: 27.5,
  start_longitute: 80.6,
  end_latitute: null,
  end_longitute: null,
  is_active: false,
  createdAt: new Date().toISOString(),
  updatedAt: new Date().toISOString(),
});

async function loadTrips(...trips: ReturnType<typeof underWay>[]) {
  await standIn.control('/control/fixture', { collection: 'trips', mode: 'merge', records: trips });
}

/** The decoration lies behind the header: the screen's content starts right under it. */
async function expectUnderHeader(screen: Locator, firstTestID: string) {
  const header = await screen.getByTestId('appHeader').boundingBox();
  const first = await screen.getByTestId(firstTestID).boundingBox();
  expect(first!.y - (header!.y + header!.height), `${firstTestID} below the header`).toBeLessThan(30);
}

/**
 * Returns the screen's locator, showing the vehicles tab. Tests about trips must press
 * logBook.tab.1 themselves.
 */
async function openLogBook(page: Page, email = 'manager@korvane.test') {
  await signIn(page, standIn, email);
  await page.getByTestId('dashboard.card.HRMS').click();
  await page.getByTestId('tabBar.tab.Log Book').click();
  const screen = page.getByTestId('screen.LogBook');
  await expect(screen).toBeVisible();
  await expectUnderHeader(screen, 'logBook.tab.0');
  return screen;
}

/**
 * The body of the latest matching request, or undefined if none was sent. Taking the last one
 * matters when a test sends several to the same address.
 */
async function bodyOf(method: string, pathIncludes: string) {
  const [request] = (await standIn.requests({ method, pathIncludes })).slice(-1);
  return request?.body as Record<string, unknown> | undefined;
}

/**
 * The same text can stand on the page more than once, for instance in toasts shown one after
 * another. Taking the last match keeps the locator from failing on several.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('a vehicle is added with the form, and a refused one keeps the form open with its values', async ({ page }) => {
  const screen = await openLogBook(page);
  await expect(screen.getByTestId('logBook.vehicle.0')).toBeVisible();
  await expectAccessible(page);

  await screen.getByTestId('logBook.add').click();
  const form = page.getByTestId('logBook.vehicleForm');
  // Submitting the empty form shows that the vehicle type is the first thing asked for.
  await form.getByTestId('logBook.vehicleForm.submit').click();
  await expect(toast(page, 'Select vehicle type')).toBeVisible();

  await form.getByTestId('logBook.vehicleForm.row.0').click();
  await form.getByText('three_wheeler').click();
  await form.getByPlaceholder('Enter Vehicle Registration No.').fill('UP32 ZZ 0001');
  await form.getByPlaceholder('Enter Vehicle Name').fill('Test Rickshaw');
  await form.getByPlaceholder('Enter Vehicle Current Meter Reading').fill('1000');
  // A click in a text box is the box's own, not a press on its row (which would empty it).
  await form.getByPlaceholder('Enter Vehicle Name').click();
  await expect(form.getByPlaceholder('Enter Vehicle Name')).toHaveValue('Test Rickshaw');
  await expectAccessible(page);
  await form.getByTestId('logBook.vehicleForm.submit').click();
  await expect(toast(page, 'Vehicle add successfully')).toBeVisible();
  // The meter reading goes out as the text that was typed, '1000', not as a number.
  expect(await bodyOf('POST', '/hrms/vehicle/')).toEqual({
    vehicle_type: 'three_wheeler',
    vehicle_registration_no: 'UP32 ZZ 0001',
    vehicle_name: 'Test Rickshaw',
    vehicle_current_meter: '1000',
  });
  // The new vehicle takes the first place in the list, and its type is shown as a label, not as
  // the value that was sent.
  await expect(screen.getByTestId('logBook.vehicle.0')).toContainText('3 Wheeler');
  await expect(screen.getByTestId('logBook.vehicle.0')).toContainText('Test Rickshaw');

  // The same registration again: the server refuses, the form stays with what was typed.
  await screen.getByTestId('logBook.add').click();
  // After a success the form opens empty again. The refusal below must do the opposite and keep
  // what was typed.
  await expect(form.getByPlaceholder('Enter Vehicle Name')).toHaveValue('');
  await form.getByTestId('logBook.vehicleForm.row.0').click();
  await form.getByText('two_wheeler').click();
  await form.getByPlaceholder('Enter Vehicle Registration No.').fill('UP32 ZZ 0001');
  await form.getByPlaceholder('Enter Vehicle Name').fill('Second');
  await form.getByPlaceholder('Enter Vehicle Current Meter Reading').fill('5');
  await form.getByTestId('logBook.vehicleForm.submit').click();
  await expect(toast(page, 'A vehicle with this registration number is already registered')).toBeVisible();
  await expect(form.getByPlaceholder('Enter Vehicle Name')).toHaveValue('Second');
});

test('a trip is started with the position and ended on its card at the vehicle’s rate', async ({ page }) => {
  const screen = await openLogBook(page);
  await screen.getByTestId('logBook.tab.1').click();
  await expect(screen.getByTestId('logBook.month.0')).toBeVisible();
  // The same button serves both tabs: on the vehicles tab it opens the vehicle form, here the form
  // that starts a trip.
  await screen.getByTestId('logBook.add').click();
  const form = page.getByTestId('logBook.startForm');
  await expect(form.getByTestId('logBook.startForm.row.1')).toHaveText(todayDmy);
  await form.getByTestId('logBook.startForm.row.0').click();
  await form.getByText('Hero Splendor - UP32 AB 1234').click();
  await form.getByPlaceholder('Enter From Location').fill('Sitapur');
  await form.getByPlaceholder('Enter To Location').fill('Lucknow');
  await form.getByPlaceholder('Enter Start Meter').fill('500');
  await expectAccessible(page);
  await form.getByTestId('logBook.startForm.submit').click();
  await expect(toast(page, 'LogBook add successfully')).toBeVisible();
  // The vehicle was picked by name and registration, but its id is what is sent. The position
  // comes from the browser and was not typed.
  expect(await bodyOf('POST', '/hrms/logs/')).toEqual({
    vehicle_id: 'VH-001',
    date: todayDmy,
    from_location: 'Sitapur',
    to_location: 'Lucknow',
    start_meter: '500',
    start_latitute: HERE.latitude,
    start_longitute: HERE.longitude,
  });

  const card = screen.getByTestId('logBook.ongoing.0');
  await expect(card).toContainText('two_wheeler');
  await expect(card).toContainText('UP32 AB 1234');
  // With a trip under way the button answers with a message instead of the form.
  await screen.getByTestId('logBook.add').click();
  await expect(toast(page, 'Please first complete ongoing trip.')).toBeVisible();

  // Empty, digit-less and too-low end meters are refused; nothing is sent.
  const meter = card.getByTestId('logBook.ongoing.0.endMeter');
  // Each typed value with the message it must give. Only the empty box has a message of its own;
  // 500 is refused like 450 because the end must be greater than the start, not equal to it.
  for (const [typed, refusal] of [
    ['', 'Enter end meter'],
    ['.', 'Enter end-meter for greater than 500.'],
    ['500', 'Enter end-meter for greater than 500.'],
    ['450', 'Enter end-meter for greater than 500.'],
  ]) {
    await meter.fill(typed);
    await card.getByTestId('logBook.ongoing.0.end').click();
    await expect(toast(page, refusal)).toBeVisible();
  }
  // The list must be empty after all four tries, which shows that the readings were refused before
  // any request.
  expect(await standIn.requests({ method: 'PUT', pathIncludes: '/hrms/logs/' })).toEqual([]);

  // 550.7 less 500 is 50.7, shown as 50: the fraction is dropped, as rounding would give 51. At 4
  // a kilometre that makes 200. The reading itself is sent as typed, while the totals go as
  // numbers.
  await meter.fill('550.7');
  await expect(card.getByTestId('logBook.ongoing.0.km')).toHaveText('50');
  await expect(card.getByTestId('logBook.ongoing.0.amount')).toHaveText('₹ 200');
  await expectAccessible(page);
  await card.getByTestId('logBook.ongoing.0.end').click();
  await expect(toast(page, 'Trip end successfully')).toBeVisible();
  // Here is_active true goes with an ended trip; the trips loaded as under way carry false.
  expect(await bodyOf('PUT', '/hrms/logs/')).toMatchObject({
    vehicle_id: 'VH-001',
    start_meter: '500',
    end_meter: '550.7',
    total_kilometer: 50,
    amount: 200,
    end_latitute: HERE.latitude,
    end_longitute: HERE.longitude,
    is_active: true,
  });
  await expect(screen.getByTestId('logBook.ongoing.0')).toHaveCount(0);
});

test('with two trips under way each card ends its own trip with its own meter', async ({ page }) => {
  await loadTrips(underWay('LB-E2E-1', 'VH-001', '100'), underWay('LB-E2E-2', 'VH-002', '2000'));
  const screen = await openLogBook(page);
  await screen.getByTestId('logBook.tab.1').click();
  const second = screen.getByTestId('logBook.ongoing.1');
  await expect(screen.getByTestId('logBook.ongoing.0')).toBeVisible();
  // 2003 less 2000 is 3 km, and at this vehicle's rate of 10 that makes 30. The first card must
  // stay at 0, so each card keeps its own reading.
  await second.getByTestId('logBook.ongoing.1.endMeter').fill('2003');
  await expect(second.getByTestId('logBook.ongoing.1.amount')).toHaveText('₹ 30');
  await expect(screen.getByTestId('logBook.ongoing.0.amount')).toHaveText('₹ 0');
  await second.getByTestId('logBook.ongoing.1.end').click();
  await expect(toast(page, 'Trip end successfully')).toBeVisible();

  // The id in the path shows which trip was ended, which the card's place in the list alone would
  // not.
  const [put] = await standIn.requests({ method: 'PUT', pathIncludes: '/hrms/logs/' });
  expect(put.path).toContain('LB-E2E-2');
  expect(put.body).toMatchObject({ vehicle_id: 'VH-002', end_meter: '2003', total_kilometer: 3, amount: 30 });
  // The cards are numbered by position, so the trip that is left must be card 0 and still show the
  // first vehicle.
  await expect(screen.getByTestId('logBook.ongoing.1')).toHaveCount(0);
  await expect(screen.getByTestId('logBook.ongoing.0')).toContainText('UP32 AB 1234');
});

test('the month rows open their day cards; a trip ended there is gone from the log book on return', async ({
  page,
}) => {
  await loadTrips(underWay('LB-E2E-M', 'VH-002', '3000'));
  const screen = await openLogBook(page);
  await screen.getByTestId('logBook.tab.1').click();
  await expect(screen.getByTestId('logBook.ongoing.0')).toBeVisible();
  // Amounts in the month rows are grouped by thousands.
  const amounts = await screen.locator('[data-testid$=".amount"][data-testid^="logBook.month."]').allTextContents();
  expect(amounts.length).toBeGreaterThan(1);
  // Accepts "₹ 999.5" and "₹ 1,250" but not "₹ 1250", since more than three digits need a comma.
  for (const amount of amounts) expect(amount).toMatch(/^₹ \d{1,3}(,\d{3})*(\.\d+)?$/);
  // Small amounts fit the pattern without any grouping, so at least one must really hold a comma.
  expect(amounts.some((amount) => amount.includes(','))).toBe(true);

  await screen.getByText(thisMonth, { exact: true }).click();
  const month = page.getByTestId('screen.MonthDaysWiseLogBooks');
  await expect(month.getByTestId('monthLogs.month')).toHaveText(`Month : ${MONTHS[now.getMonth()]}`);
  await expectUnderHeader(month, 'monthLogs.month');
  // In the query the month has no leading zero, so March goes as 3, unlike the padded dates of the
  // trips.
  const [query] = await standIn.requests({ method: 'GET', pathIncludes: '/hrms/logs/month/' });
  expect(query.query).toMatchObject({
    month_year: `${now.getMonth() + 1}/${now.getFullYear()}`,
    order_by: 'createdAt',
  });
  const open = month.getByTestId('monthLogs.day.0');
  // A trip under way has no amount yet, so only the currency sign stands there.
  await expect(open.getByTestId('monthLogs.day.0.amount')).toHaveText('₹');
  await expectAccessible(page);

  await open.getByTestId('monthLogs.day.0.viewMore').click();
  const details = page.getByTestId('monthLogs.details');
  await expect(details.getByTestId('monthLogs.details.3')).toHaveText('four_wheeler');
  await expect(details.getByTestId('monthLogs.details.7')).toHaveText('3000');
  await expect(details.getByTestId('monthLogs.details.back')).not.toHaveText('?');
  await details.getByTestId('monthLogs.details.back').click();
  await expect(details).toHaveCount(0);

  await open.getByTestId('monthLogs.day.0.menu').click();
  await open.getByTestId('monthLogs.day.0.edit').click();
  const form = page.getByTestId('logBook.endForm');
  // The edit form has the same rule for an empty reading as the card in the log book.
  await form.getByTestId('logBook.endForm.submit').click();
  await expect(toast(page, 'Enter end meter')).toBeVisible();
  const endMeter = form.getByPlaceholder('Enter End Meter');
  // 2990 lies below the start of 3000, and the warning shows while typing, before any submit.
  await endMeter.fill('2990');
  await expect(form.getByTestId('logBook.endForm.warning')).toHaveText('Please enter valid end meter');
  // 3012 less 3000 is 12 km, and at 10 a kilometre the amount is 120. Rows 6 and 7 hold these two
  // totals.
  await endMeter.fill('3012');
  await expect(form.getByTestId('logBook.endForm.row.6')).toHaveText('12');
  await expect(form.getByTestId('logBook.endForm.row.7')).toHaveText('120');
  // Dropped back to the start: the totals stay, the reading is refused.
  await endMeter.fill('3000');
  await form.getByTestId('logBook.endForm.submit').click();
  await expect(toast(page, 'Enter end-meter for greater than 3000.')).toBeVisible();
  await endMeter.fill('3012');
  await expectAccessible(page);
  await form.getByTestId('logBook.endForm.submit').click();
  await expect(toast(page, 'LogBook edit successfully')).toBeVisible();
  // The start position stays the one loaded with the trip, while the end position is the
  // browser's.
  expect(await bodyOf('PUT', '/hrms/logs/LB-E2E-M')).toMatchObject({
    end_meter: '3012',
    total_kilometer: 12,
    amount: 120,
    start_latitute: 27.5,
    end_latitute: HERE.latitude,
    is_active: true,
  });
  await expect(month.getByTestId('monthLogs.day.0.amount')).toHaveText('₹ 120');

  await month.getByTestId('appHeader.back').click();
  await expect(screen.getByTestId('logBook.month.0')).toBeVisible();
  await expect(screen.getByTestId('logBook.ongoing.0')).toHaveCount(0);
  // This opens the form only when no trip is under way, so it also shows that the log book took
  // note of the trip ended on the other screen.
  await screen.getByTestId('logBook.add').click();
  await expect(page.getByTestId('logBook.startForm')).toBeVisible();
});

test('a month is exported to a workbook with its trips, the one under way with zeros', async ({ page }) => {
  await loadTrips(underWay('LB-E2E-X', 'VH-001', '700'));
  const screen = await openLogBook(page);
  await screen.getByTestId('logBook.tab.1').click();
  // Parts inside a row have ids with the same beginning, so several elements can match. The row
  // comes before its own parts in the document, so first() picks it, and its id then leads to the
  // export button.
  const row = screen.locator('[data-testid^="logBook.month."]', { hasText: thisMonth }).first();
  const rowId = await row.getAttribute('data-testid');
  // Awaited before the click, so the download event cannot slip by.
  const download = page.waitForEvent('download');
  await screen.getByTestId(`${rowId}.export`).click();
  const file = await download;
  // The name is the month, a time stamp of eight and nine digits around a T, and six more digits
  // after the Z.
  expect(file.suggestedFilename()).toMatch(new RegExp(`^${thisMonth}_\\d{8}T\\d{9}Z\\d{6}\\.xlsx$`));
  await expect(page.getByText('Excel download successfully.')).toBeVisible();

  const [query] = await standIn.requests({ method: 'GET', pathIncludes: '/hrms/logs/month/' });
  // The export asks for the employee's trips ordered by date, whereas the month screen orders them
  // by createdAt.
  expect(query.query).toMatchObject({
    employee_id: 'EMP-201',
    month_year: `${now.getMonth() + 1}/${now.getFullYear()}`,
    order_by: 'date',
  });

  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile(await file.path());
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual([thisMonth]);
  const sheet = workbook.worksheets[0];
  // ExcelJS counts rows and columns from 1, so index 0 is empty in the sheet's values and in each
  // row. Hence the skipped first entry here and the slice(1) below.
  const [, header, ...rows] = sheet.getSheetValues() as unknown[][];
  expect(header.slice(1)).toEqual([
    'date',
    'from_location',
    'to_location',
    'start_meter',
    'end_meter',
    'total_kilometer',
    'amount',
    'vehicle_name',
    'vehicle_type',
    'vehicle_registration_no',
    'start_latitute_longitute',
    'end_latitute_longitute',
  ]);
  // Column 4 is start_meter; the reading of 700 picks out the loaded trip among the month's rows.
  const open = rows.find((values) => values[4] === '700');
  // The missing end reading, kilometres and amount are written as the number 0, but the missing
  // end position as an empty text. The start position joins latitude and longitude with a slash.
  expect(open?.slice(1)).toEqual([
    todayDmy,
    'Sitapur',
    'Rampur',
    '700',
    0,
    0,
    0,
    'Hero Splendor',
    'two_wheeler',
    'UP32 AB 1234',
    '27.5/80.6',
    '',
  ]);
});

test('offline the log book refuses its actions; a refused permission sends nothing', async ({ page, context }) => {
  await loadTrips(underWay('LB-E2E-O', 'VH-001', '100'));
  const screen = await openLogBook(page);
  await screen.getByTestId('logBook.tab.1').click();
  const card = screen.getByTestId('logBook.ongoing.0');
  // A valid reading is typed before the connection is cut, so what stops the trip from ending is
  // the network and later the permission, not the meter check.
  await card.getByTestId('logBook.ongoing.0.endMeter').fill('150');

  await context.setOffline(true);
  await screen.getByTestId('logBook.add').click();
  await expect(toast(page, NO_INTERNET)).toBeVisible();
  await card.getByTestId('logBook.ongoing.0.end').click();
  await expect(toast(page, NO_INTERNET).first()).toBeVisible();
  // Opening a month offline must not lead to the day screen.
  await screen.getByTestId('logBook.month.0.open').click();
  await screen.getByTestId('logBook.month.0.export').click();
  await expect(page.getByTestId('screen.MonthDaysWiseLogBooks')).toHaveCount(0);
  await context.setOffline(false);

  // The connection is back by now, so pressing end gets past the network check and stops at the
  // missing permission.
  await context.clearPermissions();
  await card.getByTestId('logBook.ongoing.0.end').click();
  await expect(page.getByText('Location permission not granted')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('Location permission not granted')).toHaveCount(0);
  // Covers both tries to end the trip, the one offline and the one without permission.
  expect(await standIn.requests({ method: 'PUT', pathIncludes: '/hrms/logs/' })).toEqual([]);
  // The typed reading is still there, so the user can try again without entering it anew.
  await expect(card.getByTestId('logBook.ongoing.0.endMeter')).toHaveValue('150');
});
