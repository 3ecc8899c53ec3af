/*
 * Mounts the expense history with its list and delete services mocked and the links module
 * replaced by a fake that records what is opened. Each test presses controls by test ID, then
 * checks the shown names, the highlighted page number and the calls the mocks received. Requests
 * run through the real hook and store, so paging, late replies, sign-out and loss of network are
 * tested end to end on the screen. The mocks are shared by the tests and set up afresh before each
 * one; a test that needs another answer overrides them before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { deleteExpensesDataService, fetchProjectExpenseService } from '@/api/services/projects';
import { LOGIN, LOGOUT } from '@/store/slices/authSlice';
import { NO_INTERNET_MSG } from '@/config/constants';
import type { FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';
import { deferred, expense, pageReply } from '@/screens/projects/shared/testing/expenseFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProjectExpenseHistory } from './ProjectExpenseHistory';

// The other exports stay real, so code that imports them from this module keeps working; just the
// two calls the tests steer are replaced.
jest.mock('@/api/services/projects', () => ({
  ...jest.requireActual('@/api/services/projects'),
  fetchProjectExpenseService: jest.fn(),
  deleteExpensesDataService: jest.fn(),
}));
// Jest moves this call above the imports, so the factory has to require the fakes itself and
// cannot use an imported name.
jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

const fetchPage = fetchProjectExpenseService as jest.Mock;
const remove = deleteExpensesDataService as jest.Mock;
/**
 * The cast reaches `opened`, the fake's list of addresses, which the real type does not declare.
 */
const fakeLinks = links as unknown as FakeLinks;

/**
 * Five expenses numbered on from the earlier pages: page 2 gives (2 - 1) * 5 + 1 = 6 up to 10.
 * Page 3 gives 11 to 15 even where the total is 12, because the screen shows the rows as sent and
 * uses the total for the page count.
 */
const page = (n: number) => [1, 2, 3, 4, 5].map((i) => expense((n - 1) * 5 + i));
/**
 * The page numbers in the order they were requested, repeats included, so a needless extra load
 * makes a test fail.
 */
const pagesAsked = () => fetchPage.mock.calls.map(([query]) => query.page);
/**
 * The async act lets the promise callbacks started by a press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;
/**
 * Each text keeps the ":  " the card puts before a value. The single digit in the pattern is
 * enough for the indexes 0 to 4 of one page.
 */
const names = () => screen.queryAllByTestId(/^expenseHistory\.card\.\d\.Expense Name$/).map((n) => n.props.children);
const pageButtons = () => screen.queryAllByTestId(/^expenseHistory\.pages\.page\.\d+$/);
/**
 * The position counted from 1. With no button selected findIndex gives -1, so the result is 0.
 */
const highlighted = () => pageButtons().findIndex((button) => button.props.accessibilityState?.selected === true) + 1;

beforeEach(() => {
  // mockReset also drops one-time answers left unused by an earlier test. The default total of 12
  // at five to a page makes three page numbers.
  fetchPage.mockReset().mockImplementation(async ({ page: n }) => pageReply(page(n), 12));
  remove.mockReset().mockResolvedValue({ expensesData: { status: 200, data: [{ records: [] }] } });
  // Emptied in place, because the same fake object serves every test in the file.
  fakeLinks.opened.length = 0;
});

/**
 * Renders the screen with the given network state, then signs in. The token therefore reaches the
 * hook through a store update, and TOKEN-1 is what the bill link must end with.
 */
async function renderHistory(online = true) {
  const rendered = await renderWithProviders(<ProjectExpenseHistory />, {
    route: 'ExpenseManagementHistory',
    routes: ['ExpenseManagement', 'EditExpenseManagement'],
    preloadedState: { auth: { isNetConnected: online } },
  });
  await act(async () => {
    rendered.store.dispatch(LOGIN({ access: 'TOKEN-1', refresh_token: 'R1' }));
  });
  return rendered;
}

