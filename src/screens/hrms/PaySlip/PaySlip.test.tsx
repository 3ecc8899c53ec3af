/*
 * Checks the payslip screen against a fake file system, a fake thumbnail maker and mocked
 * services. The two fakes share one store, so a downloaded file can be drawn and opened without a
 * real device. Payslips are built relative to today's date, so the screen tests hold in whatever
 * month they run. Each test sets its list through openScreen, presses controls, awaits settle, and
 * then reads the screen, the download calls and the fakes' records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import type { FakeFileSystem, FakePdfThumbnail } from '@/platform/fakes';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { lastMonthPayslip } from './payslipList';
import { PaySlip } from './PaySlip';

jest.mock('@/api/services/hr');
// Jest lifts jest.mock above the imports, so the factory has to require the fakes itself.
jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});
// Built on the mocked file system's own instance, so the thumbnail maker sees the files the screen
// stores.
jest.mock('@/platform/pdfThumbnail', () => {
  const { asModule, createFakePdfThumbnail } = require('@/platform/fakes');
  return asModule('pdfThumbnail', createFakePdfThumbnail(jest.requireMock('@/platform/fileSystem').fileSystem));
});
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

/**
 * These are the same instances the screen uses, which lets tests place files beforehand and read
 * what was opened or drawn.
 */
const files = (jest.requireMock('@/platform/fileSystem') as { fileSystem: FakeFileSystem }).fileSystem;
const thumbnails = (jest.requireMock('@/platform/pdfThumbnail') as { pdfThumbnail: FakePdfThumbnail }).pdfThumbnail;
const listAsked = jest.mocked(hr.getPaySlipListService);
const download = jest.mocked(hr.downloadFileService);

const PDF = Buffer.from('%PDF-1.4 payslip');
const now = new Date();
/**
 * In January the month index becomes -1, which Date turns into December of the year before. Using
 * day 1 avoids spilling over from a long month into a shorter one.
 */
const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const slip = (month: number, year: number) => ({
  payroll_month: month,
  payroll_year: year,
  payslip_file_key: `payslips/EMP-101/${year}-${month}.pdf`,
  payslip_file_source: `${year}-${month}.pdf`,
});
/**
 * getMonth counts from 0 while payroll_month counts from 1, hence the + 1.
 */
const lastSlip = slip(last.getMonth() + 1, last.getFullYear());
/**
 * Counts back from last month: older(1) is the month before it, and older(2) the one before that.
 */
const older = (back: number) => {
  const d = new Date(now.getFullYear(), now.getMonth() - 1 - back, 1);
  return slip(d.getMonth() + 1, d.getFullYear());
};
/**
 * Newest first, and longer than the five entries the month list shows, so the cut can be tested.
 */
const seven = [lastSlip, older(1), older(2), older(3), older(4), older(5), older(6)];

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

async function openScreen(list: unknown[], preloadedState?: SavedState) {
  // Has to be set before the screen opens, since opening it asks for the list.
  listAsked.mockResolvedValue({ result: list, page: 1, page_count: 1 });
  const view = await renderWithProviders(<></>, { route: 'Start', screens: { PaySlip }, preloadedState });
  await act(async () => view.navigation.navigate('PaySlip'));
  await settle();
  return view;
}

// Clearing mocks does not empty the fakes' own records, so those are reset by hand. Setting length
// to 0 empties the same array the fake holds, and the download is set again because one test makes
// it fail.
beforeEach(() => {
  jest.clearAllMocks();
  files.files.clear();
  files.opened.length = 0;
  thumbnails.drawn.length = 0;
  download.mockResolvedValue(PDF as never);
});

// 31 July is the awkward case: June has 30 days, so moving just the month back by one would land
// on 1 July.
test.each<[string, string, { month: number; year: number }]>([
  ['in January: December of the year before', '2027-01-10T10:00:00', { month: 12, year: 2026 }],
  ['mid-year', '2026-07-31T10:00:00', { month: 6, year: 2026 }],
])('last month %s', (_case, today, expected) => {
  // The first entry has its month and year as strings and the rest as numbers; the check below
  // converts both, so either June entry satisfies it.
  const list = [
    { payroll_month: '6', payroll_year: '2026' },
    ...Array.from({ length: 12 }, (_, i) => slip(i + 1, 2026)),
  ];
  const found = lastMonthPayslip(list, new Date(today));
  // If nothing is found, Number(undefined) gives NaN, which does not equal the expected month.
  expect({ month: Number(found?.payroll_month), year: Number(found?.payroll_year) }).toEqual(expected);
});

