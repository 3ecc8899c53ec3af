import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { toastLine, tab } from './helpers/screen';

// The recruitment app of the administrator against the stand-in: the bar, the totals, the jobs and
// their public links, the applicants with their comments and steps, and the assessment review.

type Rec = Record<string, unknown>;

let standIn: WorkerStandIn;
let token = '';

/**
 * The index is the position on the page being shown, from 0, not an identity. After a page change
 * or a deletion the same index can mean another job.
 */
const jobCard = (page: Page, index: number) => page.getByTestId(`jobs.card.${index}`);
const card = (page: Page, index: number) => page.getByTestId(`applicants.card.${index}`);
const cardName = (page: Page, index: number) => page.getByTestId(`applicants.card.${index}.name`);
/**
 * Bodies of the applicant updates in the order they were logged. The path with the applicant's id
 * is dropped, so the tests tell updates apart by order alone.
 */
const updates = async () =>
  (await standIn.requests({ method: 'PUT', pathIncludes: '/recruitment/applicant/' })).map((request) => request.body);

/** Records what the app asks the browser to open in a new tab, instead of opening it. */
async function recordOpenedTabs(page: Page) {
  // An init script runs before the page's own scripts on every document load, so this has to be
  // called before `signIn` opens the app. A reload starts a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `window.open` may return null in a real browser too, when a popup is blocked, so callers
      // get a value the platform allows.
      return null;
    };
  });
}
/**
 * Without the recorder installed this yields an empty list, the same as when nothing was opened. A
 * test that expects an address must therefore install it first.
 */
const openedTabs = (page: Page) => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

/**
 * Returns the totals from the very response the page received, so a test can compare the screen
 * with the server's numbers instead of fixed ones. The path is a parameter because the tablet
 * layout is asked for in the query.
 */
async function openRecruitment(page: Page, path = '/') {
  const login = await signIn(page, standIn, 'admin@korvane.test', { path });
  token = login.access_token;
  // The wait is registered before the click and awaited afterwards. Begun after the click, it
  // could miss a quick answer and hang until the timeout.
  const totals = page.waitForResponse((res) => res.url().includes('/recruitment/dashboard/total'));
  await page.getByTestId('dashboard.card.Recruitment').click();
  await expect(page.getByTestId('screen.RecruitmentBottomTab')).toBeVisible();
  return ((await (await totals).json()) as { data: Record<string, Rec[]> }).data;
}

/**
 * Goes through the first job's responses and ends on its first page of applicants. Waiting for the
 * card at index 4 means five cards are there, so tests may use indexes 0 to 4 at once.
 */
async function openApplicants(page: Page) {
  await openRecruitment(page);
  await tab(page, 'Applications').click();
  await expect(jobCard(page, 0)).toBeVisible();
  await jobCard(page, 0).getByTestId('jobs.card.0.responses').click();
  await expect(page.getByTestId('screen.ApplicationHistory')).toBeVisible();
  await expect(card(page, 4)).toBeVisible();
}

// The fixture is renamed to `worker` because the module variable already has its name. The tests
// reject, delete and comment on shared seeded records, so the reset has to come before each of
// them.
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

// `as const` keeps each row a tuple, so device, path and viewport keep their own types when
// destructured. Without it each would be a union of string and object.
for (const [device, path, viewport] of [
  ['phone', '/', { width: 390, height: 844 }],
  ['tablet', '/?tablet=1', { width: 834, height: 1194 }],
] as const) {
  test(`on a ${device}: the bar with the focused tab unlabelled, and the totals of the server`, async ({ page }) => {
    // Set before the app is opened, so its first layout already has this size.
    await page.setViewportSize(viewport);
    const totals = await openRecruitment(page, path);
    await expect(tab(page, 'Home')).not.toContainText('Home');
    await expect(tab(page, 'Applications')).toHaveText('Applications');
    await expect(tab(page, 'Profile')).toHaveText('Profile');
    // The visible label is part of the test id: 'Manager' looks up
    // `recruitmentHome.count.Manager.number`. A changed label breaks the lookup, not just the
    // text.
    const number = (text: string) => page.getByTestId(`recruitmentHome.count.${text}.number`);
    await expect(number('Total Job Application')).toHaveText(String(totals.total_jobs[0].totalJobApplication));
    await expect(number('Total Assessment')).toHaveText(String(totals.total_assessment[0].totalAssessment));
    const roles = totals.total_applicant_role[0];
    await expect(number('Digital Velora')).toHaveText(String(roles.appliedForDigitalVeloraRole));
    await expect(number('Manager')).toHaveText(String(roles.appliedForManagerRole));
    await expect(number('Cluster Co-Ordinator')).toHaveText(String(roles.appliedForCoOrdinatorRole));
    await expect(number('Others')).toHaveText(String(roles.appliedForOtherRole));
    await expect(page.getByTestId('recruitmentHome.back')).not.toHaveText('?');
    await expectAccessible(page);

    await tab(page, 'Applications').click();
    // The labels have swapped with the focus: the tab just opened loses its text and Home, now in
    // the background, gets its own back.
    await expect(tab(page, 'Applications')).not.toContainText('Applications');
    await expect(tab(page, 'Home')).toHaveText('Home');
    await expect(jobCard(page, 0)).toBeVisible();
    await expect(page.getByTestId('jobs.filter')).not.toHaveText('?');
    await expectAccessible(page);
  });
}

