import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { currentRoute, expect, signIn, test, type LoggedRequest, type WorkerStandIn } from './fixtures';
import { toastLine } from './helpers/screen';

// The household questionnaire against the stand-in's parameters and its 100+ schemes: the three
// paths, the run one scheme at a time, the result alert, the eligible list and the details.

type Rec = Record<string, unknown>;

let standIn: WorkerStandIn;

/**
 * One request per scheme checked, with the scheme's id as the last part of the path.
 */
const checks = () => standIn.requests({ method: 'POST', pathIncludes: '/govSchemes/eligibility/' });
const NOT_CHECKED = 'Eligibility could not be checked. Please try again.';

test.beforeEach(async ({ standIn: worker, context }) => {
  standIn = worker;
  await standIn.reset();
  // Opened addresses are recorded here instead of leaving the machine.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
});

const openedAddresses = (page: Page) => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

async function openQuestionnaire(page: Page) {
  await signIn(page, standIn, 'velora@korvane.test');
  await page.getByTestId('dashboard.card.SchemeEligibility').click();
  await expect(page.getByTestId('screen.SchemeFormOne')).toBeVisible();
  // The parameter list has come: the occupations can be picked.
  await expect(page.getByTestId('loaderAnimation')).toHaveCount(0);
}

/** Opens a field's sheet on the screen on top and picks the option shown so. */
async function pick(page: Page, field: string, shown: string) {
  // Earlier steps stay mounted beneath the current one, so a test id can match more than once; the
  // last match is the one on top. The exact match matters because 'Male' would otherwise also find
  // 'Female'.
  await page.getByTestId(`scheme.field.${field}`).last().click();
  await page.getByTestId('scheme.sheet').last().getByText(shown, { exact: true }).click();
  await expect(page.getByTestId(`scheme.field.${field}.value`).last()).toHaveText(shown);
}

const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The active schemes of the first page, as the stand-in answers them. */
async function firstPageIds(): Promise<string[]> {
  const { records } = await standIn.control<{ records: { _id: string; isActive: boolean }[] }>('/collection', {
    collection: 'schemes',
  });
  return records
    .filter((scheme) => scheme.isActive)
    .slice(0, 100)
    .map((scheme) => scheme._id);
}

/** Every check carried the answers, went in list order, and none overlapped another. */
async function expectOneRun(answers: Rec): Promise<LoggedRequest[]> {
  const sent = await checks();
  // Comparing the ids as a list catches a skipped, repeated or reordered scheme in one go.
  expect(sent.map((request) => request.path.split('/').pop())).toEqual(await firstPageIds());
  for (const request of sent) expect(request.body).toEqual(answers);
  for (let i = 1; i < sent.length; i += 1) {
    // A request that began at 1,000 ms and took 30 ended at 1,030, so the next may begin at 1,029
    // at the earliest, one millisecond of slack included. A missing duration counts as 0.
    const previousEnd = Date.parse(sent[i - 1].time) + (sent[i - 1].durationMs ?? 0);
    expect(Date.parse(sent[i].time)).toBeGreaterThanOrEqual(previousEnd - 1);
  }
  return sent;
}