test('"Download" stores last month’s payslip, says so, and the picture of its first page replaces the picture', async () => {
  await openScreen(seven);
  expect(listAsked).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('payslip.picture')).toBeTruthy();
  expect(screen.getByText('Preview Last Month PaySlip')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payslip.download'));
  await settle();
  expect(download).toHaveBeenCalledWith(lastSlip.payslip_file_key, lastSlip.payslip_file_source);
  expect(screen.getByTestId('toast.text1')).toHaveTextContent('Payslip downloaded');
  // The fake's address carries the file name and page index 0, which proves that the first page of
  // the stored file was drawn.
  expect(screen.getByTestId('payslip.thumbnail.image').props.source).toEqual({
    uri: `thumbnail://${last.getFullYear()}-${last.getMonth() + 1}.pdf/0`,
  });
  expect(screen.queryByTestId('payslip.download')).toBeNull();

  // The picture opens the stored file, without a second download.
  fireEvent.press(screen.getByTestId('payslip.thumbnail'));
  await settle();
  expect(download).toHaveBeenCalledTimes(1);
  expect(files.opened.map((o) => o.name)).toEqual([`${last.getFullYear()}-${last.getMonth() + 1}.pdf`]);
});

test('a payslip stored on an earlier visit is drawn at once', async () => {
  // Puts the file in the store before opening, in base64, under the name that slip gives last
  // month's payslip.
  files.files.set(`${last.getFullYear()}-${last.getMonth() + 1}.pdf`, PDF.toString('base64'));
  await openScreen(seven);
  expect(screen.getByTestId('payslip.thumbnail')).toBeTruthy();
  expect(thumbnails.drawn).toEqual([{ name: `${last.getFullYear()}-${last.getMonth() + 1}.pdf`, page: 0 }]);
});

test.each<[string, unknown[]]>([
  ['an empty list', []],
  ['a list without last month', [older(2)]],
])('with %s "Download" does nothing and there is no preview', async (_case, list) => {
  await openScreen(list);
  expect(screen.queryByText('Preview Last Month PaySlip')).toBeNull();
  fireEvent.press(screen.getByTestId('payslip.download'));
  await settle();
  expect(download).not.toHaveBeenCalled();
  expect(screen.getByTestId('payslip.picture')).toBeTruthy();
});

test('a failed download shows nothing and keeps the picture', async () => {
  download.mockRejectedValue(new Error('500'));
  await openScreen(seven);
  fireEvent.press(screen.getByTestId('payslip.download'));
  await settle();
  expect(screen.getByTestId('payslip.picture')).toBeTruthy();
  expect(screen.queryByTestId('toast.text1')).toBeNull();
});

test('"Custom Range": five months to choose from; the button downloads, then reads "Preview" and opens', async () => {
  await openScreen(seven);
  fireEvent.press(screen.getByTestId('payslip.view.Custom Range'));
  // The second press is deliberate: choosing the selected view again must keep it selected, not
  // toggle it off.
  fireEvent.press(screen.getByTestId('payslip.view.Custom Range'));
  expect(screen.getByTestId('payslip.view.Custom Range').props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Select Month/Year')).toBeTruthy();
  // The button appears once a month has been chosen.
  expect(screen.queryByTestId('payslip.action')).toBeNull();

  fireEvent.press(screen.getByTestId('payslip.month'));
  expect(screen.queryAllByTestId(/^payslip\.months\.\d+$/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('payslip.months.2'));
  await settle();
  expect(screen.queryByTestId('payslip.months')).toBeNull();
  const chosen = older(2);
  // Just the month name is taken from this date, so the year 2000 is arbitrary; payroll_month - 1
  // converts to the 0-based month that Date expects.
  const label = `${new Date(2000, chosen.payroll_month - 1, 1).toLocaleString('en-US', { month: 'short' })} - ${chosen.payroll_year}`;
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('Download')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payslip.action'));
  await settle();
  expect(download).toHaveBeenCalledWith(chosen.payslip_file_key, chosen.payslip_file_source);
  expect(screen.getByText('Preview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payslip.action'));
  await settle();
  // The count is still one, so the second press opened the stored file instead of downloading it
  // again.
  expect(download).toHaveBeenCalledTimes(1);
  expect(files.opened.map((o) => o.name)).toEqual([`${chosen.payroll_year}-${chosen.payroll_month}.pdf`]);
});

test('an empty list in "Custom Range" opens an empty month list', async () => {
  await openScreen([]);
  fireEvent.press(screen.getByTestId('payslip.view.Custom Range'));
  fireEvent.press(screen.getByTestId('payslip.month'));
  // The box itself is drawn even though it has no rows, so opening the list works without
  // payslips.
  expect(screen.getByTestId('payslip.months')).toBeTruthy();
  expect(screen.queryAllByTestId(/^payslip\.months\.\d+$/)).toHaveLength(0);
});
