/*
 * Draws the profile screen: a decoration behind the header, a card with name, role and menu rows,
 * and the exit dialog. useProfile supplies the data and the handlers, while the functions of
 * profileMenu decide from the item and the status which mark and remarks a row gets. Taps come
 * back through onClick with the row's index, so the rows must be drawn in the order of menuItems,
 * where the hook looks up the label.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { LoginAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { ExitDialog } from './components/ExitDialog';
import { ProfileMenuRow } from './components/ProfileMenuRow';
import { pictureGlyphSize, styles } from './Profile.styles';
import { rejectionRemarks, statusMarkOf } from './profileMenu';
import { useProfile } from './useProfile';

/**
 * Takes whatever a record field may hold and lets only text and numbers through. Null, undefined,
 * booleans and objects give an empty string, while 0 is still shown as "0".
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The profile menu: who is signed in, the state of the last profile change, and the way out. */
export function Profile() {
  const navigation = useNavigation();
  const { menuItems, employeeDetail, switchValue, onSwitch, isExitVisible, onClick, onLogoutSubmit, onCancel } =
    useProfile();
  // Undefined when the store holds no profile; the card and its menu are then still drawn, with an
  // empty name and role and no mark.
  const employee = employeeDetail?.data;
  const status = employee?.status;

  return (
    <View style={styles.screen} testID="screen.ProfileScreen">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="My Profile" onBack={() => navigation.goBack()} textStyles={styles.headerTitle} />
      <View style={styles.card} testID="profile.card">
        <View style={styles.who}>
          <View style={styles.picture}>
            <CustomIcon name="user" type={IconType.AntDesign} size={pictureGlyphSize} color={colors.lightBG} />
          </View>
          <View style={styles.whoTexts}>
            <Text style={styles.name} numberOfLines={1} testID="profile.name">
              {asText(employee?.employee_name)}
            </Text>
            <Text style={styles.role} numberOfLines={1} testID="profile.role">
              {asText(employee?.employee_role)}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
        {menuItems.map((item, index) => (
          <ProfileMenuRow
            key={item.key}
            item={item}
            index={index}
            mark={statusMarkOf(item, status)}
            remarks={rejectionRemarks(item, status, employee?.remarks)}
            switchValue={Boolean(switchValue)}
            onClick={onClick}
            onSwitch={onSwitch}
          />
        ))}
      </View>
      <ExitDialog isVisible={isExitVisible} onYes={onLogoutSubmit} onNo={onCancel} />
    </View>
  );
}
