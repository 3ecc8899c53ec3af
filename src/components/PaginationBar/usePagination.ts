import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { pageCountOf, PAGE_SIZE, stepIndex, type PageDirection } from './pagination';

type Options = {
  pageSize?: number;
  /** Asks for a page (counted from 1); called at every move, before its reply comes back. */
  onPage: (page: number) => void;
};

export type Pager = {
  /** Page buttons; 0 until the first total arrives. */
  pageCount: number;
  /** Position of the highlighted button: the page last asked for, less one. */
  selectedIndex: number;
  /** Builds the buttons from a reply's total, once: later totals leave them as they are. */
  setTotal: (total: unknown) => void;
  /** Highlights the button at a position and asks for its page (again, when it is highlighted already). */
  select: (index: number) => void;
  step: (direction: PageDirection) => void;
  /** Whether a reply for this page is still the one to show: its page is the highlighted one. */
  isCurrentPage: (page: number) => boolean;
  /** What the bar itself needs. */
  barProps: {
    pageCount: number;
    selectedIndex: number;
    onSelect: (index: number) => void;
    onPrevious: () => void;
    onNext: () => void;
  };
};

/** The numbered pager of a paged list: the buttons are built from the first reply's total. */
export function usePagination({ pageSize = PAGE_SIZE, onPage }: Options): Pager {
  const [pageCount, setPageCount] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const built = useRef(false);
  const selected = useRef(0);
  const count = useRef(0);
  const ask = useRef(onPage);
  useLayoutEffect(() => {
    ask.current = onPage;
  });

  const setTotal = useCallback(
    (total: unknown) => {
      if (built.current) return;
      const pages = pageCountOf(total, pageSize);
      if (pages === 0) return;
      built.current = true;
      count.current = pages;
      setPageCount(pages);
    },
    [pageSize],
  );

  const select = useCallback((index: number) => {
    if (index < 0 || index >= count.current) return;
    selected.current = index;
    setSelectedIndex(index);
    ask.current(index + 1);
  }, []);

  const step = useCallback(
    (direction: PageDirection) => {
      const next = stepIndex(selected.current, direction, count.current);
      if (next !== null) select(next);
    },
    [select],
  );

  const isCurrentPage = useCallback((page: number) => page === selected.current + 1, []);

  return useMemo(
    () => ({
      pageCount,
      selectedIndex,
      setTotal,
      select,
      step,
      isCurrentPage,
      barProps: {
        pageCount,
        selectedIndex,
        onSelect: select,
        onPrevious: () => step('PREVIOUS'),
        onNext: () => step('NEXT'),
      },
    }),
    [pageCount, selectedIndex, setTotal, select, step, isCurrentPage],
  );
}
