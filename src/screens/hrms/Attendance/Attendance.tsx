import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { Button } from '@/components/Button/Button';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';

import { AttendanceCard } from '@/screens/hrms/shared/AttendanceCard/AttendanceCard';
import type { HrmsParamList } from '@/screens/hrms/shared/routes';

import { sizes, styles } from './Attendance.styles';
import { TaskTypeField } from './components/TaskTypeField';
import { useAttendance } from './useAttendance';
import { usePunchState } from './usePunchState';

/** The punch screen: today's state, the task type, the punch, and the latest two days. */
export default function Attendance() {
  const navigation = useNavigation<NavigationProp<HrmsParamList>>();
  const route = useRoute();
  const punching = useAttendance();
  const { currentTime, onFullHistoryPress } = punching;
  const state = usePunchState(punching);
  const { look } = state;
  const ringIcon = DEVICE_TYPE_FLAG ? look.ringIcon.tablet : look.ringIcon.phone;
  const buttonOn = state.mainButtonEnabled;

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
            <View style={styles.buttonBox}>
              <Button
                testID="attendance.punch"
                btTxt={look.buttonLabel}
                width="100%"
                height={sizes.buttonHeight}
                borderRadius={8}
                txtFont={sizes.buttonText}
                fnFamliy={FontFamily.RobotoBold}
                bgColor={buttonOn ? colors.primary : sizes.lockedBg}
                txtColor={buttonOn ? colors.white : sizes.lockedText}
                disable={!buttonOn}
                processing={punching.punching}
                onPress={state.onPunchPress}
              />
            </View>
          ) : null}
          {state.showMarker ? (
            <View style={styles.buttonBox}>
              <Button
                testID="attendance.marker"
                btTxt="Sign In"
                width="100%"
                height={sizes.buttonHeight}
                borderRadius={8}
                txtFont={sizes.buttonText}
                fnFamliy={FontFamily.RobotoBold}
                bgColor={sizes.lockedBg}
                txtColor={sizes.lockedText}
                disable
              />
            </View>
          ) : null}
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