test('a name is required; the farmers path asks steps one to four and checks every scheme in turn', async ({
  page,
}) => {
  // Four steps, the lists and the details, each checked for accessibility.
  test.setTimeout(90_000);
  await openQuestionnaire(page);
  await expectAccessible(page);
  await onTop(page, 'scheme.next').click();
  await expect(toastLine(page)).toHaveText('Please enter name');

  await page.getByTestId('scheme.input.name').fill('Sita Devi');
  await pick(page, 'gender', 'Female');
  await onTop(page, 'scheme.box.LPG_CONNECTION').click();
  await pick(page, 'maritalStatus', 'Married');
  await pick(page, 'areaType', 'Rural');
  await page.getByTestId('scheme.field.pleaseSelect').click();
  await expectAccessible(page);
  await page.getByTestId('scheme.sheet').getByText('Senior Citizen', { exact: true }).click();
  await page.getByTestId('scheme.sheet').getByText('Minority', { exact: true }).click();
  await page.getByTestId('scheme.sheet.done').click();
  // Senior Citizen was picked first but is shown second, so the text does not follow the order of
  // the clicks. The submitted codes below have the same order as this text.
  await expect(page.getByTestId('scheme.field.pleaseSelect.value')).toHaveText('Minority,Senior Citizen');
  await pick(page, 'occupation', 'Farmers');
  await onTop(page, 'scheme.next').click();

  await expect(page.getByTestId('screen.SchemeFormTwo')).toBeVisible();
  await expectAccessible(page);
  await pick(page, 'isBPLCardHolder', 'True');
  await onTop(page, 'scheme.input.annualIncome').fill('60000');
  await onTop(page, 'scheme.next').click();

  await expect(page.getByTestId('screen.SchemeFormThree')).toBeVisible();
  await expectAccessible(page);
  await pick(page, 'isFarmlandInsured', 'False');
  await onTop(page, 'scheme.box.ELIGIBLE').click();
  await onTop(page, 'scheme.next').click();

  await expect(page.getByTestId('screen.SchemeFormFour')).toBeVisible();
  await expectAccessible(page);
  await pick(page, 'housingDeprivation', 'Kutcha House');
  // From here on the log holds only what the submission causes.
  await standIn.control('/requests/clear');
  await onTop(page, 'scheme.submit').click();
  const message = page.getByTestId('alert.message');
  // The alert appears only after 100 checks made one after another, hence the longer timeout.
  await expect(message).toHaveText(/^You are eligible for \d+ schemes$/, { timeout: 20_000 });
  await expectAccessible(page);

  // The record holds codes and not the labels shown, such as 'female' for Female. Boxes left alone
  // on the steps visited are sent as false, picked True or False values become booleans, and the
  // income stays a string.
  const sent = await expectOneRun({
    name: 'Sita Devi',
    gender: 'female',
    lpgConnection: true,
    maritalStatus: 'married',
    pregnant: false,
    paidMaternityLeave: false,
    lactatingMother: false,
    admittedToGovtHealthFacilities: false,
    areaType: 'rural',
    pleaseSelect: 'minority,senior_citizen',
    occupation: 'farmers',
    isFreeTreatmentAvailable: false,
    isEWSCertificateAvailble: false,
    isMemberOfGovtScheme: false,
    isRescuedBondedLabour: false,
    isBPLCardHolder: true,
    annualIncome: '60000',
    notifiedCropInNotifiedArea: true,
    isFarmlandInsured: false,
    housingDeprivation: 'kutcha_house',
  });
  expect(sent).toHaveLength(100);
  // 'You are eligible for 12 schemes' gives 12. Without a number the result is NaN, and the card
  // count below cannot match it.
  const count = Number(/\d+/.exec((await message.textContent()) ?? '')?.[0]);

  // The list: one card per eligible scheme.
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('screen.SchemeEligible')).toBeVisible();
  await expect(page.getByTestId(/^scheme\.eligible\.\d+$/)).toHaveCount(count);
  await expect(page.getByTestId('scheme.eligible.0').locator('text=?')).toHaveCount(0);
  await expectAccessible(page);

  // The first card is the first seeded scheme, which asks for nothing: its texts carry web addresses.
  await page.getByTestId('scheme.eligible.0').click();
  await expect(page.getByTestId('screen.SchemeEligibleDetails')).toBeVisible();
  await expect(page.getByTestId('appHeader.title').last()).toHaveText('Old Age Pension (National)');
  await expectAccessible(page);
  await page.getByTestId('scheme.section.0.title').click();
  await expect(page.getByTestId('scheme.details.description')).toHaveText(
    'Monthly pension for elderly people. National edition.',
  );
  await page.getByTestId('scheme.section.3.title').click();
  // Opening one section closes the other, which is why section 0 has to be opened again before its
  // website link can be clicked.
  await expect(page.getByTestId('scheme.section.0.content')).toHaveCount(0);
  const link = page.getByTestId('scheme.details.applyProcess.link.0');
  await expect(link).toHaveText('https://schemes.example.test/old-age-pension-national/apply');
  await link.click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://schemes.example.test/old-age-pension-national/apply']);
  await page.getByTestId('scheme.section.0.title').click();
  await page.getByTestId('scheme.details.website').click();
  await expect.poll(() => openedAddresses(page)).toHaveLength(2);

  // Back to the list, whose header arrow leaves for the launcher alone.
  await page.getByTestId('appHeader.back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('SchemeEligible');
  await page.getByTestId('appHeader.back').last().click();
  await expect.poll(() => currentRoute(page)).toBe('Dashboard');
  // The form steps have been removed from the navigation, not merely covered by the dashboard.
  await expect(page.getByTestId('screen.SchemeFormOne')).toHaveCount(0);
});

