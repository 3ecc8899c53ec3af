/*
 * Checks the pure rules behind the assessment screen: how ticks combine into one answer, what body
 * is sent for a whole assessment, and which file names count as PDFs. The questions come from
 * freshAnswers, are filled in as a user would fill them, and then go through answerOf or
 * evaluationOf. No rendering or service is involved.
 */
import {
  answerOf,
  evaluationOf,
  freshAnswers,
  isPdfName,
  tickOption,
  type AnsweredQuestion,
} from './assessmentAnswers';

// The ticks are kept as a list and joined with "," only for sending. Cases such as "A" beside
// "AB", or an option with a comma inside, would break if options were added to and cut out of the
// joined text.
describe('the check-box rule', () => {
  // [case, steps of [option, checked], the answer sent]
  test.each<[string, [string, boolean][], string]>([
    [
      'ticks join in the order ticked',
      [
        ['B', true],
        ['A', true],
      ],
      'B,A',
    ],
    [
      'B, A, then B cleared leaves A',
      [
        ['B', true],
        ['A', true],
        ['B', false],
      ],
      'A',
    ],
    [
      'A, B, C, then B cleared leaves A and C with one ","',
      [
        ['A', true],
        ['B', true],
        ['C', true],
        ['B', false],
      ],
      'A,C',
    ],
    [
      'clearing "A" keeps "AB"',
      [
        ['AB', true],
        ['A', true],
        ['A', false],
      ],
      'AB',
    ],
    [
      'clearing "AB" keeps "A"',
      [
        ['A', true],
        ['AB', true],
        ['AB', false],
      ],
      'A',
    ],
    [
      'an option that holds a "," is one option',
      [
        ['Hay, grain', true],
        ['Hay', true],
        ['Hay', false],
      ],
      'Hay, grain',
    ],
    [
      'ticking twice keeps one',
      [
        ['A', true],
        ['A', true],
      ],
      'A',
    ],
    [
      'clearing an option never ticked changes nothing',
      [
        ['A', true],
        ['B', false],
      ],
      'A',
    ],
  ])('%s', (_case, steps, sent) => {
    // The question is copied because the loop below assigns to its ticked list.
    const question: AnsweredQuestion = { ...freshAnswers({ assessment_questions: [{ q_type: 'checkbox' }] })[0] };
    // Each step works on the result of the one before: B, A, then B cleared goes [B], [B, A], [A].
    for (const [option, checked] of steps) question.ticked = tickOption(question.ticked, option, checked);
    expect(answerOf(question)).toBe(sent);
  });
});

describe('the evaluation body', () => {
  // Two questions have no q_options and one has a type the screen has no control for; all five
  // must still appear in the body.
  const assessment = {
    assessment_id: 'LAS-1',
    module_id: 'MOD-1',
    course_id: 'CRS-1',
    assessment_questions: [
      { q_label: 'Name', q_type: 'text' },
      { q_label: 'Visits', q_type: 'radio', q_options: ['One', 'Two'] },
      { q_label: 'Records', q_type: 'checkbox', q_options: ['A', 'B'] },
      { q_label: 'Notes', q_type: 'file' },
      { q_label: 'Scale', q_type: 'slider' },
    ],
  };

  test('every question in order, from the assessment, with the file question sending the upload id', () => {
    const [text, radio, checkbox, file, other] = freshAnswers(assessment);
    // The check-box order B, A differs from the option order A, B, which shows that the sent text
    // follows the ticking.
    const answered = [
      { ...text, userValue: 'Asha' },
      { ...radio, userValue: 'Two' },
      { ...checkbox, ticked: ['B', 'A'] },
      { ...file, userValue: { uri: 'file:///n.jpg', type: 'image/jpeg', name: 'n.jpg' }, attachmentId: 'ATT-9' },
      other,
    ];
    expect(evaluationOf({ ...assessment, module_id: 'MOD-1' }, answered)).toEqual({
      module_id: 'MOD-1',
      course_id: 'CRS-1',
      assessment_id: 'LAS-1',
      answers: [
        { q_label: 'Name', q_answer: 'Asha' },
        { q_label: 'Visits', q_answer: 'Two' },
        { q_label: 'Records', q_answer: 'B,A' },
        { q_label: 'Notes', q_answer: 'ATT-9' },
        { q_label: 'Scale', q_answer: '' },
      ],
    });
  });

  test('unanswered questions send the empty text, a picked file without an upload id sends nothing', () => {
    const questions = freshAnswers(assessment);
    // Index 3 is the file question. It has a file but no attachmentId, as while an upload is under
    // way, so its answer stays empty and the local uri is not sent.
    questions[3] = { ...questions[3], userValue: { uri: 'file:///n.pdf', type: 'application/pdf', name: 'n.pdf' } };
    expect(evaluationOf(assessment, questions).answers.map((a) => a.q_answer)).toEqual(['', '', '', '', '']);
  });
});

// Only the ending counts, in upper or lower case, and the dot is part of it: "pdf" alone is no
// match.
test.each([
  ['notes.pdf', true],
  ['notes.PDF', true],
  ['notes.pdf.jpg', false],
  ['pdf', false],
  ['scan.jpg', false],
])('%s is a PDF: %s', (name, pdf) => {
  expect(isPdfName(name)).toBe(pdf);
});