describe('pages', () => {
  test.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [12, 3],
    ['16', 4],
  ])('a total of %p gives %d page numbers', async (total, count) => {
    // One row is sent even for a total of 0, since the pager is drawn only beside rows. The count
    // is rounded up and is at least 1: 6 / 5 gives 2, and the text '16' is read as a number and
    // gives 4.
    fetchPage.mockResolvedValue(pageReply([expense(1)], total));
    await renderHistory();
    await waitFor(() => expect(pageButtons()).toHaveLength(count));
    expect(fetchPage).toHaveBeenCalledWith({ limit: 5, page: 1 }, expect.anything());
  });

  test('"Next", a number and "Previous" ask for their pages; the highlight moves with them', async () => {
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    await press('expenseHistory.pages.next');
    await waitFor(() => expect(names()[0]).toBe(':  Expense 6'));
    await press('expenseHistory.pages.page.3');
    await waitFor(() =>
      expect(names()).toEqual([':  Expense 11', ':  Expense 12', ':  Expense 13', ':  Expense 14', ':  Expense 15']),
    );
    await press('expenseHistory.pages.previous');
    await waitFor(() => expect(highlighted()).toBe(2));
    // Page 2 appears twice: going back to a page asks the server again instead of showing rows
    // kept from before.
    expect(pagesAsked()).toEqual([1, 2, 3, 2]);
  });

  test.each([
    ['an empty data list', { status: 200, data: [] }],
    ['no records', { status: 200, data: [{ pagination: [{ totalRecords: 6 }] }] }],
  ])('a page answered with %s shows the empty view and no message', async (_case, reply) => {
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    // Page 1 has already used the default answer, so this one-time reply goes to the press on page
    // 2.
    fetchPage.mockResolvedValueOnce(reply);
    await press('expenseHistory.pages.page.2');
    await screen.findByTestId('noData');
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('toast.text1')).toBeNull();
  });

  test('a late reply for a page left behind never replaces the highlighted page', async () => {
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    // Page 2 stays unanswered while page 3 is asked and shown, then its reply arrives last. The
    // hook must find that 2 is no longer the current page and leave the rows of page 3 alone.
    const slow = deferred<unknown>();
    fetchPage.mockImplementationOnce(() => slow.promise);
    await press('expenseHistory.pages.page.2');
    await press('expenseHistory.pages.page.3');
    await waitFor(() => expect(names()[0]).toBe(':  Expense 11'));
    await act(async () => slow.resolve(pageReply(page(2), 12)));
    expect(names()[0]).toBe(':  Expense 11');
    expect(highlighted()).toBe(3);
  });

  test('a return to the screen asks again for the highlighted page', async () => {
    const { navigation } = await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    await press('expenseHistory.pages.page.2');
    await waitFor(() => expect(names()[0]).toBe(':  Expense 6'));
    await press('expenseHistory.add');
    await screen.findByTestId('screen.ExpenseManagement');
    act(() => navigation.goBack());
    // The second 2 comes from the screen regaining focus. A 1 in its place would mean that the
    // return had lost the highlighted page.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 2]));
    expect(highlighted()).toBe(2);
    expect(names()[0]).toBe(':  Expense 6');
  });
});

