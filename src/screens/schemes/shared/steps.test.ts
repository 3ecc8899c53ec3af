/*
 * Pins down the record each questionnaire step hands on and the merged answers a last step sends.
 * `answersWith` lays a small patch over empty answers, `stepRecord` turns them into a record by
 * the step's field table, and `sent` carries that record on through the step's merge. Contents are
 * compared with `toEqual`, which ignores key order, so order has tests of its own on
 * `Object.keys`.
 */
import {
  emptyAnswers,
  missingAnswer,
  STEP_FIVE,
  STEP_FOUR,
  STEP_ONE,
  STEP_THREE,
  STEP_TWO,
  stepRecord,
  type StepAnswers,
  type StepSpec,
} from './steps';

// What each step hands on, built from its fields: which keys go, in which order, and when.

type Patch = {
  picks?: Partial<StepAnswers['picks']>;
  boxes?: Partial<StepAnswers['boxes']>;
  texts?: Partial<StepAnswers['texts']>;
};

/**
 * Merges group by group, so a patch naming one pick leaves the other picks empty instead of
 * replacing the whole group.
 */
function answersWith(patch: Patch = {}): StepAnswers {
  const empty = emptyAnswers();
  return {
    picks: { ...empty.picks, ...patch.picks },
    boxes: { ...empty.boxes, ...patch.boxes },
    texts: { ...empty.texts, ...patch.texts },
  };
}

/**
 * `texts` is rebuilt after the patch is spread, otherwise a patch with only a date of birth would
 * lose the name. The patch's own texts come last, so a case can still replace "Sita" with blanks.
 */
const sita = (patch: Patch = {}): StepAnswers => answersWith({ ...patch, texts: { name: 'Sita', ...patch.texts } });

describe("step one's record", () => {
  // The married man shows that showing and sending differ: the pregnancy boxes are drawn for
  // married women only, yet their `sentWhen` asks just for marriage, so the ticked one goes as
  // true and the other three as false. The vendor shows the opposite default: without a `sentWhen`
  // the `shownWhen` decides, so the leftover "trading" and the ticked bank default stay behind.
  test.each<[string, Patch, Record<string, unknown>]>([
    ['the name alone; an untouched "Where Applicable" is left out', {}, { name: 'Sita' }],
    ['a name of blanks is a name', { texts: { name: '  ' } }, { name: '  ' }],
    [
      'a woman: the LPG box goes with its state',
      { picks: { GENDER: 'Female' }, texts: { dob: '1990-03-14' }, boxes: { LPG_CONNECTION: true } },
      { name: 'Sita', dob: '1990-03-14', gender: 'Female', lpgConnection: true },
    ],
    [
      'a married man: the four pregnancy keys go with the states of the boxes',
      { picks: { GENDER: 'male', MARITAL: 'MARRIED' }, boxes: { PREGNANT: true } },
      {
        name: 'Sita',
        gender: 'male',
        maritalStatus: 'MARRIED',
        pregnant: true,
        paidMaternityLeave: false,
        lactatingMother: false,
        admittedToGovtHealthFacilities: false,
      },
    ],
    [
      'a street vendor: the certification, never the business keys',
      {
        picks: { OOCUPATION: 'Street_Vendor', VENDOR_CERTIFICATION: 'identity_card', BUSINESS_TYPE: 'trading' },
        boxes: { BANK_DEFAULT: true },
      },
      { name: 'Sita', occupation: 'Street_Vendor', venderCertificationTypes: 'identity_card' },
    ],
    [
      'business in capitals: the business type and the bank default',
      { picks: { OOCUPATION: 'BUSINESS', BUSINESS_TYPE: 'trading', VENDOR_CERTIFICATION: 'identity_card' } },
      { name: 'Sita', occupation: 'BUSINESS', businessType: 'trading', bankDefault: false },
    ],
    [
      'ticked "Where Applicable" rows go joined',
      { picks: { APPLICABLE: 'minority,student' } },
      { name: 'Sita', pleaseSelect: 'minority,student' },
    ],
    ['unticked again: left out', { picks: { APPLICABLE: '' } }, { name: 'Sita' }],
  ])('%s', (_case, patch, expected) => {
    expect(stepRecord(STEP_ONE, sita(patch))).toEqual(expected);
  });

  test('keys come in the order of the answers table', () => {
    const record = stepRecord(
      STEP_ONE,
      sita({
        picks: {
          OOCUPATION: 'business',
          MARITAL: 'married',
          GENDER: 'female',
          CATEGORY: 'sc',
          APPLICABLE: 'student',
        },
        texts: { dob: '1990-01-01' },
      }),
    );
    // The occupation is patched first but lands near the end, because the order comes from the
    // step's fields. Picks left empty, such as the business type, give no key, while the bank
    // default box goes as false.
    expect(Object.keys(record)).toEqual([
      'name',
      'dob',
      'gender',
      'lpgConnection',
      'maritalStatus',
      'pregnant',
      'paidMaternityLeave',
      'lactatingMother',
      'admittedToGovtHealthFacilities',
      'category',
      'pleaseSelect',
      'occupation',
      'bankDefault',
    ]);
  });

  test('only an empty name is refused', () => {
    // The refusal is the field's own `required` text. Only the empty string triggers it, so a name
    // of blanks passes.
    expect(missingAnswer(STEP_ONE, answersWith())).toBe('Please enter name');
    expect(missingAnswer(STEP_ONE, sita())).toBeUndefined();
    // Step two has no required text, so it can go on with nothing answered.
    expect(missingAnswer(STEP_TWO, answersWith())).toBeUndefined();
  });
});

