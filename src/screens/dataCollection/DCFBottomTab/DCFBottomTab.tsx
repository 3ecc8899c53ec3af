import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { DataCollectionForms } from '@/screens/dataCollection/DataCollectionForms/DataCollectionForms';

const Stack = createNativeStackNavigator();

// The form chooser first; the tab bar and the other tabs come with the field workers' app.
export function DCFBottomTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="DataCollectionForms" component={DataCollectionForms} />
    </Stack.Navigator>
  );
}
