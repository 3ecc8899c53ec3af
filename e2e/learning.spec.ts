import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { appState, currentRoute, expect, goBack, signIn, test, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

// The learning app against the stand-in, as a field worker (DIGITAL-VELORA) reaches it from the launcher.

const NO_INTERNET = 'Operation could not be completed. Please check your network connections.';
/**
 * Image bytes kept in memory, so pickPhoto can hand the browser a file without one on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let standIn: WorkerStandIn;
test.beforeEach(async ({ standIn: worker }) => {
  standIn = worker;
  await standIn.reset();
});

/**
 * Waits until the toast has come into view, then polls its raw textContent. toBe compares that
 * text exactly, whereas toHaveText would even out the white space.
 */
async function toastSays(page: Page, text: string) {
  await expect(toastLine(page)).toBeInViewport();
  await expect.poll(() => toastLine(page).textContent()).toBe(text);
}

/**
 * Signs in and enters the learning tabs through the launcher card. Returns the sign-in reply,
 * whose access_token some tests need, and the totals the server sent, so the home can be compared
 * with the same reply that it draws.
 */
async function openLms(page: Page, email = 'velora@korvane.test') {
  const login = await signIn(page, standIn, email);
  // The wait starts before the click that causes the request; started afterwards, it could miss a
  // quick reply and hang until the timeout.
  const counts = page.waitForResponse((res) => res.url().includes('/lms/course/dashboard'));
  await page.getByTestId('dashboard.card.LMS').click();
  await expect(page.getByTestId('screen.LMSBottomTab')).toBeVisible();
  const body = (await (await counts).json()) as { data: Record<string, number>[] };
  return { login, counts: body.data[0] };
}

/**
 * Needs the learning tabs to be open already, so call openLms first. Ends on the screen with the
 * Video, PPT and Assessments tiles.
 */
async function openModule(page: Page, course: string, module: string) {
  await page.getByTestId('tabBar.tab.Courses').click();
  await page.getByTestId(`course.${course}`).click();
  await expect(page.getByTestId('screen.CoursesModuleScreen')).toBeVisible();
  await page.getByTestId(`module.${module}`).click();
  await expect(page.getByTestId('screen.CoursesSubModuleScreen')).toBeVisible();
}

/**
 * The bodies of the progress updates received so far. A tick is sent some time after its click, so
 * callers poll this instead of reading it once.
 */
const activities = async () =>
  (await standIn.requests({ method: 'PUT', pathIncludes: '/lms/activity' })).map((r) => r.body);

test('the home shows the totals of the server, and the courses tab only the courses of the role', async ({ page }) => {
  const { counts } = await openLms(page);
  const home = page.getByTestId('screen.LMSHome');
  const tiles: [string, string][] = [
    ['Total Courses', 'total_course'],
    ['Total Videos', 'total_videos'],
    ['Total PPTs', 'total_ppts'],
    ['Total Assessments', 'total_modules'],
  ];
  // The tiles are compared with the reply itself, so these checks hold whatever the totals are.
  // Only the course total is pinned below, to the number of cards then expected in the courses
  // tab.
  for (const [label, field] of tiles) {
    await expect(home.getByTestId(`lmsHome.count.${label}.number`)).toHaveText(String(counts[field]));
  }
  expect(counts.total_course).toBe(3);
  await expectAccessible(page);

  await page.getByTestId('tabBar.tab.Courses').click();
  await expect(page.getByTestId('screen.CoursesScreen')).toBeVisible();
  // The start button's id also begins with "course.", as in course.CRS-2.start. Without the :not
  // part the buttons would be counted along with the cards.
  const cards = page.locator('[data-testid^="course."]:not([data-testid$=".start"])');
  await expect(cards).toHaveCount(3);
  // Compares ids and order together: three cards alone would not show that CRS-3 is the one left
  // out.
  expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
    'course.CRS-1',
    'course.CRS-2',
    'course.CRS-4',
  ]);
  await expect(page.getByTestId('course.CRS-1')).toContainText('   75% Completed');
  await expectAccessible(page);

  // "Start" opens the same screen as the card.
  await page.getByTestId('course.CRS-2.start').click();
  await expect(page.getByTestId('screen.CoursesModuleScreen').getByTestId('appHeader.title')).toHaveText(
    'Field Data Collection',
  );
  await expect(page.locator('[data-testid^="module.MOD-2-"]')).toHaveCount(3);
  await expectAccessible(page);

  // Home again: the totals are asked for at each change of focus.
  const again = page.waitForResponse((res) => res.url().includes('/lms/course/dashboard'));
  await page.getByTestId('tabBar.tab.Home').click();
  await again;
});

