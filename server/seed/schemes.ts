/*
 * Supplies the welfare-scheme catalogue and the questionnaire options that go with it. Schemes
 * come from crossing every theme with every region, with ids numbered in that order. The criteria
 * of a theme use parameter names as keys and option values as values, so the two tables have to
 * change together. Nothing here depends on today's date or on stored files.
 */
import type { Scheme, SchemeParameter } from '../store/types';

const YES_NO = [true, false];

/** One parameter per question name of the questionnaire, with its options in display order. */
export function seedSchemeParameters(): SchemeParameter[] {
  // Typed as unknown because the options mix text with the real booleans of YES_NO.
  const table: [string, unknown[]][] = [
    ['gender', ['male', 'female', 'transgender']],
    ['maritalStatus', ['married', 'unmarried', 'widowed', 'divorced']],
    ['category', ['general', 'obc', 'sc', 'st']],
    ['domicileState', ['uttar_pradesh', 'bihar', 'madhya_pradesh', 'rajasthan']],
    ['education', ['illiterate', 'primary', 'secondary', 'graduate', 'post_graduate']],
    ['areaType', ['rural', 'urban']],
    ['householdType', ['nuclear', 'joint']],
    ['pleaseSelect', ['minority', 'differently_abled', 'senior_citizen', 'student', 'none']],
    [
      'occupation',
      ['farmers', 'artisans_or_handicraft_workers', 'business', 'street_vendor', 'labourer', 'unemployed'],
    ],
    ['venderCertificationTypes', ['certificate_of_vending', 'letter_of_recommendation', 'identity_card']],
    ['businessType', ['manufacturing', 'trading', 'services']],
    ['disability', ['none', 'locomotor', 'visual', 'hearing', 'multiple']],
    ['diseaseType', ['none', 'tuberculosis', 'cancer', 'leprosy']],
    ['isBPLCardHolder', YES_NO],
    ['isEsharmCardAvailable', YES_NO],
    ['isMNREGACardAvailable', YES_NO],
    ['isBankAccountAvailable', YES_NO],
    ['nationality', ['indian', 'other']],
    ['isFarmerLandlord', YES_NO],
    ['farmerType', ['marginal', 'small', 'medium', 'large']],
    ['isOneOfMemberBelongs', ['armed_forces', 'police', 'none']],
    ['benBelongsToNE', YES_NO],
    ['isFarmlandInsured', YES_NO],
    ['familyHead', ['self', 'spouse', 'parent', 'other']],
    ['housingDeprivation', ['kutcha_house', 'no_house', 'pucca_house']],
    ['isApplicantEngagedInUnorganisedSector', YES_NO],
    ['isApplicantEngagedIn18FamilyTrades', YES_NO],
    ['isApplicantAvailedLoans', YES_NO],
  ];
  // The copy matters for the yes/no rows: they share one YES_NO array, and without it a change to
  // one parameter's values would show up in the others.
  return table.map(([name, values]) => ({ name, values: [...values] }));
}

/**
 * Title, summary and the answers a household must give. Several keys in one entry are separate
 * conditions, as in Maternity Benefit with gender and maritalStatus; an empty object lists no
 * condition. Position counts: the seed tests expect the second, third and fourth themes to be for
 * women, farmers and artisans, so add new themes at the end.
 */
