/** One tile of the month's counts. */
export type CountTile = { number: number | string; txt: string; bgColor: string };

const TILES = [
  { txt: 'Present', bgColor: '#67E249', field: 'presentCount' },
  { txt: 'Absent', bgColor: '#FF4444', field: 'absentCount' },
  // The server's count of late punches, shown under the label the screen has always had.
  { txt: 'Leaves', bgColor: '#67E4FF', field: 'late_punches_count' },
] as const;

const countOf = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value))
    ? value
    : 0;

/** The three tiles from the stored counts; 0 for a count that is missing (also after a failure). */
export function monthCountTiles(counts: unknown): CountTile[] {
  const record = typeof counts === 'object' && counts !== null && !Array.isArray(counts) ? counts : {};
  return TILES.map(({ txt, bgColor, field }) => ({
    txt,
    bgColor,
    number: countOf((record as Record<string, unknown>)[field]),
  }));
}
