/* eslint-disable @typescript-eslint/no-require-imports */
import { setUpTests } from 'react-native-reanimated';
import { configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryClient } from '@/core/app/queryClient';
import { initI18n } from '@/core/app/i18n';
import { server } from './fakeApi/server';
import { resetFakeDb } from './fakeApi/db';

setUpTests();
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
