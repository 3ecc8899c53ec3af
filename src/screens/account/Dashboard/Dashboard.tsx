/*
 * Draws the launcher from what useDashboard returns and keeps no state of its own. Data flows
 * down: the hook's rows become calls to cardListItem, and its unread count goes to Bell. Control
 * flows back up through the hook's callbacks, with each card handing its target to openCard.
 * Signing out takes two steps: the power button calls askSignOut, and the dialog's answer then
 * leads to confirmSignOut or cancelSignOut.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AlertView } from '@/components/AlertView/AlertView';
import { RightAnimation } from '@/components/animations/RightAnimation';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { Bell } from './components/Bell';
import { cardListItem } from './components/CardRow';
import { launcherSizes, sizedStylesByLayout, styles } from './Dashboard.styles';
import { useDashboard } from './useDashboard';

/** The role launcher: greeting, bell, sign-out and one card per app the role may open. */
export function Dashboard() {
  // Layout and tablet are separate inputs: layout picks the size tables here and in the card rows,
  // while tablet just chooses which bell picture is drawn. An empty rows list leaves the scroll
  // area blank, but the header with sign-out and the bell still shows.
  const {
    employeeName,
    rows,
    layout,
    tablet,
    busy,
    unreadCount,
    openCard,
    openNotifications,
    dialogVisible,
    dialogMessage,
    askSignOut,
    cancelSignOut,
    confirmSignOut,
  } = useDashboard();
  // Glyph sizes handed to the icons as props, while the next lookup gives style objects. Both use
  // the same key and are read without a check, so a new layout needs an entry in both tables.
  const sizes = launcherSizes[layout];
  const sized = sizedStylesByLayout[layout];

  // Rows are built by calling cardListItem as a plain function, so the key it sets sits on the
  // element that map returns. A top margin of 0 skips normalize, and 10 becomes normalize(10). The
  // dialog's Yes drops the promise of confirmSignOut with void, so nothing here waits for it or
  // handles its rejection.
  return (
    <View style={styles.screen} testID="screen.Dashboard">
      {/* Out of the layout, behind the header and the cards. */}
      <View style={styles.decoration} pointerEvents="none">
        <RightAnimation />
      </View>
      <View style={styles.header}>
        <View style={styles.greetingBlock} accessibilityRole="header" testID="dashboard.greeting">
          {/* Without a profile yet the greeting goes without a name. */}
          <Text style={sized.greeting}>{employeeName ? `Hi ${employeeName},` : 'Hi,'}</Text>
          <Text style={sized.greeting}>Welcome to</Text>
          <Text style={sized.title}>Korvane</Text>
        </View>
        <View style={styles.headerButtons}>
          <TouchableOpacity
            style={styles.signOut}
            onPress={askSignOut}
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            testID="dashboard.signOut"
          >
            <CustomIcon name="power" type={IconType.Ionicons} size={sizes.signOutGlyph} color={colors.black} />
          </TouchableOpacity>
          <Bell unreadCount={unreadCount} tablet={tablet} dotSize={sizes.dotGlyph} onPress={openNotifications} />
        </View>
      </View>

      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="dashboard.cards">
        <View style={styles.rows}>
          {rows.map((row, index) =>
            cardListItem(
              row.first.picture,
              row.first.icon,
              row.first.label,
              row.second?.picture,
              row.second?.icon,
              row.second?.label,
              { marginTop: row.topMargin === 0 ? 0 : normalize(row.topMargin) },
              row.first.target,
              row.second?.target,
              row.second !== undefined,
              { layout, onOpen: openCard, index },
            ),
          )}
        </View>
      </ScrollView>

      <AlertView
        isVisible={dialogVisible}
        message={dialogMessage}
        confirmation
        confirmationIcon={false}
        leftButtonText="Yes"
        rightButtonText="No"
        onYesClose={() => void confirmSignOut()}
        onClose={cancelSignOut}
      />
      {busy ? <LoaderAnimation /> : null}
    </View>
  );
}
