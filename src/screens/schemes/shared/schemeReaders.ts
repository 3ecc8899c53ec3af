import type { SchemeRecord } from '@/api/actions';
import { isRecord, textOf } from '@/api/replies';

// What the scheme screens draw from the scheme server's replies, shaped once: a record, a list or
// nothing where a text belongs draws as no text, never reaches a <Text> as it came.

/** An option a pick list can show and send: a text, a number or a boolean. */
export const isOption = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** A parameter's options in the server's order, without the values no option can be made of. */
export const optionValues = (values: unknown): (string | number | boolean)[] =>
  Array.isArray(values) ? values.filter(isOption) : [];

export type SchemeCard = { key: string; name: string; description: string; scheme: SchemeRecord };

/** One card per eligible result that is a record, in the run's order. */
export function eligibleCards(items: unknown): SchemeCard[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((result, index) => {
    const scheme: SchemeRecord = isRecord(result.schemeData) ? result.schemeData : {};
    return {
      key: `${textOf(scheme._id)}-${index}`,
      name: textOf(scheme.name),
      description: textOf(scheme.description),
      scheme,
    };
  });
}

const DETAIL_FIELDS = [
  'name',
  'description',
  'objectives',
  'grm',
  'specialProvisions',
  'website',
  'cashBenefits',
  'kindBenefits',
  'documents',
  'applyProcess',
] as const;

export type SchemeTexts = Record<(typeof DETAIL_FIELDS)[number], string>;

/** The texts the details screen shows of one scheme; a missing or odd field is empty text. */
export function schemeTexts(value: unknown): SchemeTexts {
  const scheme = isRecord(value) ? value : {};
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, textOf(scheme[field])])) as SchemeTexts;
}
