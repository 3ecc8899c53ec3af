export { PaginationBar } from './PaginationBar';
export type { PaginationBarProps } from './PaginationBar';
export {
  canGoNext,
  canGoPrevious,
  pageButtons,
  pageCountOf,
  PAGE_SIZE,
  PLAIN_PAGE_NUMBERS,
  readTotal,
  SELECTED_PAGE_NUMBER,
  stepIndex,
  WARM_PAGE_NUMBERS,
} from './pagination';
export type { PageButton, PageDirection, PageNumberColors } from './pagination';
export { usePagination } from './usePagination';
export type { Pager } from './usePagination';
