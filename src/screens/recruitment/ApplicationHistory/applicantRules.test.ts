/*
 * Checks the applicant rules without drawing a screen: recognising files and building their
 * addresses, comment lines, status labels and filtering, which steps a status allows, and the
 * update bodies the dialogs produce. The tables pair an input with the exact result, including the
 * refusal text a user would read. Dialog cases start from the real row definitions and overwrite
 * only the values under test, so a change in row order there shows up here.
 */
import { BASE_URL_IMAGE } from '@/config/constants';
import { ODD_TEXTS } from '@/testing/oddValues';
import { urlValidation } from '@/utils/validators';

import {
  applicantCard,
  appendComment,
  assessmentUpdate,
  callStatusSteps,
  commentLine,
  fileAddress,
  filterButtonText,
  filterByStatus,
  interviewUpdate,
  isFileValue,
  shortlistOutcome,
  STATUS_FILTER,
  statusLabel,
  stepAllowed,
  type DialogField,
} from './applicantRules';
import { fixedSalaryKeystroke, offerLatterModal } from './dialogs/offerLetterRules';
import { interviewModal } from './dialogs/useInterViewModal';
import { accessmentModal } from './dialogs/sendAccessmentModal';

/**
 * Exactly 36 characters including dashes, the shape isFileValue accepts; the cases below shorten
 * or extend it by one to test both sides of the length.
 */
const ID36 = '3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f';

