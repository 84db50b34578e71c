/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before the test framework: library mocks and the phone-only adapters.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));

// Phone-only services: every caller goes through these adapters.
jest.mock('@/core/platform/analytics');
jest.mock('@/core/platform/performance');
jest.mock('@/core/platform/crashReporter');
jest.mock('@/core/platform/ads');
jest.mock('@/core/platform/push');
jest.mock('@/core/platform/notifications');
jest.mock('@/core/platform/localization');
jest.mock('@/core/platform/googleSignIn');
jest.mock('@/core/platform/device');
jest.mock('@/core/platform/imagePicker');
jest.mock('@/core/platform/appleSignIn');
jest.mock('@/core/platform/bundleUpdater');
jest.mock('@/core/platform/clipboard');
jest.mock('@/core/platform/storeReview');

// After sign-in the app fetches every screen's code ahead of time; jest has each module at hand,
// and requiring them all in the middle of an app's test would only hold it up.
jest.mock('@/app/preloadScreens');
