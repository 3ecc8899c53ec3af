import type { MainStackParamList } from '@/app/navigation/types';
import { CHECKBOX_TYPE, DROPDOWN_TYPE, FILTER_TYPE } from '@/config/constants';

import {
  asRecord,
  isBusiness,
  isFemale,
  isMarried,
  isPresent,
  isStreetVendor,
  routeAfterStepOne,
  routeAfterStepTwo,
  yesNo,
  type Answers,
} from './answers';

// The questionnaire's five steps as data: which fields each step draws, in screen order, when a
// field shows and when its answer is sent, and where the step goes on to. One step screen draws
// any of them; `stepRecord` builds what a step hands on.

export type DropdownType = (typeof DROPDOWN_TYPE)[keyof typeof DROPDOWN_TYPE];
export type BoxType = keyof typeof CHECKBOX_TYPE;
/** The typed answers: the name, the date of birth (sent and shown forms), the income and the land. */
export type TextName = 'name' | 'dob' | 'dobShown' | 'annualIncome' | 'land';

/** The answers of one open step: picks by list type, boxes by box type, typed texts by name. */
export type StepAnswers = {
  picks: Record<DropdownType, string>;
  boxes: Record<BoxType, boolean>;
  texts: Record<TextName, string>;
};

type Condition = (answers: StepAnswers) => boolean;

type FieldBase = {
  label: string;
  /** The key that carries the answer in the step's record. */
  key: string;
  /** Drawn only while this holds (always when absent). */
  shownWhen?: Condition;
  /** Sent only while this holds; `shownWhen` when absent. */
  sentWhen?: Condition;
};

export type PickSpec = FieldBase & {
  kind: 'pick';
  list: DropdownType;
  title: string;
  /** The parameter whose values are the options. */
  parameter: string;
  /** Sent as the boolean picked, not the option. */
  yesNo?: boolean;
  /** Several rows ticked, joined by ",". */
  multiple?: boolean;
  /** Grows with its text. */
  grow?: boolean;
  /** Answers a pick here empties. */
  clears?: readonly DropdownType[];
};

export type BoxSpec = FieldBase & { kind: 'box'; box: BoxType; secondLine?: string };

export type TextSpec = FieldBase & {
  kind: 'text';
  text: TextName;
  keyboard: 'default' | 'numeric';
  /** The refusal shown when the step goes on with this empty; a required text is always sent. */
  required?: string;
};

export type DateSpec = FieldBase & { kind: 'date' };

export type FieldSpec = PickSpec | BoxSpec | TextSpec | DateSpec;

type Route = keyof MainStackParamList;
type Params = Record<string, unknown> | undefined;

/** What "Next" opens, or the eligibility run over the answers that "Submit" sends. */
export type Onward =
  | { kind: 'next'; to: (record: Answers, params: Params) => { route: Route; params: Record<string, unknown> } }
  | { kind: 'run'; answers: (record: Answers, params: Params) => Answers };

export type StepSpec = {
  route: 'SchemeFormOne' | 'SchemeFormTwo' | 'SchemeFormThree' | 'SchemeFormFour' | 'SchemeFormFive';
  fields: readonly FieldSpec[];
  /** The step's own record carries its boxes before its other answers. */
  boxesFirst?: boolean;
  /** Step one asks the server for the parameter list; the later steps read the kept one. */
  loadsParameters?: boolean;
  /** "Previous" under the primary button. */
  withPrevious: boolean;
  onward: Onward;
};

export const emptyAnswers = (): StepAnswers => ({
  picks: Object.fromEntries(Object.values(DROPDOWN_TYPE).map((type) => [type, ''])) as Record<DropdownType, string>,
  boxes: Object.fromEntries(Object.keys(CHECKBOX_TYPE).map((type) => [type, false])) as Record<BoxType, boolean>,
  texts: { name: '', dob: '', dobShown: '', annualIncome: '', land: '' },
});

const female: Condition = (a) => isFemale(a.picks.GENDER);
const married: Condition = (a) => isMarried(a.picks.MARITAL);
const streetVendor: Condition = (a) => isStreetVendor(a.picks.OOCUPATION);
const business: Condition = (a) => isBusiness(a.picks.OOCUPATION);

