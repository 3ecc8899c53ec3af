import type { EligibilityResult, SchemeParameter } from '@/api/actions';
import { FILTER_TYPE } from '@/config/constants';
import { Helper, toPascalCase } from '@/utils/helper';

// The questionnaire's answers: how options fill the lists, how values are shown, when an answer
// counts, and the record each step hands on. Nothing here touches the screen.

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
 * each name the list holds takes its values, and a name it lacks keeps what it had.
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
      next[parameter.name] = Array.isArray(parameter.values) ? [...(parameter.values as unknown[])] : [];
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

function putIfPresent(record: Answers, key: string, value: unknown) {
  if (isPresent(value)) record[key] = value;
}

function putYesNo(record: Answers, key: string, answer: unknown) {
  const value = yesNo(answer);
  if (value !== undefined) record[key] = value;
}

export type StepOneAnswers = {
  applicantName: string;
  applicantDOB: string;
  gender: string;
  isLpgConnection: boolean;
  maritalStatus: string;
  isPregnant: boolean;
  isPaidMaternityLeave: boolean;
  isSixMonthsDelivery: boolean;
  isGovtHealth: boolean;
  category: string;
  domicileState: string;
  qualification: string;
  typeOfArea: string;
  typeOfHousehold: string;
  /** An empty list until a row is ticked, then the joined labels. */
  applicable: string | unknown[];
  occupation: string;
  venderCerficationType: string;
  businessType: string;
  isBankDefault: boolean;
};

export const isFemale = (gender: unknown) => lower(gender) === 'female';
export const isMarried = (maritalStatus: unknown) => lower(maritalStatus) === 'married';
export const isStreetVendor = (occupation: unknown) => lower(occupation) === 'street_vendor';
export const isBusiness = (occupation: unknown) => lower(occupation) === 'business';
export const isArtisan = (occupation: unknown) => lower(occupation) === 'artisans_or_handicraft_workers';
export const isFarmer = (occupation: unknown) => lower(occupation) === 'farmers';

/** Step one's record; the boxes go whenever their condition holds, also while they are not shown. */
export function stepOneRecord(a: StepOneAnswers): Answers {
  const record: Answers = { name: a.applicantName };
  putIfPresent(record, 'dob', a.applicantDOB);
  putIfPresent(record, FILTER_TYPE.GENDER, a.gender);
  if (isFemale(a.gender)) record.lpgConnection = a.isLpgConnection;
  putIfPresent(record, FILTER_TYPE.MARITAL_STATUS, a.maritalStatus);
  if (isMarried(a.maritalStatus)) {
    record.pregnant = a.isPregnant;
    record.paidMaternityLeave = a.isPaidMaternityLeave;
    record.lactatingMother = a.isSixMonthsDelivery;
    record.admittedToGovtHealthFacilities = a.isGovtHealth;
  }
  putIfPresent(record, FILTER_TYPE.CATEGORY, a.category);
  putIfPresent(record, FILTER_TYPE.DOMICILE_STATE, a.domicileState);
  putIfPresent(record, FILTER_TYPE.EDUCATION, a.qualification);
  putIfPresent(record, FILTER_TYPE.AREA_TYPE, a.typeOfArea);
  putIfPresent(record, FILTER_TYPE.HOUSE_HOLD, a.typeOfHousehold);
  if (typeof a.applicable === 'string') putIfPresent(record, FILTER_TYPE.APPLICABLE, a.applicable);
  putIfPresent(record, FILTER_TYPE.OCCUPATION, a.occupation);
  if (isStreetVendor(a.occupation))
    putIfPresent(record, FILTER_TYPE.VENDER_CERTIFICATION_TYPES, a.venderCerficationType);
  if (isBusiness(a.occupation)) {
    putIfPresent(record, FILTER_TYPE.BUSINESS_TYPE, a.businessType);
    record.bankDefault = a.isBankDefault;
  }
  return record;
}

export type StepTwoAnswers = {
  disability: string;
  diseaseType: string;
  isFreeTreatment: boolean;
  bplCardHolder: string;
  eShramCard: string;
  mgnregaJobCard: string;
  bankAccount: string;
  annualIncome: string;
  ewsCertificate: boolean;
  nationality: string;
  isMember: boolean;
  isRBL: boolean;
};

