// The libraries the form road loads on first use (the photo and PDF pickers, the date dialog, the
// position), each through the same import() as its module, so fetching one ahead fetches its chunk.
export const firstUseLibraries: (() => Promise<unknown>)[] = [
  () => import('expo-image-picker'),
  () => import('expo-document-picker'),
  () => import('./browserDateTimeDialog'),
  () => import('expo-location'),
];
