// Fixtures of the task and home tests: a farm with its owner signed in on this device, and tasks.
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FarmIcon } from '@/ui/icons';
import { writeStoredRecord, type Session } from '@/core/session';
import { db, type FakeFarm, type FakeUser } from './fakeApi/db';
import { authReply, createUser } from './fakeApi/handlers/auth';
import { addMember } from './fakeApi/handlers/farmAccess';
import { createFakeTask, type FakeTask } from './fakeApi/handlers/tasks';

export interface TaskFarm {
  owner: FakeUser;
  farm: FakeFarm;
  /** The signed-in record stored on the device. */
  session: Session;
}

/** A farm whose owner is signed in; the owner's `timeZone` decides the server's days. */
export async function signInFarm({ timeZone, farmId = 'farm_1' }: { timeZone?: string; farmId?: string } = {}): Promise<TaskFarm> {
  const owner = createUser({ email: `owner@${farmId}.test`, firstName: 'Olga', ...(timeZone ? { timeZone } : {}) });
  const farm: FakeFarm = { id: farmId, name: 'Green Acres', owner: { id: owner.id, email: owner.email } };
  db.farms.set(farm.id, farm);
  addMember(farm, owner, 'OWNER');
  const session = { ...(authReply(owner) as unknown as Session), theme: 'default', darkMode: false };
  await writeStoredRecord(session);
  return { owner, farm, session };
}

/** Another member of the farm, with a picture or without. */
export function addFarmer(farm: FakeFarm, photo = ''): FakeUser {
  const user = createUser({ email: `farmer${db.seq + 1}@${farm.id}.test`, photo });
  addMember(farm, user, 'FARMER');
  return user;
}

/** A task of the farm as the server keeps it. */
export const seedTask = (farm: FakeFarm, fields: Partial<FakeTask> = {}): FakeTask =>
  createFakeTask(farm.id, { title: 'Collect eggs', category: 'EGG_COLLECTION', startDate: '2024-03-05T12:00:00.000Z', ...fields });

/** Only the Date is faked, so the fake server and the query cache keep their timers. */
export function fakeClock(now: string) {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The icon fonts of the cards and the header, loaded before a test draws them. */
export const loadIconFonts = () => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), FarmIcon.loadFont()]);

/**
 * A task sheet closed (dragged down or by its backdrop) shows nothing when opened again, and the
 * next card pressed shows its own task. `sheet` is the mocked sheet's instance.
 */
export async function expectClosedSheetToEmpty(
  sheet: { close(): void; present(): void; state: { shown?: boolean } },
  nextCardId: string,
  nextTitle: string,
) {
  act(() => sheet.close());
  act(() => sheet.present());
  expect(sheet.state.shown).toBe(true);
  expect(screen.queryByTestId('task-details')).toBeNull();
  act(() => sheet.close());
  fireEvent.press(screen.getByTestId(`task-card-${nextCardId}`));
  expect(within(await screen.findByTestId('task-details')).getByText(nextTitle)).toBeTruthy();
}
