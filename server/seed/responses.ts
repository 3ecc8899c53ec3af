/*
 * Builds demo answers to two forms: 21 household surveys and 10 village infrastructure surveys.
 * Values are derived from the response index, so a given index yields the same names and choices
 * on each run, while dates move with ctx.today. One builder per form produces the answer list, and
 * seedResponses wraps it with author, id and timestamps. Between them the answers cover nested
 * follow-ups, a table, a photo, and blank fields.
 */
import { documentPng } from '../media/files';
import { addDays, at, isoDate } from '../store/dates';
import type { Answer, FormResponse } from '../store/types';
import type { SeedContext } from './context';
import { HOUSEHOLD_SURVEY_ID, VILLAGE_INFRA_ID } from './forms';

const PEOPLE = [
  'Sunita Yadav',
  'Ramesh Verma',
  'Geeta Kumari',
  'Mohan Lal',
  'Savitri Devi',
  'Rajesh Gupta',
  'Pooja Singh',
  'Anil Maurya',
  'Kamla Devi',
  'Vinod Pal',
  'Rekha Rawat',
  'Santosh Kumar',
  'Lakshmi Nair',
  'Dinesh Chauhan',
  'Shanti Bai',
  'Prakash Jha',
  'Neha Tiwari',
  'Bhola Nath',
  'Usha Rani',
  'Manoj Saini',
  'Radha Mishra',
];
const CHILDREN = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Rohan', 'Isha'];
const VILLAGES = ['Rampur', 'Sitapur', 'Khera'];
const AUTHORS = [
  { id: 'EMP-101', name: 'Asha Devi' },
  { id: 'EMP-301', name: 'Meena Sharma' },
];

/**
 * Gives ten digits starting with 9: index 0 is 9812345670 and index 1 is 9812345683. The step of
 * 13 keeps the numbers distinct.
 */
const mobileOf = (i: number) => `9${String(812345670 + i * 13).padStart(9, '0')}`;

/**
 * categoryInfo is a list of groups, each group a list of follow-up answers. The cattle question
 * has one group whose content depends on Yes or No; the children question has one group per child.
 * Index 3 has three children, Meera, Rohan and Isha, while index 0 has none and so an empty list.
 */
function householdAnswers(i: number): Answer[] {
  // Every third household (index 2, 5, 8 and so on) has no cattle and is asked about buying some
  // instead.
  const ownsCattle = i % 3 !== 2;
  const children = i % 4;
  return [
    { fieldLabel: 'Name', fieldResponse: PEOPLE[i % PEOPLE.length] },
    { fieldLabel: 'Mobile', fieldResponse: mobileOf(i) },
    { fieldLabel: 'PAN Number', fieldResponse: `BCDPK${String(4000 + i)}M` },
    { fieldLabel: 'Age', fieldResponse: String(24 + ((i * 5) % 40)) },
    {
      fieldLabel: 'Own cattle?',
      fieldResponse: ownsCattle ? 'Yes' : 'No',
      categoryInfo: [
        ownsCattle
          ? [{ categoryLabel: 'How many cows', categoryResponse: String((i % 5) + 1), categoryInfo: [] }]
          : [{ categoryLabel: 'Plan to buy cattle this year', categoryResponse: 'Maybe', categoryInfo: [] }],
      ],
    },
    {
      fieldLabel: 'Number of children',
      fieldResponse: String(children),
      categoryInfo: Array.from({ length: children }, (_, c) => [
        { categoryLabel: 'Child name', categoryResponse: CHILDREN[(i + c) % CHILDREN.length], categoryInfo: [] },
      ]),
    },
    { fieldLabel: 'Crops', fieldResponse: i % 2 === 0 ? 'Wheat,Rice' : 'Wheat' },
    { fieldLabel: 'Gender', fieldResponse: i % 2 === 0 ? 'Female' : 'Male' },
    { fieldLabel: 'Village', fieldResponse: VILLAGES[i % VILLAGES.length] },
  ];
}

