/*
 * Lists courses as full-width cards and opens the modules of the one pressed. The hook hands over
 * cards whose id, name and description are already texts, along with the opening and back actions.
 * The screen chooses between list and no-data picture by length alone, so the picture also stands
 * there while nothing has arrived yet. Each tile gets one callback, used by both of its press
 * targets.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button/Button';
import { ElevatedCard } from '@/components/Card/ElevatedCard';
import { images } from '@/components/images';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';

import type { CourseCard } from './courseCards';
import { sizes, styles } from './CoursesScreen.styles';
import { useCourses } from './useCourses';

/** The courses the user's role may take; a card or its "Start" opens the course's modules. */
export function CoursesScreen() {
  // A course with an empty id takes its index as key below, because several empty ids would
  // otherwise collide as the same key.
  const { coursesData, openCourse, goBack } = useCourses();

  return (
    <View style={styles.screen} testID="screen.CoursesScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Courses" onBack={goBack} />
      {coursesData.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {coursesData.map((course, index) => (
            <CourseTile
              key={course.id || index}
              course={course}
              last={index === coursesData.length - 1}
              onOpen={() => openCourse(course)}
            />
          ))}
        </ScrollView>
      ) : (
        <NoDataView style={styles.noData} testID="courses.noData" />
      )}
    </View>
  );
}

/**
 * The same onOpen goes to the card and to the button, so the two cannot drift apart in what they
 * open. A tap on "Start" is handled by the inner button alone and does not open the course twice.
 * For the last tile the later style wins, so its larger bottom margin replaces the usual 5. The
 * circle gets an explicit size on tablets only; on phones sizes.circle is undefined and no style
 * is passed.
 */
function CourseTile({ course, last, onOpen }: { course: CourseCard; last: boolean; onOpen: () => void }) {
  return (
    // The whole card opens the course for a tap; keyboards and screen readers use "Start".
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onOpen}
      accessible={false}
      focusable={false}
      testID={`course.${course.id}`}
    >
      <ElevatedCard cornerRadius={20} cardElevation={2} style={[styles.card, last ? styles.lastCard : null]}>
        <View style={styles.upper}>
          <View style={styles.texts}>
            <Text style={styles.name}>{course.name}</Text>
            <Text style={styles.description} numberOfLines={2}>
              {course.description}
            </Text>
          </View>
          <View style={styles.start}>
            <Button
              btTxt="Start"
              bgColor={colors.brownColor}
              txtColor={colors.white}
              width="100%"
              height={sizes.buttonHeight}
              borderRadius={100}
              onPress={onOpen}
              testID={`course.${course.id}.start`}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.progress}>
            <Image
              source={images.circle}
              style={sizes.circle ? { width: sizes.circle, height: sizes.circle } : undefined}
            />
            <Text style={styles.footerText}>{'   75% Completed'}</Text>
          </View>
          <Text style={styles.footerText}>8 Sessions</Text>
        </View>
      </ElevatedCard>
    </TouchableOpacity>
  );
}