export function stepTwoRecord(a: StepTwoAnswers): Answers {
  const record: Answers = {
    isFreeTreatmentAvailable: a.isFreeTreatment,
    isEWSCertificateAvailble: a.ewsCertificate,
    isMemberOfGovtScheme: a.isMember,
    isRescuedBondedLabour: a.isRBL,
  };
  putIfPresent(record, FILTER_TYPE.DISABILITY, a.disability);
  putIfPresent(record, FILTER_TYPE.DISEASE_TYPE, a.diseaseType);
  putYesNo(record, FILTER_TYPE.BPL_CARD_HOLDER, a.bplCardHolder);
  putYesNo(record, FILTER_TYPE.ESHARM_CARD, a.eShramCard);
  putYesNo(record, FILTER_TYPE.MNREGA_CARD, a.mgnregaJobCard);
  putYesNo(record, FILTER_TYPE.BANK_ACCOUNT, a.bankAccount);
  putIfPresent(record, 'annualIncome', a.annualIncome);
  putIfPresent(record, FILTER_TYPE.NATIONALITY, a.nationality);
  return record;
}

export type StepThreeAnswers = {
  isFarmer: string;
  farmerType: string;
  followingCategory: string;
  isBeneficiary: string;
  landInHectares: string;
  isFarmlandInsure: string;
  isEligible: boolean;
};

export function stepThreeRecord(a: StepThreeAnswers): Answers {
  const record: Answers = { notifiedCropInNotifiedArea: a.isEligible === true };
  putYesNo(record, FILTER_TYPE.FARMER_LANDLORD, a.isFarmer);
  putIfPresent(record, FILTER_TYPE.FARMER_TYPE, a.farmerType);
  putIfPresent(record, FILTER_TYPE.IS_ONE_OF_MEMBER_BELONGS, a.followingCategory);
  putYesNo(record, FILTER_TYPE.BELONGS_TO_NE, a.isBeneficiary);
  putIfPresent(record, 'land', a.landInHectares);
  putYesNo(record, FILTER_TYPE.FARM_LAND_INSURED, a.isFarmlandInsure);
  return record;
}

/** Step four's answers: the three records in order (a later key replaces an earlier one), then its own. */
export function stepFourAnswers(
  formOneItems: unknown,
  formTwoItems: unknown,
  formThreeItems: unknown,
  own: { familyHead: string; housingDeprivation: string },
): Answers {
  const record: Answers = { ...asRecord(formOneItems), ...asRecord(formTwoItems), ...asRecord(formThreeItems) };
  putIfPresent(record, FILTER_TYPE.FAMILY_HEAD, own.familyHead);
  putIfPresent(record, FILTER_TYPE.HOUSING_DEPRIVATION, own.housingDeprivation);
  return record;
}

/** Step five's answers: step one's record, then the three yes/no answers given. */
export function stepFiveAnswers(
  items: unknown,
  own: { appEngInUnorgSector: string; appEngIn18FamilyTrades: string; appAvailedLoans: string },
): Answers {
  const record: Answers = { ...asRecord(items) };
  putYesNo(record, FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_UNORGANISED_SECTOR, own.appEngInUnorgSector);
  putYesNo(record, FILTER_TYPE.IS_APPLICANT_ENGAGED_IN_18_FAMILY_TRADES, own.appEngIn18FamilyTrades);
  putYesNo(record, FILTER_TYPE.IS_APPLICANT_AVAILAED_LOANS, own.appAvailedLoans);
  return record;
}

/** Where step one goes on to. */
export const routeAfterStepOne = (occupation: unknown) => (isArtisan(occupation) ? 'SchemeFormFive' : 'SchemeFormTwo');

/** Where step two goes on to: farmers answer step three first. */
export const routeAfterStepTwo = (formOneItems: unknown) =>
  isFarmer(asRecord(formOneItems).occupation) ? 'SchemeFormThree' : 'SchemeFormFour';

/** Whether a reply holds a result the household is eligible by. */
export const isEligibleResult = (result: EligibilityResult | undefined): result is EligibilityResult =>
  isPresent(result) && Boolean(result?.eligibleForScheme);
