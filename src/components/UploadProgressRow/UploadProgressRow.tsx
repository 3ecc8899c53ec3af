import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';
import type { UploadState } from '@/utils/useUploadProgress';

export type UploadProgressRowProps = {
  upload: UploadState;
  /** Opens the pickers again after a failed upload; without it the failed row has no button. */
  onPickAgain?: () => void;
  testID?: string;
};

const percentOf = (fraction: number | null) => (fraction === null ? null : Math.round(fraction * 100));

/**
 * The line under a file box while its upload runs (the file's name, a bar and the share sent) and
 * after it failed (what went wrong and a way to pick again). Draws nothing otherwise.
 */
export function UploadProgressRow({ upload, onPickAgain, testID = 'uploadProgress' }: UploadProgressRowProps) {
  if (upload.kind === 'uploading') {
    const percent = percentOf(upload.fraction);
    return (
      <View
        style={styles.row}
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={`Uploading ${upload.name}`}
        accessibilityValue={{ min: 0, max: 100, now: percent ?? 0 }}
      >
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {upload.name}
          </Text>
          <Text style={styles.share} testID={`${testID}.percent`}>
            {percent === null ? 'Uploading' : `${percent}%`}
          </Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
        </View>
      </View>
    );
  }
  if (upload.kind === 'failed') {
    return (
      <View style={[styles.row, styles.line]} testID={testID}>
        <Text style={styles.failed} numberOfLines={2} testID={`${testID}.failed`}>
          {`Upload failed: ${upload.name}`}
        </Text>
        {onPickAgain ? (
          <TouchableOpacity
            style={styles.again}
            onPress={onPickAgain}
            accessibilityRole="button"
            accessibilityLabel="Pick again"
            testID={`${testID}.pickAgain`}
          >
            <Text style={styles.againText}>Pick again</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  return null;
}

// A red that reads on the pale screen backgrounds too (the palette's reds do not reach 4.5:1 there).
const FAILED_RED = '#B3261E';

const text = DEVICE_TYPE_FLAG ? normalize(9) : normalize(12);

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: normalize(6) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: text, color: colors.black, fontFamily: FontFamily.RobotoRegular, marginRight: 8 },
  share: { fontSize: text, color: colors.black, fontFamily: FontFamily.RobotoMedium },
  track: { height: normalize(5), borderRadius: normalize(3), backgroundColor: colors.greyBG, marginTop: 4 },
  fill: { height: '100%', borderRadius: normalize(3), backgroundColor: colors.primary },
  failed: { flex: 1, fontSize: text, color: FAILED_RED, fontFamily: FontFamily.RobotoMedium, marginRight: 8 },
  again: {
    paddingHorizontal: normalize(12),
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: normalize(16),
    borderWidth: 1,
    borderColor: colors.primary,
  },
  againText: { fontSize: text, color: colors.black, fontFamily: FontFamily.RobotoMedium },
});
