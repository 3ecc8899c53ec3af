/*
 * Renders the punch screen from two hooks. useAttendance supplies the clock, the list and the
 * punch; its whole result goes into usePunchState, which adds the stored record, the task-type
 * field and the pending question, so the calls must keep that order. The ring and the main button
 * share one handler, which at most raises a question; the alert at the bottom then shows, and only
 * its Yes button goes on to the punch. The component holds no state of its own.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { AttendanceCard } from '@/screens/hrms/shared/AttendanceCard/AttendanceCard';
import type { HrmsParamList } from '@/screens/hrms/shared/routes';

import { sizes, styles } from './Attendance.styles';
import { PunchButton } from './components/PunchButton';
import { TaskTypeField } from './components/TaskTypeField';
import { useAttendance } from './useAttendance';
import { usePunchState } from './usePunchState';

/** The punch screen: today's state, the task type, the punch, and the latest two days. */
export function Attendance() {
  const navigation = useNavigation<NavigationProp<HrmsParamList>>();
  // The registered route name becomes part of the root testID, so renaming the route also changes
  // that ID.
  const route = useRoute();
  // Call this once per screen: the clock and the guard against a second punch live in this hook
  // instance, and another call would create a separate guard.
  const punching = useAttendance();
  // currentTime is replaced each second, so the whole component renders again at that pace. The
  // date and the clock format the same value and therefore change day together at midnight.
  const { currentTime, onFullHistoryPress } = punching;
  const state = usePunchState(punching);
  const { look } = state;
  // The look carries both icon variants as functions; one is picked here and called inside the
  // ring.
  const ringIcon = DEVICE_TYPE_FLAG ? look.ringIcon.tablet : look.ringIcon.phone;

  // The ring has no disabled prop, so onPunchPress itself must refuse a press that comes during a
  // punch, offline or without a task type. The list shows the first two entries in the order
  // received, without sorting, and an entry lacking an _id falls back to its index as key. The
  // alert is visible exactly while the question is a non-empty string, so clearing that string is
  // what closes it.
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppHeader title="Attendance" onBack={() => navigation.goBack()} />
        <View style={styles.card}>
          <Text style={styles.status} testID="attendance.status">
            {look.status}
          </Text>
          <TouchableOpacity
            testID="attendance.ring"
            accessibilityRole="button"
            accessibilityLabel={look.buttonLabel}
            accessibilityState={{ busy: punching.punching }}
            onPress={state.onPunchPress}
            style={[styles.ring, { borderColor: look.ringColor }]}
          >
            {ringIcon()}
          </TouchableOpacity>
          <Text style={styles.date} testID="attendance.date">
            {dayjs(currentTime).format('DD MMMM YYYY')}
          </Text>
          <Text style={styles.clock} testID="attendance.clock">
            {dayjs(currentTime).format('hh:mm:ss A')}
          </Text>
          <TaskTypeField
            label={state.fieldLabel}
            locked={look.fieldLocked}
            open={state.listOpen}
            onToggle={state.toggleList}
            onPick={state.pickTaskType}
          />
          {state.showMainButton ? (
            <PunchButton
              testID="attendance.punch"
              label={look.buttonLabel}
              enabled={state.mainButtonEnabled}
              processing={punching.punching}
              onPress={state.onPunchPress}
            />
          ) : null}
          {/* Inert: it only marks that the hold after the sign-in has passed. */}
          {state.showMarker ? <PunchButton testID="attendance.marker" label="Sign In" enabled={false} /> : null}
        </View>
        <View style={styles.list}>
          {state.shownList.slice(0, 2).map((entry, index) => (
            <AttendanceCard
              key={String(entry.attendance?._id ?? index)}
              testID={`attendance.card.${index}`}
              data={entry}
              onClick={() => navigation.navigate('More')}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="attendance.fullHistory"
          accessibilityRole="link"
          onPress={onFullHistoryPress}
          style={styles.historyLink}
        >
          <CustomIcon name="history" type={IconType.MaterialIcons} color={colors.primary} size={sizes.historyIcon} />
          <Text style={styles.historyText}>Full History</Text>
        </TouchableOpacity>
      </ScrollView>
      <AlertView
        isVisible={state.question !== ''}
        confirmation
        confirmationIcon={false}
        message={state.question}
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={state.onYes}
        onClose={state.closeQuestion}
      />
    </View>
  );
}
