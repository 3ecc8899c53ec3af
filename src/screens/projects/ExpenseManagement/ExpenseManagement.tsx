import React from 'react';

import { ExpenseFormView, type FormLook } from '@/screens/projects/shared/expenseForm/ExpenseFormView';
import { useExpenseForm, type ExpenseFormMode } from '@/screens/projects/shared/expenseForm/useExpenseForm';

const ADD: ExpenseFormMode = { kind: 'add' };

const LOOK: FormLook = {
  title: ' Expense Management',
  amountKeyboard: 'numeric',
  descriptionLines: 8,
  plainFeedbackRows: false,
  tabletUploadIcon: 13,
  testID: 'ExpenseManagement',
};

/** Records one expense; the screen stays open for the next one after a save. */
export function ExpenseManagement() {
  const form = useExpenseForm(ADD);
  return <ExpenseFormView form={form} look={LOOK} />;
}
