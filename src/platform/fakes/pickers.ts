/*
 * Plays the camera, photo library and PDF pickers with prepared answers. A setter replaces the
 * stored answer, which stays for all later calls until set again; each launch records itself and
 * then settles with it. Permission is a separate answer that does not gate launchCamera, so the
 * calling code has to respect a refusal itself.
 */
import type { PhotoOptions, PickedFile, PickerResponse, Pickers } from '../pickers.types';

type Answer<T> = T | Error;

export type FakePickers = Pickers & {
  setCameraPermission(answer: Answer<boolean>): void;
  /** What the next picks answer; an Error makes them reject. */
  setCameraResponse(answer: Answer<PickerResponse>): void;
  setLibraryResponse(answer: Answer<PickerResponse>): void;
  setPdf(answer: Answer<PickedFile | null>): void;
  readonly calls: { picker: 'camera' | 'library' | 'pdf'; opts?: PhotoOptions }[];
  readonly permissionRequests: number;
};

/**
 * Being async, this turns a stored Error into a rejected promise; the pickers would otherwise
 * throw at the call itself.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

export function createFakePickers(): FakePickers {
  // Camera and library start with this same object, handed out uncopied, so changing one result
  // would show in the other.
  const photo: PickerResponse = { assets: [{ uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' }] };
  let permission: Answer<boolean> = true;
  let camera: Answer<PickerResponse> = photo;
  let library: Answer<PickerResponse> = photo;
  let pdf: Answer<PickedFile | null> = { uri: 'file:///doc.pdf', type: 'application/pdf', name: 'doc.pdf' };
  const calls: FakePickers['calls'] = [];
  let permissionRequests = 0;

  return {
    calls,
    get permissionRequests() {
      return permissionRequests;
    },
    setCameraPermission: (a) => {
      permission = a;
    },
    setCameraResponse: (a) => {
      camera = a;
    },
    setLibraryResponse: (a) => {
      library = a;
    },
    setPdf: (a) => {
      pdf = a;
    },
    requestCameraPermission: () => {
      permissionRequests += 1;
      return settle(permission);
    },
    launchCamera: (opts) => {
      // Recorded before settling, so a pick that rejects is listed too.
      calls.push({ picker: 'camera', opts });
      return settle(camera);
    },
    launchLibrary: (opts) => {
      calls.push({ picker: 'library', opts });
      return settle(library);
    },
    pickPdf: () => {
      calls.push({ picker: 'pdf' });
      return settle(pdf);
    },
  };
}
