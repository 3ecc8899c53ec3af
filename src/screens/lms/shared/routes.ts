import type { UnknownRecord } from '@/store/types';

/** The tabs of the learning app. */
export type LmsTabParamList = { Home: undefined; Courses: undefined; Profile: undefined };

/** The Courses stack: the course list, a course's modules and one module's content. */
export type CoursesStackParamList = {
  CoursesScreen: undefined;
  CoursesModuleScreen: { headerName?: string; courseId?: string } | undefined;
  CoursesSubModuleScreen: { headerName?: string; items?: ModuleRecord | '' } | undefined;
};

/** One module of a course, handed whole down the Courses stack. */
export type ModuleRecord = UnknownRecord & {
  module_id?: string;
  course_id?: string;
  module_name?: string;
  module_description?: string;
};

/** The root routes the learning screens open over the tab app. */
export type LmsRootParamList = {
  AttendanceHistory: undefined;
  AssessmentScreen: { headerName?: string; items?: ModuleRecord | '' } | undefined;
  WebViewScreen: { fileURL?: UnknownRecord } | undefined;
  LMSBottomTab: undefined;
};