function infraAnswers(ctx: SeedContext, i: number): Answer[] {
  const facility = ['School', 'Health Centre', 'None'][i % 3];
  // The keys must equal the facility names above, because the answer looks its follow-up up by
  // that text. School goes one level deeper than the others, so nested follow-ups are covered too.
  const followUps: Record<string, Answer['categoryInfo']> = {
    School: [
      [
        {
          categoryLabel: 'School type',
          categoryResponse: 'Government',
          categoryInfo: [[{ categoryLabel: 'Mid-day meal served', categoryResponse: 'Yes' }]],
        },
      ],
    ],
    'Health Centre': [[{ categoryLabel: 'Doctor visits per week', categoryResponse: '2', categoryInfo: [] }]],
    None: [[{ categoryLabel: 'Nearest facility (km)', categoryResponse: '6', categoryInfo: [] }]],
  };
  // Each call stores a new image; the answer then holds a full address built from ctx.mainApi and
  // the file id, not the bare id.
  const photo = ctx.files.put({ name: `water-point-${i + 1}.png`, type: 'image/png', data: documentPng() });
  // The offset of 40 on the mobile keeps these numbers apart from the household ones, which use
  // indexes 0 to 20. The survey date is i + 2 days back, one day before the response is created.
  // Livestock counts wrap at 9: index 7 gives 7 cows, 1 buffalo and 4 goats.
  return [
    { fieldLabel: 'Respondent name', fieldResponse: PEOPLE[(i + 7) % PEOPLE.length] },
    { fieldLabel: 'Respondent mobile', fieldResponse: mobileOf(i + 40) },
    { fieldLabel: 'Main facility', fieldResponse: facility, categoryInfo: followUps[facility] },
    { fieldLabel: 'Survey date', fieldResponse: isoDate(addDays(ctx.today, -(i + 2))) },
    { fieldLabel: 'Photo of water point', fieldResponse: `${ctx.mainApi}/collection/upload/${photo.id}` },
    { fieldLabel: 'Location', fieldResponse: `27.${5700 + i},80.${6800 + i}` },
    { fieldLabel: 'Remarks', fieldResponse: i % 2 ? 'Hand pump needs repair' : '' },
    {
      fieldLabel: 'Livestock',
      fieldResponse: '',
      tableResponse: {
        rows: ['Cows', 'Buffaloes', 'Goats'].map((rowLabel, r) => ({
          rowLabel,
          rowData: [
            { columnLabel: 'Count', value: (i + r * 3) % 9 },
            { columnLabel: 'Vaccinated', value: r === 0 ? 'Yes' : 'No' },
          ],
        })),
      },
    },
    { fieldLabel: 'Contact email', fieldResponse: '' },
    { fieldLabel: 'Village', fieldResponse: VILLAGES[(i + 1) % VILLAGES.length] },
  ];
}

export function seedResponses(ctx: SeedContext): FormResponse[] {
  const make = (formId: string, formName: string, i: number, answers: Answer[]): FormResponse => {
    // Indexes 3, 7, 11 and so on go to EMP-301, the rest to EMP-101. That makes 5 of the 21
    // household responses and 2 of the 10 infrastructure ones.
    const author = AUTHORS[i % 4 === 3 ? 1 : 0];
    // Index 0 was created yesterday and higher indexes lie further back, so both lists run from
    // newest to oldest.
    const created = addDays(ctx.today, -(i + 1));
    return {
      _id: `R-${formId}-${String(i + 1).padStart(2, '0')}`,
      formId,
      projectId: 'PRJ-001',
      createdBy: author.id,
      createdByName: author.name,
      formName,
      answers,
      createdOn: at(created, 11, i),
      updatedOn: at(created, 15, i),
      updatedAt: at(created, 15, i),
    };
  };
  return [
    ...Array.from({ length: 21 }, (_, i) => make(HOUSEHOLD_SURVEY_ID, 'Household Survey', i, householdAnswers(i))),
    ...Array.from({ length: 10 }, (_, i) => make(VILLAGE_INFRA_ID, 'Village Infrastructure', i, infraAnswers(ctx, i))),
  ];
}
