/*
 * Shows the trips of one month as cards and lets the user view a trip in a popup or end it through
 * a form. useMonthTrips supplies the trips and the state behind the menus, the form and the alert,
 * while useMongthDaysLogBook supplies the popup flag and the menu entries. The popup therefore
 * draws on both hooks: its trip is set in the first and its visibility in the second. The menu and
 * the form are opened by card index, so the cards must be drawn in the order of month.trips.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { LogBookEntry } from '@/api/actions';
import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { RightAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';

import { EditLogBookModal } from '@/screens/logBook/shared/TripForms';

import { styles } from './MonthDaysWiseLogBook.styles';
import { useMongthDaysLogBook } from './useMongthDaysLogBook';
import { useMonthTrips } from './useMonthTrips';

/**
 * Blanks only undefined and null, so a total of 0 is still shown. Without it a missing amount
 * would read "₹ undefined".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Used by the cards and by the popup, so a layout change shows in both. The testID sits on the
 * value's Text, which lets a test read the value without its label.
 */
function Cell({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {shown(value)}
      </Text>
    </View>
  );
}

/** The nine values of the popup, three groups of three. */
export function logBookDetailList(trip: LogBookEntry): [string, unknown][][] {
  // A trip without a vehicle object gets an empty one, so its vehicle type and number come out
  // blank instead of the property reads throwing.
  const vehicle = (trip.vehicle ?? {}) as Record<string, unknown>;
  // The order fixes the test IDs as well as the layout: the popup numbers a value as group * 3 +
  // position, so "Vehicle Type" (group 1, position 0) is 3 and "End Meter" (group 2, position 2)
  // is 8. A group of more than three would make numbers collide. Labels are also the React keys,
  // so they must be unique within a group.
  return [
    [
      ['Date', trip.date],
      ['Total km.', trip.total_kilometer],
      ['Amount', `₹ ${shown(trip.amount)}`],
    ],
    [
      ['Vehicle Type', vehicle.vehicle_type],
      ['From Location', trip.from_location],
      ['To Location', trip.to_location],
    ],
    [
      ['Vehicle Number', vehicle.vehicle_registration_no],
      ['Start Meter', trip.start_meter],
      ['End Meter', trip.end_meter],
    ],
  ];
}

/** The trips of one month, a card per trip, each with its details and its end through " Edit". */
export function MonthDaysWiseLogBook() {
  const navigation = useNavigation();
  // An entry of actionData gives only the label and icon of a menu item; pressing it calls
  // month.openEndForm whichever entry it is.
  const { modalView, setModalView, actionData } = useMongthDaysLogBook();
  // The edit form is mounted only while formVisible is set and formTrip exists, so closing it also
  // drops whatever state it holds inside.
  const month = useMonthTrips();
  // Clears only the flag. detailTrip stays set, so the sheet keeps its content while it slides
  // out, and the next "View more" replaces it. It also serves as onRequestClose, which the Android
  // back button triggers.
  const closePopup = () => setModalView(false);

  // An open card is given zIndex 10 because its menu can reach past the card's lower edge, where
  // the cards after it would otherwise be drawn on top.
  return (
    <View style={styles.screen} testID="screen.MonthDaysWiseLogBooks">
      {/* Behind the header, taking no room of its own. */}
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <AppHeader title="Log Book" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.month} testID="monthLogs.month">{`Month : ${shown(month.monthName)}`}</Text>
        {month.trips.length === 0 ? (
          <NoDataView style={styles.empty} testID="monthLogs.empty" />
        ) : (
          month.trips.map((trip, index) => (
            <View
              key={String(trip.log_book_id)}
              style={[styles.card, trip.isOpen && { zIndex: 10 }]}
              testID={`monthLogs.day.${index}`}
            >
              <View style={styles.cardTop}>
                <Cell label="Date" value={trip.date} />
                <Cell label="Total km." value={trip.total_kilometer} />
                <Cell label="Amount" value={`₹ ${shown(trip.amount)}`} testID={`monthLogs.day.${index}.amount`} />
              </View>
              <Pressable
                style={styles.viewMore}
                accessibilityRole="button"
                testID={`monthLogs.day.${index}.viewMore`}
                onPress={() => {
                  // Both updates belong to one press, so React batches them and the popup appears
                  // with this trip's values; without a detailTrip the sheet would have no content.
                  month.setDetailTrip(trip);
                  setModalView(true);
                }}
              >
                <Text style={styles.viewMoreText}>View more</Text>
              </Pressable>
              <Pressable
                style={styles.dots}
                accessibilityRole="button"
                accessibilityLabel="Actions"
                accessibilityState={{ expanded: Boolean(trip.isOpen) }}
                testID={`monthLogs.day.${index}.menu`}
                onPress={() => month.toggleMenu(index)}
              >
                <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color={colors.inputIconColor} />
              </Pressable>
              {trip.isOpen ? (
                <View style={styles.menu}>
                  {actionData.map((action) => (
                    <Pressable
                      key={action.label}
                      style={styles.menuItem}
                      accessibilityRole="button"
                      testID={`monthLogs.day.${index}.edit`}
                      onPress={() => month.openEndForm(index)}
                    >
                      <CustomIcon name={action.name} type={action.type} color={colors.primary} />
                      <Text style={styles.menuText}>{action.label}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
      <Modal
        visible={modalView}
        transparent
        animationType="slide"
        onRequestClose={closePopup}
        aria-label="Trip details"
      >
        <View style={styles.popup} testID="monthLogs.details">
          <View style={styles.sheet}>
            <Pressable
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="monthLogs.details.back"
              onPress={closePopup}
            >
              <CustomIcon name="arrowleft" type={IconType.AntDesign} color={colors.boldTxt} />
            </Pressable>
            <View style={styles.detailCard}>
              {month.detailTrip
                ? logBookDetailList(month.detailTrip).map((group, g) => (
                    <View key={g} style={styles.group}>
                      {group.map(([label, value], i) => (
                        <Cell key={label} label={label} value={value} testID={`monthLogs.details.${g * 3 + i}`} />
                      ))}
                    </View>
                  ))
                : null}
            </View>
          </View>
        </View>
      </Modal>
      {month.formVisible && month.formTrip ? (
        <EditLogBookModal
          isVisible={month.formVisible}
          setIsVisible={month.setFormVisible}
          vehicleList={month.vehicleList}
          onSubmit={(rows, close) => void month.endTrip(rows, close)}
          processing={month.busy}
          items={month.formTrip}
        />
      ) : null}
      <AlertView
        isVisible={month.alert.visible}
        message={month.alert.message}
        confirmationIcon={false}
        errorIcon={false}
        onClose={month.closeAlert}
        onYesClose={month.closeAlert}
      />
    </View>
  );
}