describe('the file rule', () => {
  // Length and dash are both required, and the dash may stand anywhere, even last. Values that are
  // not strings are refused before their length is looked at.
  test.each<[string, unknown, boolean]>([
    ['a file id', ID36, true],
    ['36 characters with one "-"', `${'a'.repeat(35)}-`, true],
    ['35 characters', ID36.slice(1), false],
    ['37 characters', `${ID36}x`, false],
    ['36 characters without "-"', 'a'.repeat(36), false],
    ['a number', 123456789, false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(isFileValue(value)).toBe(expected);
  });

  test('the address is the upload folder, the id and the bare token', () => {
    expect(fileAddress(ID36, 'eyJ.abc-_x')).toBe(`${BASE_URL_IMAGE}${ID36}?auth=eyJ.abc-_x`);
  });

  test('an id that an applicant shaped like a path stays one segment of the folder', () => {
    // Meets the file rule, being 36 characters with a "-", so a card would treat it as a file. The
    // length is asserted because the case would lose its point if an edit changed it.
    const crafted = '../../../auth/x-?auth=&a#bcdefghijkl';
    expect(crafted).toHaveLength(36);
    const address = fileAddress(crafted, 'T');
    expect(address.startsWith(BASE_URL_IMAGE)).toBe(true);
    // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the one real query is the
    // auth part added at the end.
    expect(address.slice(BASE_URL_IMAGE.length)).toBe(`${encodeURIComponent(crafted)}?auth=T`);
    // Parsing resolves "../" segments. With raw slashes the path would climb out of the upload
    // folder, although the plain text comparison above would still pass.
    expect(new URL(address).pathname.startsWith(new URL(BASE_URL_IMAGE).pathname)).toBe(true);
  });
});

describe('comment lines', () => {
  // Built from local parts with months from zero, so it is 5 January 2026 in any time zone. The
  // single-digit 9, 5 and 7 check the padding to 09:05:07.
  const at = new Date(2026, 0, 5, 9, 5, 7);
  test.each<[string, string, string, string]>([
    ['a first comment has no line break in front', '', 'Called', '[2026-01-05 09:05:07] Called'],
    [
      'a second is joined by one line break',
      '[2026-01-04 10:15:00] First',
      'Second',
      '[2026-01-04 10:15:00] First\n[2026-01-05 09:05:07] Second',
    ],
    ['the text stays as typed', '', '  two  blanks ', '[2026-01-05 09:05:07]   two  blanks '],
  ])('%s', (_case, earlier, typed, expected) => {
    // In the last case three blanks follow the bracket: one from the line's format and two as
    // typed.
    expect(appendComment(earlier, commentLine(at, typed))).toBe(expected);
  });
});

// Only a letter at the start or after a blank is raised, so "face2face" becomes "Face2face" and
// the letter after the digit stays small.
test.each<[unknown, string]>([
  ['face2face_interview_pending', 'Face2face Interview Pending'],
  ['online_assessment_review_pending', 'Online Assessment Review Pending'],
  ['open', 'Open'],
  [undefined, ''],
])('status %p reads %p', (status, label) => {
  expect(statusLabel(status)).toBe(label);
});

describe('the status filter', () => {
  // Statuses are interleaved so that grouping gives a different order from the page itself.
  const page = [
    { applicant_id: 1, status: 'selected' },
    { applicant_id: 2, status: 'open' },
    { applicant_id: 3, status: 'rejected' },
    { applicant_id: 4, status: 'open' },
    { applicant_id: 5, status: 'selected' },
  ];
  // Copies the entries with new ticks, leaving the shared STATUS_FILTER unticked for other tests.
  // The order of the arguments has no effect, as the result follows STATUS_FILTER.
  const checked = (...values: string[]) =>
    STATUS_FILTER.map((entry) => ({ ...entry, isCheck: values.includes(entry.value) }));

  test.each<[string, string[], number[], string]>([
    ['nothing checked: the whole page', [], [1, 2, 3, 4, 5], 'Application Status'],
    ['grouped in filter order, each group in page order', ['selected', 'open'], [2, 4, 1, 5], 'Open,Selected'],
    ['a status no one has', ['face2face_interview_pending'], [], 'F2F Interview Pending'],
  ])('%s', (_case, values, ids, button) => {
    // With selected and open ticked, open is collected first as 2 and 4, then selected as 1 and 5.
    // No tick at all means the whole page, whereas a ticked status that no one has gives an empty
    // list.
    expect(filterByStatus(page, checked(...values)).map((record) => record.applicant_id)).toEqual(ids);
    expect(filterButtonText(checked(...values))).toBe(button);
  });
});

describe('the step table', () => {
  // Taken by position, so the table relies on the assessment step being listed before the
  // interview step.
  const [assessment, interview] = callStatusSteps;
  test.each<[string, boolean, boolean, string]>([
    ['open', true, true, 'dialog'],
    ['online_assessment_pending', true, true, 'dialog'],
    ['online_assessment_review_pending', false, true, 'dialog'],
    ['face2face_interview_pending', false, false, 'Please update any status'],
    ['selected', false, false, 'Please update any status'],
    ['rejected', false, false, 'This candidate already rejected'],
  ])('%s: assessment %p, interview %p, shortlist with a step chosen gives %p', (status, one, two, shortlist) => {
    expect(stepAllowed(assessment, { status })).toBe(one);
    expect(stepAllowed(interview, { status })).toBe(two);
    // A step counts as chosen when the status allows at least one, so selected ends in "Please
    // update any status". Rejected allows none either, but gets its own message because the status
    // is checked before the chosen step.
    const outcome = shortlistOutcome({ status, shortlistVisible: one || two, application_status_id: one ? 1 : 2 });
    expect('refused' in outcome ? outcome.refused : 'dialog').toBe(shortlist);
  });

  test('a card with no step chosen is asked for one', () => {
    expect(shortlistOutcome({ status: 'open', shortlistVisible: false })).toEqual({
      refused: 'Please update any status',
    });
  });
});

/**
 * Lays values over the base rows by position. A row with no value, or an empty one, keeps its base
 * content, which is how the missing date and time cases are made.
 */
const rows = (base: readonly DialogField[], values: Partial<DialogField>[]): DialogField[] =>
  base.map((field, at) => ({ ...field, ...values[at] }));

describe('the assessment update', () => {
  // An empty selectedData has no assessment id and an empty text is no date; each leads to a
  // refusal instead of an update with blanks. The assessment is checked first.
  test.each<[string, Partial<DialogField>[], unknown]>([
    [
      'assessment and date',
      [{ text: 'A 1', selectedData: { assessment_id: 'RAS-1-1' } }, { text: '2026-01-05' }],
      { update: { assessment_id: 'RAS-1-1', calendar: '2026-01-05', call_status: 'send_online_assessment' } },
    ],
    ['no assessment', [{ selectedData: {} }, { text: '2026-01-05' }], { refused: 'Select online assessment type' }],
    ['no date', [{ selectedData: { assessment_id: 'RAS-1-1' } }, { text: '' }], { refused: 'Select date' }],
  ])('%s', (_case, values, expected) => {
    expect(assessmentUpdate(rows(accessmentModal, values))).toEqual(expected);
  });
});

describe('the interview update', () => {
  // Fills the link and the venue together, so a case shows which of them the type lets through.
  const filledRows = (type: [string, string], link: string, venue: string) =>
    rows(interviewModal, [
      { text: type[0], textValue: type[1] },
      { text: '2026-01-05' },
      { text: '09:05' },
      { text: link },
      { text: venue },
    ]);
  // Each pair is the label shown and the code behind it; the rule decides by the code.
  const virtual: [string, string] = ['Virtual', 'virtual'];
  const inPerson: [string, string] = ['In- Person', 'in_person'];

  // Refusals come in the order type, date, time and then the field that belongs to the type. A
  // venue does not make up for a missing link, nor a link for a missing venue.
  test.each<[string, DialogField[], unknown]>([
    [
      'virtual: the link and no venue, even when one was typed',
      filledRows(virtual, 'https://meet.example.test/abc', 'Hall 2'),
      {
        update: {
          calendar: '2026-01-05',
          call_status: 'call_for_face2face_interview',
          interviewType: 'virtual',
          meetingLink: 'https://meet.example.test/abc',
          time: '09:05',
        },
      },
    ],
    [
      'in person: the venue and no link',
      filledRows(inPerson, 'https://meet.example.test/abc', 'Hall 2'),
      {
        update: {
          calendar: '2026-01-05',
          call_status: 'call_for_face2face_interview',
          interviewType: 'in_person',
          address: 'Hall 2',
          time: '09:05',
        },
      },
    ],
    ['no type', filledRows(['', ''], 'x', 'y'), { refused: 'Select interview type' }],
    [
      'no date',
      rows(interviewModal, [{ text: 'Virtual', textValue: 'virtual' }, {}, { text: '09:05' }]),
      { refused: 'Select date' },
    ],
    [
      'no time',
      rows(interviewModal, [{ text: 'Virtual', textValue: 'virtual' }, { text: '2026-01-05' }]),
      { refused: 'Select time' },
    ],
    ['virtual without a link', filledRows(virtual, '', 'Hall 2'), { refused: 'Enter link' }],
    ['a link without http', filledRows(virtual, 'meet.example.test/abc', ''), { refused: 'Enter valid url' }],
    ['in person without a venue', filledRows(inPerson, 'https://x.test', ''), { refused: 'Enter address' }],
  ])('%s', (_case, fields, expected) => {
    expect(interviewUpdate(fields, urlValidation)).toEqual(expected);
  });
});

describe('the fixed salary keystrokes', () => {
  const offer = (role: string, date: string, ctc: string) =>
    rows(offerLatterModal, [{ text: role }, { text: date }, { text: ctc }]);
  const ready = offer('Digital Velora', '2026-02-01', '600000');

  // Fewer than four characters hide the result and the fourth starts a look-up. A missing role,
  // date or annual cost is reported from the first character, but clearing the field hides without
  // a toast even when all three are missing.
  test.each<[string, DialogField[], string, unknown]>([
    ['no role', offer('', '2026-02-01', '600000'), '5', { toast: 'Select role type.' }],
    ['no joining date', offer('Digital Velora', '', '600000'), '5', { toast: 'Select joining date.' }],
    ['no annual cost', offer('Digital Velora', '2026-02-01', ''), '5', { toast: 'Please enter anual CTC.' }],
    ['three characters', ready, '500', { hide: true }],
    ['the fourth character', ready, '5000', { lookUp: '5000' }],
    ['emptied, with nothing set: no toast', offer('', '', ''), '', { hide: true }],
  ])('%s', (_case, fields, typed, expected) => {
    expect(fixedSalaryKeystroke(fields, typed)).toEqual(expected);
  });
});

describe('an applicant as its card draws it', () => {
  test.each(ODD_TEXTS)('%s as a name, contact, comment or answer label becomes text', (_kind, sent, shown) => {
    const card = applicantCard({
      applicant_id: 'A-1',
      name: sent,
      mobile_no: sent,
      email: sent,
      comments: sent,
      answers: [{ field_label: sent, field_response: sent }],
    });
    // A null is a field the server left empty: the card leaves its row out.
    const drawn = sent === null ? undefined : shown;
    // A null contact field becomes undefined so its row is left out, while an answer's label is
    // turned into text even from null. The response stays exactly as sent.
    expect(card).toMatchObject({ applicant_id: 'A-1', name: drawn, mobile_no: drawn, email: drawn, comments: drawn });
    expect(card.answers).toEqual([{ field_label: shown, field_response: sent }]);
  });

  test('what the server left out stays out; answers that are no records are dropped', () => {
    // Covers a field that is absent (name) and one sent as null (email): both end up undefined. Of
    // the three answers only the record survives.
    const card = applicantCard({ applicant_id: 'A-2', email: null, answers: [null, 'x', { field_label: 'Village' }] });
    expect(card.name).toBeUndefined();
    expect(card.email).toBeUndefined();
    expect(card.answers).toEqual([{ field_label: 'Village' }]);
  });
});
