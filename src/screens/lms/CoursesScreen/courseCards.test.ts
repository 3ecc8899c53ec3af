/*
 * Feeds each odd value to all three fields at once, proving that courseCard turns every one into
 * the expected text.
 */
import { ODD_TEXTS } from '@/testing/oddValues';

import { courseCard } from './courseCards';

describe('a course whose fields came in odd shapes', () => {
  test.each(ODD_TEXTS)('%s as its id, name and description', (_kind, sent, shown) => {
    expect(courseCard({ course_id: sent, course_name: sent, course_description: sent })).toEqual({
      id: shown,
      name: shown,
      description: shown,
    });
  });
});
