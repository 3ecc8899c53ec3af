/*
 * Sizes and styles for the launcher in three layouts: phone, upright tablet and sideways tablet.
 * launcherLayout picks the layout, and the same key then selects both the raw numbers and a
 * ready-made style sheet. What does not vary with the layout sits in separate fixed sheets, so an
 * element such as the picture box or the label strip takes its height from one sheet and its
 * padding from another.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

export type LauncherLayout = 'phone' | 'tabletPortrait' | 'tabletLandscape';

/** Phones keep the portrait layout whatever their orientation. */
export function launcherLayout(tablet: boolean, landscape: boolean): LauncherLayout {
  // The tablet test comes first, so launcherLayout(false, true) is 'phone'.
  if (!tablet) return 'phone';
  return landscape ? 'tabletLandscape' : 'tabletPortrait';
}

/**
 * rowHeight must equal pictureHeight plus labelStripHeight, since a card fills its row: 165 + 60 =
 * 225 on a phone, 250 + 100 = 350 and 300 + 100 = 400 on tablets.
 */
export type LauncherSizes = {
  rowHeight: number;
  pictureHeight: number;
  labelStripHeight: number;
  smallIcon: number;
  cardLabelFont: number;
  greetingFont: number;
  titleFont: number;
  signOutGlyph: number;
  dotGlyph: number;
};

const phone: LauncherSizes = {
  rowHeight: 225,
  pictureHeight: 165,
  labelStripHeight: 60,
  smallIcon: 25,
  cardLabelFont: normalize(14),
  greetingFont: normalize(17),
  titleFont: normalize(24),
  signOutGlyph: normalize(22),
  dotGlyph: normalize(30),
};

/**
 * The two heights are left out of the type, so the compiler asks each tablet layout for its own.
 */
const tablet: Omit<LauncherSizes, 'rowHeight' | 'pictureHeight'> = {
  labelStripHeight: 100,
  smallIcon: 40,
  cardLabelFont: normalize(10),
  greetingFont: normalize(14),
  titleFont: normalize(16),
  signOutGlyph: normalize(16),
  dotGlyph: normalize(25),
};

export const launcherSizes: Readonly<Record<LauncherLayout, LauncherSizes>> = {
  phone,
  tabletPortrait: { ...tablet, rowHeight: 350, pictureHeight: 250 },
  tabletLandscape: { ...tablet, rowHeight: 400, pictureHeight: 300 },
};

function sizedStyles(sizes: LauncherSizes) {
  return StyleSheet.create({
    greeting: {
      fontFamily: FontFamily.RobotoRegular,
      fontSize: sizes.greetingFont,
      color: colors.boldTxt,
    },
    title: {
      fontFamily: FontFamily.RobotoBold,
      fontSize: sizes.titleFont,
      color: colors.primary,
    },
    row: { height: sizes.rowHeight },
    pictureBox: { height: sizes.pictureHeight },
    labelStrip: { height: sizes.labelStripHeight },
    smallIcon: { width: sizes.smallIcon, height: sizes.smallIcon },
    cardLabel: { fontSize: sizes.cardLabelFont },
  });
}

/**
 * The sheets are built once when the module loads; turning a tablet only picks another entry.
 */
export const sizedStylesByLayout: Readonly<Record<LauncherLayout, ReturnType<typeof sizedStyles>>> = {
  phone: sizedStyles(launcherSizes.phone),
  tabletPortrait: sizedStyles(launcherSizes.tabletPortrait),
  tabletLandscape: sizedStyles(launcherSizes.tabletLandscape),
};

/**
 * pictureBox has its padding of 5 inside the height from the sized sheet, so a phone picture is
 * 165 - 5 = 160 high.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  header: {
    width: '90%',
    alignSelf: 'center',
    marginTop: normalize(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingBlock: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  signOut: { padding: 6, marginRight: 8 },
  scroll: { marginBottom: normalize(20) },
  rows: { paddingTop: normalize(30), paddingHorizontal: normalize(10) },
  rowLine: { flexDirection: 'row', width: '100%' },
  card: {
    width: '48%',
    height: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  spacer: { width: '2%' },
  pictureBox: { padding: 5, paddingBottom: 0 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  labelStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  labelBox: { width: '80%', paddingLeft: 8 },
  cardLabel: { fontFamily: FontFamily.RobotoMedium, color: colors.boldTxt },
});

/**
 * The badge is 18 high with radius 9, so one digit sits in a circle; longer text widens it beyond
 * minWidth and the ends stay round.
 */
export const bellStyles = StyleSheet.create({
  bell: { padding: 4 },
  // Badge and dot sit over the bell's upper right.
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontFamily: FontFamily.RobotoBold },
  dot: { position: 'absolute' },
});
