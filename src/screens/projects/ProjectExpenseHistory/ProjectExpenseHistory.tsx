/*
 * Draws the expense history from what `useExpenseHistory` returns and keeps no state of its own.
 * Rows flow down into the cards, and presses go back up to the hook, which changes the list,
 * navigates or opens the delete question. The list and its pager appear together only when there
 * are rows; otherwise the empty view takes their place, both before the first reply and after the
 * last row is deleted.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { RightAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { NoDataView } from '@/components/NoDataView/NoDataView';
import { PaginationBar, WARM_PAGE_NUMBERS } from '@/components/PaginationBar';
import { colors } from '@/components/theme';
import { TabBarSpacer } from '@/components/CustomTab/TabBarSpacer';

import { ExpenseCard } from './components/ExpenseCard';
import { sizes, styles } from './ProjectExpenseHistory.styles';
import { useExpenseHistory } from './useExpenseHistory';

/** The user's expenses, five to a page, most recently changed first. */
export function ProjectExpenseHistory() {
  // Called once here and shared by all the parts below, so the cards, the pager and the alert act
  // on the same list and the same pending delete.
  const history = useExpenseHistory();

  // The add button stands outside the condition, so it stays usable with an empty list. Cards are
  // keyed by expense id, which keeps each one tied to its record when a row above is removed; the
  // index serves only for a record without an id. The alert stays mounted and is shown by
  // `isVisible`, with Yes running the delete and No or closing just dropping the question.
  return (
    <View style={styles.screen} testID="screen.ExpenseManagementHistory">
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <AppHeader title="Expense Management" onBack={history.goBack} textStyles={styles.title} />
      <View style={styles.body}>
        <View style={styles.addRow}>
          <TouchableOpacity
            testID="expenseHistory.add"
            accessibilityRole="button"
            style={styles.add}
            onPress={history.onAddExpense}
          >
            <View style={styles.plus}>
              <CustomIcon name="plus" type={IconType.Entypo} color={colors.white} size={sizes.plusIcon} />
            </View>
            <Text style={styles.addText}>Add Expense</Text>
          </TouchableOpacity>
        </View>
        {history.data.length > 0 ? (
          <>
            <ScrollView contentContainerStyle={styles.list} testID="expenseHistory.list">
              {history.data.map((expense, index) => (
                <ExpenseCard
                  key={String(expense.expense_id ?? index)}
                  expense={expense}
                  index={index}
                  actionData={history.actionData}
                  onMenuPress={history.onMenuPress}
                  onMenuEntry={history.onMenuEntry}
                  onDownload={history.onDownload}
                />
              ))}
            </ScrollView>
            <View style={styles.pager}>
              <PaginationBar {...history.pager} numberColors={WARM_PAGE_NUMBERS} testID="expenseHistory.pages" />
            </View>
          </>
        ) : (
          // The picture stands at its first frame.
          <NoDataView still style={styles.empty} />
        )}
        <TabBarSpacer />
      </View>
      <AlertView
        isVisible={history.isDeleteVisible}
        confirmation
        confirmationIcon={false}
        message={history.deleteMessage}
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={() => void history.confirmDelete()}
        onClose={history.cancelDelete}
      />
    </View>
  );
}
