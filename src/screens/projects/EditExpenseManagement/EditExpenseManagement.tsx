import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { ExpenseFormView, type FormLook } from '@/screens/projects/shared/expenseForm/ExpenseFormView';
import { useExpenseForm, type ExpenseFormMode } from '@/screens/projects/shared/expenseForm/useExpenseForm';
import type { EditExpenseParams, ExpenseStackParamList } from '@/screens/projects/shared/routes';

const LOOK: FormLook = {
  title: 'Expense Management',
  amountKeyboard: 'default',
  descriptionLines: 4,
  plainFeedbackRows: true,
  tabletUploadIcon: 14,
  testID: 'EditExpenseManagement',
};

/** Changes a stored expense, opened from the history with the expense and its project. */
export function EditExpenseManagement() {
  const route = useRoute<RouteProp<ExpenseStackParamList, 'EditExpenseManagement'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ExpenseStackParamList>>();
  const params = route.params as EditExpenseParams | undefined;
  // Opened without an expense (by its address): the history hands one over.
  useEffect(() => {
    if (!params?.items) navigation.replace('ExpenseManagementHistory');
  }, [params, navigation]);
  if (!params?.items) return null;
  return <EditForm params={params} />;
}

function EditForm({ params }: { params: EditExpenseParams }) {
  // Each opening starts from its own parameters.
  const [mode] = useState<ExpenseFormMode>(() => ({
    kind: 'edit',
    items: params.items,
    projectData: params.projectData,
  }));
  const form = useExpenseForm(mode);
  return <ExpenseFormView form={form} look={LOOK} />;
}
