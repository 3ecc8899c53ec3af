/*
 * Offers a row of round upload choices in a titled sheet that slides up from the bottom. The
 * caller owns the visible flag: the sheet asks to be closed through setIsVisible and hands a
 * pressed choice to onClick without closing. TitledSheet supplies the title row, the cross and the
 * handling of the back button, and takes its look from the styles at the end.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TitledSheet } from '@/components/BottomSheet/TitledSheet';
import { CustomIcon } from '@/components/CustomIcon';
import type { IconType } from '@/components/glyphs/iconType';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/** One choice of the sheet: its name under a round button with the glyph `iconName` of the family `type`. */
export type UploadChoice = { name: string; iconName: string; type: IconType };

export type BottomSheetModalProps = {
  isVisible: boolean;
  /**
   * Called with false only; opening the sheet is up to the caller.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Drawn in this order. Names must be unique, since each one serves as the React key and as part
   * of the testID: Gallery becomes uploadSheet.choice.Gallery.
   */
  list: readonly UploadChoice[];
  /** A choice was pressed; the sheet stays open; the caller closes it when it is done. */
  onClick: (choice: UploadChoice) => unknown;
  /**
   * Also the prefix for the testIDs of the backdrop, the cross and the choices.
   */
  testID?: string;
};

/**
 * Shown in the title row and also used by TitledSheet as the name a screen reader gives the sheet.
 */
const TITLE = 'Upload Photo or Document';

/** "Upload Photo or Document": a cross and a row of round choices; a tap beside it does nothing. */
export function BottomSheetModal({
  isVisible,
  setIsVisible,
  list,
  onClick,
  testID = 'uploadSheet',
}: BottomSheetModalProps) {
  // Runs for the cross and for the system back button alike.
  const close = () => setIsVisible(false);
  // Whatever onClick returns is dropped, so a caller that passes an async function must handle its
  // failure itself. LOOK and styles are declared further down, which works because they are read
  // only when the component draws, after the module has loaded.
  return (
    <TitledSheet isVisible={isVisible} title={TITLE} onClose={close} look={LOOK} testID={testID}>
      <View style={styles.choices}>
        {list.map((choice) => (
          <TouchableOpacity
            key={choice.name}
            testID={`${testID}.choice.${choice.name}`}
            accessibilityRole="button"
            accessibilityLabel={choice.name}
            style={styles.choice}
            onPress={() => void onClick(choice)}
          >
            <View style={styles.circle}>
              <CustomIcon name={choice.iconName} type={choice.type} color={colors.primary} />
            </View>
            <Text style={styles.choiceName}>{choice.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </TitledSheet>
  );
}

/**
 * Width and height of a choice's disc; half of it is the corner radius that makes the square
 * round.
 */
const CIRCLE = normalize(DEVICE_TYPE_FLAG ? 40 : 50);
const RADIUS = normalize(20);

const styles = StyleSheet.create({
  sheet: {
    height: normalize(120),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: '6%',
    paddingTop: normalize(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: normalize(DEVICE_TYPE_FLAG ? 12 : 15),
    fontFamily: FontFamily.RobotoBold,
    color: colors.boldTxt,
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.modalBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceName: {
    marginTop: normalize(4),
    fontSize: normalize(DEVICE_TYPE_FLAG ? 9 : 12),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.lightTxt,
  },
});

/**
 * Built once, so each draw passes the same object. It must stay below styles, which it reads as
 * the module loads. It gives no closeSize, so the cross has the icon's default size.
 */
const LOOK = { sheet: styles.sheet, header: styles.header, title: styles.title };