const pick = (
  label: string,
  title: string,
  list: DropdownType,
  parameter: string,
  more: Partial<PickSpec> = {},
): PickSpec => ({ kind: 'pick', label, title, list, parameter, key: parameter, ...more });

const box = (label: string, type: BoxType, key: string, more: Partial<BoxSpec> = {}): BoxSpec => ({
  kind: 'box',
  label,
  box: type,
  key,
  ...more,
});

/** Step one: the applicant, the household and the occupation. */
export const STEP_ONE: StepSpec = {
  route: 'SchemeFormOne',
  loadsParameters: true,
  withPrevious: false,
  fields: [
    { kind: 'text', label: 'Name', text: 'name', key: 'name', keyboard: 'default', required: 'Please enter name' },
    { kind: 'date', label: 'DOB', key: 'dob' },
    pick('Gender', 'Select Gender', DROPDOWN_TYPE.GENDER, FILTER_TYPE.GENDER),
    box('Is there any LPG connection in same household? ', 'LPG_CONNECTION', 'lpgConnection', { shownWhen: female }),
    pick('Marital Status', 'Select Marital', DROPDOWN_TYPE.MARITAL, FILTER_TYPE.MARITAL_STATUS),
    // Shown to married women, sent for every married applicant.
    ...(
      [
        ['Pregnant', 'PREGNANT', 'pregnant'],
        ['Paid Maternity Leave?', 'MATERNITY_LEAVE', 'paidMaternityLeave'],
        ['Lactating Mother Upto 6 Months From Delivery', 'SIX_MONTH_DELIVERY', 'lactatingMother'],
        ['Admitted to govt. health facilities', 'GOVT_HEALTH', 'admittedToGovtHealthFacilities'],
      ] as const
    ).map(([label, type, key]) =>
      box(label, type, key, { shownWhen: (a) => female(a) && married(a), sentWhen: married }),
    ),
    pick('Category', 'Select Category', DROPDOWN_TYPE.CATEGORY, FILTER_TYPE.CATEGORY),
    pick('Domicile State', 'Select Domicile State', DROPDOWN_TYPE.DOMICILE, FILTER_TYPE.DOMICILE_STATE),
    pick('Education Qualification', 'Select Education', DROPDOWN_TYPE.EDUCATION, FILTER_TYPE.EDUCATION),
    pick('Type of Area (Rural/Urban)', 'Select Type of Area', DROPDOWN_TYPE.AREA, FILTER_TYPE.AREA_TYPE),
    pick('Type of Household', 'Select Type of Household', DROPDOWN_TYPE.HOUSEHOLD, FILTER_TYPE.HOUSE_HOLD),
    pick('Where Applicable', 'Select Applicable', DROPDOWN_TYPE.APPLICABLE, FILTER_TYPE.APPLICABLE, {
      multiple: true,
      grow: true,
    }),
    pick('Occupation', 'Select Occupation', DROPDOWN_TYPE.OOCUPATION, FILTER_TYPE.OCCUPATION, {
      clears: [DROPDOWN_TYPE.BUSINESS_TYPE, DROPDOWN_TYPE.VENDOR_CERTIFICATION],
    }),
    pick(
      'Vendor Certfication',
      'Select Vendor Certification',
      DROPDOWN_TYPE.VENDOR_CERTIFICATION,
      FILTER_TYPE.VENDER_CERTIFICATION_TYPES,
      { shownWhen: streetVendor },
    ),
    pick('Business Type', 'Select Business Type', DROPDOWN_TYPE.BUSINESS_TYPE, FILTER_TYPE.BUSINESS_TYPE, {
      shownWhen: business,
    }),
    box('Bank Default', 'BANK_DEFAULT', 'bankDefault', { shownWhen: business }),
  ],
  onward: {
    kind: 'next',
    to: (items) => ({ route: routeAfterStepOne(items.occupation), params: { items } }),
  },
};

