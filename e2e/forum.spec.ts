import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test } from './fixtures';

// The forum preview, reached by its route name only (no control of the app leads to it).

async function navigate(page: Page, name: string) {
  await page.evaluate(
    (route) => (globalThis as unknown as { __korvane: { navigate: (n: string) => boolean } }).__korvane.navigate(route),
    name,
  );
}

const TOPIC = 'A village fair for the dairy groups';
const DESCRIPTION = 'Stalls, a milk-testing corner\nand a talk on fodder.';

test('the feed, its strip and the post dialog send nothing; the refreshes are the only traffic', async ({
  page,
  standIn,
}) => {
  await standIn.reset();
  await signIn(page, standIn, 'velora@korvane.test');
  // The launcher reads its notifications as it shows; that read is its own, so it must be in before the count starts.
  await expect
    .poll(async () => (await standIn.requests({ pathIncludes: 'notification/mobile/' })).length)
    .toBeGreaterThan(0);
  await standIn.control('/requests/clear');

  await navigate(page, 'ForumTab');
  await expect(page.getByTestId('screen.ForumTab')).toBeVisible();
  const feed = page.getByTestId('screen.ForumScreen');
  await expect(feed.getByText('Marketing & Communication')).toHaveCount(2);
  await expect(feed.getByText('589 Likes')).toHaveCount(2);
  // The renamed glyphs draw, not the font's "?".
  await expect(feed.getByTestId('forum.send')).not.toHaveText('?');
  await expect(feed.getByTestId('forum.topic.0').getByText('?')).toHaveCount(0);
  await expectAccessible(page);

  // The strip: a press changes nothing drawn.
  const latest = feed.getByTestId('forum.strip.2');
  const latestColour = () =>
    latest
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  const before = await latestColour();
  for (const id of [1, 3, 4]) await feed.getByTestId(`forum.strip.${id}`).click();
  expect(await latestColour()).toBe(before);
  expect(before).toBe('rgb(255, 124, 33)');

  // The message field keeps its text after a press on send.
  await feed.getByTestId('forum.message').fill('Who is coming on Sunday?');
  await feed.getByTestId('forum.send').click();
  await expect(feed.getByTestId('forum.message')).toHaveValue('Who is coming on Sunday?');

  // The dialog: typed, submitted (it closes), opened again with the same texts.
  await feed.getByTestId('forum.createNew').click();
  const dialog = page.getByTestId('createNew');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('createNew.field.0').fill(TOPIC);
  await dialog.getByTestId('createNew.field.1').fill(DESCRIPTION);
  // A click in a field is the field's own: it keeps its text.
  await dialog.getByTestId('createNew.field.0').click();
  await expect(dialog.getByTestId('createNew.field.0')).toHaveValue(TOPIC);
  await expectAccessible(page);
  await dialog.getByTestId('createNew.submit').click();
  await expect(page.getByTestId('createNew')).toHaveCount(0);
  await feed.getByTestId('forum.createNew').click();
  await expect(page.getByTestId('createNew.field.0')).toHaveValue(TOPIC);
  await expect(page.getByTestId('createNew.field.1')).toHaveValue(DESCRIPTION);
  await page.getByTestId('createNew.cancel').click();
  await expect(page.getByTestId('createNew')).toHaveCount(0);

  const reads = async () =>
    (await standIn.requests())
      .map((request) => `${request.method} ${request.path}`)
      .filter((r) => !r.includes('/auth/'));
  await expect.poll(reads).toEqual(['GET /api/v1/employee/leave-request', 'GET /api/v1/hrms/holiday/']);

  // The profile tab and back: each change of focus reads both lists again.
  await page.getByTestId('tabBar.tab.Profile').click();
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await expectAccessible(page);
  await page.getByTestId('tabBar.tab.Home').click();
  await expect.poll(() => currentRoute(page)).toBe('ForumScreen');
  await expect.poll(async () => (await reads()).length).toBe(6);
  const all = await reads();
  expect(all.filter((r) => r === 'GET /api/v1/employee/leave-request')).toHaveLength(3);
  expect(all.filter((r) => r === 'GET /api/v1/hrms/holiday/')).toHaveLength(3);
  const leave = await standIn.requests({ pathIncludes: '/employee/leave-request' });
  expect(leave.every((request) => request.query.page === '1')).toBe(true);
});
