// Native modules that have no JavaScript side in Node get their test stand-ins here.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native side in tests');
    },
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-video's player class extends a native object that does not exist in Node.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })),
    VideoView: View,
  };
});

// react-native-webview has no side in Node; a plain view carries its props for the tests.
jest.mock('react-native-webview', () => jest.requireActual('./src/common/testing/webViewStandIn'));

// expo-audio's recorder and player are native objects that do not exist in Node; the chat's
// tests put the recorder fake of src/platform/media/testing in their place.
jest.mock('expo-audio', () => ({
  AudioModule: {},
  createAudioPlayer: jest.fn(),
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(),
}));
