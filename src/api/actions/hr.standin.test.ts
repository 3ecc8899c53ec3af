import Toast from 'react-native-toast-message';

import { demoAccount, received, signInAs, type SignedInStore } from '@/api/clients/testing/standIn';
import type { FakeFileSystem } from '@/platform/fakes';
import { fileSystem } from '@/platform/fileSystem';

import { getProfileDetailsAction } from './account';
import {
  downloadOrOpenPayslipAction,
  getCurrentMonthAttedanceAction,
  getLeaveListAction,
  getPaySlipsListAction,
} from './hr';

// The field worker's HR reads through the real clients against the running stand-in, and one
// payslip downloaded into an in-memory folder. Reads only: other files' records stay as they are.

jest.mock('@/platform/fileSystem', () => {
  // Jest hoists this call above the imports, so the factory has to load its helpers itself.
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

type Loose = Record<string, unknown>;
const worker = demoAccount('DIGITAL-VELORA');

let store: SignedInStore;
const signal = new AbortController().signal;

beforeAll(async () => {
  ({ store } = await signInAs('DIGITAL-VELORA'));
});

afterEach(() => {
  // Every call here succeeds; an error toast would be a failure path taken.
  expect(show.mock.calls.filter(([request]) => request?.type === 'error')).toEqual([]);
});

test('the profile is stored under employeeProfile', async () => {
  const stored = await store.dispatch(getProfileDetailsAction(signal));

  expect(stored?.employeeProfile?.data?.employee_id).toBe(worker.employeeId);
  expect(store.getState().users.employee).toEqual(stored);
});

test("the month's attendance counts are stored", async () => {
  await store.dispatch(getCurrentMonthAttedanceAction(signal));

  expect(store.getState().users.currentMonthAttedance).toEqual(
    expect.objectContaining({ presentCount: expect.any(Number), absentCount: expect.any(Number) }),
  );
});

test('the leave list, asked for without a page, is the first page', async () => {
  // Taken before the dispatch and handed to the second read, so leave requests made earlier are
  // not counted.
  const { lastSeq } = await received(0, '/none');

  const body = (await store.dispatch(getLeaveListAction())) as Loose;

  const leaves = store.getState().users.leaveList as Loose[];
  // An empty list would pass the ownership check below, because every() is true when there is
  // nothing to test.
  expect(leaves.length).toBeGreaterThan(0);
  expect(leaves).toEqual(body.result);
  expect(leaves.every((leave) => leave.employee_id === worker.employeeId)).toBe(true);
  const { requests } = await received(lastSeq, 'leave');
  expect(requests.map((request) => request.query.page)).toEqual(['1']);
});

test('the payslips are stored, and one downloads into the folder as a PDF', async () => {
  await store.dispatch(getPaySlipsListAction());
  const payslips = store.getState().users.paySlipsLst as Loose[];
  expect(payslips.length).toBeGreaterThan(0);
  const [slip] = payslips;

  await expect(
    store.dispatch(downloadOrOpenPayslipAction(String(slip.payslip_file_key), String(slip.payslip_file_source))),
  ).resolves.toBe(true);

  // The third part of the key is the file name: payslips/EMP-101/2026-02.pdf would give
  // 2026-02.pdf.
  const name = String(slip.payslip_file_key).split('/')[2];
  // A file that was never written becomes an empty text, so the header check below fails with a
  // plain mismatch.
  const written = (fileSystem as FakeFileSystem).files.get(name) ?? '';
  // The folder holds base64 text; the first five decoded bytes of a PDF are its signature.
  expect(Buffer.from(written, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  expect(show.mock.calls.map(([request]) => request?.text1)).toContain('Payslip downloaded');
});
