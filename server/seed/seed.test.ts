/*
 * Checks the seeded data through the running servers rather than by calling the seed functions.
 * One harness is started for the whole suite and closed at the end. The tests sign in through it
 * for an access token and then send requests with that token, and the scheme tests direct theirs
 * to h.schemes. Expected ids and counts follow from the seed tables, so changes there can break
 * tests here.
 */
import { DEMO_ACCOUNTS } from '../index';
import { startHarness, type Harness } from '../testing/harness';

/**
 * Describes a reply that has a data object as well as other fields at the top level.
 */
type Body = Record<string, unknown> & { data: Record<string, unknown> };

describe('seeded demo data', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());

  // The role comes first in each row so that it fills the %s in the test name.
  test.each(DEMO_ACCOUNTS.map((account) => [account.role, account]))(
    'the %s account signs in and its profile carries the role as the screens compare it',
    async (role, account) => {
      const { access } = await h.login(account.email);
      const { status, body } = await h.json<Body>('/hrms/employee/me', { token: access });
      expect(status).toBe(200);
      expect(body.data.employee_role).toBe(role);
      // The profile is returned in two shapes, flat at the top level and again inside data with
      // other field names. Both must describe the same person, so _id is compared between them.
      expect(body).toEqual(
        expect.objectContaining({
          name: account.name,
          employee_id: account.employeeId,
          _id: body.data._id,
          leave_balance: expect.any(Number),
        }),
      );
      expect(body.data).toEqual(
        expect.objectContaining({ employee_id: account.employeeId, employee_name: account.name }),
      );
    },
  );

  test('payslip keys have a third segment of their own', async () => {
    const { access } = await h.login('velora@korvane.test');
    const { body } = await h.json<{ result: { payslip_file_key: string }[] }>('/employee/payslips?page=1', {
      token: access,
    });
    // Index 2 is the third part of a key split at slashes.
    const names = body.result.map((slip) => slip.payslip_file_key.split('/')[2]);
    // With a single payslip the uniqueness check below would pass without proving anything.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every(Boolean)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  test('more than 100 schemes are active; one page answers exactly 100', async () => {
    const { access } = await h.login('velora@korvane.test');
    const { body } = await h.json<{
      data: { items: { records: unknown[]; pagination: { totalRecords: number }[] }[] };
    }>('govSchemes/scheme?isActive=true&page=1&limit=100', { token: access, base: h.schemes });
    expect(body.data.items[0].records).toHaveLength(100);
    // The total must exceed the page size, which shows that a client reading only one page misses
    // some schemes. The seed marks 105 as active.
    expect(body.data.items[0].pagination[0].totalRecords).toBeGreaterThan(100);
  });

  test('eligibility follows the household answers', async () => {
    const { access } = await h.login('velora@korvane.test');
    const check = (scheme: string, answers: object) =>
      h.json<{ data: { eligibleForScheme: boolean; schemeData: Record<string, unknown> } }>(
        `govSchemes/eligibility/${scheme}`,
        {
          method: 'POST',
          token: access,
          base: h.schemes,
          body: JSON.stringify(answers),
        },
      );
    // Female is capitalised here while the criterion is stored as female, so the SCH-002 check
    // also requires a match that ignores case.
    const woman = { name: 'Sita', gender: 'Female', occupation: 'farmers' };
    // SCH-002: for women; SCH-003: for farmers; SCH-004: for artisans.
    expect((await check('SCH-002', woman)).body.data.eligibleForScheme).toBe(true);
    expect((await check('SCH-003', woman)).body.data.eligibleForScheme).toBe(true);
    const artisans = await check('SCH-004', woman);
    expect(artisans.body.data.eligibleForScheme).toBe(false);
    expect(artisans.body.data.schemeData).toEqual(
      expect.objectContaining({ _id: 'SCH-004', name: expect.any(String) }),
    );
    // The scheme details come back even when the answer is not eligible, but the criteria must be
    // left out of them.
    expect(artisans.body.data.schemeData.criteria).toBeUndefined();
    // Seeded ids end at SCH-110, so this one is unknown and has to give 404 rather than a negative
    // result.
    expect((await check('SCH-999', woman)).status).toBe(404);
  });
});
