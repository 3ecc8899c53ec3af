export type OrientationName =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN' | '';

export interface Device {
  /** Fixed for the run. */
  isTablet(): boolean;
  /** isTablet()'s answer as a value, for the layout constants (`DEVICE_TYPE_FLAG`). */
  readonly tablet: boolean;
  isIOS: boolean;
  getDeviceId(): Promise<string>;
  getOrientation(): Promise<OrientationName>;
  onOrientationChange(cb: (o: OrientationName) => void): () => void;
  /** Let the screen follow the device's rotation. */
  unlockRotation(): Promise<void>;
}
