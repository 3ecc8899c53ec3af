/*
 * Draws the top of a tab app's home screen and keeps no state: the caller supplies the title, the
 * back handler and the test ID of the back button. The component reads its measurements from two
 * constants built when the module loads, so the phone or tablet choice is made once and does not
 * change between renders.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/config/constants';
import { normalize } from '@/utils/helper';

/**
 * Picks the first number of each pair below: the back arrow is normalize(20) when this is truthy
 * and normalize(25) otherwise.
 */
const tablet = DEVICE_TYPE_FLAG;

type Props = {
  /** The orange title after the back arrow, with its leading blank (" HRMS"). */
  title: string;
  /** Whether the title is the screen's heading for assistive technology. */
  titleIsHeading?: boolean;
  onBack: () => void;
  backTestID: string;
};

/** The top of a tab app's dashboard home: the corner animation, back arrow, title, "Dashboard" and the search bar. */
export function DashboardHeader({ title, titleIsHeading = false, onBack, backTestID }: Props) {
  // A fragment adds no box of its own, so the absolute decoration is placed against the caller's
  // container. It comes first so that the header draws over it, and it lets touches through.
  return (
    <>
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID={backTestID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <CustomIcon name="arrowleft" type={IconType.AntDesign} size={sizes.backArrow} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole={titleIsHeading ? 'header' : undefined}>
            {title}
          </Text>
        </View>
        <Text style={styles.dashboard}>Dashboard</Text>
        <View style={styles.search}>
          <SearchBar height={sizes.searchHeight} />
        </View>
      </View>
    </>
  );
}

const sizes = {
  backArrow: normalize(tablet ? 20 : 25),
  searchHeight: normalize(tablet ? 32 : 45),
};

/**
 * The decoration is out of the layout flow: its height pushes nothing down, and the header starts
 * from its own top margin.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  header: { width: '90%', alignSelf: 'center', marginTop: normalize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.primary, fontSize: normalize(tablet ? 14 : 20), fontFamily: FontFamily.RobotoMedium },
  dashboard: {
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    marginLeft: normalize(tablet ? 24 : 30),
    fontFamily: FontFamily.RobotoBold,
  },
  search: { marginTop: normalize(14) },
});
