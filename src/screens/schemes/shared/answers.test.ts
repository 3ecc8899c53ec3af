import {
  applicableRows,
  displayForm,
  fillOptions,
  isPresent,
  joinTicked,
  routeAfterStepOne,
  routeAfterStepTwo,
  stepFiveAnswers,
  stepFourAnswers,
  stepOneRecord,
  stepThreeRecord,
  stepTwoRecord,
  yesNo,
  type StepOneAnswers,
  type StepThreeAnswers,
  type StepTwoAnswers,
} from './answers';

describe('option filling', () => {
  const PARAMS = [
    { name: 'gender', values: ['male', 'female'] },
    { name: 'occupation', values: ['farmers'] },
    { name: 'farmerType', values: ['small'] },
  ];
  test.each([
    [
      'names in the list take its values, others are ignored',
      { gender: ['x'] },
      PARAMS,
      { gender: ['male', 'female'], occupation: ['farmers'] },
    ],
    [
      'a name the list lacks keeps its options',
      { gender: ['old'], occupation: ['old'] },
      [PARAMS[0]],
      { gender: ['male', 'female'], occupation: ['old'] },
    ],
    ['an empty list empties every list', { gender: ['old'], occupation: ['old'] }, [], { gender: [], occupation: [] }],
    ['no list at all empties every list', { gender: ['old'] }, null, { gender: [], occupation: [] }],
    [
      'values that are no list give no options',
      {},
      [{ name: 'gender', values: 'male' }],
      { gender: [], occupation: [] },
    ],
  ])('%s', (_case, previous, parameters, expected) => {
    expect(fillOptions(previous, parameters, ['gender', 'occupation'])).toEqual(expected);
  });

  test('"Where Applicable" rows start unticked and join the ticked labels in list order', () => {
    const rows = applicableRows(['minority', 'student', 'none']);
    expect(rows.every((row) => !row.isSelected)).toBe(true);
    rows[2].isSelected = true;
    rows[0].isSelected = true;
    expect(joinTicked(rows)).toBe('minority,none');
    expect(joinTicked(applicableRows(['a']))).toBe('');
  });
});

