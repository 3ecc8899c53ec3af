import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, dispatch, expect, signIn, test, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

// The HR self-service screens that no control opens: reached through the test build's navigation
// hook from the root, inside the DV tab app's Home stack where they live there.

const EMAIL = 'velora@korvane.test';
/**
 * Has to be the employee id of the EMAIL account: the leaves added below count as the user's own
 * only through it, and the filed exception request is expected to carry it.
 */
const EMPLOYEE = 'EMP-101';

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

async function open(page: Page, route: string, params?: object) {
  // evaluate passes a single serialised argument to the browser, so name and params travel as a
  // pair. The hook's boolean result is dropped, which leaves it to the caller to check that the
  // screen really came up.
  await page.evaluate(
    ([name, p]) =>
      (globalThis as unknown as { __korvane: { navigate: (n: string, p?: object) => boolean } }).__korvane.navigate(
        name as string,
        p as object | undefined,
      ),
    [route, params] as const,
  );
}
/** A screen of the Home stack of the DV app. */
const openHome = async (page: Page, screen: string) => {
  // The outer screen picks the Home tab and the inner one the screen within its stack. The route
  // is polled first because navigation settles some time after the call returns.
  await open(page, 'HRMSBottomTabForDV', { screen: 'Home', params: { screen } });
  await expect.poll(() => currentRoute(page)).toBe(screen);
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
};
/** Scrolls a list to its end the way a user's scrolling does. */
const toEnd = (list: Locator) =>
  list.evaluate((el) => {
    // Setting scrollTop fires no scroll event when the list already stands at its end, so the
    // event is sent by hand and the list hears of every call.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

/**
 * Serves dates and times alike. The value must have the form the browser's input takes,
 * "2027-01-04" or "09:30", since fill rejects others. Waiting for the picker to go keeps it from
 * covering the next click.
 */
async function pickDate(page: Page, picker: string, value: string) {
  await page.getByTestId(`${picker}.input`).fill(value);
  await page.getByTestId(`${picker}.confirm`).click();
  await expect(page.getByTestId(picker)).toHaveCount(0);
}

test('the home shows the latest request from the stored activity, and "See All" lists it whole', async ({ page }) => {
  await signIn(page, standIn, EMAIL);
  await openHome(page, 'HomeScreen');
  // Checked while no activity is stored, so the later click on the link shows that the dispatched
  // list brought it.
  await expect(page.getByText('See All')).toHaveCount(0);

  // Goes straight into the app's store, without a request. Two entries carry request_created_on, 1
  // March for the leave and 2 March for the exception, which makes the exception the latest
  // request; the attendance entry has no such field.
  await dispatch(page, {
    type: 'users/SET_RECENT_ACTIVITY_LIST',
    payload: [
      {
        section: 'Leaves',
        data: [{ _id: 'L1', leave_type: 'Casual Leave', request_created_on: '2026-03-01T10:00:00' }],
      },
      {
        section: 'Exception',
        data: [
          { _id: 'E1', exception_date: '2026-03-02', in_time: '09:00 AM', request_created_on: '2026-03-02T09:00:00' },
        ],
      },
      {
        section: 'Attendance',
        data: [{ date: '2026-03-03', attendance: { in_time: '9:10 AM', out_time: '6:00 PM' } }],
      },
    ],
  });
  const home = page.getByTestId('screen.HomeScreen');
  await expect(home.getByTestId('home.latest.exception.in')).toHaveText('09:00 AM');
  await expectAccessible(page);

  await home.getByText('See All').click();
  await expect(page.getByTestId('screen.AllRecentActivity')).toBeVisible();
  const list = page.getByTestId('recentActivity.list');
  // exact stops a heading from matching inside a longer text. Headings aren't simply the section
  // names of the payload: 'Exception' is listed as 'Exception Request'.
  await expect(list.getByText('Leaves', { exact: true })).toBeVisible();
  await expect(list.getByText('Attedance', { exact: true })).toBeVisible();
  await expect(list.getByText('Exception Request', { exact: true })).toBeVisible();
  // The initials come from the leave type: "Casual Leave" gives "CL".
  await expect(page.getByTestId('recentActivity.leave.0.initials')).toHaveText('CL');
  await expectAccessible(page);
});

test('my requests: three pages of leaves come page by page, and a leave request goes as multipart in order', async ({
  page,
}) => {
  // Ten more leaves give the employee enough for three pages. The remainder keeps the day at one
  // digit after the written 0: i = 8 gives "09" and i = 9 goes back to "01", where a plain i + 1
  // would give the invalid "010".
  const extra = Array.from({ length: 10 }, (_, i) => ({
    _id: `LV-X${i}`,
    employee_id: EMPLOYEE,
    employee_name: 'Asha Devi',
    leave_type: 'Others',
    from_date: '2025-01-02',
    to_date: '2025-01-02',
    no_of_days: '1',
    status: 'Approved',
    request_created_on: `2025-01-0${(i % 9) + 1}T10:00:00.000Z`,
  }));
  // Stored before the sign-in, so the first page the app loads already counts them.
  await standIn.control('/fixture', { collection: 'leaves', records: extra, mode: 'merge' });
  await signIn(page, standIn, EMAIL);
  await open(page, 'MyRequest');
  await expect(page.getByTestId('screen.MyRequest')).toBeVisible();
  await expect(page.getByTestId('myRequest.exception.0')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('myRequest.tab.Leaves').click();
  await expect(page.getByText('Apply Leave')).toBeVisible();
  const list = page.getByTestId('myRequest.leaves');
  // Repeats are kept, so the exact comparisons below also fail when the list asks for the same
  // page twice.
  const pagesAsked = async () =>
    (await standIn.requests({ method: 'GET', pathIncludes: 'leave-request' })).map((r) => r.query.page);
  // The rounds build on each other: page 2 has to be asked for before page 3 can be expected. A
  // page too many or out of order never equals the list, and the poll runs out.
  for (const asked of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    // Scrolled again until the list has measured what came in and asks for the next page.
    await expect
      .poll(async () => {
        await toEnd(list);
        return pagesAsked();
      })
      .toEqual(asked);
  }
  // The last page is there: its last leave shows, and scrolling on asks for nothing more.
  const { records } = await standIn.control<{ records: { employee_id: string }[] }>('/collection', {
    collection: 'leaves',
  });
  const mine = records.filter((leave) => leave.employee_id === EMPLOYEE).length;
  await toEnd(list);
  await expect(page.getByTestId(`myRequest.leave.${mine - 1}`)).toBeVisible();
  await expect(page.getByTestId(`myRequest.leave.${mine}`)).toHaveCount(0);
  await toEnd(list);
  await expect(page.getByTestId(`myRequest.leave.${mine - 1}`)).toBeInViewport();
  expect(await pagesAsked()).toEqual(['1', '2', '3']);

  // The dialog: refusals one at a time, then a request with a photo.
  await page.getByTestId('myRequest.add').click();
  await expect(page.getByTestId('applyLeave')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('applyLeave.submit').click();
  await expect(toastLine(page)).toHaveText('Select leave type');
  await page.getByTestId('applyLeave.row.0').click();
  await page.getByTestId('applyLeave.type.Sick Leave').click();
  await page.getByTestId('applyLeave.row.1').click();
  await pickDate(page, 'applyLeave.startPicker', '2027-01-04');
  await page.getByTestId('applyLeave.row.2').click();
  await pickDate(page, 'applyLeave.endPicker', '2027-01-06');
  // The dialog works the days out itself, both ends included: 4, 5 and 6 January make 3. The test
  // never types this field.
  await expect(page.getByTestId('applyLeave.row.3.input')).toHaveValue('3');
  await page.getByTestId('applyLeave.submit').click();
  await expect(toastLine(page)).toHaveText('Enter remark');
  // A click in the field keeps its text; one on the row beside the field empties it.
  await page.getByTestId('applyLeave.row.4.input').fill('Cold');
  await page.getByTestId('applyLeave.row.4.input').click();
  await expect(page.getByTestId('applyLeave.row.4.input')).toHaveValue('Cold');
  // A plain click lands in the middle of the row, where the input may be; the offset aims near the
  // left edge, beside it.
  await page.getByTestId('applyLeave.row.4').click({ position: { x: 6, y: 20 } });
  await expect(page.getByTestId('applyLeave.row.4.input')).toHaveValue('');
  // This row is sent as reason and the next one as remark, as the expected fields further down
  // show.
  await page.getByTestId('applyLeave.row.4.input').fill('Fever');
  await page.getByTestId('applyLeave.row.5.input').fill('Back on Thursday');
  // The chooser event fires during the click, so the wait for it has to be in place beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('applyLeave.row.6').click();
  await (
    await chooser
  ).setFiles({
    name: 'note.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByTestId('applyLeave.row.6')).toContainText('note.png');
  // Empties the request log, so that the first leave POST read afterwards belongs to the
  // submission that follows.
  await standIn.control('/requests/clear');
  await page.getByTestId('applyLeave.submit').click();
  await expect(page.getByTestId('applyLeave')).toHaveCount(0);
  await expect(toastLine(page)).toHaveText('Leave Request Added Successfully');

  // Read after the success toast, when the server has already answered, so the request needs no
  // polling.
  const [sent] = await standIn.requests({ method: 'POST', pathIncludes: 'leave-request' });
  const body = sent.body as {
    parts: string[];
    fields: Record<string, string>;
    files: { field: string; type: string }[];
  };
  // The order of the parts gets a check of its own because comparing the fields as an object
  // ignores order. The file has to come last.
  expect(body.parts).toEqual(['leave_type', 'from_date', 'to_date', 'no_of_days', 'reason', 'remark', 'file']);
  expect(body.fields).toEqual({
    leave_type: 'Sick Leave',
    from_date: '2027-01-04',
    to_date: '2027-01-06',
    no_of_days: '3',
    reason: 'Fever',
    remark: 'Back on Thursday',
  });
  expect(body.files).toEqual([expect.objectContaining({ field: 'file', type: 'image/png' })]);
  // The list was asked again from page 1 and shows the new request first.
  await expect(page.getByTestId('myRequest.leave.0.from')).toHaveText('04 Jan 27');
});

test('an exception request refuses a sign-out before the sign-in, then is filed', async ({ page }) => {
  await signIn(page, standIn, EMAIL);
  await openHome(page, 'AttendanceManagement');
  await expect(page.getByTestId('attendanceManagement.filter')).not.toHaveText('?');
  await expectAccessible(page);
  await page.getByTestId('attendanceManagement.exceptionReq').click();
  await expect(page.getByTestId('exceptionRequest')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('exceptionRequest.date').click();
  // One picker with one test id serves the date and both times, so each choice relies on pickDate
  // having seen the previous picker close.
  await pickDate(page, 'exceptionRequest.picker', '2026-12-01');
  await page.getByTestId('exceptionRequest.clock-In').click();
  await pickDate(page, 'exceptionRequest.picker', '09:30');
  await page.getByTestId('exceptionRequest.clock-Out').click();
  // The picker offers nothing before the sign-in; a sign-out equal to it is refused by the dialog.
  await pickDate(page, 'exceptionRequest.picker', '09:30');
  await expect(toastLine(page)).toHaveText("You can't choose Sign Out time lesser than Sign In time");
  // The refused time isn't kept: the field shows its placeholder again and has to be filled anew.
  await expect(page.getByTestId('exceptionRequest.clock-Out.text')).toHaveText('Sign out time');
  await page.getByTestId('exceptionRequest.clock-Out').click();
  await pickDate(page, 'exceptionRequest.picker', '18:15');
  await page.getByTestId('exceptionRequest.reason.input').fill('Forgot to punch');
  await page.getByTestId('exceptionRequest.remark.input').fill('Field visit');
  await page.getByTestId('exceptionRequest.submit').click();
  await expect(page.getByTestId('exceptionRequest')).toHaveCount(0);
  await expect(toastLine(page)).toHaveText('Exception Request added successfully');

  const [sent] = await standIn.requests({ method: 'POST', pathIncludes: 'exception-request' });
  // The picker's 24-hour values are sent as 12-hour text: "18:15" becomes "06:15 PM". Status, work
  // location and employee id are never entered in the dialog; the app adds them. Other fields may
  // be present without failing the check.
  expect(sent.body).toEqual(
    expect.objectContaining({
      exception_date: '2026-12-01',
      in_time: '09:30 AM',
      out_time: '06:15 PM',
      status: 'Pending',
      work_location: 'Hyderabad',
      employee_id: EMPLOYEE,
    }),
  );
});

test('attendance management lists the month from the month call; leave management and holidays show', async ({
  page,
}) => {
  await signIn(page, standIn, EMAIL);
  await openHome(page, 'AttendanceManagement');
  await expect(page.getByTestId('attendanceManagement.day.0')).toBeVisible();
  await page.getByTestId('attendanceManagement.period.Last Month').click();
  const last = new Date();
  // The day goes to 1 before the month changes. Going back a month from 31 March would otherwise
  // land on 31 February, which rolls over into March again. From January, month -1 becomes
  // December of the year before.
  last.setDate(1);
  last.setMonth(last.getMonth() - 1);
  // getMonth counts from 0, hence the + 1: in March the list must be "3", then "2"; in January
  // "1", then "12". The first call comes from opening the screen, the second from the Last Month
  // button.
  await expect
    .poll(async () => (await standIn.requests({ pathIncludes: 'attendance-history' })).map((r) => r.query.month))
    .toEqual([String(new Date().getMonth() + 1), String(last.getMonth() + 1)]);
  await page.getByTestId('attendanceManagement.period.Custom Range').click();
  await expect(page.getByText('Start Date')).toBeVisible();
  await expectAccessible(page);

  await openHome(page, 'LeaveManagement');
  await expect(page.getByTestId('leaveManagement.leave.0')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('leaveManagement.pill.Holidays').click();
  await expect(page.getByText('Holiday List 2022')).toBeVisible();
  await expect(page.getByTestId('holidayList.0')).toBeVisible();

  await openHome(page, 'HolidayListScreen');
  // Leave management shows rows with the same test id and can stay mounted beneath this screen, so
  // the search is limited to the screen meant; two matches would fail the check.
  await expect(page.getByTestId('screen.HolidayListScreen').getByTestId('holidayList.0')).toBeVisible();
  await expectAccessible(page);
});

test('payslips: download draws the first page, a second download is refused, the picture opens it', async ({
  page,
}) => {
  await signIn(page, standIn, EMAIL);
  await openHome(page, 'PaySlip');
  const download = page.getByTestId('payslip.download');
  await expect(download).toBeVisible();
  await expect(download).not.toContainText('?');
  await expectAccessible(page);

  // Chosen in the custom range before the download, the button still offers "Download".
  await page.getByTestId('payslip.view.Custom Range').click();
  await page.getByTestId('payslip.month').click();
  await page.getByTestId('payslip.months.0').click();
  await expect(page.getByTestId('payslip.action')).toHaveText('Download');
  await expectAccessible(page);

  await page.getByTestId('payslip.view.Last Month').click();
  const bytes = page.waitForResponse((res) => res.url().includes('/employee/download-file'));
  await page.getByTestId('payslip.download').click();
  // A PDF file begins with these five characters, so the body is a document and not, say, an error
  // in JSON.
  expect((await (await bytes).body()).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(toastLine(page)).toHaveText('Payslip downloaded');
  const picture = page.getByTestId('payslip.thumbnail.image').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  // A data URL with hardly anything after its prefix would pass the pattern above; the length asks
  // for real picture data.
  expect(((await picture.getAttribute('src')) ?? '').length).toBeGreaterThan(2000);
  await expect(page.getByTestId('payslip.download')).toHaveCount(0);

  await page.getByTestId('payslip.view.Custom Range').click();
  // The month chosen before the download is still selected when this view returns, so the press
  // meets a payslip that is already stored.
  await page.getByTestId('payslip.action').click();
  await expect(toastLine(page)).toHaveText('This payslip is already downloaded');
  await expect(page.getByTestId('payslip.action')).toHaveText('Preview');

  // Viewing hands the stored file to the browser, without a second download from the server.
  await page.getByTestId('payslip.view.Last Month').click();
  // This is the browser saving a file, not a request to the server, and its event too must be
  // awaited from before the click.
  const saved = page.waitForEvent('download');
  await page.getByTestId('payslip.thumbnail').click();
  expect((await saved).suggestedFilename()).toMatch(/\.pdf$/);
  // Counts the whole test: the first download is the single request, and neither the refused press
  // nor the viewing added another.
  expect(await standIn.requests({ pathIncludes: 'download-file' })).toHaveLength(1);
});
