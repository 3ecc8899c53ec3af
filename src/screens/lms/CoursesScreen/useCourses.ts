import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getCourseAction } from '@/api/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import type { CoursesStackParamList } from '@/screens/lms/shared/routes';
import { useLatest } from '@/screens/lms/shared/useLatest';

import { courseCard, type CourseCard } from './courseCards';

/** The courses of the signed-in user's role, loaded at every gain of focus while online. */
export function useCourses() {
  const navigation = useNavigation<NavigationProp<CoursesStackParamList>>();
  const dispatch = useAppDispatch();
  // Read at each gain of focus: a network that returns while the list is shown changes nothing.
  const latest = useLatest({
    online: useAppSelector(getIsNetConnectedSelector) !== false,
    role: useAppSelector(getUserDataSelector)?.data?.employee_role,
  });
  const { initApiSignal, callApi, loading } = useAPI();
  const [coursesData, setCoursesData] = useState<CourseCard[]>([]);

  useFocusEffect(
    useCallback(() => {
      const { online, role } = latest.current;
      if (!online) return;
      void (async () => {
        const signal = await initApiSignal();
        try {
          const courses = await callApi(dispatch(getCourseAction(signal, role)));
          setCoursesData(courses.map(courseCard));
        } catch {
          // The action has shown its toast; the list stays.
        }
      })();
    }, [dispatch, initApiSignal, callApi, latest]),
  );

  const openCourse = useCallback(
    (course: CourseCard) =>
      navigation.navigate('CoursesModuleScreen', { headerName: course.name, courseId: course.id }),
    [navigation],
  );

  return { coursesData, loading, openCourse, goBack: navigation.goBack };
}
