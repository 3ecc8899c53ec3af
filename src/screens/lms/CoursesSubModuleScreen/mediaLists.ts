import type { UnknownRecord } from '@/store/types';

export type LibraryType = '' | 'Video' | 'PPT';

/** The list with the record at `index` chosen and every other one not. */
export function chooseAt<T extends UnknownRecord>(list: readonly T[], index: number): T[] {
  return list.map((record, i) => ({ ...record, isSelected: i === index }));
}

/** The list with the completion mark of the record at `index` set to `value`. */
export function markAt<T extends UnknownRecord>(list: readonly T[], index: number, value: boolean): T[] {
  return list.map((record, i) => (i === index ? { ...record, activity_exist: value } : record));
}

/** The chosen record: the first whose isSelected is true. */
export const chosenOf = <T extends UnknownRecord>(list: readonly T[]): T | undefined =>
  list.find((record) => record.isSelected === true);

const LANDSCAPES = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'];

/** The panel fills the screen, except a library of one item in portrait, which takes 80 %. */
export function panelHeight(windowHeight: number, items: number, orientation: unknown): number {
  const landscape = typeof orientation === 'string' && LANDSCAPES.includes(orientation);
  return items === 1 && !landscape ? windowHeight * 0.8 : windowHeight;
}
