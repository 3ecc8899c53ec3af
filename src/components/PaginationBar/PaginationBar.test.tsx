/*
 * Drives the bar and its pager hook together through a small host component, then the hook alone,
 * then the bar alone with fixed props. Presses go in through test IDs; what comes out is the list
 * of pages asked for and the colours drawn. The total given to the host stands in for a reply's
 * total, so no list or request is needed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PaginationBar } from './PaginationBar';
import { WARM_PAGE_NUMBERS } from './pagination';
import { usePagination } from './usePagination';

/**
 * The pager object is new after every move, so the effect calls setTotal again each time; the
 * pager ignores those calls once its buttons are built.
 */
function Pager({ total, onPage }: { total: unknown; onPage: (page: number) => void }) {
  const pager = usePagination({ onPage });
  React.useEffect(() => pager.setTotal(total), [pager, total]);
  return <PaginationBar {...pager.barProps} />;
}

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PaginationBar with its pager', () => {
  // 14 records at 5 a page give 3 buttons. The highlight goes from position 0 to 1, 2 and back to
  // 1, and each move asks for position plus one: 2, 3, 2. The name pattern keeps Previous and Next
  // out of the count.
  test('numbers 2, then Next, then Previous ask for pages 2, 3 and 2; the highlight follows at once', () => {
    const pages: number[] = [];
    render(<Pager total={14} onPage={(page) => pages.push(page)} />);
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(3);
    expect(textColor('Previous')).toBe('#A0A0A7');
    expect(textColor('Next')).toBe('#692E20');

    fireEvent.press(screen.getByTestId('pagination.page.2'));
    fireEvent.press(screen.getByTestId('pagination.next'));
    expect(colorOf('pagination.page.3')).toBe('#FF7C21');
    expect(textColor('Next')).toBe('#A0A0A7');
    fireEvent.press(screen.getByTestId('pagination.previous'));
    expect(pages).toEqual([2, 3, 2]);
    expect(colorOf('pagination.page.2')).toBe('#FF7C21');
    expect(colorOf('pagination.page.3')).toBe('#A0A0A7');
    expect(textColor('Previous')).toBe('#000');
  });

  // 3 records fit on one page, so both steps are disabled, while pressing number 1 still asks for
  // page 1.
  test('Previous on the first page and Next on the last are inert; the highlighted number asks again', () => {
    const onPage = jest.fn();
    render(<Pager total={3} onPage={onPage} />);
    fireEvent.press(screen.getByTestId('pagination.previous'));
    fireEvent.press(screen.getByTestId('pagination.next'));
    expect(onPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagination.page.1'));
    expect(onPage).toHaveBeenCalledWith(1);
  });

  // An unreadable total does not use up the single build. 12 then gives 3 buttons, and 40, which
  // would give 8, changes nothing.
  test('the buttons are built from the first total only', () => {
    const { result } = renderHook(() => usePagination({ onPage: () => undefined }));
    act(() => result.current.setTotal(undefined));
    expect(result.current.pageCount).toBe(0);
    act(() => result.current.setTotal(12));
    act(() => result.current.setTotal(40));
    expect(result.current.pageCount).toBe(3);
  });

  // 20 records give 4 pages. Selecting position 2 highlights page 3, so a late reply for page 1 no
  // longer counts.
  test('a reply is current only while its page is the highlighted one', () => {
    const { result } = renderHook(() => usePagination({ onPage: () => undefined }));
    act(() => result.current.setTotal(20));
    expect(result.current.isCurrentPage(1)).toBe(true);
    act(() => result.current.select(2));
    expect(result.current.isCurrentPage(1)).toBe(false);
    expect(result.current.isCurrentPage(3)).toBe(true);
  });

  test('the histories draw their numbers warm', () => {
    render(
      <PaginationBar
        pageCount={2}
        selectedIndex={0}
        numberColors={WARM_PAGE_NUMBERS}
        onSelect={() => undefined}
        onPrevious={() => undefined}
        onNext={() => undefined}
      />,
    );
    expect(colorOf('pagination.page.2')).toBe('#E1DCD9');
    expect(textColor('2')).toBe('#323232');
  });
});
