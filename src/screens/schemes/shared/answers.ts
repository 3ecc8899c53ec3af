import type { EligibilityResult, SchemeParameter } from '@/api/actions';
import { Helper, toPascalCase } from '@/utils/helper';

import { optionValues } from './schemeReaders';

// The questionnaire's answers: how options fill the lists, how values are shown, when an answer
// counts and where a step goes on to. Nothing here touches the screen.

export type Answers = Record<string, unknown>;

/** One row of the "Where Applicable" list. */
export type ApplicableRow = { label: unknown; isSelected: boolean };

/** The option lists of one step, by parameter name. */
export type OptionLists = Record<string, unknown[]>;

/** An answer counts when it is non-empty text or a non-empty list; numbers and booleans never do. */
export const isPresent = (value: unknown): boolean => Helper.isNotEmpty(value);

/** A value as the user reads it: "_" as blanks, each word capitalised. */
export const displayForm = (value: unknown): string => toPascalCase(String(value).replace(/_/g, ' '));

/** The text form a pick keeps, so that a yes/no option counts as an answer. */
export const optionText = (option: unknown): string => String(option);

/** The boolean of a yes/no answer; a text that is neither "true" nor "false" is no answer. */
export function yesNo(answer: unknown): boolean | undefined {
  const text = typeof answer === 'string' ? answer.trim().toLowerCase() : '';
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The step's lists after a parameter load: a missing or empty parameter list empties them all; otherwise
 * each name the list holds takes its values (only those an option can be made of), and a name it
 * lacks keeps what it had.
 */
export function fillOptions(
  previous: OptionLists,
  parameters: readonly SchemeParameter[] | null | undefined,
  names: readonly string[],
): OptionLists {
  if (!Array.isArray(parameters) || parameters.length === 0) {
    return Object.fromEntries(names.map((name) => [name, []]));
  }
  const next: OptionLists = Object.fromEntries(names.map((name) => [name, previous[name] ?? []]));
  for (const parameter of parameters) {
    if (typeof parameter?.name === 'string' && names.includes(parameter.name)) {
      next[parameter.name] = optionValues(parameter.values);
    }
  }
  return next;
}

/** The "Where Applicable" options as unticked rows. */
export const applicableRows = (values: readonly unknown[]): ApplicableRow[] =>
  values.map((label) => ({ label, isSelected: false }));

/** The ticked labels in list order, joined by ","; empty text when none is ticked. */
export const joinTicked = (rows: readonly ApplicableRow[]): string =>
  rows
    .filter((row) => row.isSelected)
    .map((row) => String(row.label))
    .join(',');

/** A route parameter that is not a record adds nothing. */
export const asRecord = (value: unknown): Answers =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answers) : {};

export const isFemale = (gender: unknown) => lower(gender) === 'female';
export const isMarried = (maritalStatus: unknown) => lower(maritalStatus) === 'married';
export const isStreetVendor = (occupation: unknown) => lower(occupation) === 'street_vendor';
export const isBusiness = (occupation: unknown) => lower(occupation) === 'business';
export const isArtisan = (occupation: unknown) => lower(occupation) === 'artisans_or_handicraft_workers';
export const isFarmer = (occupation: unknown) => lower(occupation) === 'farmers';

/** Where step one goes on to. */
export const routeAfterStepOne = (occupation: unknown) => (isArtisan(occupation) ? 'SchemeFormFive' : 'SchemeFormTwo');

/** Where step two goes on to: farmers answer step three first. */
export const routeAfterStepTwo = (formOneItems: unknown) =>
  isFarmer(asRecord(formOneItems).occupation) ? 'SchemeFormThree' : 'SchemeFormFour';

/** Whether a reply holds a result the household is eligible by. */
export const isEligibleResult = (result: EligibilityResult | undefined): result is EligibilityResult =>
  isPresent(result) && Boolean(result?.eligibleForScheme);
