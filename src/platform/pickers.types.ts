export type PhotoOptions = { mediaType: 'photo'; maxWidth: number; maxHeight: number };

export type PickerAsset = { uri: string; type?: string; fileName?: string; width?: number; height?: number };

/** A cancelled pick carries didCancel and no assets. */
export type PickerResponse = { didCancel?: boolean; assets?: PickerAsset[] };

export type PickedFile = { uri: string; type: string; name: string };

export interface Pickers {
  /** May the camera be used. */
  requestCameraPermission(): Promise<boolean>;
  /** Rejects when the camera cannot be used or fails. */
  launchCamera(opts: PhotoOptions): Promise<PickerResponse>;
  launchLibrary(opts: PhotoOptions): Promise<PickerResponse>;
  /** One PDF; null on cancel, rejects on any other failure. */
  pickPdf(): Promise<PickedFile | null>;
}