test('a role that no course lists sees the no-data view and no toast', async ({ page }) => {
  await signIn(page, standIn, 'volunteer@korvane.test');
  // Enters the tabs through the navigation hook on the page's global object, not through the
  // launcher card as openLms does.
  await page.evaluate(() =>
    (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate('LMSBottomTab'),
  );
  // The question mark keeps the dashboard totals, asked for at /lms/course/dashboard, from being
  // taken for the course list.
  const courses = page.waitForResponse((res) => res.url().includes('/lms/course?'));
  await page.getByTestId('tabBar.tab.Courses').click();
  await courses;
  await expect(page.getByTestId('courses.noData')).toContainText('Sorry no data found..!!! ');
  // An absence check passes at once if nothing has been drawn yet, so it comes after the reply and
  // the no-data view.
  await expect(page.getByTestId('toast.text1')).toHaveCount(0);
});

test('videos: the first active one is chosen, the player reports ready, and ticks are sent both ways', async ({
  page,
}) => {
  // The video host and its thumbnails never see the user's token, in an address or a header.
  const outside: { url: string; headers: Record<string, string> }[] = [];
  // Listens from before sign-in, so that no early request to the two outside hosts is missed. The
  // list is judged at the end of the test.
  page.on('request', (request) => {
    const { videoPlayer, videoThumb } = standIn.origins;
    if (request.url().startsWith(videoPlayer) || request.url().startsWith(videoThumb)) {
      outside.push({ url: request.url(), headers: request.headers() });
    }
  });
  const { login } = await openLms(page);
  await openModule(page, 'CRS-1', 'MOD-1-2');
  await expectAccessible(page);
  await page.getByTestId('module.tile.Video').click();

  const library = page.getByTestId('library');
  await expect(library.getByTestId('library.title')).toHaveText('Video Library     |     2 Videos  ');
  // The first video of the reply is inactive: the second is the chosen one.
  await expect(library.getByTestId('library.chosen.name')).toHaveText('In the field video 2');
  // Two locators for one iframe: this one looks inside its document, the one below reads the
  // attributes of the element itself.
  const player = library.frameLocator('iframe[title="Video player"]');
  await expect(player.getByTestId('player.video')).toHaveText('Kv122Lesson');
  const frame = library.locator('iframe[title="Video player"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // The busy mark goes once the player has reported ready.
  await expect(library.getByTestId('library.player.busy')).toHaveCount(0);
  await expect(library.getByTestId('video.MED-1-2-1.thumbnail')).toBeVisible();
  await expectAccessible(page);

  await library.getByTestId('video.MED-1-2-1.play').click();
  await expect(library.getByTestId('library.chosen.name')).toHaveText('In the field video 1');
  await expect(player.getByTestId('player.video')).toHaveText('Kv121Lesson');

  // Each click waits for aria-checked to turn before the next, so the two updates carry true and
  // then false. The poll compares the whole list, so an extra or missing update fails too.
  const tick = library.getByTestId('video.MED-1-2-1.completed');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect.poll(activities).toEqual([
    { course_id: 'CRS-1', item_id: 'MED-1-2-1', module_id: 'MOD-1-2', status: true, type: 'video' },
    { course_id: 'CRS-1', item_id: 'MED-1-2-1', module_id: 'MOD-1-2', status: false, type: 'video' },
  ]);

  // The marks come back from the server the next time the module is opened.
  await library.getByTestId('video.MED-1-2-2.completed').click();
  await expect.poll(async () => (await activities()).length).toBe(3);
  await library.getByTestId('library.close').click();
  await page.getByTestId('screen.CoursesSubModuleScreen').getByTestId('appHeader.back').click();
  await page.getByTestId('module.MOD-1-2').click();
  await page.getByTestId('module.tile.Video').click();
  await expect(page.getByTestId('video.MED-1-2-2.completed')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('video.MED-1-2-1.completed')).toHaveAttribute('aria-checked', 'false');
  // Without this line the loop below would pass on an empty list and prove nothing.
  expect(outside.length).toBeGreaterThan(0);
  for (const request of outside) {
    // The text form covers address and headers together, so the token is looked for in both.
    expect(JSON.stringify(request)).not.toContain(String(login.access_token));
    expect(request.headers.authorization).toBeUndefined();
  }
});

test('a library of one video takes 80 % of a portrait screen', async ({ page }) => {
  // Set before the app opens, so the library is laid out for this size from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openLms(page);
  await openModule(page, 'CRS-1', 'MOD-1-3');
  await page.getByTestId('module.tile.Video').click();
  await expect(page.getByTestId('library.title')).toHaveText('Video Library     |     1 Videos  ');
  // 80 % of 844 is 675.2, so both sides are rounded and 675 is expected. A library that isn't
  // visible has no box, counts as 0 and fails.
  const box = await page.getByTestId('library').boundingBox();
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.8));
});

