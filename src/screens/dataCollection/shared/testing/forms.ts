// Small prepared forms for the tests of the form screens.
import { prepareField, type FormFieldDefinition } from '@/api/formModel';

import type { WorkingCopy } from '../workingCopy';

/**
 * Builds a follow-up question as it stands inside `categoryInfo`. `extra` is spread last, so a
 * given member replaces the default whole: `fieldConstraint: ['mandatory']` leaves no 'optional'
 * behind.
 */
export const q = (label: string, fieldType: string, extra: Record<string, unknown> = {}) => ({
  label,
  fieldType,
  possibleValues: [] as string[],
  fieldConstraint: ['optional'],
  followUp: true,
  subCategory: false,
  categoryInfo: [] as unknown[],
  ...extra,
});

/**
 * Builds a first-level field. Unlike `q` it starts with no constraint at all and carries the row
 * and column metadata of a table.
 */
export const def = (
  label: string,
  fieldType: string,
  extra: Partial<FormFieldDefinition> = {},
): FormFieldDefinition => ({
  label,
  fieldType,
  possibleValues: [],
  fieldConstraint: [],
  constraintMetadata: {},
  subCategory: false,
  categoryInfo: [],
  rowMetadata: [],
  columnMetadata: [],
  ...extra,
});

/**
 * The JSON round trip hands `prepareField` a deep copy, so nothing it does to its argument reaches
 * the definitions a test passed in.
 */
export const formOf = (...fields: FormFieldDefinition[]): WorkingCopy => ({
  _id: 'F-T',
  fields: fields.map((field) => prepareField(JSON.parse(JSON.stringify(field)) as FormFieldDefinition)),
});

/** A radio Yes/No whose options open one follow-up each, Yes's with two inner questions. */
export const radioWithFollowUps = () =>
  def('Own cattle?', 'radio', {
    possibleValues: ['Yes', 'No'],
    fieldConstraint: ['mandatory'],
    subCategory: true,
    categoryInfo: [
      [
        q('Kind', 'radio', {
          possibleValues: ['Cow', 'Goat'],
          fieldConstraint: ['mandatory'],
          subCategory: true,
          categoryInfo: [q('Cow breed', 'text', { fieldConstraint: ['mandatory'] }), q('Goat count', 'text')],
        }),
      ],
      [q('Plan to buy', 'text', { fieldConstraint: ['mandatory'] })],
    ],
  });

/**
 * Groups pair with options by position: 'B' and 'About B' both stand at index 1.
 */
export const checkboxWithFollowUps = () =>
  def('Crops', 'checkbox', {
    possibleValues: ['A', 'B', 'C'],
    subCategory: true,
    categoryInfo: [[q('About A', 'text')], [q('About B', 'text')], [q('About C', 'text')]],
  });

/**
 * Has no options to match; its 'numeric' constraint is what makes `isEntryShown` accept the
 * group's entries.
 */
export const countQuestion = () =>
  def('Number of children', 'text', {
    fieldConstraint: ['numeric'],
    subCategory: true,
    categoryInfo: [[q('Child name', 'text', { fieldConstraint: ['mandatory'] })]],
  });
