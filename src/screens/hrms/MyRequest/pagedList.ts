import { useCallback, useEffect, useRef, useState } from 'react';

import { readResultPage } from '@/api/replies';
import type { AddressValue } from '@/api/services';

/** A list of the server's pages as loaded so far, with the numbers of the last reply. */
export type PagedList<T> = { result: T[]; page?: number; page_count?: number; [field: string]: unknown };

export const emptyPagedList = <T>(): PagedList<T> => ({ result: [] });

/** The page a next-page load asks for, or null when the last reply was the last page. */
export function nextPage(list: PagedList<unknown>): number | null {
  if (list.page_count === list.page) return null;
  return (list.page ?? 0) + 1;
}

/** A reload's reply replaces the list; one without a body (a sign-out on the way) empties it. */
export function reloaded<T>(reply: unknown): PagedList<T> {
  const read = readResultPage<T>(reply);
  if (!read) return emptyPagedList();
  return { ...read.reply, result: read.records, page: read.page, page_count: read.pageCount };
}

/**
 * A next page's reply laid onto the list as held now: its fields overwrite, its items follow. A
 * reply for a page the list already holds (another load got there first) changes nothing.
 */
export function appended<T>(held: PagedList<T>, reply: unknown, asked: number): PagedList<T> {
  const read = readResultPage<T>(reply);
  if (!read) return held;
  const page = read.page ?? asked;
  if (held.page !== undefined && page <= held.page) return held;
  return { ...held, ...read.reply, result: [...held.result, ...read.records], page, page_count: read.pageCount };
}

type Service = (page: AddressValue) => Promise<unknown>;

/**
 * One paged list of a screen: `reload` asks page 1 and replaces the list, `loadNext` asks the page
 * after the last reply's and appends it. A next page already being asked is not asked again, and
 * replies that come after the screen went away are dropped. Failures change nothing.
 */
export function usePagedList<T>(service: Service, callApi: <R>(promise: Promise<R>) => Promise<R>) {
  const [list, setList] = useState<PagedList<T>>(emptyPagedList);
  const listRef = useRef(list);
  const asking = useRef<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((change: (held: PagedList<T>) => PagedList<T>) => {
    if (!mounted.current) return;
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);

  const reload = useCallback(() => {
    callApi(service(1)).then(
      (reply) => apply(() => reloaded<T>(reply)),
      () => undefined,
    );
  }, [apply, callApi, service]);

  const loadNext = useCallback(() => {
    const page = nextPage(listRef.current);
    if (page === null || asking.current === page) return;
    asking.current = page;
    callApi(service(page))
      .then(
        (reply) => apply((held) => appended(held, reply, page)),
        () => undefined,
      )
      .finally(() => {
        if (asking.current === page) asking.current = null;
      });
  }, [apply, callApi, service]);

  return { list, reload, loadNext };
}
