import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

type Props = {
  title: string;
  detail?: string;
  action: { label: string; onPress: () => void; testID: string };
};

/** The plain screen shown in place of a part that failed. */
export function CrashScreen({ title, detail, action }: Props) {
  return (
    <View style={styles.screen} testID="crash.screen">
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <Button
        btTxt={action.label}
        onPress={action.onPress}
        testID={action.testID}
        // The app's orange under white text is too faint for a lone action; the dark brown reads well.
        bgColor={colors.brownColor}
        borderColor={colors.brownColor}
        txtColor={colors.white}
        height={normalize(45)}
        width="70%"
        borderRadius={normalize(25)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
    gap: normalize(16),
    backgroundColor: colors.backgroundColor,
  },
  title: { fontFamily: FontFamily.RobotoMedium, fontSize: normalize(18), color: colors.black, textAlign: 'center' },
  detail: { fontFamily: FontFamily.RobotoRegular, fontSize: normalize(14), color: colors.black, textAlign: 'center' },
});
