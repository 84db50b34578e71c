// Test helpers of the finance tests: a signed-in farm owner, stored flocks and money entries.
import { seedSession } from '@test/fakeApi/seed';
import { fakeFlocks, fakeTransactions, type FakeFarmItem, type FakeFlock } from '@test/fakeApi/handlers/flocks';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { signedInSession } from '@test/render';
import { writeStoredRecord, type Session } from '@/core/session';

export const PICKED = { image: 'data:image/png;base64,AAEC', image_name: 'receipt.png', image_type: 'image/png' };
export const STORED_RECEIPT = `${FILE_ENDPOINT}/finances/file_9-receipt.png`;

/** The owner of farm_1, known to the fake server and signed in on this device. */
export async function signInOwner(overrides: Session = {}): Promise<Session> {
  const session = signedInSession(overrides);
  seedSession(session);
  await writeStoredRecord(session);
  return session;
}

export function storeFlock(fields: Partial<FakeFlock> & { id: string }, farmId = 'farm_1'): FakeFlock {
  const flock: FakeFlock = { farmId, name: 'Layers', animal: 'CHICKEN', isActive: true, containsMembers: false, numberOfAnimals: 10, pricePerAnimal: 2, ...fields };
  fakeFlocks().set(flock.id, flock);
  return flock;
}

export function storeTransaction(fields: Partial<FakeFarmItem> & { id: string }, farmId = 'farm_1'): FakeFarmItem {
  const entry: FakeFarmItem = {
    farmId,
    type: 'INCOME',
    category: 'SALES',
    flockId: 'NO_SPECIFIC_FLOCK',
    numberOfUnits: 1,
    unitValue: 10,
    transactionDate: '2024-03-05T10:00:00.000Z',
    note: '',
    image: null,
    recordedById: 'user_1',
    createdBy: { id: 'user_1', username: 'owner', email: 'owner@example.com' },
    ...fields,
  };
  fakeTransactions().set(entry.id, entry);
  return entry;
}

/** The values of a filled form, as the services take them. */
export const formValues = (overrides: Record<string, unknown> = {}) => ({
  type: 'INCOME',
  category: 'SALES',
  flockId: 'NO_SPECIFIC_FLOCK',
  numberOfUnits: '3',
  unitValue: '250',
  transactionDate: '2024-03-05T10:00:00.000Z',
  note: '',
  image: '',
  ...overrides,
});
