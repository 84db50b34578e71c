// Test helpers of the schedule tests: stored schedules, and the whole app opened on the schedules.
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedPath, startSignedInApp } from '@test/app';
import { fakeSchedules, type FakeSchedule } from '@test/fakeApi/handlers/schedules';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';

let created = 0;

/** A schedule of farm_1 as the server keeps it, made later than the ones stored before it. */
export function storeSchedule(fields: Partial<FakeSchedule> & { id: string }): FakeSchedule {
  created += 1;
  const schedule: FakeSchedule = {
    farmId: 'farm_1',
    title: 'Feed hens',
    description: '',
    frequency: 'DAILY',
    category: 'FEEDING_AND_WATERING',
    assigneeIds: [],
    startDate: '2024-03-05T00:00:00.000Z',
    startTime: '2024-03-05T07:00:00.000Z',
    endDate: null,
    status: 'ACTIVE',
    createdAt: new Date(Date.UTC(2024, 0, 1) + created * 60000).toISOString(),
    ...fields,
  };
  fakeSchedules().set(schedule.id, schedule);
  return schedule;
}

/** The signed-in app, past Home, with a log of the requests from then on. */
export async function startApp() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: 'UTC' } }));
  await screen.findByTestId('home-screen');
  return recordRequests();
}

/** The schedules screen of the More tab. */
export async function openSchedules() {
  const requests = await startApp();
  act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'ScheduleStack' } }));
  await screen.findByTestId('schedules-screen');
  return requests;
}

export const atRoute = (name: string) => waitFor(() => expect(focusedPath().at(-1)).toBe(name));
