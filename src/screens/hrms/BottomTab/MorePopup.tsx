import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { tabBarStyles } from '@/components/tabBarStyles';

import type { HrmsParamList } from '@/screens/hrms/shared/routes';

/** The rows of the "More" pop-up and the root-stack screens they open over the app. */
export const MORE_ITEMS = [
  { text: 'My Task', route: 'MyTaskScreen' },
  { text: 'Profile', route: 'ProfileScreen' },
] as const;

/** The card above the "More" tab while it is focused. */
export function MorePopup() {
  // The bar's navigation belongs to the app's root-stack screen, so the names reach the root stack.
  const navigation = useNavigation<NavigationProp<HrmsParamList>>();
  return (
    <View style={tabBarStyles.actionViewContainer} accessibilityRole="menu" testID="more.popup">
      {MORE_ITEMS.map((item) => (
        <TouchableOpacity
          key={item.route}
          testID={`more.${item.route}`}
          accessibilityRole="menuitem"
          onPress={() => navigation.navigate(item.route)}
          style={tabBarStyles.actionItemView}
        >
          <Text style={tabBarStyles.actionItemText}>{item.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
