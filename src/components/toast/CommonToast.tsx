import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { wp } from '@/utils/helper';

import { styles } from './CommonToast.styles';
import type { ToastBodyProps } from './toast';

export type CommonToastProps = {
  text1?: unknown;
  text2?: unknown;
  props?: ToastBodyProps | null;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function CommonToast({ text1, text2, props }: CommonToastProps) {
  const body = props ?? {};
  return (
    // Announced by screen readers as it appears (a live region in the browser).
    <SafeAreaView style={styles.container} edges={['top']} role="alert" accessibilityLiveRegion="assertive">
      <TouchableOpacity
        testID="toast.body"
        activeOpacity={1}
        // The tap that hides it early is the pointer's; a screen reader hears the toast as it appears.
        accessible={false}
        focusable={false}
        // Measured at draw time so a rotated tablet gets the full current width.
        style={[styles.touchable, { width: wp(100) }]}
        onPress={() => Toast.hide()}
      >
        <View testID="toast.card" style={[styles.card, { backgroundColor: body.bgColor }]}>
          <CustomIcon name={body.icon} type={body.iconType ?? IconType.AntDesign} color={colors.white} />
          <View style={styles.texts}>
            {isText(text1) && (
              <Text testID="toast.text1" style={styles.text1}>
                {text1}
              </Text>
            )}
            {isText(text2) && (
              <Text testID="toast.text2" style={styles.text2}>
                {text2}
              </Text>
            )}
          </View>
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}
