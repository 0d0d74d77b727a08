/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash reporter records what it is told; tests read `crashReporter.calls`.
jest.mock('./src/platform/crashReporter', () => ({
  crashReporter:
    require('./src/platform/testing/recordingCrashReporter').createRecordingCrashReporter(),
}));

// expo-notifications throws on import under jest (it believes it runs in Expo Go).
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));

// expo-video cannot be imported under jest; screens get a player whose events tests raise.
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/testing/fakeVideoPlayer'));

// react-native-webview needs its native module; tests get a plain view holding its properties.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => React.createElement(View, { ...props, testID: 'native-web-view' }) };
});

// expo-video and its thumbnails cannot run under jest; frames and lengths come from a fake.
jest.mock('./src/platform/videoFrames', () => require('./src/platform/testing/fakeVideoFrames'));
