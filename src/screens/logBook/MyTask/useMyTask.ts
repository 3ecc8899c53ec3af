/*
 * Keeps the selected tab and the visibility flags of the add and edit forms, and returns them with
 * the fixed tab and menu labels for useTaskList to drive.
 */
import { useState } from 'react';

import { IconType } from '@/components/CustomIcon';

/**
 * selectedTab starts at 0, the position of 'All' here, so the order matters.
 */
export const headerData = ['All', 'Open', 'Completed'] as const;

/** The card menu's entries, in this order. */
export const actionData = [
  { label: ' Edit', name: 'pencil', type: IconType.FontAwesome },
  { label: 'Delete', name: 'delete', type: IconType.AntDesign },
] as const;

/** The task list's tab and the two form flags. */
export function useMyTask() {
  const [selectedTab, setSelectedTab] = useState(0);
  const [showNewTaskAddModal, setShowNewTaskAddModal] = useState(false);
  const [showEditTaskModal, setShowEditTaskAddModal] = useState(false);
  return {
    headerData,
    selectedTab,
    setSelectedTab,
    actionData,
    showNewTaskAddModal,
    setShowNewTaskAddModal,
    showEditTaskModal,
    setShowEditTaskAddModal,
    onBackdropPress: () => setShowNewTaskAddModal(true),
  };
}
