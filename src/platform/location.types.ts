export type Position = { latitude: number; longitude: number };

export interface Location {
  /** true or false where the answer decides; undefined on iOS, where only the level is set. */
  requestLocationPermission(): Promise<boolean | undefined>;
  getCurrentPosition(): Promise<Position>;
}