/** Step two: disability, cards and income; farmers go on to step three, everybody else to step four. */
export const STEP_TWO: StepSpec = {
  route: 'SchemeFormTwo',
  withPrevious: true,
  boxesFirst: true,
  fields: [
    pick('Disability', 'Select Disability', DROPDOWN_TYPE.DISABILITY, FILTER_TYPE.DISABILITY),
    pick('Select Disease Type (If Any)', 'Select Disease Type', DROPDOWN_TYPE.DISEASE, FILTER_TYPE.DISEASE_TYPE),
    box('Is free of cost treatment available? ', 'FREE_TREATMENT', 'isFreeTreatmentAvailable'),
    pick('BPL Card Holder', 'Select BPL Card Holder', DROPDOWN_TYPE.BPL_CARD, FILTER_TYPE.BPL_CARD_HOLDER, {
      yesNo: true,
    }),
    pick('E-Shram Card', 'Select E-shram Card', DROPDOWN_TYPE.E_SHRAM_CARD, FILTER_TYPE.ESHARM_CARD, { yesNo: true }),
    pick('MGNREGA Job card', 'Select MGNREGA Job Card', DROPDOWN_TYPE.MGNREGA_JOB_CARD, FILTER_TYPE.MNREGA_CARD, {
      yesNo: true,
    }),
    pick('Bank Account', 'Select Bank Account', DROPDOWN_TYPE.BANK_ACCOUNT, FILTER_TYPE.BANK_ACCOUNT, {
      yesNo: true,
    }),
    { kind: 'text', label: 'Annual Income', text: 'annualIncome', key: 'annualIncome', keyboard: 'numeric' },
    box('Economically backward people with ', 'EWS_CERTIFICATE', 'isEWSCertificateAvailble', {
      secondLine: 'EWS Certificate',
    }),
    pick('Nationality', 'Select Nationality', DROPDOWN_TYPE.NATIONALITY, FILTER_TYPE.NATIONALITY),
    box('Member of EPFO/ESIC/NPS (Govt. funded) ', 'MEMBER', 'isMemberOfGovtScheme'),
    box('Rescued bonded labour ', 'RBL', 'isRescuedBondedLabour'),
  ],
  onward: {
    kind: 'next',
    to: (formTwoItems, params) => {
      const formOneItems = params?.items;
      return {
        route: routeAfterStepTwo(formOneItems ?? ''),
        params: { formTwoItems, formOneItems: typeof formOneItems === 'string' ? undefined : formOneItems },
      };
    },
  },
};

/** Step three, for farmers: the farm questions; it hands all three records on to step four. */
export const STEP_THREE: StepSpec = {
  route: 'SchemeFormThree',
  withPrevious: true,
  boxesFirst: true,
  fields: [
    pick('Is farmer a landlord?', 'Select Farmer A Landlord', DROPDOWN_TYPE.FARMER, FILTER_TYPE.FARMER_LANDLORD, {
      yesNo: true,
    }),
    pick('Farmer Type?', 'Select Farmer Type', DROPDOWN_TYPE.FARMER_TYPE, FILTER_TYPE.FARMER_TYPE),
    pick(
      'Is one of the family member belongs to the following category?',
      'Select',
      DROPDOWN_TYPE.FOLLOWING_CATEGORY,
      FILTER_TYPE.IS_ONE_OF_MEMBER_BELONGS,
    ),
    pick(
      'Is beneficiary belongs to North East / Himalayan State?',
      'Select',
      DROPDOWN_TYPE.BEN_BELONGS_TO_NE,
      FILTER_TYPE.BELONGS_TO_NE,
      { yesNo: true },
    ),
    { kind: 'text', label: 'Land (In hectares)', text: 'land', key: 'land', keyboard: 'numeric' },
    pick('Is Farmland insure ?', 'Select Farmland Insure', DROPDOWN_TYPE.FARMER_INSURE, FILTER_TYPE.FARM_LAND_INSURED, {
      yesNo: true,
    }),
    box(
      'Does farmer growing notified crops in a notified area during the season who have an insurable interest in the crop are eligible. ',
      'ELIGIBLE',
      'notifiedCropInNotifiedArea',
    ),
  ],
  onward: {
    kind: 'next',
    to: (formThreeItems, params) => ({
      route: 'SchemeFormFour',
      params: {
        formOneItems: asRecord(params?.formOneItems),
        formTwoItems: asRecord(params?.formTwoItems),
        formThreeItems,
      },
    }),
  },
};

