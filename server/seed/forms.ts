/*
 * Builds the demo forms, from one with nested follow-up questions to a disabled and a deactivated
 * one. Two small builders fill in the defaults of a field and of a follow-up question, and
 * per-form functions assemble the field lists from them. The seeding function then joins those
 * lists with shared form defaults and dates counted back from the seed's day. Response counts
 * start at 0 here and are filled in by buildSeed once the responses exist.
 */
import { addDays, at } from '../store/dates';
import type { FollowUp, Form, FormField } from '../store/types';
import type { SeedContext } from './context';

/**
 * Label and type are left out because they are passed as arguments; an extra cannot override them.
 */
type FieldExtra = Partial<Omit<FormField, 'label' | 'fieldType'>>;

/**
 * The extras are spread last and replace a default outright, they are not merged: passing
 * ['mandatory'] drops the default ['optional']. The arrays and objects are created per call, so
 * fields do not share their defaults.
 */
function field(label: string, fieldType: string, extra: FieldExtra = {}): FormField {
  return {
    label,
    fieldType,
    possibleValues: [],
    fieldConstraint: ['optional'],
    constraintMetadata: {},
    subCategory: false,
    categoryInfo: [],
    rowMetadata: [],
    columnMetadata: [],
    ...extra,
  };
}

/**
 * Follow-ups carry the followUp mark and, unlike top-level fields, get no default
 * constraintMetadata, rowMetadata or columnMetadata.
 */
function question(label: string, fieldType: string, extra: Partial<FollowUp> = {}): FollowUp {
  return {
    label,
    fieldType,
    possibleValues: [],
    fieldConstraint: ['optional'],
    followUp: true,
    subCategory: false,
    categoryInfo: [],
    ...extra,
  };
}

/**
 * The two exported ids let other modules refer to these forms without repeating the text;
 * buildSeed ties responses to forms by this _id, so changing one changes which responses are
 * counted.
 */
export const HOUSEHOLD_SURVEY_ID = 'F-001';
export const VILLAGE_INFRA_ID = 'F-002';
const CATTLE_CENSUS_ID = 'F-003';

/**
 * A function and not a constant, so a new seed gets new field objects and edits to an earlier one
 * do not reach it. For "Own cattle?" the groups in categoryInfo follow the order of
 * possibleValues: the first group belongs to Yes, the second to No. Reordering one list means
 * reordering the other. "Number of children" has no options and holds a single group.
 */
const householdFields = (): FormField[] => [
  field('Name', 'text', { fieldConstraint: ['mandatory'] }),
  field('Mobile', 'text', { fieldConstraint: ['phonenumber', 'mandatory'] }),
  field('PAN Number', 'text', { fieldConstraint: ['Pan', 'mandatory'] }),
  field('Age', 'text', { fieldConstraint: ['mandatory'], constraintMetadata: { length: { min: 10, max: 20 } } }),
  field('Own cattle?', 'radio', {
    possibleValues: ['Yes', 'No'],
    fieldConstraint: ['mandatory'],
    subCategory: true,
    categoryInfo: [
      [question('How many cows', 'text', { fieldConstraint: ['mandatory', 'numeric'] })],
      [question('Plan to buy cattle this year', 'text', { fieldConstraint: ['optional'] })],
    ],
  }),
  field('Number of children', 'text', {
    fieldConstraint: ['numeric'],
    subCategory: true,
    categoryInfo: [[question('Child name', 'text', { fieldConstraint: ['mandatory'] })]],
  }),
  field('Crops', 'checkbox', { possibleValues: ['Wheat', 'Rice'] }),
  field('Gender', 'radio', { possibleValues: ['Male', 'Female'] }),
];

/**
 * "Main facility" has three options and three follow-up groups in the same order, so School leads
 * to "School type", which has follow-ups of its own. At that inner level categoryInfo is a flat
 * list with one question per option, not a list of groups: Government goes with the meal question,
 * Private with the fee. The Livestock table has 3 rows and 2 columns, so 6 cells, and its
 * constraints sit on the columns.
 */
