/*
 * Supplies a table from tab name to icon drawings, with separate tablet drawings for the tabs that
 * have them. The keys match the `name` strings of the tabs in BottomTab.tsx, so a tab has to be
 * renamed in both places. The More entry also brings the pop-up along.
 */
import React from 'react';

import { drawingPair, iconPair, type TabTable } from '@/components/CustomTab';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import {
  attendance,
  attendanceForTablet,
  bottomUserForTablet,
  dot,
  expenseManagementForTablet,
  home,
  homeForTablet,
  logBook,
  logBookForTablet,
} from '@/components/icons';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { MorePopup } from './MorePopup';

/**
 * Shared by the icon pairs and the three dots; the Profile pair alone is built without it.
 */
const PLAIN = '#CEB3A0';

/** The icons of the managers' HRMS bar, by tab. */
export const bottomTabIcons: TabTable = {
  Home: { phone: iconPair(home, PLAIN), tablet: iconPair(homeForTablet, PLAIN) },
  Attendance: { phone: iconPair(attendance, PLAIN), tablet: iconPair(attendanceForTablet, PLAIN) },
  'Log Book': { phone: iconPair(logBook, PLAIN), tablet: iconPair(logBookForTablet, PLAIN) },
  // Tablets only; the expense picture stands for the task list.
  'My Task': { phone: iconPair(expenseManagementForTablet, PLAIN) },
  Profile: { phone: iconPair(bottomUserForTablet) },
  // Phones only.
  More: {
    phone: drawingPair(
      () => <CustomIcon name="dots-three-horizontal" type={IconType.Entypo} color={PLAIN} size={normalize(24)} />,
      () => dot(colors.white),
    ),
    // Focus alone decides whether the pop-up is mounted, so there is no open or closed state to
    // reset when another tab is chosen.
    accessory: ({ focused }) => (focused ? <MorePopup /> : null),
  },
};
