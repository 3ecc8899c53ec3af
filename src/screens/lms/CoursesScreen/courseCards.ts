import { textOf } from '@/api/replies';
import type { UnknownRecord } from '@/store/types';

/** A course as its card draws it and opens it: id, name and description as texts whatever came. */
export type CourseCard = { id: string; name: string; description: string };

export const courseCard = (course: UnknownRecord): CourseCard => ({
  id: textOf(course.course_id),
  name: textOf(course.course_name),
  description: textOf(course.course_description),
});
