/** One tile of the learning totals. */
export type CountTile = { number: number; label: string; bgColor: string };

const TILES = [
  { label: 'Total Courses', field: 'total_course', bgColor: '#FF7C21' },
  { label: 'Total Videos', field: 'total_videos', bgColor: '#67E249' },
  { label: 'Total PPTs', field: 'total_ppts', bgColor: '#FF93E7' },
  // The server counts the modules; the tile has always carried this label.
  { label: 'Total Assessments', field: 'total_modules', bgColor: '#7F64CE' },
] as const;

export type CountField = (typeof TILES)[number]['field'];

/** The stored totals as numbers; a missing or non-numeric one (also before any load) is 0. */
export function readTotals(stored: unknown): Record<CountField, number> {
  const record = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  const read = (field: CountField) => {
    const value = (record as Record<string, unknown>)[field];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return {
    total_course: read('total_course'),
    total_videos: read('total_videos'),
    total_ppts: read('total_ppts'),
    total_modules: read('total_modules'),
  };
}

export function countTiles(totals: Record<CountField, number>): CountTile[] {
  return TILES.map(({ label, field, bgColor }) => ({ label, bgColor, number: totals[field] }));
}