test('the artisans path goes from step one to step five', async ({ page }) => {
  await openQuestionnaire(page);
  await page.getByTestId('scheme.input.name').fill('Ravi');
  await pick(page, 'occupation', 'Artisans Or Handicraft Workers');
  await onTop(page, 'scheme.next').click();
  await expect(page.getByTestId('screen.SchemeFormFive')).toBeVisible();
  await expectAccessible(page);
  await pick(page, 'isApplicantEngagedIn18FamilyTrades', 'True');
  await standIn.control('/requests/clear');
  await onTop(page, 'scheme.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText(/^You are eligible for \d+ schemes$/, { timeout: 20_000 });
  // Steps two to four were never visited, so none of their boxes appear, not even as false.
  await expectOneRun({
    name: 'Ravi',
    occupation: 'artisans_or_handicraft_workers',
    isApplicantEngagedIn18FamilyTrades: true,
  });
  // "Cancel" leaves the step as it was.
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
  await expect(page.getByTestId('scheme.field.isApplicantEngagedIn18FamilyTrades.value').last()).toHaveText('True');
});

test('everybody else goes from step two to step four', async ({ page }) => {
  await openQuestionnaire(page);
  await page.getByTestId('scheme.input.name').fill('Mohan');
  await pick(page, 'occupation', 'Street Vendor');
  await pick(page, 'venderCertificationTypes', 'Identity Card');
  await onTop(page, 'scheme.next').click();
  await expect(page.getByTestId('screen.SchemeFormTwo')).toBeVisible();
  await onTop(page, 'scheme.next').click();
  await expect(page.getByTestId('screen.SchemeFormFour')).toBeVisible();
  await standIn.control('/requests/clear');
  // Replies a little late, so the run is seen on its way.
  await standIn.control('/delay', { server: 'schemes', method: 'POST', path: 'govSchemes/eligibility/*', ms: 30 });
  await onTop(page, 'scheme.submit').click();
  // Matches 1 to 99 only, so neither an idle counter at 0 nor a finished one at 100 would pass.
  await expect(page.getByTestId('scheme.run.progress')).toHaveText(/^([1-9]\d?) of 100$/);
  await expect(page.getByTestId('alert.message')).toHaveText(/^You are eligible for \d+ schemes$/, { timeout: 20_000 });
  await expect(page.getByTestId('scheme.run.progress')).toHaveCount(0);
  // The four false boxes come from step two, which this path passes through without ticking
  // anything.
  await expectOneRun({
    name: 'Mohan',
    occupation: 'street_vendor',
    venderCertificationTypes: 'identity_card',
    isFreeTreatmentAvailable: false,
    isEWSCertificateAvailble: false,
    isMemberOfGovtScheme: false,
    isRescuedBondedLabour: false,
  });
});

/** Straight to step five with a record of step one, as step one hands it over. */
async function submitOnStepFive(page: Page) {
  // Submits straight away, so fixtures and failures have to be set before this is called. The
  // caller then waits for the alert itself.
  await openQuestionnaire(page);
  await page.getByTestId('scheme.input.name').fill('Kamla');
  await pick(page, 'occupation', 'Artisans Or Handicraft Workers');
  await onTop(page, 'scheme.next').click();
  await expect(page.getByTestId('screen.SchemeFormFive')).toBeVisible();
  await onTop(page, 'scheme.submit').click();
}

/**
 * Common fields of the fixture schemes. Each record spreads this first and then adds its own id,
 * name, website and criteria.
 */
const SCHEME = {
  description: 'A fixture scheme',
  objectives: '',
  grm: '',
  specialProvisions: '',
  cashBenefits: '',
  kindBenefits: '',
  documents: '',
  applyProcess: 'Apply at the block office.',
  isActive: true,
};

test('a household eligible for none is told "No scheme found"; the cross only closes', async ({ page }) => {
  // The household answers only name and occupation. An artisan does not meet 'farmers', and with
  // no gender given 'female' is not met either, so both schemes are checked and neither fits.
  await standIn.control('/fixture', {
    collection: 'schemes',
    records: [
      {
        ...SCHEME,
        _id: 'FX-1',
        name: 'For farmers',
        website: 'https://schemes.example.test/fx-1',
        criteria: { occupation: 'farmers' },
      },
      {
        ...SCHEME,
        _id: 'FX-2',
        name: 'For women',
        website: 'https://schemes.example.test/fx-2',
        criteria: { gender: 'female' },
      },
    ],
  });
  await submitOnStepFive(page);
  await expect(page.getByTestId('alert.message')).toHaveText('No scheme found');
  // With nothing to list there is no button leading on to the eligible schemes.
  await expect(page.getByTestId('alert.confirm')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('alert.close').click();
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('SchemeFormFive');
  expect(await checks()).toHaveLength(2);
});

test('when no check can be made the user is told so, not "No scheme found"', async ({ page }) => {
  // 200 failures are more than the 100 checks of a run, so not one of them can succeed.
  await standIn.control('/fail', { server: 'schemes', method: 'POST', path: 'govSchemes/eligibility/*', times: 200 });
  await submitOnStepFive(page);
  await expect(page.getByTestId('alert.message')).toHaveText(NOT_CHECKED, { timeout: 20_000 });
  // A failed check neither stops the run nor is repeated: 100 schemes, 100 requests.
  expect(await checks()).toHaveLength(100);
});

test('a website that is not a web address is refused with a toast and not opened', async ({ page }) => {
  // Empty criteria fit any household, so this one scheme is certain to reach the list and its
  // details can be opened.
  await standIn.control('/fixture', {
    collection: 'schemes',
    records: [{ ...SCHEME, _id: 'FX-3', name: 'Odd link', website: 'javascript:alert(1)', criteria: {} }],
  });
  await submitOnStepFive(page);
  await expect(page.getByTestId('alert.message')).toHaveText('You are eligible for 1 schemes');
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('scheme.eligible.0').click();
  await page.getByTestId('scheme.section.0.title').click();
  await page.getByTestId('scheme.details.website').click();
  await expect(toastLine(page)).toHaveText('This link cannot be opened');
  // The toast alone would not prove that nothing was opened; the empty record does.
  expect(await openedAddresses(page)).toEqual([]);
});
