/*
 * Holds the sizes and styles of a module's media views: the title bar, the tiles, the library
 * panel with its player, and the rows with their ticks. Everything is worked out once, when the
 * module is first loaded: `tablet` picks one of two numbers and `normalize` scales it.
 * `mediaSizes` gives out plain numbers for places that take a size rather than a style. Some of
 * them repeat a number in `styles`, so those pairs have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { HEIGHT, normalize } from '@/utils/helper';

/**
 * Copied at load, so the styles below keep the device kind found then; a later change of the flag
 * does not reach them.
 */
const tablet = DEVICE_TYPE_FLAG;

/**
 * `playerHeight` is the same 180 or 185 as the height of `videoIframeContainer`, and `tick` the
 * same 14 or 18 as the sides of `tickBox`. Changing only one of a pair would leave the player or
 * the check mark out of step with its frame.
 */
export const mediaSizes = {
  playerHeight: normalize(tablet ? 180 : 185),
  tileIcon: normalize(tablet ? 28 : 40),
  close: normalize(tablet ? 16 : 22),
  tick: normalize(tablet ? 14 : 18),
};

/**
 * Some entries work only together with others. The two picture frames set a border colour but no
 * width, so the border appears only once `chosenFrame` is added. `deckName` changes just the font
 * size of a row name: 16 instead of 14 on a phone, 11 either way on a tablet. `indicatorContainer`
 * is pulled up by 165, so placed right after the 185 high phone player it starts 20 below the
 * player's top, before scaling. The panel's `zIndex` of 101 keeps it above the 100 of
 * `CustomPopup`. Two tiles of 48% leave 4% between them.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bgColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { width: '92%', alignSelf: 'center', paddingBottom: normalize(20) },
  card: { backgroundColor: colors.white, padding: normalize(12), marginTop: normalize(10) },
  mainTitleView: {
    backgroundColor: colors.primary,
    borderRadius: 100,
    height: normalize(tablet ? 30 : 40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(14),
  },
  moduleName: {
    flex: 1,
    color: colors.white,
    fontFamily: FontFamily.RobotoBold,
    fontSize: normalize(tablet ? 10 : 14),
  },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { color: colors.white, fontFamily: FontFamily.RobotoRegular, fontSize: normalize(tablet ? 8 : 11) },
  description: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: normalize(tablet ? 9 : 12),
    marginTop: normalize(10),
  },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(12) },
  cartTypeSubView: {
    width: '48%',
    backgroundColor: '#F4F5F9',
    borderRadius: normalize(10),
    paddingVertical: normalize(tablet ? 12 : 16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: colors.boldTxt, fontFamily: FontFamily.RobotoBold, fontSize: normalize(tablet ? 10 : 14) },
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  modelDataMainView: {
    backgroundColor: '#F4F5F9',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingTop: normalize(12),
    zIndex: 101,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  libraryTitle: { color: colors.boldTxt, fontFamily: FontFamily.RobotoBold, fontSize: normalize(tablet ? 11 : 15) },
  libraryCount: { color: '#747474', fontFamily: FontFamily.RobotoRegular, fontSize: normalize(tablet ? 9 : 12) },
  videoIframeContainer: { height: normalize(tablet ? 180 : 185), marginTop: normalize(10), overflow: 'hidden' },
  fill: { flex: 1 },
  indicatorContainer: { alignItems: 'center', justifyContent: 'center', marginTop: -normalize(165) },
  emptyPlayer: { flex: 1, backgroundColor: colors.black },
  chosenName: {
    color: colors.boldTxt,
    fontFamily: FontFamily.RobotoBold,
    fontSize: normalize(tablet ? 11 : 15),
    marginTop: normalize(10),
  },
  chosenText: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: normalize(tablet ? 9 : 12),
    marginTop: normalize(4),
  },
  nextLabel: {
    color: colors.boldTxt,
    fontFamily: FontFamily.RobotoBold,
    fontSize: normalize(tablet ? 10 : 14),
    marginVertical: normalize(10),
  },
  listMainContainer: {
    minHeight: normalize(tablet ? 80 : 110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: normalize(2),
    borderBottomColor: '#EDEDED',
    paddingVertical: normalize(6),
  },
  imageBackGroundStyle: { borderColor: '#FBA106', borderRadius: normalize(10), overflow: 'hidden' },
  pptDocImgView: { borderColor: '#FBA106', borderRadius: normalize(10), overflow: 'hidden' },
  chosenFrame: { borderWidth: normalize(2) },
  thumbnailImg: { width: normalize(tablet ? 70 : 100), height: normalize(tablet ? 70 : 100) },
  playIconContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: normalize(tablet ? 20 : 28), height: normalize(tablet ? 20 : 28) },
  rowTexts: { flex: 1, marginLeft: normalize(10) },
  rowName: { color: colors.boldTxt, fontFamily: FontFamily.RobotoBold, fontSize: normalize(tablet ? 11 : 14) },
  deckName: { fontSize: normalize(tablet ? 11 : 16) },
  rowText: {
    color: colors.valueColor,
    fontFamily: FontFamily.RobotoRegular,
    fontSize: normalize(tablet ? 9 : 12),
    marginTop: normalize(2),
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6), alignSelf: 'flex-start' },
  tickBox: {
    width: normalize(tablet ? 14 : 18),
    height: normalize(tablet ? 14 : 18),
    borderWidth: 1.5,
    borderColor: colors.lightGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  tickLabel: { marginLeft: normalize(6), color: colors.valueColor, fontSize: normalize(tablet ? 9 : 12) },
  tickLabelOn: { color: colors.primary },
  noDataView: { marginTop: HEIGHT / 6 },
  webPage: { flex: 1 },
});

/** The dimming layer behind the library panel, under the panel's own rounded top. */
export const CustomPopup = StyleSheet.create({
  overlay: {
    backgroundColor: '#00000066',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    zIndex: 100,
    flex: 1,
  },
}).overlay;

/**
 * The same two objects under one name, not copies, so either way of importing them gives identical
 * styles.
 */
export const moduleMediaStyles = { styles, CustomPopup };
