/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { setUpTests } from 'react-native-reanimated';
import { act, configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { queryClient } from '@/core/app/queryClient';
import { initI18n } from '@/core/app/i18n';
import { server } from './fakeApi/server';
import { resetFakeDb } from './fakeApi/db';

setUpTests();

// Animation frames and the query cache's notices come from timers of their own. In tests they
// run inside act, as a real frame would apply them at once; inside an act that is still running
// they run as they are, since a nested act would close the outer one's scope early.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inAct = (run: () => void) => (reactInternals.actQueue ? run() : act(run));
// Work that a worklet hands back to React (a carousel's visible items) arrives the same way.
// Loading the worklets stand-in sets its own animation frame, so it is loaded before that is replaced.
const worklets = require('react-native-worklets');
const scheduleOnRN = worklets.scheduleOnRN;
worklets.scheduleOnRN = (fun: (...args: unknown[]) => unknown, ...args: unknown[]) =>
  scheduleOnRN((...passed: unknown[]) => inAct(() => void fun(...passed)), ...args);
const frame = (callback: FrameRequestCallback) => setTimeout(() => inAct(() => callback(performance.now())), 0);
globalThis.requestAnimationFrame = frame as unknown as typeof requestAnimationFrame;
notifyManager.setNotifyFunction(inAct);
// A loaded machine (CI runs every suite side by side) may need more than the default second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
initI18n();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetFakeDb();
  require('./mocks/expo-secure-store').__reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  server.resetHandlers();
  queryClient.clear();
});
afterAll(() => {
  server.close();
  queryClient.clear();
});

// Warnings of third-party libraries that cannot be fixed here, matched by their exact text.
const THIRD_PARTY_WARNINGS: { text: string; reason: string }[] = [
  {
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason: 'react-native-modal 13 (its latest release) holds an interaction handle while it animates.',
  },
  {
    text: "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
    reason: "react-native-dropdown-picker 5.4.6 draws its modal list in React Native's own SafeAreaView.",
  },
  {
    text: 'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.',
    reason: 'react-native-modal-datetime-picker 18 still hands the picker `onChange`.',
  },
];

// React's warning about an update outside act, for components that update themselves from a
// timer of their own library.
const ACT_WARNING = 'An update to %s inside a test was not wrapped in act(...).';
const THIRD_PARTY_TIMER_UPDATES: { component: string; reason: string }[] = [
  {
    component: 'SceneView',
    reason: 'react-native-tab-view draws the tabs that are not focused in a timer after the first frame.',
  },
  {
    component: 'BottomTabView',
    reason: '@react-navigation/bottom-tabs notes the last tab change in a timer of its own.',
  },
  {
    component: 'VirtualizedList',
    reason: "React Native's list renders its further cells in batches from a timer.",
  },
];

const isThirdPartyWarning = (args: unknown[]) => {
  const [text, component] = args;
  if (typeof text !== 'string') return false;
  if (text.startsWith(ACT_WARNING)) return THIRD_PARTY_TIMER_UPDATES.some((entry) => entry.component === component);
  return THIRD_PARTY_WARNINGS.some((entry) => entry.text === text);
};

// Every other console.error fails the test it happens in, so a new warning is seen at once.
// A test that expects an error replaces console.error itself (jest.spyOn) for that time.
const unexpectedErrors: string[] = [];
const writeError = console.error.bind(console);
const writeWarning = console.warn.bind(console);
console.error = (...args: unknown[]) => {
  if (isThirdPartyWarning(args)) return;
  unexpectedErrors.push(args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
  writeError(...args);
};
console.warn = (...args: unknown[]) => {
  if (isThirdPartyWarning(args)) return;
  writeWarning(...args);
};
// The app's own progress lines ("checking...") say nothing in a test run; JEST_LOGS=1 shows them.
if (!process.env.JEST_LOGS) console.log = () => {};
afterEach(() => {
  const seen = unexpectedErrors.splice(0);
  if (seen.length) throw new Error(`The test logged ${seen.length} unexpected console.error:\n${seen.join('\n---\n')}`);
});
