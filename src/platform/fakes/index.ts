// In-memory stand-ins for the platform modules, for unit tests. Each factory returns a plain
// object with the module's members; hand it to code that takes the module as an argument,
// or stand it in for the module itself:
//
//   jest.mock('@/platform/kvStorage', () => {
//     const { asModule, createFakeKvStorage } = require('@/platform/fakes');
//     return asModule('kvStorage', createFakeKvStorage());
//   });
//   import { kvStorage } from '@/platform/kvStorage';
//   const storage = kvStorage as FakeStorage;
//
// The device fake also answers `DEVICE_TYPE_FLAG`; `@/testing/device` flips it for a test.
export { asModule } from './asModule';
export { createFakeAppRestart, createFakeSplash } from './appControl';
export type { FakeAppRestart, FakeSplash } from './appControl';
export { createFakeClipboard } from './clipboard';
export type { FakeClipboard } from './clipboard';
export { createFakeDateTimePicker } from './dateTimePicker';
export type { FakeDateTimePicker, PickerOpening } from './dateTimePicker';
export { createFakeDevice } from './device';
export type { FakeDevice } from './device';
export { createFakeFileStore } from './fileStore';
export type { FakeFileStore } from './fileStore';
export { createFakeFileSystem } from './fileSystem';
export type { FakeFileSystem } from './fileSystem';
export { createFakeLinks } from './links';
export type { FakeLinks } from './links';
export { createFakeLocalNotifications } from './localNotifications';
export type { FakeLocalNotifications } from './localNotifications';
export { createFakeLocation } from './location';
export type { FakeLocation } from './location';
export { createFakeKvStorage, createFakeSecureStore } from './memoryStorage';
export type { FakeStorage, StorageCall } from './memoryStorage';
export { createFakeNetwork } from './network';
export type { FakeNetwork } from './network';
export { createFakePickers } from './pickers';
export type { FakePickers } from './pickers';
export { createFakePush } from './push';
export type { FakePush } from './push';
export { createFakeBiometrics } from './biometrics';
export type { FakeBiometrics } from './biometrics';
export { createFakeSystemAlert } from './systemAlert';
export type { FakeSystemAlert, ShownAlert } from './systemAlert';
export { createFakeTranslator } from './translate';
export type { FakeTranslator } from './translate';
export { createFakeVideoPlayer } from './videoPlayer';
export type { FakeVideoPlayer } from './videoPlayer';
export { createFakeWebView } from './webView';
export type { FakeWebView } from './webView';
export { createFakePdfThumbnail } from './pdfThumbnail';
export type { FakePdfThumbnail } from './pdfThumbnail';
export { createFakeBrowser } from './sessionTabs';
export type { FakeBrowser } from './sessionTabs';