/** Step four: two household questions, then the run over the merged answers of every step. */
export const STEP_FOUR: StepSpec = {
  route: 'SchemeFormFour',
  withPrevious: true,
  fields: [
    pick('Family Head', 'Select Family Head', DROPDOWN_TYPE.FAMILY_HEAD, FILTER_TYPE.FAMILY_HEAD),
    pick(
      'Housing Deprivation',
      'Select Housing Deprivation',
      DROPDOWN_TYPE.HOUSING_DEPRIVATION,
      FILTER_TYPE.HOUSING_DEPRIVATION,
    ),
  ],
  onward: {
    kind: 'run',
    // A later key of the same name replaces an earlier one; the records received stay as they were.
    answers: (own, params) => ({
      ...asRecord(params?.formOneItems),
      ...asRecord(params?.formTwoItems),
      ...asRecord(params?.formThreeItems),
      ...own,
    }),
  },
};

/** Step five, for artisans: three yes/no questions, then the run over step one's record and these. */
export const STEP_FIVE: StepSpec = {
  route: 'SchemeFormFive',
  withPrevious: true,
  fields: [
    pick(
      'Is applicant engaged in an unorganized sector on a self-employment basis?',
      'Select',
      DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR,
      FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR,
      { yesNo: true },
    ),
    pick(
      'Is applicant engaged in one of the 18 family-based traditional trades mentioned in the scheme?',
      'Select ',
      DROPDOWN_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES,
      FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES,
      { yesNo: true },
    ),
    pick(
      'Has applicant availed loans under credit-based schemes of the Central Government or State Government for self-employment/ business development, e.g. PMEGP, PM SVANidhi, Mudra, in the past 5 years.?',
      'Select ',
      DROPDOWN_TYPE.IS_APPLICANT_AVAILAED_LOANS,
      FILTER_TYPE.IS_APPLICANT_AVAILAED_LOANS,
      { yesNo: true },
    ),
  ],
  onward: { kind: 'run', answers: (own, params) => ({ ...asRecord(params?.items), ...own }) },
};

export const isShown = (field: FieldSpec, answers: StepAnswers) => field.shownWhen?.(answers) ?? true;
const isSent = (field: FieldSpec, answers: StepAnswers) => (field.sentWhen ?? field.shownWhen)?.(answers) ?? true;

/** The parameters whose values fill the step's lists. */
export const parameterNames = (step: StepSpec): string[] =>
  step.fields.flatMap((field) => (field.kind === 'pick' ? [field.parameter] : []));

/** The field whose sheet shows the list of this type. */
export const pickOf = (step: StepSpec, list: string): PickSpec | undefined =>
  step.fields.find((field): field is PickSpec => field.kind === 'pick' && field.list === list);

/** The first required text left empty, if any: its refusal. */
export function missingAnswer(step: StepSpec, answers: StepAnswers): string | undefined {
  for (const field of step.fields) {
    if (field.kind === 'text' && field.required && answers.texts[field.text] === '') return field.required;
  }
  return undefined;
}

function put(record: Answers, field: FieldSpec, answers: StepAnswers) {
  if (!isSent(field, answers)) return;
  switch (field.kind) {
    case 'box':
      record[field.key] = answers.boxes[field.box];
      return;
    case 'text': {
      const value = answers.texts[field.text];
      if (field.required || isPresent(value)) record[field.key] = value;
      return;
    }
    case 'date':
      if (isPresent(answers.texts.dob)) record[field.key] = answers.texts.dob;
      return;
    case 'pick': {
      const value = answers.picks[field.list];
      if (field.yesNo) {
        const truth = yesNo(value);
        if (truth !== undefined) record[field.key] = truth;
      } else if (isPresent(value)) {
        record[field.key] = value;
      }
    }
  }
}

/**
 * The record a step hands on: the answers present, keys in the order of the step's fields (boxes
 * first where the step says so). A box goes with its state whenever its condition holds, also while
 * it is not on screen.
 */
export function stepRecord(step: StepSpec, answers: StepAnswers): Answers {
  const record: Answers = {};
  const ordered = step.boxesFirst
    ? [...step.fields.filter((f) => f.kind === 'box'), ...step.fields.filter((f) => f.kind !== 'box')]
    : step.fields;
  for (const field of ordered) put(record, field, answers);
  return record;
}
