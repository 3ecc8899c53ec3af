import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { styles as tabBarStyles } from '@/components/tabBarStyles';
import { colors } from '@/components/theme';

// The white bubble is drawn as an ellipse on its own canvas; the orange disc sits in a smaller
// canvas at its centre.
const PHONE = {
  canvas: { width: 110, height: 105 },
  ellipse: { cx: 54.8898, cy: 53.5, rx: 54.5191, ry: 53.5 },
  inner: { width: 72, height: 74 },
  box: tabBarStyles.chieldIconView,
  disc: tabBarStyles.roundCircleIconView,
};
const TABLET = {
  canvas: { width: 170, height: 165 },
  ellipse: { cx: 84.8898, cy: 82.5, rx: 84.5191, ry: 82.5 },
  inner: { width: 110, height: 105 },
  box: tabBarStyles.chieldIconViewForTablet,
  disc: tabBarStyles.roundCircleIconViewForTablet,
};

/** The focused tab: its active icon on the orange disc, inside the white bubble. */
export function FocusBubble({ tablet, children }: { tablet: boolean; children: ReactElement }) {
  const look = tablet ? TABLET : PHONE;
  const { width, height } = look.canvas;
  return (
    <View style={tabBarStyles.iconMainView}>
      <View style={[styles.canvas, { width, height }]} testID="tabBar.bubble">
        <View style={styles.fill} pointerEvents="none">
          <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            <Ellipse {...look.ellipse} fill={colors.white} />
          </Svg>
        </View>
        <View style={[styles.inner, look.inner]}>
          <View style={look.box}>
            <View style={look.disc} testID="tabBar.disc">
              {children}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