describe('display form and presence', () => {
  test.each([
    ['artisans_or_handicraft_workers', 'Artisans Or Handicraft Workers'],
    ['OBC', 'Obc'],
    [true, 'True'],
    [false, 'False'],
    ['minority,senior_citizen', 'Minority,Senior Citizen'],
    ['kutcha-house', 'Kutcha-House'],
  ])('%p shows as %p', (value, shown) => {
    expect(displayForm(value)).toBe(shown);
  });

  test.each([
    ['text', 'female', true],
    ['blanks', '  ', true],
    ['empty text', '', false],
    ['a list', ['a'], true],
    ['an empty list', [], false],
    ['a boolean', true, false],
    ['a number', 5, false],
    ['nothing', undefined, false],
  ])('%s counts as present: %p', (_case, value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  test.each([
    ['true', true],
    ['false', false],
    [' TRUE ', true],
    ['yes', undefined],
    ['', undefined],
  ])('the yes/no answer %p is %p', (answer, value) => {
    expect(yesNo(answer)).toBe(value);
  });
});

const ONE: StepOneAnswers = {
  applicantName: 'Sita',
  applicantDOB: '',
  gender: '',
  isLpgConnection: false,
  maritalStatus: '',
  isPregnant: false,
  isPaidMaternityLeave: false,
  isSixMonthsDelivery: false,
  isGovtHealth: false,
  category: '',
  domicileState: '',
  qualification: '',
  typeOfArea: '',
  typeOfHousehold: '',
  applicable: [],
  occupation: '',
  venderCerficationType: '',
  businessType: '',
  isBankDefault: false,
};

describe("step one's record", () => {
  test.each<[string, Partial<StepOneAnswers>, Record<string, unknown>]>([
    ['the name alone; an untouched "Where Applicable" is left out', {}, { name: 'Sita' }],
    ['a name of blanks is a name', { applicantName: '  ' }, { name: '  ' }],
    [
      'a woman: the LPG box goes with its state',
      { gender: 'Female', applicantDOB: '1990-03-14', isLpgConnection: true },
      { name: 'Sita', dob: '1990-03-14', gender: 'Female', lpgConnection: true },
    ],
    [
      'a married man: the four pregnancy keys go with the states of the boxes',
      { gender: 'male', maritalStatus: 'MARRIED', isPregnant: true },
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
        occupation: 'Street_Vendor',
        venderCerficationType: 'identity_card',
        businessType: 'trading',
        isBankDefault: true,
      },
      { name: 'Sita', occupation: 'Street_Vendor', venderCertificationTypes: 'identity_card' },
    ],
    [
      'business in capitals: the business type and the bank default',
      { occupation: 'BUSINESS', businessType: 'trading', venderCerficationType: 'identity_card' },
      { name: 'Sita', occupation: 'BUSINESS', businessType: 'trading', bankDefault: false },
    ],
    [
      'ticked "Where Applicable" rows go joined',
      { applicable: 'minority,student' },
      { name: 'Sita', pleaseSelect: 'minority,student' },
    ],
    ['unticked again: left out', { applicable: '' }, { name: 'Sita' }],
  ])('%s', (_case, patch, expected) => {
    expect(stepOneRecord({ ...ONE, ...patch })).toEqual(expected);
  });

  test('keys come in the order of the answers table', () => {
    const record = stepOneRecord({
      ...ONE,
      occupation: 'business',
      maritalStatus: 'married',
      gender: 'female',
      category: 'sc',
      applicable: 'student',
      applicantDOB: '1990-01-01',
    });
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

  test.each([
    ['artisans_or_handicraft_workers', 'SchemeFormFive'],
    ['ARTISANS_OR_HANDICRAFT_WORKERS', 'SchemeFormFive'],
    ['farmers', 'SchemeFormTwo'],
    ['', 'SchemeFormTwo'],
  ])('the occupation %p goes on to %s', (occupation, route) => {
    expect(routeAfterStepOne(occupation)).toBe(route);
  });
});

const TWO: StepTwoAnswers = {
  disability: '',
  diseaseType: '',
  isFreeTreatment: false,
  bplCardHolder: '',
  eShramCard: '',
  mgnregaJobCard: '',
  bankAccount: '',
  annualIncome: '',
  ewsCertificate: false,
  nationality: '',
  isMember: false,
  isRBL: false,
};
const BOXES_UNTICKED = {
  isFreeTreatmentAvailable: false,
  isEWSCertificateAvailble: false,
  isMemberOfGovtScheme: false,
  isRescuedBondedLabour: false,
};

describe("step two's record", () => {
  test.each<[string, Partial<StepTwoAnswers>, Record<string, unknown>]>([
    ['nothing touched: the four boxes, all false', {}, BOXES_UNTICKED],
    [
      'yes/no picks go as booleans, the income as typed text',
      { bplCardHolder: 'false', eShramCard: 'true', annualIncome: '120000', disability: 'locomotor', isRBL: true },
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
    expect(stepTwoRecord({ ...TWO, ...patch })).toEqual(expected);
  });

  test.each([
    [{ occupation: 'FARMERS' }, 'SchemeFormThree'],
    [{ occupation: 'labourer' }, 'SchemeFormFour'],
    [{ name: 'Sita' }, 'SchemeFormFour'],
    ['', 'SchemeFormFour'],
  ])('step one record %p goes on to %s', (formOneItems, route) => {
    expect(routeAfterStepTwo(formOneItems)).toBe(route);
  });
});

describe("step three's record", () => {
  const THREE: StepThreeAnswers = {
    isFarmer: '',
    farmerType: '',
    followingCategory: '',
    isBeneficiary: '',
    landInHectares: '',
    isFarmlandInsure: '',
    isEligible: false,
  };
  test.each<[string, Partial<StepThreeAnswers>, Record<string, unknown>]>([
    ['nothing answered', {}, { notifiedCropInNotifiedArea: false }],
    [
      'every answer, the land as text',
      {
        isEligible: true,
        isFarmer: 'true',
        farmerType: 'small',
        followingCategory: 'none',
        isBeneficiary: 'false',
        landInHectares: '2.5',
        isFarmlandInsure: 'false',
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
    expect(stepThreeRecord({ ...THREE, ...patch })).toEqual(expected);
  });
});

describe('the merged answers', () => {
  test('step four: one, two, three in order, a later key replacing an earlier; then its own answers', () => {
    const one = { name: 'Sita', occupation: 'farmers' };
    const two = { isFreeTreatmentAvailable: false, name: 'later' };
    const three = { notifiedCropInNotifiedArea: true };
    const merged = stepFourAnswers(one, two, three, { familyHead: 'self', housingDeprivation: '' });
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
    expect(
      stepFourAnswers({ name: 'Sita' }, BOXES_UNTICKED, '', { familyHead: '', housingDeprivation: 'no_house' }),
    ).toEqual({
      name: 'Sita',
      ...BOXES_UNTICKED,
      housingDeprivation: 'no_house',
    });
  });

  test.each([
    [
      'nothing answered: step one alone',
      { appEngInUnorgSector: '', appEngIn18FamilyTrades: '', appAvailedLoans: '' },
      {},
    ],
    [
      'the answered questions as booleans',
      { appEngInUnorgSector: 'true', appEngIn18FamilyTrades: '', appAvailedLoans: 'false' },
      { isApplicantEngagedInUnorganisedSector: true, isApplicantAvailedLoans: false },
    ],
  ])('step five, %s', (_case, own, added) => {
    const items = { name: 'Sita', occupation: 'artisans_or_handicraft_workers' };
    expect(stepFiveAnswers(items, own)).toEqual({ ...items, ...added });
  });
});