describe('cards', () => {
  test('fields as stored, the first bill only, and no link when its id is empty', async () => {
    fetchPage.mockResolvedValue(
      pageReply(
        [
          expense(1, { expense_amount: '120.5' }),
          expense(2, { attachments: [{ attachment_id: '' }, { attachment_id: 'FILE-9' }] }),
          expense(3, { attachments: undefined }),
        ],
        3,
      ),
    );
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(screen.getByTestId('expenseHistory.card.0.Expense Amount').props.children).toBe(':  ₹120.5');
    expect(screen.getByTestId('expenseHistory.card.0.Expense Date').props.children).toBe(':  2026-04-01');
    // Two blanks after the colon, as in every value row; the text is read as it stands.
    const link = within(screen.getByTestId('expenseHistory.card.0.download'));
    // The default normalizer collapses repeated blanks, which would hide a change in the spacing,
    // so it is replaced by one that returns the text untouched.
    expect(link.getByText(':  Download link', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('expenseHistory.card.1.download')).toBeNull();
    expect(screen.queryByTestId('expenseHistory.card.2.download')).toBeNull();

    await press('expenseHistory.card.0.download');
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
    expect(fakeLinks.opened[0]).toMatch(/\/api\/v1\/project\/upload\/FILE-1\?auth=TOKEN-1$/);
  });

  test('a menu opens and closes on its button, moves to another card, and " Edit" opens the edit screen', async () => {
    const { currentRoute } = await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    const menu = (i: number) => screen.queryByTestId(`expenseHistory.card.${i}.menuList`);
    await press('expenseHistory.card.0.menu');
    expect(menu(0)).toBeTruthy();
    await press('expenseHistory.card.0.menu');
    expect(menu(0)).toBeNull();
    await press('expenseHistory.card.0.menu');
    // Card 0 is open at this point, so one press has to close it and open card 2.
    await press('expenseHistory.card.2.menu');
    expect(menu(0)).toBeNull();
    expect(menu(2)).toBeTruthy();

    await press('expenseHistory.card.2.menu.edit');
    await waitFor(() => expect(currentRoute()).toBe('EditExpenseManagement'));
    // The target route shows its params as JSON. The menu of card 2 was open when Edit was
    // pressed, so `isOpen: false` proves that the record is handed over closed.
    const params = JSON.parse(screen.getByTestId('screen.EditExpenseManagement.params').props.children);
    expect(params.items).toMatchObject({ expense_id: 'EXP-3', isOpen: false });
    expect(params.projectData).toEqual({ project_id: 'PRJ-001', project_name: 'Dairy Project' });
  });
});

describe('delete', () => {
  // Opens the card's menu, chooses Delete and waits for the question. The alert is left open for
  // the test to answer.
  async function askToDelete(index: number) {
    await press(`expenseHistory.card.${index}.menu`);
    await press(`expenseHistory.card.${index}.menu.delete`);
    expect((await screen.findByTestId('alert.message')).props.children).toBe(
      'Do you really want to delete these records?',
    );
  }

  test('"Yes" deletes the row by its key and leaves the page numbers; "No" sends nothing', async () => {
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    await askToDelete(1);
    await press('alert.cancel');
    expect(remove).not.toHaveBeenCalled();

    await askToDelete(2);
    await press('alert.confirm');
    expect(remove).toHaveBeenCalledWith('EXP-3', expect.anything());
    await waitFor(() => expect(names()).toEqual([':  Expense 1', ':  Expense 2', ':  Expense 4', ':  Expense 5']));
    expect(pageButtons()).toHaveLength(3);
    // The row leaves the list locally: no second request is made, and the three page numbers still
    // come from the total of the first reply.
    expect(pagesAsked()).toEqual([1]);
  });

  // Each case gives the service's answer, the message expected (null for none) and the rows left
  // out of five. Only the rejected call keeps the row; a fulfilled one removes it whatever its
  // body holds.
  test.each([
    ['a refusal', () => Promise.reject({ issues: { message: 'Expense not found' } }), 'Expense not found', 5],
    ['an accepted delete answered without records', () => Promise.resolve({ expensesData: { data: [] } }), null, 4],
    [
      'an accepted delete answered with an empty record',
      () => Promise.resolve({ expensesData: { data: [{}] } }),
      null,
      4,
    ],
  ])('%s', async (_case, answer, message, left) => {
    remove.mockImplementation(answer);
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    await askToDelete(0);
    await press('alert.confirm');
    if (message) expect(await toastText()).toBe(message);
    await waitFor(() => expect(names()).toHaveLength(left));
    // Checked after the row has gone, when the answer has been handled; earlier, the absence of a
    // message would prove nothing.
    if (!message) expect(screen.queryByTestId('toast.text1')).toBeNull();
  });

  test('a sign-out on the way (an answer without a body) deletes no row', async () => {
    const { store } = await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    const answer = deferred<unknown>();
    remove.mockImplementation(() => answer.promise);
    await askToDelete(0);
    await press('alert.confirm');
    expect(remove).toHaveBeenCalled();
    // The sign-out comes before the answer, so the session differs from the one in which the
    // delete was asked. The promise is still fulfilled, which is why success alone cannot decide
    // that the row goes.
    await act(async () => {
      store.dispatch(LOGOUT());
      answer.resolve({ expensesData: undefined });
    });
    expect(names()).toHaveLength(5);
  });

  test('deleting the only row of a page shows the empty view, pager gone', async () => {
    // A total of 6 means two pages, yet removing the only loaded row hides the pager too, since
    // both are drawn in the same branch. The other page is not loaded in its place.
    fetchPage.mockResolvedValue(pageReply([expense(1)], 6));
    await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(1));
    await askToDelete(0);
    await press('alert.confirm');
    await screen.findByTestId('noData');
    expect(screen.queryByTestId('expenseHistory.pages')).toBeNull();
  });
});

describe('offline', () => {
  test('nothing is asked at the first showing, nor when the network returns, until the next return', async () => {
    const { store, navigation } = await renderHistory(false);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('toast.text1')).toBeNull();
    // Going online re-renders the hook but does not run its focus effect again, so no request
    // follows until the screen is left and entered once more.
    await act(async () => {
      store.dispatch({ type: 'auth/IS_NET_CONNECTED', payload: true });
    });
    expect(fetchPage).not.toHaveBeenCalled();
    await press('expenseHistory.add');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(pagesAsked()).toEqual([1]);
  });

  test.each(['add', 'menu', 'download'])('"%s" is refused with the network message', async (control) => {
    const rendered = await renderHistory();
    await waitFor(() => expect(names()).toHaveLength(5));
    // The network goes only after the rows have loaded, because the menu and download controls
    // exist only on a loaded card.
    act(() => {
      rendered.store.dispatch({ type: 'auth/IS_NET_CONNECTED', payload: false });
    });
    const target = control === 'add' ? 'expenseHistory.add' : `expenseHistory.card.0.${control}`;
    await press(target);
    expect(await toastText()).toBe(NO_INTERNET_MSG);
    expect(rendered.currentRoute()).toBe('ExpenseManagementHistory');
    expect(screen.queryByTestId('expenseHistory.card.0.menuList')).toBeNull();
    expect(fakeLinks.opened).toEqual([]);
  });
});
