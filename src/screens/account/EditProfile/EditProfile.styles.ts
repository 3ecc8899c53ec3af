/*
 * Lays out the profile page: a card with a round picture, a camera button on its corner and a name
 * row, plus the sheet that offers the photo sources. Lengths pass through `normalize` once, when
 * the module loads, so a style keeps its size for as long as the app runs.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * Shared by the picture box, the photo and the default picture. They must stay equal, because the
 * camera button is pinned to the box's lower right corner and would drift off the picture
 * otherwise.
 */
const PHOTO = normalize(100);
/**
 * Half of this side is the button's radius, so a new size here still gives a circle.
 */
const CAMERA = normalize(30);
const CHOICE = normalize(50);

/**
 * `name` serves both the text and the input; its explicit paddings replace the input's platform
 * padding, so the name keeps its left edge when editing starts. On the default picture, `overflow`
 * cuts the enlarged icon to the circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  card: {
    marginHorizontal: '4%',
    marginTop: normalize(10),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    paddingVertical: normalize(20),
    paddingHorizontal: '5%',
  },
  photoBox: { alignSelf: 'center', width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  defaultPhoto: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  defaultPhotoIcon: { transform: [{ scale: 2.4 }] },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: '#E9E9E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.textInputBorder, marginVertical: normalize(18) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameBody: { flex: 1, marginHorizontal: normalize(12) },
  label: { fontSize: normalize(12), fontFamily: FontFamily.RobotoRegular, color: colors.descTextColor },
  name: {
    fontSize: normalize(14),
    fontFamily: FontFamily.RobotoMedium,
    color: colors.labelTitleColor,
    paddingVertical: normalize(4),
    paddingHorizontal: 0,
  },
  sheet: {
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingTop: normalize(18),
    paddingBottom: normalize(30),
    paddingHorizontal: '8%',
  },
  sheetTitle: { fontSize: normalize(16), fontFamily: FontFamily.RobotoBold, fontWeight: 'bold', color: colors.boldTxt },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: normalize(20) },
  choice: { alignItems: 'center' },
  choiceCircle: {
    width: CHOICE,
    height: CHOICE,
    borderRadius: CHOICE / 2,
    backgroundColor: colors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceName: {
    marginTop: normalize(6),
    fontSize: normalize(12),
    fontFamily: FontFamily.RobotoRegular,
    color: colors.lightTxt,
  },
});
