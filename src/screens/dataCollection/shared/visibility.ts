// Which follow-up questions the form screen shows for the answers given.
import { answerItems, englishOption } from './answers';
import type { CategoryField, PreparedField } from './workingCopy';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A field shows its groups once answered with a text (a picked file opens none). */
export const showsFollowUps = (field: PreparedField): boolean =>
  Boolean(field.subCategory) &&
  nonEmptyText(field.userValue) &&
  Array.isArray(field.categoryInfo) &&
  field.categoryInfo.length > 0;

/** A first-level entry is shown for a chosen option, or in every group of a numeric count question. */
export function isEntryShown(field: PreparedField, entry: CategoryField): boolean {
  if (!entry.followUp) return false;
  if (field.fieldConstraint?.includes('numeric')) return true;
  return answerItems(field.userValue).some(
    (item) => englishOption(field.possibleValues, field.possibleValuesCopy, item) === entry.categoryFor,
  );
}

/** A first-level entry shows its inner groups once answered. */
export const showsInnerGroups = (entry: CategoryField): boolean =>
  Boolean(entry.isSubCategory) &&
  Array.isArray(entry.categoryArray) &&
  entry.categoryArray.length > 0 &&
  nonEmptyText(entry.userValue);

export const isInnerShown = (entry: CategoryField, inner: CategoryField): boolean =>
  Boolean(inner.followUp) && answerItems(entry.userValue).includes(inner.categoryFor ?? '');