const villageInfraFields = (): FormField[] => [
  field('Respondent name', 'text', { fieldConstraint: ['mandatory'] }),
  field('Respondent mobile', 'text', { fieldConstraint: ['phonenumber', 'mandatory'] }),
  field('Main facility', 'select', {
    possibleValues: ['School', 'Health Centre', 'None'],
    fieldConstraint: ['mandatory'],
    subCategory: true,
    categoryInfo: [
      [
        question('School type', 'radio', {
          possibleValues: ['Government', 'Private'],
          fieldConstraint: ['mandatory'],
          subCategory: true,
          categoryInfo: [
            question('Mid-day meal served', 'radio', { possibleValues: ['Yes', 'No'] }),
            question('Monthly fee', 'text', { fieldConstraint: ['numeric'] }),
          ],
        }),
      ],
      [question('Doctor visits per week', 'text', { fieldConstraint: ['numeric', 'mandatory'] })],
      [question('Nearest facility (km)', 'text', { fieldConstraint: ['numeric', 'optional'] })],
    ],
  }),
  field('Survey date', 'date', { fieldConstraint: ['mandatory', 'past_dates_only'] }),
  field('Photo of water point', 'file'),
  field('Location', 'geolocation'),
  field('Remarks', 'textarea'),
  field('Livestock', 'table', {
    rowMetadata: [{ label: 'Cows' }, { label: 'Buffaloes' }, { label: 'Goats' }],
    columnMetadata: [
      { label: 'Count', columnConstraint: ['mandatory', 'numeric'] },
      { label: 'Vaccinated', columnConstraint: ['optional'] },
    ],
  }),
  field('Contact email', 'text', { fieldConstraint: ['email', 'optional'] }),
];

/**
 * Has no follow-ups; it brings in constraints that the other forms lack, such as Aadhar, Pin and
 * future_dates_only.
 */
const cattleCensusFields = (): FormField[] => [
  field('Owner name', 'text', { fieldConstraint: ['mandatory'] }),
  field('Owner mobile', 'text', { fieldConstraint: ['phonenumber', 'mandatory'] }),
  field('Cattle breed', 'select', { possibleValues: ['Gir', 'Sahiwal', 'Murrah', 'Other'] }),
  field('Milk per day (litres)', 'text', { fieldConstraint: ['numeric'] }),
  field('Aadhar Number', 'text', { fieldConstraint: ['Aadhar', 'optional'] }),
  field('Pin code', 'text', { fieldConstraint: ['Pin', 'optional'] }),
  field('Next vaccination', 'date', { fieldConstraint: ['future_dates_only'] }),
];

/**
 * One array that all the seeded forms refer to, so give a form a new list instead of changing this
 * one in place.
 */
const MANAGERS = [{ employee_id: 'EMP-201', employee_name: 'Ravi Kumar' }];

export function seedForms(ctx: SeedContext): Form[] {
  // Counts back from the seed's day and not from the clock: created(5) is 10 o'clock five days
  // before ctx.today.
  const created = (daysBack: number) => at(addDays(ctx.today, -daysBack), 10);
  // Spread first in each form below, so a form's own keys win. That is how F-004 becomes disabled,
  // F-005 inactive and the village form gets a second language, while F-005 keeps the empty
  // description.
  const base = {
    formDescription: '',
    language: ['hi'],
    project_managers: MANAGERS,
    disable: false,
    isActive: true,
    numberOfResponse: 0,
    createdBy: 'EMP-01',
  };
  return [
    {
      ...base,
      _id: HOUSEHOLD_SURVEY_ID,
      formName: 'Household Survey',
      formDescription: 'Basic facts about each household of the village',
      projectId: 'PRJ-001',
      project_id: 'PRJ-001',
      role: ['digital-velora', 'cluster-co-ordinator'],
      fields: householdFields(),
      createdOn: created(1),
      updatedOn: created(1),
    },
    {
      ...base,
      _id: VILLAGE_INFRA_ID,
      formName: 'Village Infrastructure',
      formDescription: 'Schools, health centres, water points and livestock',
      projectId: 'PRJ-001',
      project_id: 'PRJ-001',
      role: ['digital-velora', 'cluster-co-ordinator'],
      language: ['hi', 'ta'],
      fields: villageInfraFields(),
      createdOn: created(5),
      updatedOn: created(5),
    },
    {
      ...base,
      _id: CATTLE_CENSUS_ID,
      formName: 'Cattle Census',
      formDescription: 'Cattle of the dairy project households',
      projectId: 'PRJ-002',
      project_id: 'PRJ-002',
      role: ['digital-velora'],
      fields: cattleCensusFields(),
      createdOn: created(12),
      updatedOn: created(12),
    },
    {
      ...base,
      _id: 'F-004',
      formName: 'Old Form',
      formDescription: 'Replaced by the Household Survey',
      projectId: 'PRJ-001',
      project_id: 'PRJ-001',
      role: ['digital-velora', 'cluster-co-ordinator'],
      disable: true,
      fields: [field('Name', 'text', { fieldConstraint: ['mandatory'] }), field('Mobile', 'text')],
      createdOn: created(40),
      updatedOn: created(20),
    },
    {
      ...base,
      _id: 'F-005',
      formName: 'Deleted Pilot Form',
      projectId: 'PRJ-003',
      project_id: 'PRJ-003',
      role: ['digital-velora'],
      isActive: false,
      fields: [field('Name', 'text')],
      createdOn: created(60),
      updatedOn: created(50),
    },
  ];
}
