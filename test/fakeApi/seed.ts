import { db, type FakeFarm, type FakeUser } from './db';
import { addMember } from './handlers/farmAccess';
import type { Session } from '@/core/session/types';

/**
 * Makes the fake server know a signed-in record that a test stores on the device: its
 * user, its farm (the user owns it unless the farm names another owner) and its token.
 */
export function seedSession(session: Session): void {
  const user = session.user;
  if (!user?.id) return;
  const fakeUser: FakeUser = {
    password: 'secret pass',
    locale: 'en',
    notifications: {},
    ...(user as Partial<FakeUser>),
    id: user.id,
    email: user.email ?? `${user.id}@example.com`,
  };
  db.users.set(fakeUser.id, fakeUser);
  const farm = session.farm;
  if (farm?.id) {
    const owner = typeof farm.owner === 'string' ? { id: farm.owner, email: '' } : farm.owner;
    const fakeFarm: FakeFarm = {
      currency: 'USD',
      traySize: 30,
      useMetricSystem: true,
      image: null,
      ...(farm as Partial<FakeFarm>),
      id: farm.id,
      name: farm.name ?? 'Farm',
      owner: { id: owner?.id ?? fakeUser.id, email: owner?.email ?? fakeUser.email },
    };
    db.farms.set(fakeFarm.id, fakeFarm);
    addMember(fakeFarm, fakeUser, fakeFarm.owner.id === fakeUser.id ? 'OWNER' : 'FARMER');
  }
  if (session.accessToken) db.tokens.set(session.accessToken, fakeUser.id);
}
