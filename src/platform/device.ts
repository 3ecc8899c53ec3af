/*
 * Answers the `Device` questions on phones and tablets through Expo's modules. The tablet and iOS
 * answers are constants settled at load, while the id and the orientation are asked for on each
 * call. Orientations that are read and those that are reported pass through the same name
 * conversion, so callers can compare them.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { Device } from './device.types';
import { toOrientationName } from './orientationName';

export type { Device, OrientationName } from './device.types';

export const tablet: Device['tablet'] = ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET;

export const isTablet: Device['isTablet'] = () => tablet;

// The layout constants' names for the same answer.
export { tablet as DEVICE_TYPE_FLAG, tablet as IS_TABLET };

export const isIOS: Device['isIOS'] = Platform.OS === 'ios';

/**
 * iOS may have no id to give; the fallback turns that null into a string to keep the promised
 * type.
 */
export const getDeviceId: Device['getDeviceId'] = async () =>
  Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? '');

export const getOrientation: Device['getOrientation'] = async () =>
  toOrientationName(await ScreenOrientation.getOrientationAsync());

/**
 * The caller owns the subscription and ends it by calling the returned function. `cb` hears
 * changes only, so the starting value comes from `getOrientation`.
 */
export const onOrientationChange: Device['onOrientationChange'] = (cb) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    cb(toOrientationName(event.orientationInfo.orientation)),
  );
  return () => subscription.remove();
};

export const unlockRotation: Device['unlockRotation'] = () => ScreenOrientation.unlockAsync();

export const device: Device = {
  isTablet,
  tablet,
  isIOS,
  getDeviceId,
  getOrientation,
  onOrientationChange,
  unlockRotation,
};