/**
 * These boxes carry no condition, so step two sends them even when untouched. The keys are in
 * field order, which the key order test below relies on.
 */
const BOXES_UNTICKED = {
  isFreeTreatmentAvailable: false,
  isEWSCertificateAvailble: false,
  isMemberOfGovtScheme: false,
  isRescuedBondedLabour: false,
};

describe("step two's record", () => {
  // A yes/no pick of "false" is an answer and goes as the boolean false; a pick left empty gives
  // no key at all. The income stays the string "120000".
  test.each<[string, Patch, Record<string, unknown>]>([
    ['nothing touched: the four boxes, all false', {}, BOXES_UNTICKED],
    [
      'yes/no picks go as booleans, the income as typed text',
      {
        picks: { BPL_CARD: 'false', E_SHRAM_CARD: 'true', DISABILITY: 'locomotor' },
        texts: { annualIncome: '120000' },
        boxes: { RBL: true },
      },
      {
        ...BOXES_UNTICKED,
        isRescuedBondedLabour: true,
        disability: 'locomotor',
        isBPLCardHolder: false,
        isEsharmCardAvailable: true,
        annualIncome: '120000',
      },
    ],
  ])('%s', (_case, patch, expected) => {
    expect(stepRecord(STEP_TWO, answersWith(patch))).toEqual(expected);
  });

  test('the boxes come first, then the answers in screen order', () => {
    const record = stepRecord(
      STEP_TWO,
      answersWith({ picks: { NATIONALITY: 'indian', DISABILITY: 'none' }, texts: { annualIncome: '1' } }),
    );
    // Nationality is patched before disability, yet follows it and the income, as on screen.
    expect(Object.keys(record)).toEqual([...Object.keys(BOXES_UNTICKED), 'disability', 'annualIncome', 'nationality']);
  });
});

describe("step three's record", () => {
  // With nothing answered one key remains, because the crop box has no condition and goes with its
  // state.
  test.each<[string, Patch, Record<string, unknown>]>([
    ['nothing answered', {}, { notifiedCropInNotifiedArea: false }],
    [
      'every answer, the land as text',
      {
        boxes: { ELIGIBLE: true },
        picks: {
          FARMER: 'true',
          FARMER_TYPE: 'small',
          FOLLOWING_CATEGORY: 'none',
          BEN_BELONGS_TO_NE: 'false',
          FARMER_INSURE: 'false',
        },
        texts: { land: '2.5' },
      },
      {
        notifiedCropInNotifiedArea: true,
        isFarmerLandlord: true,
        farmerType: 'small',
        isOneOfMemberBelongs: 'none',
        benBelongsToNE: false,
        land: '2.5',
        isFarmlandInsured: false,
      },
    ],
  ])('%s', (_case, patch, expected) => {
    expect(stepRecord(STEP_THREE, answersWith(patch))).toEqual(expected);
  });
});

/** The answers the run of a last step sends. */
function sent(step: StepSpec, patch: Patch, params: Record<string, unknown>) {
  // Only steps four and five have a `run`; the check also narrows the union, so `answers` can be
  // called below.
  if (step.onward.kind !== 'run') throw new Error('not a last step');
  return step.onward.answers(stepRecord(step, answersWith(patch)), params);
}

describe('the merged answers', () => {
  test('step four: one, two, three in order, a later key replacing an earlier; then its own answers', () => {
    const one = { name: 'Sita', occupation: 'farmers' };
    const two = { isFreeTreatmentAvailable: false, name: 'later' };
    const three = { notifiedCropInNotifiedArea: true };
    // The name goes from "Sita" in the first record to "later" in the second; the step's own
    // `familyHead` is spread last.
    const merged = sent(
      STEP_FOUR,
      { picks: { FAMILY_HEAD: 'self' } },
      {
        formOneItems: one,
        formTwoItems: two,
        formThreeItems: three,
      },
    );
    expect(merged).toEqual({
      name: 'later',
      occupation: 'farmers',
      isFreeTreatmentAvailable: false,
      notifiedCropInNotifiedArea: true,
      familyHead: 'self',
    });
    // The records received are left as they were.
    expect(one).toEqual({ name: 'Sita', occupation: 'farmers' });
  });

  test('step four off the farmers path: the missing third record adds nothing', () => {
    // `formThreeItems` is absent from the parameters, as it is when step two leads straight to
    // step four.
    expect(
      sent(
        STEP_FOUR,
        { picks: { HOUSING_DEPRIVATION: 'no_house' } },
        {
          formOneItems: { name: 'Sita' },
          formTwoItems: BOXES_UNTICKED,
        },
      ),
    ).toEqual({ name: 'Sita', ...BOXES_UNTICKED, housingDeprivation: 'no_house' });
  });

  // The third question is left unanswered in the second case, so it adds no key. These pick names
  // are the same words as the record keys.
  test.each<[string, Patch, Record<string, unknown>]>([
    ['nothing answered: step one alone', {}, {}],
    [
      'the answered questions as booleans',
      {
        picks: {
          isApplicantEngagedInUnorganisedSector: 'true',
          isApplicantAvailedLoans: 'false',
        },
      },
      { isApplicantEngagedInUnorganisedSector: true, isApplicantAvailedLoans: false },
    ],
  ])('step five, %s', (_case, patch, added) => {
    // Step five finds step one's record under `items`, the name step one hands it on by.
    const items = { name: 'Sita', occupation: 'artisans_or_handicraft_workers' };
    expect(sent(STEP_FIVE, patch, { items })).toEqual({ ...items, ...added });
  });
});
