import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

const tablet = DEVICE_TYPE_FLAG;

/**
 * Where an app's dashboard looks apart from the others. Each style given stands in place of the
 * header's own (it is not laid over it).
 */
export type DashboardHeaderLook = {
  /** The picture behind the header; the login animation in the top band without it. */
  decoration?: ReactNode;
  backIcon?: { name: string; type: IconType; size: number };
  /** The line under the title, "Dashboard" without it. */
  dashboardText?: string;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dashboardStyle?: StyleProp<TextStyle>;
  /** Null: the search bar stands right under the line, with no gap. */
  searchStyle?: StyleProp<ViewStyle>;
  searchHeight?: number;
};

type Props = DashboardHeaderLook & {
  /** The title after the back arrow, with its leading blank (" HRMS"). */
  title: string;
  /** Whether the title is the screen's heading for assistive technology. */
  titleIsHeading?: boolean;
  onBack: () => void;
  backTestID: string;
};

/** The top of a tab app's dashboard home: the corner animation, back arrow, title, "Dashboard" and the search bar. */
export function DashboardHeader({ title, titleIsHeading = false, onBack, backTestID, ...look }: Props) {
  const back = look.backIcon ?? { name: 'arrowleft', type: IconType.AntDesign, size: sizes.backArrow };
  return (
    <>
      {look.decoration ?? (
        <View style={styles.decoration} pointerEvents="none">
          <LoginAnimation />
        </View>
      )}
      <View style={look.headerStyle ?? styles.header}>
        <View style={styles.titleRow}>
          <TouchableOpacity testID={backTestID} accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
            <CustomIcon name={back.name} type={back.type} size={back.size} color={colors.black} />
          </TouchableOpacity>
          <Text style={look.titleStyle ?? styles.title} accessibilityRole={titleIsHeading ? 'header' : undefined}>
            {title}
          </Text>
        </View>
        <Text style={look.dashboardStyle ?? styles.dashboard}>{look.dashboardText ?? 'Dashboard'}</Text>
        <View style={look.searchStyle === undefined ? styles.search : look.searchStyle}>
          <SearchBar height={look.searchHeight ?? sizes.searchHeight} />
        </View>
      </View>
    </>
  );
}

const sizes = {
  backArrow: normalize(tablet ? 20 : 25),
  searchHeight: normalize(tablet ? 32 : 45),
};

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

/** The part under a dashboard's header: the scrolled body and its section headings ("Total", " Category"). */
export const dashboardStyles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', paddingBottom: normalize(20) },
  heading: {
    marginTop: normalize(18),
    marginBottom: normalize(10),
    color: colors.boldTxt,
    fontSize: normalize(tablet ? 10 : 14),
    fontFamily: FontFamily.RobotoBold,
  },
});
