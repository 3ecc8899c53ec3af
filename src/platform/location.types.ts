export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position before failing. */
  timeout?: number;
  /** A cached position at most this many milliseconds old is accepted. */
  maximumAge?: number;
};

export interface Location {
  /** true or false where the answer decides; undefined on iOS, where only the level is set. */
  requestLocationPermission(): Promise<boolean | undefined>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}
