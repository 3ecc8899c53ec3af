import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab/CustomTab';
import { iconPair, picturePair, type TabTable } from '@/components/CustomTab/tabTable';
import {
  attendance,
  attendanceForTablet,
  bottomUser,
  bottomUserForTablet,
  home,
  homeForTablet,
} from '@/components/icons';
import { images } from '@/components/images';
import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

// Two tab apps' tables on the one bar: the recruitment app's, and the learning app's with its
// tinted picture under "Courses".
const recruitment: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Applications: { phone: iconPair(attendance), tablet: iconPair(attendanceForTablet) },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

const learning: TabTable = {
  Home: { phone: iconPair(home), tablet: iconPair(homeForTablet) },
  Courses: {
    phone: picturePair(images.courses_icon, normalize(25), { plain: '#CEB1A4', active: '#FFF' }),
    tablet: picturePair(images.courses_icon, normalize(18), { plain: '#CEB1A4', active: '#FFF' }),
    labelGap: 2,
  },
  Profile: { phone: iconPair(bottomUser), tablet: iconPair(bottomUserForTablet) },
};

/** A bar drawn outside a navigator: a press moves the focus the way the tab navigator would. */
function SampleBar({ name, icons }: { name: string; icons: TabTable }) {
  // The order of the keys in the table is the order of the tabs, and the focused index counts in
  // that same order.
  const routes = Object.keys(icons);
  const [index, setIndex] = useState(0);
  const props = useMemo(() => {
    const state = {
      index,
      routes: routes.map((route) => ({ key: `${name}-${route}`, name: route })),
    };
    // Descriptors are looked up by route key, not by name, so both must be built from the same
    // routes. For the learning bar, "Courses" has the key "learning-Courses" and the test id
    // "gallery.learning.Courses".
    const descriptors = Object.fromEntries(
      state.routes.map((route) => [route.key, { options: { tabBarButtonTestID: `gallery.${name}.${route.name}` } }]),
    );
    // Reporting the event as not prevented lets the bar carry on to navigate, which turns the name
    // back into an index: "Profile" becomes 2 in both tables.
    const navigation = {
      emit: () => ({ defaultPrevented: false }),
      navigate: (route: string) => setIndex(routes.indexOf(route)),
    };
    return { state, descriptors, navigation, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  }, [index, name, routes]);

  return (
    <View style={styles.frame} testID={`gallery.tabBar.${name}`}>
      <Text style={styles.caption}>{name}</Text>
      <CustomTab {...(props as unknown as BottomTabBarProps)} icons={icons} />
    </View>
  );
}

export function TabBarSamples() {
  return (
    <>
      <SampleBar name="recruitment" icons={recruitment} />
      <SampleBar name="learning" icons={learning} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: normalize(60), marginBottom: normalize(20), backgroundColor: colors.backgroundColor },
  caption: { position: 'absolute', top: 6, left: 4, color: colors.descTxt },
});
