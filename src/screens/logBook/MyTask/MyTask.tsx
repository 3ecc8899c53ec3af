/*
 * Draws the task screen from what two hooks return and keeps no state of its own. The first hook
 * supplies the tab titles, the card actions and the visibility of the two forms; its whole result
 * is handed to the second, which supplies the shown tasks, the alert and the handlers. A press
 * calls one of those handlers, and the outcome comes back on the next render as a new list, alert
 * or busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LeftAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { colors } from '@/components/theme';

import { AddTaskModal, EditTaskModal } from './components/TaskForms';
import { TaskCard } from './components/TaskCard';
import { styles } from './MyTask.styles';
import { useMyTask } from './useMyTask';
import { useTaskList } from './useTaskList';

/** The user's tasks under "All", "Open" and "Completed", with add, edit, delete and the export. */
export function MyTask() {
  const navigation = useNavigation();
  const tabs = useMyTask();
  // Takes the result of the hook above, so the two calls cannot change places.
  const list = useTaskList(tabs);
  // One alert serves both the delete question and plain messages such as the one after an export.
  // This flag decides whether its left button deletes or merely closes.
  const confirming = list.alert.confirmation;

  // The add form stays mounted and is switched by its flag, while the edit form is mounted only
  // with a remembered task and so starts afresh each time it is shown. Cards are keyed by task id,
  // so removing one leaves the others' identity alone. The index passed along is the position in
  // the shown list: a task third under "All" can be second under "Open". Handlers called with void
  // have their promise dropped, so they must deal with their own failures.
  return (
    <View style={styles.screen} testID="screen.MyTaskScreen">
      <LeftAnimation />
      <AppHeader title="My Task" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={styles.download}
            testID="myTask.download"
            onPress={() => void list.exportDataToExcel()}
          >
            <Text style={styles.downloadText}>Download</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add New Task"
            style={styles.add}
            testID="myTask.add"
            onPress={list.onAddTask}
          >
            <View style={styles.plus}>
              <CustomIcon name="plus" type={IconType.Entypo} color={colors.white} />
            </View>
            <Text style={styles.addText}>Add New Task</Text>
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.headerData.map((title, index) => {
            // Feeds both the style and the state told to screen readers; the index must follow the
            // order of headerData, which the tab handler also relies on.
            const selected = list.selectedTab === index;
            return (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`myTask.tab.${index}`}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => list.selectTab(index)}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
        {list.shownList.length === 0 ? (
          <NoDataView style={styles.empty} testID="myTask.empty" />
        ) : (
          list.shownList.map((task, index) => (
            <TaskCard
              key={String(task.task_id)}
              task={task}
              index={index}
              actions={tabs.actionData}
              onToggle={() => list.toggleTaskMenu(task)}
              onAction={(action) => list.onMenuAction(action, task, index)}
            />
          ))
        )}
      </ScrollView>
      <AddTaskModal
        isVisible={tabs.showNewTaskAddModal}
        setIsVisible={tabs.setShowNewTaskAddModal}
        onSubmit={(rows, close) => void list.saveTaskData(rows, close)}
        processing={list.busy}
      />
      {tabs.showEditTaskModal && list.remembered ? (
        <EditTaskModal
          isVisible={tabs.showEditTaskModal}
          setIsVisible={tabs.setShowEditTaskAddModal}
          onSubmit={(rows, close) => void list.saveEditTaskData(rows, close)}
          processing={list.busy}
          items={list.remembered.task}
        />
      ) : null}
      <AlertView
        isVisible={list.alert.visible}
        message={list.alert.message}
        confirmation={confirming}
        confirmationIcon={false}
        errorIcon={false}
        leftButtonText="Yes"
        rightButtonText="No"
        onClose={list.closeAlert}
        onYesClose={confirming ? list.onConfirmDelete : list.closeAlert}
      />
      {list.exporting ? <LoaderAnimation /> : null}
    </View>
  );
}
