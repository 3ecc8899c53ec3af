/*
 * Builds the demo courses with their modules, videos, slides and assessments. Three nested loops
 * run over courses, module titles and videos, and ids are made from the one-based positions, so
 * the records refer to each other without lookups. Slide files are stored in ctx.files as a side
 * effect, while the records are collected in one object that buildSeed spreads into the database.
 */
import { simplePdf } from '../media/files';
import { addDays, at } from '../store/dates';
import type { Course, CourseModule, LmsAssessment, Media, Ppt } from '../store/types';
import type { SeedContext } from './context';

/**
 * The keys are spread into the database as they are, so they must match its collection names and
 * not clash with those of other seeds.
 */
export interface LearningSeed {
  courses: Course[];
  modules: CourseModule[];
  media: Media[];
  ppts: Ppt[];
  lmsAssessments: LmsAssessment[];
}

// Course roles are compared with `employee_role` letter for letter, so both spellings appear.
const COURSES: [string, string, string[]][] = [
  ['Dairy Farming Basics', 'Feeding, milking and cattle health', ['DIGITAL-VELORA', 'cluster-co-ordinator']],
  [
    'Field Data Collection',
    'Filling forms well, online and offline',
    ['DIGITAL-VELORA', 'manager', 'MANAGER', 'cluster-co-ordinator'],
  ],
  ['Team Leadership', 'Running village teams and reviews', ['manager', 'MANAGER']],
  ['Women Entrepreneurship', 'From idea to a small business', ['DIGITAL-VELORA']],
  ['Programme Administration', 'Approvals, budgets and reporting', ['ADMIN']],
];
/**
 * Each of the 5 courses gets these 3 modules, which makes 15. The ids in the constants below
 * depend on this order and on that of the courses.
 */
const MODULES = ['Introduction', 'In the field', 'Review'];

// The first course's modules also carry the odd cases: the second starts with an inactive video
// (the most recent one, so first in the list), the third has a single video, and the first asks a
// check-box question whose options contain one another.
const INACTIVE_FIRST_VIDEO = 'MOD-1-2';
const SINGLE_VIDEO = 'MOD-1-3';
const NESTED_OPTIONS = 'MOD-1-1';

/** 11-character ids, the form of the public video service's ids. */
const videoId = (c: number, m: number, v: number) => `Kv${c}${m}${v}Lesson`.padEnd(11, 'x').slice(0, 11);

export function seedLearning(ctx: SeedContext): LearningSeed {
  const out: LearningSeed = { courses: [], modules: [], media: [], ppts: [], lmsAssessments: [] };
  // A smaller number means more recent; stamp(0) is 10 o'clock on the seed's day.
  const stamp = (daysBack: number) => at(addDays(ctx.today, -daysBack), 10);
  COURSES.forEach(([course_name, course_description, roles], c) => {
    const course_id = `CRS-${c + 1}`;
    out.courses.push({ course_id, course_name, course_description, roles, updatedAt: stamp(c) });
    MODULES.forEach((title, m) => {
      const module_id = `MOD-${c + 1}-${m + 1}`;
      // c * 3 + m gives each module a day of its own, from 0 for MOD-1-1 to 14 for MOD-5-3, so
      // sorting by updatedAt has no ties.
      out.modules.push({
        module_id,
        course_id,
        module_name: `${title}: ${course_name}`,
        module_description: `${title} part of ${course_name.toLowerCase()}`,
        updatedAt: stamp(c * 3 + m),
      });
      // Two videos per module except for the single-video one, so 29 in all. The first video gets
      // the newer stamp.
      for (let v = 0; v < (module_id === SINGLE_VIDEO ? 1 : 2); v += 1) {
        out.media.push({
          media_id: `MED-${c + 1}-${m + 1}-${v + 1}`,
          module_id,
          course_id,
          media_name: `${title} video ${v + 1}`,
          description: `Watch how the ${title.toLowerCase()} steps are done`,
          link: `https://www.youtube.com/watch?v=${videoId(c + 1, m + 1, v + 1)}`,
          is_active: !(module_id === INACTIVE_FIRST_VIDEO && v === 0),
          updatedAt: stamp(v),
        });
      }
      // The file is stored first because the slide record below needs the id that put() returns.
      const deck = ctx.files.put({
        name: `${module_id}.pdf`,
        type: 'application/pdf',
        data: simplePdf([course_name, `${title} slides`]),
      });
      out.ppts.push({
        ppt_id: `PPT-${c + 1}-${m + 1}`,
        module_id,
        course_id,
        ppt_name: `${title} slides`,
        ppt_description: `Slides of the ${title.toLowerCase()} session`,
        attachment_id: deck.id,
        is_active: true,
        updatedAt: stamp(m),
      });
      // Each assessment has the same four questions, one each of text, radio, checkbox and file;
      // only MOD-1-1 gets a fifth. There "Hay" is also part of "Hay and grain", so code that looks
      // for an option inside a joined answer text would find too many.
      out.lmsAssessments.push({
        assessment_id: `LAS-${c + 1}-${m + 1}`,
        assessment_name: `${title} check`,
        module_id,
        course_id,
        assessment_questions: [
          { q_label: 'What did you learn in this module?', q_type: 'text', q_options: [] },
          { q_label: 'How many visits a week are planned?', q_type: 'radio', q_options: ['One', 'Two', 'Three'] },
          { q_label: 'Which records are kept?', q_type: 'checkbox', q_options: ['Attendance', 'Trips', 'Expenses'] },
          { q_label: 'Upload a photo of your field notes', q_type: 'file', q_options: [] },
          ...(module_id === NESTED_OPTIONS
            ? [{ q_label: 'Which feeds are given?', q_type: 'checkbox', q_options: ['Hay and grain', 'Hay', 'Grain'] }]
            : []),
        ],
        updatedAt: stamp(m),
      });
    });
  });
  return out;
}