test('slides: the in-page viewer and the full-screen viewer carry the deck address unencoded', async ({ page }) => {
  const { login } = await openLms(page);
  await openModule(page, 'CRS-1', 'MOD-1-1');
  await page.getByTestId('module.tile.PPT').click();
  const library = page.getByTestId('library');
  await expect(library.getByTestId('library.title')).toHaveText('PPT Library     |     1 PPT  ');

  // The test asks for the same deck list with the user's own token, because the attachment id is
  // needed to build the expected address.
  const decks = (await (
    await fetch(`${standIn.api}/lms/ppt/module/MOD-1-1?limit=1000&page=1`, {
      headers: { authorization: `Bearer ${login.access_token}` },
    })
  ).json()) as { data: { records: { attachment_id: string }[] }[] };
  const file = `${standIn.api}/lms/upload/${decks.data[0].records[0].attachment_id}?auth=${login.access_token}`;
  // The file address is joined on as it stands, its own "?auth=" included. Encoding it would
  // change the src attribute and fail the comparison.
  const viewer = `${standIn.origins.docViewer}/op/view.aspx?src=${file}`;
  await expect(library.locator('iframe[title="Slides"]')).toHaveAttribute('src', viewer);
  await expect(library.locator('iframe[title="Slides"]')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  await expect(library.locator('iframe[title="Slides"]')).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(library.frameLocator('iframe[title="Slides"]').getByTestId('viewer.src')).toHaveText(file);
  await expectAccessible(page);

  await library.getByTestId('ppt.PPT-1-1.completed').click();
  await expect.poll(async () => (await activities()).map((a) => (a as { type: string }).type)).toEqual(['ppt']);

  await library.getByTestId('library.viewer.open').click();
  await expect(page.getByTestId('screen.WebViewScreen')).toBeVisible();
  const full = page.getByTestId('slides.viewer');
  await expect(full.locator('iframe')).toHaveAttribute('src', viewer);
  await expect(full.frameLocator('iframe').getByTestId('viewer.src')).toHaveText(file);
  // The document file itself is served to the viewer by the token in its address.
  expect((await fetch(file)).status).toBe(200);
  await expectAccessible(page);

  await goBack(page);
  await expect(page.getByTestId('screen.CoursesSubModuleScreen')).toBeVisible();
  // Going back from the full-screen viewer returns to the module with the library closed.
  await expect(page.getByTestId('library')).toHaveCount(0);
});

test('offline, the three tiles refuse with the network message and open nothing', async ({ page, context }) => {
  await openLms(page);
  await openModule(page, 'CRS-1', 'MOD-1-1');
  // The connection is cut only now, since reaching the module needs the server.
  await context.setOffline(true);
  // The browser's offline event reaches the app's state a little later; a tile pressed before that
  // would still act as if online.
  await expect.poll(async () => (await appState(page)).auth.isNetConnected).toBe(false);
  // The message is the same for each tile, so the toast is clicked after it is read, lest the old
  // one satisfy the next pass.
  for (const tile of ['Video', 'PPT', 'Assessments']) {
    await page.getByTestId(`module.tile.${tile}`).click();
    await toastSays(page, NO_INTERNET);
    await toastLine(page).click();
  }
  await expect(page.getByTestId('library')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('CoursesSubModuleScreen');
  await context.setOffline(false);
});

/**
 * Ends on the first question of LAS-1-1. The title check makes sure that the chosen assessment is
 * loaded before answers are given.
 */
async function openAssessment(page: Page) {
  await openLms(page);
  await openModule(page, 'CRS-1', 'MOD-1-1');
  await page.getByTestId('module.tile.Assessments').click();
  await expect(page.getByTestId('screen.AssessmentScreen')).toBeVisible();
  await page.getByTestId('assessment.chooser').click();
  await page.getByTestId('assessment.option.LAS-1-1').click();
  await expect(page.getByTestId('assessment.title')).toHaveText('Introduction check');
}

/**
 * Works only while a file question is on screen. The file chooser is awaited before the click that
 * opens it, as the event is not repeated.
 */
async function pickPhoto(page: Page) {
  await page.getByTestId('assessment.answer.file').click();
  await expect(page.getByRole('dialog', { name: 'Upload Photo or Document' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadSheet.choice.Gallery').click();
  await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: PNG });
}

test('an assessment answered with text, options and a file is submitted whole, then the app starts afresh', async ({
  page,
}) => {
  await openAssessment(page);
  await expectAccessible(page);
  const next = page.getByTestId('assessment.next');

  await page.getByTestId('assessment.answer.text').fill('Clean sheds');
  await next.click();
  // A single-choice question: picking option 1 after option 2 must clear option 2, and "Two" alone
  // is submitted.
  await page.getByTestId('assessment.option.2').click();
  await page.getByTestId('assessment.option.1').click();
  await expect(page.getByTestId('assessment.option.1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('assessment.option.2')).toHaveAttribute('aria-checked', 'false');
  await next.click();
  // Ticked against the order of the list on purpose: the submitted answer is
  // "Expenses,Attendance", so it follows the order of the ticks.
  await page.getByTestId('assessment.option.2').click(); // Expenses
  await page.getByTestId('assessment.option.0').click(); // Attendance
  await next.click();
  // The id in the upload's reply is kept, because the submitted answer must be that id and not the
  // file name.
  const upload = page.waitForResponse((res) => res.url().includes('/collection/upload/'));
  await pickPhoto(page);
  const uploaded = ((await (await upload).json()) as { data: { attachmentId: string } }).data.attachmentId;
  await expect(page.getByTestId('assessment.answer.file')).toContainText('notes.png');
  await expect(page.getByTestId('assessment.answer.preview')).toBeVisible();
  await next.click();
  // Options that contain one another: clearing "Hay" leaves "Hay and grain" ticked.
  await page.getByTestId('assessment.option.0').click();
  // The second click on option 1 clears it again. With "Hay and grain,Hay" held as text, taking
  // out the first "Hay" found would damage the other option.
  await page.getByTestId('assessment.option.1').click();
  await page.getByTestId('assessment.option.1').click();
  await expect(page.getByTestId('assessment.option.0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('assessment.option.1')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);

  // On the last question the same button asks for confirmation. "No" must only close the alert, so
  // that a second press can still submit all five answers.
  await next.click();
  await expect(page.getByTestId('alert')).toContainText('Are you sure \n you want to submit \n this assignment ?');
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await next.click();
  await page.getByText('Yes', { exact: true }).click();

  await toastSays(page, 'Assessment test save successfully');
  // Answering draws the screen again and again, but only a gain of focus loads the list.
  expect(await standIn.requests({ method: 'GET', pathIncludes: '/lms/assessment/module/' })).toHaveLength(1);
  const [saved] = await standIn.requests({ method: 'POST', pathIncludes: '/lms/evaluation/' });
  expect(saved.body).toEqual({
    module_id: 'MOD-1-1',
    course_id: 'CRS-1',
    assessment_id: 'LAS-1-1',
    answers: [
      { q_label: 'What did you learn in this module?', q_answer: 'Clean sheds' },
      { q_label: 'How many visits a week are planned?', q_answer: 'Two' },
      { q_label: 'Which records are kept?', q_answer: 'Expenses,Attendance' },
      { q_label: 'Upload a photo of your field notes', q_answer: uploaded },
      { q_label: 'Which feeds are given?', q_answer: 'Hay and grain' },
    ],
  });
  await expect(page.getByTestId('screen.LMSHome')).toBeVisible();
  // False means there is nothing to go back to: after the submit the user cannot return to the
  // finished assessment.
  expect(await goBack(page)).toBe(false);
});

test('a file whose upload failed is cleared and the user told; the answer sends no file', async ({ page }) => {
  await openAssessment(page);
  // Three presses pass over the first three questions unanswered and stop at the fourth, which
  // takes the file.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('assessment.next').click();
  // Set just before the photo is picked, so the upload is answered with status 500.
  await standIn.control('/fail', { path: '/collection/upload/', method: 'POST', status: 500 });
  await pickPhoto(page);
  await toastSays(page, 'The file could not be uploaded. Please pick it again.');
  await expect(page.getByTestId('assessment.answer.file')).toContainText('Upload');
  await expect(page.getByTestId('assessment.answer.preview')).toHaveCount(0);
});
