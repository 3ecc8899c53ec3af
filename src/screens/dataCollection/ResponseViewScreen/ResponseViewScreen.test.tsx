/*
 * Tests the page arithmetic, the card rows and the whole response screen against a mocked service.
 * The paging tests hold each reply in `pending` until `release` lets it go, which makes it
 * possible to answer pages out of order. `open` mounts the screen through real navigation, and
 * `settle` lets the promises and state updates that follow each step finish before anything is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/dataCollection';
import { pageCountOf } from '@/components/PaginationBar';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ResponseViewScreen } from './ResponseViewScreen';
import { cardRows, RESPONSE_PAGE_SIZE } from './responsePage';

jest.mock('@/api/services/dataCollection');

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The count is the total divided by the page size, rounded up, but at least 1 for a real total: 11
// / 5 gives 3 and 0 gives 1. A missing or non-numeric total gives 0.
test.each<[unknown, number]>([
  [4, 1],
  [5, 1],
  // Not floor(total / 5) + 1: a full last page is not followed by an empty one.
  [10, 2],
  [11, 3],
  ['10', 2],
  [0, 1],
  [undefined, 0],
  ['ten', 0],
])('%p responses give %p page numbers', (total, count) => {
  expect(pageCountOf(total, RESPONSE_PAGE_SIZE)).toBe(count);
});

// The record has no `createdBy`, so no "DV ID" row is expected. The empty `categoryInfo` of
// "Photo" must leave out `details` altogether, or that row would turn into a link that opens
// nothing.
test('a card: DV ID and DV Name only when present, then the form, then each answer as stored', () => {
  const followUps = [[{ categoryLabel: 'Type', categoryResponse: 'Pucca' }]];
  expect(
    cardRows({
      createdByName: 'Asha Devi',
      formName: 'Household Survey',
      answers: [
        { fieldLabel: 'House', fieldResponse: 'Yes', categoryInfo: followUps },
        { fieldLabel: 'Photo', fieldResponse: 'http://files/p.jpg', categoryInfo: [] },
      ],
    }),
  ).toEqual([
    { label: 'DV Name', value: 'Asha Devi' },
    { label: 'Form Name', value: 'Household Survey' },
    { label: 'House', value: 'Yes', details: followUps },
    { label: 'Photo', value: 'http://files/p.jpg' },
  ]);
});

describe('the pages', () => {
  /** Holds each page's reply until the test lets it go. */
  const pending = new Map<number, () => void>();
  // Mirrors the nesting of the server's reply, where the first element of `items` holds both the
  // records and the total. The single answer carries the page number, so a card tells which page
  // it came from.
  const reply = (n: number, total: number) => ({
    responseData: {
      data: {
        items: [
          {
            records: [
              {
                createdBy: 'EMP-101',
                formName: 'Household Survey',
                answers: [{ fieldLabel: 'Page', fieldResponse: String(n) }],
              },
            ],
            pagination: [{ totalRecords: total }],
          },
        ],
      },
    },
  });
  // The number-only pattern matches the answer's value and skips the labels, so the result lists
  // the page behind each card on screen.
  const shownPages = () =>
    screen.queryAllByTestId(/^responses\.card\.\d+$/).map((card) => within(card).getByText(/^\d+$/).props.children);

  beforeEach(() => {
    pending.clear();
    jest.mocked(services.getDataCollectionResponseService).mockImplementation(
      ({ page }) =>
        new Promise((resolve) => {
          // Stores the resolver instead of calling it, so the request stays in flight. Each page
          // reports 11 responses, which makes three pages of five.
          pending.set(Number(page), () => resolve(reply(Number(page), 11) as never));
        }),
    );
  });

  async function open() {
    const view = await renderWithProviders(<></>, {
      route: 'List',
      screens: { ResponseViewScreen },
    });
    await act(async () => view.navigation.navigate('ResponseViewScreen', { items: { _id: 'F-001' } }));
    await settle();
    return view;
  }
  // Does nothing to the replies when page n was never requested, because the map then has no
  // resolver for it.
  const release = async (n: number) => {
    pending.get(n)?.();
    await settle();
  };

  test('page 1 once; the query as the server expects it; quick taps show only the highlighted page', async () => {
    await open();
    expect(services.getDataCollectionResponseService).toHaveBeenCalledTimes(1);
    expect(jest.mocked(services.getDataCollectionResponseService).mock.calls[0][0]).toEqual({
      id: 'F-001',
      limit: 5,
      page: 1,
      orderBy: 'updatedAt',
      orderDirection: 'DESC',
    });
    await release(1);
    expect(shownPages()).toEqual(['1']);
    expect(screen.getByTestId('responses.pages.page.3')).toBeTruthy();
    expect(screen.queryByTestId('responses.pages.page.4')).toBeNull();

    // Two presses move the highlight from page 1 to page 3 and leave both requests waiting.
    fireEvent.press(screen.getByTestId('responses.pages.next'));
    fireEvent.press(screen.getByTestId('responses.pages.next'));
    await settle();
    // Page 3 answers first, then the slower page 2: the cards stay those of page 3.
    await release(3);
    await release(2);
    expect(shownPages()).toEqual(['3']);

    // Page 3 is the last one, so this press must send nothing: the three calls are pages 1, 2 and
    // 3.
    fireEvent.press(screen.getByTestId('responses.pages.next'));
    await settle();
    expect(services.getDataCollectionResponseService).toHaveBeenCalledTimes(3);
  });

  test('follow-up answers open in the details, group by group', async () => {
    // Replaces the held replies from `beforeEach` with one that resolves at once, so no `release`
    // is needed here.
    jest.mocked(services.getDataCollectionResponseService).mockResolvedValue({
      responseData: {
        data: {
          items: [
            {
              records: [
                {
                  formName: 'Household Survey',
                  answers: [
                    {
                      fieldLabel: 'Number of children',
                      fieldResponse: '2',
                      categoryInfo: [
                        [{ categoryLabel: 'Child name', categoryResponse: 'Ravi' }],
                        [{ categoryLabel: 'Child name', categoryResponse: 'Uma' }],
                      ],
                    },
                  ],
                },
              ],
              pagination: [{ totalRecords: 1 }],
            },
          ],
        },
      },
    } as never);
    await open();
    // Without a creator the form name is row 0, which puts the answer with follow-ups at row 1.
    expect(screen.getByTestId('responses.card.0.row.0.label').props.children).toBe('Form Name : ');
    fireEvent.press(screen.getByTestId('responses.card.0.row.1.details'));
    await settle();
    expect(within(screen.getByTestId('responseDetails.group.1')).getByText('Uma')).toBeTruthy();
    expect(screen.getByText(' # 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('responseDetails.cancel'));
    await settle();
    // Closing must take the groups off the screen, not just hide the panel's frame.
    expect(screen.queryByTestId('responseDetails.group.0')).toBeNull();
  });
});
