/*
 * Builds the style sheets of the account screens in a phone and a tablet version from one set of
 * rules. A size table for each device is fed to the same two factories, so the versions differ
 * only in the figures of those tables, while spacing, colours and layout stay common. Everything
 * is computed once, when the module loads, and exported in pairs keyed phone and tablet, from
 * which a screen picks one.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * The figures that differ by device, before normalize is applied. A new member must be given a
 * value in both tables below, or the type check fails.
 */
type Sizes = {
  headerTitle: number;
  cardTitle: number;
  label: number;
  input: number;
  text: number;
  /**
   * The height of the button. With buttonText it bypasses the style sheets and reaches the button
   * through buttonSizes.
   */
  button: number;
  buttonText: number;
};

const PHONE: Sizes = {
  headerTitle: 20,
  cardTitle: 14,
  label: 12,
  input: 14,
  text: 12,
  button: 40,
  buttonText: 14,
};
/**
 * Every figure is below its phone counterpart, for example 13 against 20 for the header title, so
 * the two tables can't be swapped or merged.
 */
const TABLET: Sizes = {
  headerTitle: 13,
  cardTitle: 13,
  label: 10,
  input: 11,
  text: 10,
  button: 35,
  buttonText: 10,
};

/**
 * The parts around the rows: screen, header title, cards and button row. Only the two title sizes
 * depend on the table.
 */
const frame = (s: Sizes) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.backgroundColor, overflow: 'hidden' },
    // The decoration sits behind the header and takes no room of its own.
    decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
    headerTitle: { fontSize: normalize(s.headerTitle) },
    body: { paddingHorizontal: '4%', paddingBottom: normalize(30) },
    card: {
      backgroundColor: colors.white,
      borderRadius: normalize(10),
      paddingVertical: normalize(14),
      marginTop: normalize(10),
    },
    cardTitle: {
      fontSize: normalize(s.cardTitle),
      fontFamily: FontFamily.RobotoBold,
      color: colors.boldTxt,
      marginHorizontal: '4%',
      marginBottom: normalize(8),
    },
    buttonRow: { alignItems: 'center', marginTop: normalize(20) },
  });

/**
 * One row with its icon, label and value. The icon takes 12% of the width and the body's flex
 * takes the rest, so a long value can't push the icon away. The divider is a plain 1, outside
 * normalize.
 */
const row = (s: Sizes) =>
  StyleSheet.create({
    outer: { marginHorizontal: '3%', marginTop: normalize(8) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(6), paddingHorizontal: normalize(4) },
    plain: { backgroundColor: colors.white },
    disabled: { backgroundColor: colors.textInptColor, borderRadius: normalize(8) },
    icon: { width: '12%', alignItems: 'center', justifyContent: 'center' },
    body: { flex: 1, paddingLeft: normalize(6) },
    label: { fontSize: normalize(s.label), fontFamily: FontFamily.RobotoRegular, color: colors.descTextColor },
    input: {
      fontSize: normalize(s.input),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.labelTitleColor,
      paddingVertical: normalize(4),
      paddingHorizontal: 0,
    },
    text: {
      fontSize: normalize(s.text),
      fontFamily: FontFamily.RobotoMedium,
      color: colors.labelTitleColor,
      paddingVertical: normalize(6),
    },
    pressable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    divider: { height: 1, backgroundColor: colors.textInputBorder, marginTop: normalize(4) },
  });

/**
 * Both versions have the same keys, so a screen can switch between them without other changes.
 */
export const frameStyles = { phone: frame(PHONE), tablet: frame(TABLET) };
export const rowStyles = { phone: row(PHONE), tablet: row(TABLET) };

/** Sizes handed to the shared button as properties. */
export const buttonSizes = {
  phone: { height: normalize(PHONE.button), text: normalize(PHONE.buttonText) },
  tablet: { height: normalize(TABLET.button), text: normalize(TABLET.buttonText) },
};
export const BUTTON_RADIUS = normalize(30);
