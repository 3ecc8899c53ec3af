import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { KNOWN_EXCEPTIONS, type KnownException } from './axe-known';
import { expectFitsViewport, expectNothingCovered } from './layout';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** Rules that fail a screen whatever their impact: a screen reader needs its landmark and its title. */
const STRUCTURE_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one']);
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** What identifies a reported element to the known list: the test ids on it and around it, nearest first, and its text. */
type ElementKey = { testIDs: string[]; text: string };

const globToRegExp = (glob: string) =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

function matchesElement(pattern: string, key: ElementKey): boolean {
  if (key.text === pattern) return true;
  const glob = globToRegExp(pattern);
  return key.testIDs.some((testID) => glob.test(testID));
}

function contrastPair(node: NodeResult): [string, string] | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()] : null;
}

function isKnown(screen: string, rule: string, node: NodeResult, key: ElementKey): KnownException | undefined {
  return KNOWN_EXCEPTIONS.find((known) => {
    if (known.rule !== rule) return false;
    if (known.screens !== '*' && !known.screens.includes(screen)) return false;
    if (!matchesElement(known.element, key)) return false;
    if (known.rule === 'color-contrast') {
      const pair = contrastPair(node);
      return pair !== null && pair[0] === known.colours[0] && pair[1] === known.colours[1];
    }
    return node.html.includes(`${known.attribute}=`);
  });
}

/** The keys of the reported elements, read in one trip to the page. */
function elementKeys(page: Page, nodes: NodeResult[]): Promise<ElementKey[]> {
  const selectors = nodes.map((node) => {
    const last = node.target[node.target.length - 1];
    return typeof last === 'string' ? last : '';
  });
  return page.evaluate(
    (list) =>
      list.map((css) => {
        const element = css ? document.querySelector(css) : null;
        const testIDs: string[] = [];
        for (let at = element?.closest('[data-testid]'); at; at = at.parentElement?.closest('[data-testid]')) {
          testIDs.push(at.getAttribute('data-testid') ?? '');
        }
        return { testIDs, text: (element?.textContent ?? '').trim() };
      }),
    selectors,
  );
}

/**
 * What axe leaves to people: an element the keyboard stops at must say what it is and what it is
 * called. React Native's touchables draw as focusable boxes with neither unless they are given them.
 */
function unnamedControls(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const root = scope ? document.querySelector(scope) : document.body;
    if (!root) return [];
    const focusable = root.querySelectorAll<HTMLElement>(
      'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    const shown = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
    const nameOf = (el: HTMLElement) =>
      (
        el.getAttribute('aria-label') ??
        (el.getAttribute('aria-labelledby') ? 'labelled' : null) ??
        el.getAttribute('placeholder') ??
        el.getAttribute('title') ??
        el.textContent ??
        ''
      ).trim();
    const implicit = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'];
    // A dialog's focus trap brackets it with empty stops that claim no meaning.
    const bracket = (el: HTMLElement) => el.getAttribute('role') === 'presentation' && !el.childElementCount;
    return Array.from(focusable)
      .filter((el) => shown(el) && !bracket(el))
      .filter((el) => !(el.getAttribute('role') || implicit.includes(el.tagName)) || !nameOf(el))
      .map(
        (el) =>
          `unnamed control at ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}: ` +
          `role ${el.getAttribute('role') ?? el.tagName.toLowerCase()}, name "${nameOf(el)}"`,
      );
  }, within ?? null);
}

const describe = (violation: Result, node: NodeResult, key: ElementKey) =>
  `${violation.id} (${violation.impact}) at ${key.testIDs[0] ?? node.target.join(' ')}` +
  `${key.text ? ` "${key.text.slice(0, 60)}"` : ''}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`;

/**
 * Runs axe over the page as it is drawn now and fails on any critical or serious finding, or a missing
 * landmark or top heading, that the known list does not name for this screen; then the layout checks
 * of `layout.ts` (page as wide as the window, dialogs inside it, no control covered). Call it once the screen
 * is drawn. The screen is the route on top unless given; `within` limits the run to one region of the
 * page (a dialog of the kit gallery, whose page around it is only a showcase).
 */
export async function expectAccessible(page: Page, screen?: string, within?: string): Promise<void> {
  const name =
    screen ??
    (await page.evaluate(
      () => (globalThis as { __korvane?: { currentRoute: () => string | undefined } }).__korvane?.currentRoute() ?? '',
    ));
  // Text in a font still loading measures with the fallback's metrics; a dialog sliding in is measured
  // where it comes to rest.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  const builder = new AxeBuilder({ page });
  const results = await (within ? builder.include(within) : builder).analyze();

  const failures: string[] = [];
  const notes: string[] = [];
  for (const violation of results.violations) {
    const blocking = BLOCKING_IMPACTS.has(violation.impact ?? '') || STRUCTURE_RULES.has(violation.id);
    const keys = await elementKeys(page, violation.nodes);
    violation.nodes.forEach((node, index) => {
      if (isKnown(name, violation.id, node, keys[index])) return;
      (blocking ? failures : notes).push(describe(violation, node, keys[index]));
    });
  }
  failures.push(...(await unnamedControls(page, within)));
  for (const note of notes) test.info().annotations.push({ type: `axe ${name}`, description: note });
  expect(failures, `accessibility of ${name}`).toEqual([]);
  // What a small window gets wrong that axe does not see.
  await expectFitsViewport(page, name);
  await expectNothingCovered(page, name, within);
}
