/*
 * Turns the raw totals into the tiles of the recruitment screen. A fixed table says which group
 * and field hold each tile's count, and countTiles looks them up while checking each level, so
 * data of an unexpected shape gives empty counts instead of an error.
 */
import { isRecord } from '@/api/replies';

/**
 * A null count means an empty circle, while '0' is a real zero.
 */
export type CountTile = { section: 'Total' | 'Total Applicants'; text: string; bgColor: string; count: string | null };

/**
 * The order here is the drawing order within a section.
 */
const TILES: readonly (Omit<CountTile, 'count'> & { group: string; field: string })[] = [
  {
    section: 'Total',
    text: 'Total Job Application',
    bgColor: '#FFB039',
    group: 'total_jobs',
    field: 'totalJobApplication',
  },
  {
    section: 'Total',
    text: 'Total Assessment',
    bgColor: '#67E249',
    group: 'total_assessment',
    field: 'totalAssessment',
  },
  {
    section: 'Total Applicants',
    text: 'Digital Velora',
    bgColor: '#FFB039',
    group: 'total_applicant_role',
    field: 'appliedForDigitalVeloraRole',
  },
  {
    section: 'Total Applicants',
    text: 'Manager',
    bgColor: '#67E249',
    group: 'total_applicant_role',
    field: 'appliedForManagerRole',
  },
  {
    section: 'Total Applicants',
    text: 'Cluster Co-Ordinator',
    bgColor: '#FF93E7',
    group: 'total_applicant_role',
    field: 'appliedForCoOrdinatorRole',
  },
  {
    section: 'Total Applicants',
    text: 'Others',
    bgColor: '#67E4FF',
    group: 'total_applicant_role',
    field: 'appliedForOtherRole',
  },
];

/** A count as its digits; an absent one (or one that is no count) leaves the circle empty. */
function countText(value: unknown): string | null {
  // NaN and Infinity fall through to null.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/** The six tiles of the totals, each with the count of the first element of its group. */
export function countTiles(totals: unknown): CountTile[] {
  // group and field are taken out, so they do not end up in the tile.
  return TILES.map(({ group, field, ...tile }) => {
    const list = isRecord(totals) ? totals[group] : undefined;
    // An empty list gives undefined here, which ends as a null count.
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return { ...tile, count: countText(isRecord(first) ? first[field] : undefined) };
  });
}
