import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getExceptionRequestListService, getLeaveListService } from '@/api/services/hr';
import type { ExceptionRequestRecord, LeaveRequestRecord } from '@/screens/hrms/shared/RequestCards/requestRecords';
import { useAPI } from '@/utils/useAPI';

import { usePagedList } from './pagedList';

export const headerData = ['Timesheet', 'Leaves'] as const;

// Called without an abort signal: a reply after the screen went away is dropped by the list.
const exceptionPage = (page: Parameters<typeof getExceptionRequestListService>[0]) =>
  getExceptionRequestListService(page);
const leavePage = (page: Parameters<typeof getLeaveListService>[0]) => getLeaveListService(page);

/** The employee's exception and leave requests, page by page, and the dialogs that file new ones. */
export function useMyRequest() {
  const [selectedTab, setSelectedTab] = useState(0);
  const [showAddExceptionRequestModal, setShowAddExceptionRequestModal] = useState(false);
  const [showApplyLeaveModal, setShowApplyLeaveModal] = useState(false);
  const { callApi } = useAPI();
  const isFocused = useIsFocused();

  const exceptions = usePagedList<ExceptionRequestRecord>(exceptionPage, callApi);
  const leaves = usePagedList<LeaveRequestRecord>(leavePage, callApi);
  const reloadExceptions = exceptions.reload;
  const reloadLeaves = leaves.reload;

  // Each list starts again from page 1 on every change of focus and whenever its dialog opens or closes.
  useEffect(() => {
    reloadExceptions();
  }, [isFocused, showAddExceptionRequestModal, reloadExceptions]);
  useEffect(() => {
    reloadLeaves();
  }, [isFocused, showApplyLeaveModal, reloadLeaves]);

  const loadNextExceptions = exceptions.loadNext;
  const loadNextLeaves = leaves.loadNext;
  const onEndReached = useCallback(() => {
    if (selectedTab === 0) loadNextExceptions();
    else loadNextLeaves();
  }, [selectedTab, loadNextExceptions, loadNextLeaves]);

  const onBackdropPress = useCallback(() => {
    if (selectedTab === 1) setShowApplyLeaveModal(true);
    else setShowAddExceptionRequestModal(true);
  }, [selectedTab]);

  return {
    headerData,
    selectedTab,
    setSelectedTab,
    requestData: exceptions.list,
    leaveData: leaves.list,
    onEndReached,
    onBackdropPress,
    showApplyLeaveModal,
    setShowApplyLeaveModal,
    showAddExceptionRequestModal,
    setShowAddExceptionRequestModal,
  };
}