test('the jobs page by page; a job without applicants, the public link, a deletion', async ({ page, context }) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRecruitment(page);
  await tab(page, 'Applications').click();
  // The pattern is anchored at both ends so that only the cards count, not their parts such as
  // `jobs.card.0.name`. Five here and two on the next page make seven jobs, hence a button for
  // page 2 and none for page 3.
  await expect(page.getByTestId(/^jobs\.card\.\d+$/)).toHaveCount(5);
  await expect(page.getByTestId('jobs.pages.page.2')).toBeVisible();
  await expect(page.getByTestId('jobs.pages.page.3')).toHaveCount(0);

  await page.getByTestId('jobs.pages.next').click();
  // This count also waits for the second page to replace the first. Without it, index 1 could
  // still be found on the old page.
  await expect(page.getByTestId(/^jobs\.card\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('jobs.card.1.name')).toHaveText('Data Analyst');
  await page.getByTestId('jobs.card.1.responses').click();
  await expect(toastLine(page)).toHaveText('No candidate applied.');
  // The toast alone would not show that the app stayed on the list, so the route is checked as
  // well.
  expect(await currentRoute(page)).toBe('ApplicationsScreen');

  await page.getByTestId('jobs.card.1.menuButton').click();
  await expectAccessible(page);
  await page.getByTestId('jobs.card.1.menu.Copy Link').click();
  await expect(toastLine(page)).toHaveText('This link has been copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // With five jobs on page 1, index 1 on page 2 is the seventh job, which is why the link must end
  // in JOB-007.
  expect(copied).toBe(`${standIn.origins.main}/public?id=JOB-007`);

  await page.getByTestId('jobs.card.0.menuButton').click();
  await page.getByTestId('jobs.card.0.menu.Delete').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Do you really want to delete these records?');
  await page.getByTestId('alert.confirm').click();
  // With JOB-006 gone, the remaining card moves from index 1 to index 0, so its name is checked
  // under the new index.
  await expect(page.getByTestId(/^jobs\.card\.\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('jobs.card.0.name')).toHaveText('Data Analyst');
  // Comparing the whole list proves that exactly one deletion was sent, and the `$` keeps a longer
  // id from matching.
  expect((await standIn.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([
    expect.stringMatching(/\/recruitment\/job\/JOB-006$/),
  ]);
});

test('applicants: the status filter, a file link, a first and a second comment, a rejection', async ({ page }) => {
  // Must precede `openApplicants`, which loads the app.
  await recordOpenedTabs(page);
  await openApplicants(page);
  await expect(page.getByTestId('applicants.count')).toHaveText('Showing 5/ 5 Applies:');
  await expectAccessible(page);

  await page.getByTestId('applicants.filter').click();
  await page.getByTestId('applicants.filter.selected').click();
  await page.getByTestId('applicants.filter.open').click();
  // Selected was clicked before Open, yet the text reads Open first: the display does not follow
  // the order of the clicks.
  await expect(page.getByTestId('applicants.filter')).toContainText('Open,Selected');
  await page.getByTestId('applicants.filter.apply').click();
  await expect(page.getByTestId('applicants.count')).toHaveText('Showing 2/ 2 Applies:');
  // Filtering renumbers the cards, so indexes 0 and 1 now stand for the two matches and not for
  // the first two of the full list.
  await expect(cardName(page, 0)).toContainText(' - Open');
  await expect(cardName(page, 1)).toContainText(' - Selected');
  await page.getByTestId('applicants.filter').click();
  // The same two clicks switch the choices off again. An empty filter means no restriction, so all
  // five applicants return.
  await page.getByTestId('applicants.filter.selected').click();
  await page.getByTestId('applicants.filter.open').click();
  await page.getByTestId('applicants.filter.apply').click();
  await expect(page.getByTestId('applicants.count')).toHaveText('Showing 5/ 5 Applies:');

  // The resume is an uploaded file: the link carries the bare token, and the stand-in serves it.
  await card(page, 0).getByText('Download link').click();
  await expect.poll(() => openedTabs(page)).toHaveLength(1);
  const [opened] = await openedTabs(page);
  expect(opened).toMatch(new RegExp(`^${standIn.api}/recruitment/upload/[0-9a-f-]{36}\\?auth=${token}$`));
  // This request is made by the test process, not by the page. The link therefore has to work with
  // nothing but its query, without the page's headers or session.
  expect((await fetch(opened)).status).toBe(200);

  // A first comment on an applicant without any, a second under the seeded one.
  await card(page, 1).getByTestId('applicants.card.1.comment').click();
  await page.getByTestId('comments.input').fill('Asked for references');
  await page.getByTestId('comments.send').click();
  // Waiting for the comment marker on this card makes sure the first update has taken effect
  // before the second is begun, which the order checked below relies on.
  await expect(card(page, 1).getByTestId('applicants.card.1.comments')).toBeVisible();
  await card(page, 0).getByTestId('applicants.card.0.comments').click();
  await expect(page.getByTestId('comments.earlier')).toContainText('Called, interested in the role');
  await expectAccessible(page);
  await page.getByTestId('comments.input').fill('Second call done');
  await page.getByTestId('comments.send').click();
  await expect(page.getByTestId('comments.popup')).toHaveCount(0);
  await expect.poll(async () => (await updates()).length).toBe(2);
  // Two updates have been logged by now, the comment on card 1 first and the one on card 0 second.
  const [first, second] = (await updates()) as { comments: string }[];
  expect(first.comments).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\] Asked for references$/);
  // An update carries the full comment text, not just the addition: the seeded line with its own
  // time of 10:15:00, a line break, then the new line with a fresh stamp. Sending the new line
  // alone would lose the earlier comment.
  expect(second.comments).toMatch(
    /^\[\d{4}-\d\d-\d\d 10:15:00\] Called, interested in the role\n\[[^\]]+\] Second call done$/,
  );

  await card(page, 4).getByTestId('applicants.card.4.reject').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Do you really want to reject these candidate?');
  await page.getByTestId('alert.confirm').click();
  await expect(toastLine(page)).toHaveText('Candidate rejected.');
  await expect(cardName(page, 4)).toContainText(' - Rejected');
  // After the rejection the status button answers with a toast instead of offering steps.
  await card(page, 4).getByTestId('applicants.card.4.status').click();
  await expect(toastLine(page)).toHaveText('This candidate already rejected so you cannot change status.');
});

test('the steps: interviews virtual and in person, an assessment sent, the refusals', async ({ page }) => {
  await openApplicants(page);
  // Choosing a step only selects it on the card; the separate shortlist button then opens the
  // matching dialog. In this test step 1 leads to the assessment and step 2 to the interview.
  const choose = async (index: number, step: number) => {
    await card(page, index).getByTestId(`applicants.card.${index}.status`).click();
    await card(page, index).getByTestId(`applicants.card.${index}.step.${step}`).click();
  };
  // Serves dates and times alike, since both fields open the same picker and differ only in the
  // text typed, such as '09:05'.
  const pickDate = async (field: string, value: string) => {
    await page.getByTestId(field).click();
    await page.getByTestId('dateTimePicker.input').fill(value);
    await page.getByTestId('dateTimePicker.confirm').click();
  };
  // Three days of 86,400,000 ms each put the date safely in the future, whatever the time of day.
  const later = new Date(Date.now() + 3 * 86_400_000);
  // Built from the local date parts because `toISOString` gives the UTC day, which can differ from
  // the local one near midnight. Months count from 0, so March is 2 + 1, padded to '03'.
  const day = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;

  // Refusals: a review-pending applicant gets no second assessment; an interview-pending one has no step.
  await choose(2, 1);
  await expect(toastLine(page)).toHaveText('This candidate has completed the step So you cannot go back to this step.');
  // No step has been chosen on this card, so there is nothing to shortlist it for.
  await card(page, 3).getByTestId('applicants.card.3.shortlist').click();
  await expect(toastLine(page)).toHaveText('Please update any status');

  // A virtual interview for the open applicant.
  await choose(0, 2);
  await card(page, 0).getByTestId('applicants.card.0.shortlist').click();
  await expect(page.getByTestId('interviewDialog')).toBeVisible();
  await page.getByTestId('interviewDialog.field.0').click();
  await page.getByTestId('interviewDialog.types.0').click();
  await pickDate('interviewDialog.field.1', day);
  await pickDate('interviewDialog.field.2', '09:05');
  await page.getByTestId('interviewDialog.field.3.input').fill('meet.example.test/abc');
  await page.getByTestId('interviewDialog.submit').click();
  // The address lacks its scheme and is refused. The dialog stays open with its entries, so only
  // the link has to be typed again.
  await expect(toastLine(page)).toHaveText('Enter valid url');
  await expectAccessible(page);
  await page.getByTestId('interviewDialog.field.3.input').fill('https://meet.example.test/abc');
  // A click in the text field is the field's own, not a tap on its bar (which would clear it).
  await page.getByTestId('interviewDialog.field.3.input').click();
  await expect(page.getByTestId('interviewDialog.field.3.input')).toHaveValue('https://meet.example.test/abc');
  await page.getByTestId('interviewDialog.submit').click();
  await expect(toastLine(page)).toHaveText('Interview schedule successfully');
  await expect(cardName(page, 0)).toContainText(' - Face2face Interview Pending');
  // Once the interview is scheduled the chosen step is cleared and the button shows its
  // placeholder again.
  await expect(card(page, 0).getByTestId('applicants.card.0.status')).toContainText('Select call status');

  // In person for the review-pending applicant: the venue, and no link although one stays typed.
  await choose(2, 2);
  await card(page, 2).getByTestId('applicants.card.2.shortlist').click();
  // Date and time are not entered here, yet the second update is expected to carry the same day
  // and 09:05: the dialog keeps its entries from the previous interview. That is also why a typed
  // link is still present and must be left out for this type.
  await page.getByTestId('interviewDialog.field.0').click();
  await page.getByTestId('interviewDialog.types.1').click();
  await page.getByTestId('interviewDialog.field.4.input').fill('Block office, Sitapur');
  await page.getByTestId('interviewDialog.submit').click();
  await expect(toastLine(page)).toHaveText('Interview schedule successfully');
  await expect(cardName(page, 2)).toContainText(' - Face2face Interview Pending');

  // An assessment for the applicant whose assessment is pending.
  await choose(1, 1);
  await card(page, 1).getByTestId('applicants.card.1.shortlist').click();
  await page.getByTestId('assessmentDialog.field.0').click();
  await page.getByTestId('assessmentDialog.assessments.1').click();
  await pickDate('assessmentDialog.field.1', day);
  await page.getByTestId('assessmentDialog.submit').click();
  await expect(toastLine(page)).toHaveText('Online assessment send successfully');
  await expect(cardName(page, 1)).toContainText(' - Online Assessment Pending');

  // Exactly three bodies in the order of submission, so the two refusals at the start sent no
  // update. `toEqual` also fails on extra keys, which proves that the in-person interview has no
  // `meetingLink` and the virtual one no `address`.
  expect(await updates()).toEqual([
    {
      calendar: day,
      call_status: 'call_for_face2face_interview',
      interviewType: 'virtual',
      meetingLink: 'https://meet.example.test/abc',
      time: '09:05',
    },
    {
      calendar: day,
      call_status: 'call_for_face2face_interview',
      interviewType: 'in_person',
      address: 'Block office, Sitapur',
      time: '09:05',
    },
    { assessment_id: 'RAS-1-2', calendar: day, call_status: 'send_online_assessment' },
  ]);
});

test('a refused update shows the server’s message and leaves the card as it was', async ({ page }) => {
  await openApplicants(page);
  // Someone else rejects the open applicant while the page is shown.
  const reject = await fetch(`${standIn.origins.recruitment}/api/v1/recruitment/applicant/reject/APL-1-01`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}` },
  });
  // If this rejection failed, the submission below would succeed and the test would fail for a
  // misleading reason.
  expect(reject.status).toBe(200);
  await card(page, 0).getByTestId('applicants.card.0.status').click();
  await card(page, 0).getByTestId('applicants.card.0.step.1').click();
  await card(page, 0).getByTestId('applicants.card.0.shortlist').click();
  await page.getByTestId('assessmentDialog.field.0').click();
  await page.getByTestId('assessmentDialog.assessments.0').click();
  await page.getByTestId('assessmentDialog.field.1').click();
  // The preset value is accepted without typing, because the date does not matter here: the
  // refusal comes from the server.
  await page.getByTestId('dateTimePicker.confirm').click();
  await page.getByTestId('assessmentDialog.submit').click();
  await expect(toastLine(page)).toHaveText('This applicant has been rejected');
  await expect(page.getByText('Online assessment send successfully')).toHaveCount(0);
  await page.getByTestId('assessmentDialog.cancel').click();
  // The card still says Open although the server now holds a rejection. A failed update must
  // neither change the status shown nor clear the chosen step.
  await expect(cardName(page, 0)).toContainText(' - Open');
  await expect(card(page, 0).getByTestId('applicants.card.0.status')).toContainText('Send Online Assessment');
});

test('of two pages asked for, the highlighted one is shown although the other answers last', async ({ page }) => {
  await openApplicants(page);
  // Set only after the first page has loaded, since `times: 1` would otherwise be used up by that
  // load. The next matching request, the one for page 2, is held for 1.5 seconds and the one for
  // page 3 is not.
  await standIn.control('/delay', {
    server: 'recruitment',
    path: '/recruitment/applicant',
    method: 'GET',
    ms: 1500,
    times: 1,
  });
  // Registered before the clicks and narrowed to `page=2`, so the quick answer for page 3 cannot
  // satisfy it.
  const heldAnswer = page.waitForResponse(
    (response) =>
      response.url().includes('/recruitment/applicant') && new URL(response.url()).searchParams.get('page') === '2',
  );
  await page.getByTestId('applicants.pages.page.2').click();
  await page.getByTestId('applicants.pages.page.3').click();
  await expect(page.getByTestId('applicants.count')).toHaveText('Showing 2/ 2 Applies:');
  // The held answer for page 2 reaches the page last, and changes nothing on screen.
  await (await heldAnswer).finished();
  // Two animation frames give the page time to draw a late change. Checking at once could pass
  // before a wrong repaint had appeared.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByTestId('applicants.count')).toHaveText('Showing 2/ 2 Applies:');
  await expect(cardName(page, 0)).toContainText(' - Selected');
  await expect(cardName(page, 1)).toContainText(' - Rejected');
});

test('the assessment review: the answers, the correct ones and the download links', async ({ page }) => {
  // The download links below open through `window.open`, so the recorder must be in place before
  // the app loads.
  await recordOpenedTabs(page);
  await openApplicants(page);
  await card(page, 2).getByTestId('applicants.card.2.review').click();
  await expect(page.getByTestId('screen.OnlineAssesment')).toBeVisible();
  await expect(page.getByTestId('review.question.4')).toContainText('Correct Answer (Yes)');
  await expect(page.getByTestId('review.question.4.choice.0')).toHaveAttribute('aria-checked', 'true');
  // Checking a ticked and an unticked choice of the same question rules out a screen that marks
  // all of them.
  await expect(page.getByTestId('review.question.5.choice.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('review.question.5.choice.2')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('review.question.6')).toContainText('Graduate');
  await expectAccessible(page);

  await page.getByTestId('review.question.9.questions').click();
  await page.getByTestId('review.question.9.answer').click();
  await page.getByTestId('review.question.8.answer').click();
  // Three clicks, three addresses: the question file and the answer file of question 9, and the
  // answer file of question 8.
  await expect.poll(() => openedTabs(page)).toHaveLength(3);
  for (const address of await openedTabs(page)) {
    expect(address).toMatch(new RegExp(`^${standIn.api}/recruitment/upload/[0-9a-f-]{36}\\?auth=${token}$`));
    expect((await fetch(address)).status).toBe(200);
  }
  await page.getByTestId('review.close').click();
  // Closing the review returns to the applicants, and one more step back to the jobs, so the
  // review leaves no extra entry in between.
  await expect.poll(() => currentRoute(page)).toBe('ApplicationHistory');
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('ApplicationsScreen');
});
