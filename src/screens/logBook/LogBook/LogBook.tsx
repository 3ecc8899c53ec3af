/*
 * Draws the log book screen from two hooks and keeps no state itself. `useLogBook` holds the
 * selected tab, the month totals and the flags that show the two forms; `useTrips` is built on it
 * and brings the vehicles, the trip under way, the alert and the actions. The first tab lists the
 * vehicles, the second the months and the ongoing trip. `trips.busy` is shared by the trip cards
 * and both forms, so one action in progress marks them all.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { RightAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { toast } from '@/components/toast';
import { colors } from '@/components/theme';
import { NO_INTERNET_MSG } from '@/config/constants';

import { AddLogBookModal } from '@/screens/logBook/shared/TripForms';

import { AddVehicle } from './components/AddVehicle';
import { MonthRow, OngoingTripCard, VehicleCard } from './components/LogBookCards';
import { styles } from './LogBook.styles';
import { useLogBook } from './useLogBook';
import { ONGOING_FIRST_MSG, useTrips } from './useTrips';

/** The user's vehicles, the trip under way and the totals of each month. */
export function LogBook() {
  const navigation = useNavigation();
  const book = useLogBook();
  // Takes the very object made above, so both hooks work on one state; a second `useLogBook()`
  // call would hold a separate tab and separate form flags.
  const trips = useTrips(book);
  const onHistory = book.selectedTab === 1;
  // A trip under way bars a new log only; on the vehicles tab the button stays open for adding a
  // vehicle.
  const blocked = onHistory && trips.ongoingList.length > 0;

  // The connection is checked first, so offline with a trip under way gives the connection
  // message. The button is dimmed but never disabled when blocked, so that a press can still say
  // why nothing opens.
  const onAdd = () => {
    if (!trips.online) toast.error(NO_INTERNET_MSG);
    else if (blocked) toast.error(ONGOING_FIRST_MSG);
    else book.onBackdropPress();
  };
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const addLabel = onHistory ? 'Add New Log' : 'Add Vehicle';

  // `keyboardShouldPersistTaps` lets a button in the list take its press while the meter field
  // still has the keyboard; without it the first tap would only close the keyboard.
  // `fetchCurrentLocation` serves two ends: the new-log form passes its rows and a way to close
  // itself, while a trip card passes no rows, a close that does nothing, `false` and the card to
  // be ended. `void` marks promises that are not awaited here.
  return (
    <View style={styles.screen} testID="screen.LogBook">
      {/* Behind the header, taking no room of its own. */}
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <AppHeader title="Log Book" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.tabs} accessibilityRole="tablist">
            {book.headerData.map((title, index) => {
              // The position in `headerData` is the tab's identity, so the order of the titles
              // decides which one is the history at index 1. The titles also serve as keys and
              // must differ.
              const selected = book.selectedTab === index;
              return (
                <Pressable
                  key={title}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`logBook.tab.${index}`}
                  style={[styles.tab, selected && styles.tabSelected]}
                  onPress={() => book.setSelectedTab(index)}
                >
                  <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.addRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={addLabel}
              testID="logBook.add"
              style={[styles.add, blocked && styles.dimmed]}
              onPress={onAdd}
            >
              <View style={styles.plus}>
                <CustomIcon name="plus" type={IconType.Entypo} color={colors.white} />
              </View>
              <Text style={styles.addText}>{addLabel}</Text>
            </Pressable>
          </View>
          {onHistory ? (
            book.logBookData.length === 0 ? (
              <NoDataView style={styles.empty} testID="logBook.empty" />
            ) : (
              <>
                {book.logBookData.map((total, index) => {
                  // Months count from 1 and the names from 0, so month 3 reads index 2, "March". A
                  // missing month gives index -1, which finds nothing and falls back to the empty
                  // text.
                  const monthName = book.MONTHS_NAME[(total.month ?? 0) - 1] ?? '';
                  // Month 3 of 2022 gives "3/2022", without a leading zero. It is the row's key as
                  // well as what opening and exporting are given, so the list needs one total for
                  // each month of a year.
                  const monthYear = `${String(total.month)}/${String(total.year)}`;
                  return (
                    <MonthRow
                      key={monthYear}
                      total={total}
                      monthName={monthName}
                      index={index}
                      onOpen={() => trips.openMonth(monthYear, monthName)}
                      onExport={() => void trips.exportDataToExcel(monthYear, monthName, total.year)}
                    />
                  );
                })}
                {trips.ongoingList.length > 0 ? (
                  <>
                    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                      Ongoing Trip
                    </Text>
                    {trips.ongoingList.map((entry, index) => (
                      <OngoingTripCard
                        key={String(entry.log_book_id)}
                        entry={entry}
                        index={index}
                        busy={trips.busy}
                        onChangeValue={trips.onChangeValue}
                        onEnd={(card) => void trips.fetchCurrentLocation([], () => undefined, false, card)}
                      />
                    ))}
                  </>
                ) : null}
              </>
            )
          ) : trips.vehicleList.length === 0 ? (
            <NoDataView style={styles.empty} testID="logBook.empty" />
          ) : (
            trips.vehicleList.map((vehicle, index) => (
              <VehicleCard key={String(vehicle.vehicle_id)} vehicle={vehicle} index={index} />
            ))
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <AddVehicle
        isVisible={book.showAddVehicleButton}
        setIsVisible={book.setShowAddVehicleButton}
        onSubmit={(rows, close) => void trips.saveVehicleData(rows, close)}
        processing={trips.busy}
      />
      <AddLogBookModal
        isVisible={book.showAddLogBookButton}
        setIsVisible={book.setShowAddLogBookButton}
        vehicleList={trips.vehicleList}
        onSubmit={(rows, close) => void trips.fetchCurrentLocation(rows, close)}
        processing={trips.busy}
      />
      <AlertView
        isVisible={trips.alert.visible}
        message={trips.alert.message}
        confirmation={trips.alert.confirmation}
        confirmationIcon={false}
        errorIcon={false}
        onClose={trips.closeAlert}
        onYesClose={trips.closeAlert}
      />
    </View>
  );
}
