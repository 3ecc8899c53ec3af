// Icons that show an embedded picture, dimmed by their own opacity.
import { pictureDrawing } from './drawing';
import {
  bankPicture,
  bellPicture,
  chatPicture,
  editPenPicture,
  emailPicture,
  genderPicture,
  locationPicture,
  lockPicture,
  logoutPicture,
  mobilePicture,
  payslipPicture,
  timePicture,
} from './pictures';
import type { FixedIcon } from './types';

/**
 * Without an `area` the picture covers the whole 24 x 24 rectangle. `name` only prefixes the
 * pattern id, which gets a new number on each call.
 */
export const bankIcon: FixedIcon = () =>
  pictureDrawing({ name: 'bankIcon', width: 24, height: 24, picture: bankPicture, opacity: 0.7 });

export const bell: FixedIcon = () =>
  pictureDrawing({ name: 'bell', width: 26, height: 26, picture: bellPicture, opacity: 1 });

/**
 * Uses the same picture as `bell`, but in a square of 37.0303 set slightly in from the top left.
 * Its right edge lies at about 37.85 and its lower edge at about 37.30, so it stays within the 38
 * x 38 drawing.
 */
export const bellForTablet: FixedIcon = () =>
  pictureDrawing({
    name: 'bellForTablet',
    width: 38,
    height: 38,
    picture: bellPicture,
    opacity: 1,
    area: { x: 0.818359, y: 0.273438, size: 37.0303 },
  });

export const chat: FixedIcon = () =>
  pictureDrawing({ name: 'chat', width: 19, height: 19, picture: chatPicture, opacity: 0.7 });

export const editPen: FixedIcon = () =>
  pictureDrawing({ name: 'editPen', width: 18, height: 18, picture: editPenPicture, opacity: 0.5 });

export const email: FixedIcon = () =>
  pictureDrawing({ name: 'email', width: 19, height: 19, picture: emailPicture, opacity: 0.8 });

export const gender: FixedIcon = () =>
  pictureDrawing({ name: 'gender', width: 21, height: 21, picture: genderPicture, opacity: 0.8 });

export const location: FixedIcon = () =>
  pictureDrawing({ name: 'location', width: 23, height: 23, picture: locationPicture, opacity: 0.8 });

export const lockBlack: FixedIcon = () =>
  pictureDrawing({ name: 'lockBlack', width: 21, height: 21, picture: lockPicture, opacity: 0.7 });

/**
 * The two opacities multiply: 0.6 x 0.8 shows the picture at 0.48. Changing either one alters the
 * result.
 */
export const logout: FixedIcon = () =>
  pictureDrawing({
    name: 'logout',
    width: 19,
    height: 19,
    picture: logoutPicture,
    opacity: 0.6,
    fillOpacity: 0.8,
  });

export const mobile: FixedIcon = () =>
  pictureDrawing({ name: 'mobile', width: 21, height: 21, picture: mobilePicture, opacity: 0.7 });

/**
 * The picture is 690 pixels wide rather than 512 like the others. `pictureDrawing` scales by the
 * picture's own `size`, so that value must match the file.
 */
export const payslip: FixedIcon = () =>
  pictureDrawing({ name: 'payslip', width: 252, height: 252, picture: payslipPicture, opacity: 1 });

export const time: FixedIcon = () =>
  pictureDrawing({ name: 'time', width: 12, height: 12, picture: timePicture, opacity: 0.6 });
