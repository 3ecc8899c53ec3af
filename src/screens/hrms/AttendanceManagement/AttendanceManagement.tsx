/*
 * Draws the management screen: counters, period pills, the day cards, two date pickers and the
 * exception dialog. All state comes from one hook; the component only turns its day strings into
 * Date bounds and picks which of two lists to show. Choosing a pill changes the title, which
 * decides both the list and whether the date fields appear. Confirming a picker changes a day
 * string, which narrows the range and moves the bounds on the next render.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors } from '@/components/theme';
import { DateTimePickerModal } from '@/platform/dateTimePicker';
import { AddExceptionRequestModal } from '@/screens/hrms/shared/AddExceptionRequestModal/AddExceptionRequestModal';
import { AttendanceCard } from '@/screens/hrms/shared/AttendanceCard/AttendanceCard';
import { normalize } from '@/utils/helper';

import { styles } from './AttendanceManagement.styles';
import { END_PLACEHOLDER, START_PLACEHOLDER } from './attendancePeriods';
import { useAttendanceManagment } from './useAttendanceManagment';

/**
 * The time part makes the string parse as local midnight. A bare '2026-03-04' would be read as
 * UTC, which at five hours behind is still the evening of 3 March, and the picker would show the
 * wrong day. A placeholder gives undefined, meaning no bound.
 */
const asDate = (day: string, placeholder: string) => (day === placeholder ? undefined : new Date(`${day}T00:00:00`));

/**
 * The hook stores the placeholder text itself as the value until a date is chosen, so comparing
 * the two is how the field knows it is empty. Once filled, the spoken label carries both parts, as
 * in "Start Date: 2026-03-04", since the visible text shows only the date.
 */
function DateField(props: { value: string; placeholder: string; onPress: () => void; testID: string }) {
  const empty = props.value === props.placeholder;
  return (
    <TouchableOpacity
      style={styles.dateField}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={empty ? props.placeholder : `${props.placeholder}: ${props.value}`}
    >
      <Text style={[styles.dateText, empty && styles.datePlaceholder]}>{props.value}</Text>
      <CustomIcon name="calendar" type={IconType.Feather} size={normalize(16)} color="#A0A0A7" />
    </TouchableOpacity>
  );
}

/** The employee's attendance counters and days, by month or by a chosen range. */
export function AttendanceManagement() {
  const a = useAttendanceManagment();
  // Undefined until a start is chosen. It then serves as the start picker's initial date and as
  // the earliest day the end picker offers.
  const start = asDate(a.stDate, START_PLACEHOLDER);
  const end = asDate(a.edDate, END_PLACEHOLDER);
  // Carries the current time, so a start chosen for today, being midnight, is not later than it
  // and the end picker's maximum stays today.
  const today = new Date();
  // The hook keeps the two lists apart. Changing a date filters days already loaded without a
  // request, and going back to a month shows the last month list until the new reply replaces it.
  const days = a.title === 'Custom Range' ? a.customRangeAttedanceData : a.attedanceData;

  // The pickers and the dialog stand outside the ScrollView and are always rendered; their flags
  // alone show or hide them. In the style arrays a false entry is ignored, so an unchosen pill
  // keeps its base look. The period title is the pill's key, its testID and the argument of
  // onHeader, so titles must stay unique. Day cards are keyed by index, so when the list changes a
  // card is reused for whichever day takes its position.
  return (
    <View style={styles.screen} testID="screen.AttendanceManagement">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Attendance Management" onBack={a.onBack} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar height={normalize(45)} />
          </View>
          <TouchableOpacity
            style={styles.filter}
            testID="attendanceManagement.filter"
            accessibilityRole="button"
            accessibilityLabel="Filter"
          >
            <CustomIcon name="md-filter-outline" type={IconType.Ionicons} size={normalize(20)} color={colors.primary} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.action}
          testID="attendanceManagement.exceptionReq"
          accessibilityRole="button"
          onPress={() => a.setShowAddExceptionRequestModal(true)}
        >
          <View style={styles.plus}>
            <CustomIcon name="plus" type={IconType.Entypo} size={normalize(18)} color={colors.white} />
          </View>
          <Text style={styles.actionText}>Exception Req</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Attendance Overview
        </Text>
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {a.attedanceOverviewData.map((counter) => (
              <View key={counter.label} style={styles.counter} testID={`attendanceManagement.count.${counter.label}`}>
                <View style={[styles.disc, { backgroundColor: counter.color }]}>
                  <Text style={styles.discText} testID={`attendanceManagement.count.${counter.label}.number`}>
                    {counter.value}
                  </Text>
                </View>
                <Text style={styles.counterLabel}>{counter.label}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.pills} accessibilityRole="tablist">
          {a.monthData.map((pill, index) => (
            <TouchableOpacity
              key={pill.title}
              style={[styles.pill, pill.isCheck && styles.pillChosen]}
              testID={`attendanceManagement.period.${pill.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: pill.isCheck }}
              onPress={() => a.onHeader(index, pill.title)}
            >
              <Text style={[styles.pillText, pill.isCheck && styles.pillTextChosen]}>{pill.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.list}>
          {a.title === 'Custom Range' ? (
            <>
              <DateField
                value={a.stDate}
                placeholder={START_PLACEHOLDER}
                onPress={a.onStartDate}
                testID="attendanceManagement.start"
              />
              <DateField
                value={a.edDate}
                placeholder={END_PLACEHOLDER}
                onPress={a.onEndDate}
                testID="attendanceManagement.end"
              />
            </>
          ) : null}
          {days.map((day, index) => (
            <AttendanceCard key={index} data={day} testID={`attendanceManagement.day.${index}`} />
          ))}
        </View>
      </ScrollView>
      <DateTimePickerModal
        testID="attendanceManagement.startPicker"
        isVisible={a.isDatePickerVisible}
        mode="date"
        date={start ?? today}
        onConfirm={a.handleConfirm}
        onCancel={a.hideDatePicker}
      />
      <DateTimePickerModal
        testID="attendanceManagement.endPicker"
        isVisible={a.isDatePickerVisible1}
        mode="date"
        date={end ?? today}
        minimumDate={start}
        // A start chosen after today still leaves its own day to end on.
        maximumDate={start && start > today ? start : today}
        onConfirm={a.handleConfirm1}
        onCancel={a.hideDatePicker1}
      />
      <AddExceptionRequestModal
        isVisible={a.showAddExceptionRequestModal}
        setIsVisible={a.setShowAddExceptionRequestModal}
      />
    </View>
  );
}
