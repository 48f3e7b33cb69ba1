import { notifyManager } from '@tanstack/react-query';

// Query state reaches the UI in the same tick under fake timers.
notifyManager.setScheduler(queueMicrotask);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The stock animation mocks lack the reduce-motion setting: off, unless a test turns it on.
jest.mock('@/ui/giam-chuyen-dong', () => ({ useGiamChuyenDong: jest.fn(() => false) }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Gesture handlers without their native module, driven by `fireGestureHandler`.
require('react-native-gesture-handler/jestSetup');

// The hand-made platform fakes start empty in every test.
beforeEach(() => {
  require('expo-secure-store').__datLai();
  require('expo-notifications').__datLai();
  require('react-native-webview').__datLai();
  require('expo-location').__datLai();
  require('expo-media-library').__datLai();
  require('expo-file-system').__datLai();
  require('expo-clipboard').__datLai();
  require('expo-network').__datLai();
});
