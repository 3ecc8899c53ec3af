/*
 * Draws two tabs over two paged lists, exception requests and leaves, with one action that opens
 * the dialog matching the tab. State and loading live in useMyRequest; this component passes its
 * values to the views and its callbacks to the presses. Reaching the end of either list calls the
 * same onEndReached, which picks the list by the selected tab. The dialogs get the hook's own
 * setters, so closing one changes a flag the hook watches, and that reloads the matching list.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { AddExceptionRequestModal } from '@/screens/hrms/shared/AddExceptionRequestModal/AddExceptionRequestModal';
import { LeaveCard } from '@/screens/hrms/shared/RequestCards/LeaveCard';
import { RequestCard } from '@/screens/hrms/shared/RequestCards/RequestCard';
import type { ExceptionRequestRecord, LeaveRequestRecord } from '@/screens/hrms/shared/RequestCards/requestRecords';
import { normalize } from '@/utils/helper';

import { ApplyLeaveModal } from './ApplyLeaveModal/ApplyLeaveModal';
import { styles } from './MyRequest.styles';
import { useMyRequest } from './useMyRequest';

/**
 * Defined outside the component, like the other row and key functions, so FlatList gets the same
 * function on each render.
 */
const renderRequest = ({ item, index }: { item: ExceptionRequestRecord; index: number }) => (
  <RequestCard data={item} testID={`myRequest.exception.${index}`} />
);
const renderLeave = ({ item, index }: { item: LeaveRequestRecord; index: number }) => (
  <LeaveCard data={item} testID={`myRequest.leave.${index}`} />
);
/**
 * Falls back to the position when a record has no _id. Next pages are added at the end, so loading
 * more does not shift the positions of earlier rows.
 */
const requestKey = (item: ExceptionRequestRecord, index: number) => String(item._id ?? index);
const leaveKey = (item: LeaveRequestRecord, index: number) => String(item._id ?? index);

/** The employee's own exception and leave requests, and the way to file a new one. */
export function MyRequest() {
  const {
    headerData,
    selectedTab,
    setSelectedTab,
    requestData,
    leaveData,
    onEndReached,
    onBackdropPress,
    showApplyLeaveModal,
    setShowApplyLeaveModal,
    showAddExceptionRequestModal,
    setShowAddExceptionRequestModal,
  } = useMyRequest();
  // Must agree with onBackdropPress, which also singles out tab 1 for the leave dialog. The
  // numbers are positions in headerData, so reordering the labels means changing these tests, the
  // list choice below and the hook together.
  const actionText = selectedTab !== 1 ? 'Exception Req' : 'Apply Leave';

  // The decoration is positioned absolutely and comes first, so the later siblings draw over it,
  // and pointerEvents="none" lets touches through. The two FlatLists sit in the same place but
  // have different keys, so a tab switch mounts a new list instead of reusing the other's rows and
  // scroll position. A threshold of 0.5 asks for the next page when the end is within half a list
  // height. Both dialogs stay rendered and are shown by their flags.
  return (
    <View style={styles.screen} testID="screen.MyRequest">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="My Requests" showBackButton={false} />
      <View style={styles.chips} accessibilityRole="tablist">
        {headerData.map((label, index) => {
          const chosen = index === selectedTab;
          // The label serves as key and as part of the testID, so labels must be unique, and
          // renaming one changes the id tests look up.
          return (
            <TouchableOpacity
              key={label}
              testID={`myRequest.tab.${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen && styles.chipChosen]}
              onPress={() => setSelectedTab(index)}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.action}>
        <TouchableOpacity
          testID="myRequest.add"
          accessibilityRole="button"
          accessibilityLabel={actionText}
          style={styles.plus}
          onPress={onBackdropPress}
        >
          <CustomIcon name="plus" type={IconType.Entypo} size={normalize(18)} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity testID="myRequest.addText" accessibilityRole="button" onPress={onBackdropPress}>
          <Text style={styles.actionText}>{actionText}</Text>
        </TouchableOpacity>
      </View>
      {selectedTab === 0 ? (
        <FlatList
          key="exceptions"
          testID="myRequest.exceptions"
          style={styles.list}
          data={requestData.result}
          renderItem={renderRequest}
          keyExtractor={requestKey}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      ) : (
        <FlatList
          key="leaves"
          testID="myRequest.leaves"
          style={styles.list}
          data={leaveData.result}
          renderItem={renderLeave}
          keyExtractor={leaveKey}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
      <AddExceptionRequestModal
        isVisible={showAddExceptionRequestModal}
        setIsVisible={setShowAddExceptionRequestModal}
      />
      <ApplyLeaveModal isVisible={showApplyLeaveModal} setIsVisible={setShowApplyLeaveModal} />
    </View>
  );
}