const THEMES: [string, string, Record<string, string | boolean>][] = [
  ['Old Age Pension', 'Monthly pension for elderly people', {}],
  ['Mahila Samman Savings', 'Savings certificate for women', { gender: 'female' }],
  ['Kisan Samman Nidhi', 'Income support for farmer families', { occupation: 'farmers' }],
  ['Vishwakarma Yojana', 'Tools and credit for artisans', { occupation: 'artisans_or_handicraft_workers' }],
  ['Ration Card Support', 'Subsidised food grains', { isBPLCardHolder: true }],
  ['Rural Housing Mission', 'A pucca house for rural families', { areaType: 'rural' }],
  ['Post-Matric Scholarship', 'Scholarship for students of scheduled castes', { category: 'sc' }],
  ['Street Vendor Credit', 'Working-capital loan for street vendors', { occupation: 'street_vendor' }],
  ['Maternity Benefit', 'Cash support during pregnancy', { gender: 'female', maritalStatus: 'married' }],
  [
    'Traditional Trades Support',
    'Training for the eighteen family trades',
    { isApplicantEngagedIn18FamilyTrades: true },
  ],
  ['Startup Village Loans', 'Credit for small village businesses', { occupation: 'business' }],
  ['Crop Insurance', 'Insurance for notified crops', { occupation: 'farmers', isFarmlandInsured: false }],
  ['Land Owner Support', 'Support for farmers who own their land', { isFarmerLandlord: true }],
  [
    'Unorganised Workers Pension',
    'Pension for unorganised-sector workers',
    { isApplicantEngagedInUnorganisedSector: true },
  ],
  ['Free Gas Connection', 'LPG connection for poor households', { gender: 'female', isBPLCardHolder: true }],
  ['Disability Pension', 'Monthly support for people with disabilities', { disability: 'locomotor' }],
  ['Employment Guarantee', 'Guaranteed days of wage work', { isMNREGACardAvailable: true }],
  ['Bank Account for All', 'Zero-balance account with insurance', { isBankAccountAvailable: false }],
  ['Widow Pension', 'Monthly pension for widows', { maritalStatus: 'widowed' }],
  ['Tribal Livelihoods', 'Livelihood support for scheduled tribes', { category: 'st' }],
  ['Health Cover', 'Hospital cover for poor families', {}],
  ['Kutcha House Repair', 'Grant to rebuild kutcha houses', { housingDeprivation: 'kutcha_house' }],
];
const REGIONS = ['National', 'Uttar Pradesh', 'Rural', 'Urban', 'Special'];

/** 110 schemes, the first 105 active: more than the one page of 100 the app examines. */
export function seedSchemes(): Scheme[] {
  const schemes: Scheme[] = [];
  // Regions are the outer loop, so each block of 22 ids covers one region. SCH-001 to SCH-022 are
  // National, and SCH-023 is Old Age Pension (Uttar Pradesh).
  REGIONS.forEach((region, r) => {
    THEMES.forEach(([title, summary, criteria], t) => {
      const n = schemes.length + 1;
      // Each run of other characters becomes one hyphen: Post-Matric Scholarship in Uttar Pradesh
      // gives post-matric-scholarship-uttar-pradesh.
      const slug = `${title}-${region}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      // The remainders vary which optional texts are filled. Of every three themes one has a cash
      // benefit, one a benefit in kind and one neither, and the second and fourth regions get
      // special provisions. Blank text is an empty string, not a missing field. isActive switches
      // off SCH-106 to SCH-110, the last five themes of the Special region.
      schemes.push({
        _id: `SCH-${String(n).padStart(3, '0')}`,
        name: `${title} (${region})`,
        description: `${summary}. ${region} edition.`,
        objectives: `To reach every eligible household with the ${title.toLowerCase()} benefit.`,
        grm: 'Call the district helpline 1800-000-000 or visit the block office.',
        specialProvisions: r % 2 ? 'Priority for women-headed households.' : '',
        website: `https://schemes.example.test/${slug}`,
        cashBenefits: t % 3 === 0 ? 'Rs. 1,000 to Rs. 6,000 a year' : '',
        kindBenefits: t % 3 === 1 ? 'Tools, training or material support' : '',
        documents: 'Aadhaar card, bank passbook, address proof',
        // Some carry web addresses inside the text, as the real scheme texts do.
        applyProcess:
          t % 4 === 0
            ? `Apply online at https://schemes.example.test/${slug}/apply or at the common service centre.`
            : 'Apply at the common service centre with the documents.',
        isActive: n <= 105,
        criteria: { ...criteria },
      });
    });
  });
  return schemes;
}
