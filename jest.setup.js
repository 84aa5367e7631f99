/* global jest */
// Native modules have no place in unit tests: each platform seam gets its
// test double, and AsyncStorage its official mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The mock module keeps its replacements under default, so that object is unwrapped to stand as
// the module itself, with its named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Jest hoists jest.mock above the file's other code, so the factory requires its double inside
// itself rather than using an outer variable. The module registry caches the result: tests in one
// file share this store, and entries left by one can be seen by the next.
jest.mock('./app/src/platform/secureStore', () => {
  const { MemoryStore } = require('./app/src/platform/testing/memoryStores');
  return { secureStore: new MemoryStore() };
});
jest.mock('./app/src/platform/analytics', () => {
  const {
    RecordingAnalytics,
  } = require('./app/src/platform/testing/recordingAnalytics');
  return { analytics: new RecordingAnalytics() };
});
jest.mock('./app/src/platform/splash', () => {
  const { SplashDouble } = require('./app/src/platform/testing/deviceDoubles');
  return { splash: new SplashDouble() };
});
jest.mock('./app/src/platform/statusBar', () => {
  const {
    StatusBarDouble,
  } = require('./app/src/platform/testing/deviceDoubles');
  return { statusBar: new StatusBarDouble() };
});
// This double is a ready-made object, not a class to construct, so a test requiring deviceDoubles
// holds the very object the app reads.
jest.mock('./app/src/platform/deviceInfo', () => ({
  deviceInfo: require('./app/src/platform/testing/deviceDoubles')
    .deviceInfoDouble,
}));
jest.mock('./app/src/platform/urlOpener', () => {
  const {
    RecordingUrlOpener,
  } = require('./app/src/platform/testing/recordingUrlOpener');
  return { urlOpener: new RecordingUrlOpener() };
});
// The component itself is handed over, not an instance, since React creates it on rendering.
jest.mock('./app/src/platform/embeddedWebView', () => ({
  PlatformWebView: require('./app/src/platform/testing/webViewDouble')
    .PlatformWebViewDouble,
}));
jest.mock('./app/src/platform/download', () => {
  const {
    ScriptedDownloader,
  } = require('./app/src/platform/testing/scriptedDownloader');
  return { downloader: new ScriptedDownloader() };
});
jest.mock('./app/src/platform/imagePicker', () => {
  const {
    ScriptedImagePicker,
  } = require('./app/src/platform/testing/scriptedImagePicker');
  return { imagePickerBackend: new ScriptedImagePicker() };
});
// The function is read off recordingFileParts once, when the factory runs; replacing that property
// later does not change what the app calls.
jest.mock('./app/src/platform/filePart', () => ({
  appendFilePart: require('./app/src/platform/testing/recordingFileParts')
    .recordingFileParts.appendFilePart,
}));
jest.mock('./app/src/platform/photoLibrary', () => {
  const {
    RecordingPhotoLibrary,
  } = require('./app/src/platform/testing/recordingPhotoLibrary');
  return { photoLibrary: new RecordingPhotoLibrary() };
});
// A test reaches this instance by importing alipay from the mocked path; constructing another
// ScriptedAlipay would give one the app does not use.
jest.mock('./app/src/platform/alipay', () => {
  const {
    ScriptedAlipay,
  } = require('./app/src/platform/testing/scriptedAlipay');
  return { alipay: new ScriptedAlipay() };
});
