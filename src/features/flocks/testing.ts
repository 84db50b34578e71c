// Test helpers of the flock tests: a signed-in farm owner and stored flock rows.
import { db } from '@test/fakeApi/db';
import { createUser, issueToken } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { fakeBreeds, fakeFlocks, fakeMembers, type FakeBreed, type FakeFlock, type FakeMember } from '@test/fakeApi/handlers/flocks';
import { act } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';

/** The owner of a farm, signed in on this device. */
export async function signInOwner(farmId = 'farm_1', email = `owner@${farmId}.test`) {
  const owner = createUser({ email });
  db.farms.set(farmId, { id: farmId, name: 'Green Acres', owner: { id: owner.id, email: owner.email } });
  addMember(db.farms.get(farmId)!, owner, 'OWNER');
  await writeStoredRecord({ accessToken: issueToken(owner), user: { id: owner.id, locale: 'en' } });
  return owner;
}

export function storeFlock(fields: Partial<FakeFlock> & { id: string }, farmId = 'farm_1'): FakeFlock {
  const flock: FakeFlock = {
    farmId,
    name: 'Layers',
    animal: 'CHICKEN',
    isActive: true,
    containsMembers: false,
    numberOfAnimals: 0,
    pricePerAnimal: 0,
    ...fields,
  };
  fakeFlocks().set(flock.id, flock);
  return flock;
}

export function storeMember(fields: Partial<FakeMember> & { id: string; flockId: string }, farmId = 'farm_1'): FakeMember {
  const member: FakeMember = { farmId, name: 'Daisy', image: null, ...fields };
  fakeMembers().set(member.id, member);
  return member;
}

export function storeBreed(id: string, animal: string, name: string, farmId = 'farm_1'): FakeBreed {
  const breed: FakeBreed = { id, farmId, animal, name };
  fakeBreeds().set(id, breed);
  return breed;
}

/**
 * Replies that wait until the test releases them, one release per request in the order they
 * arrive; a release may come before its request does.
 */
export function heldReplies() {
  const gates: { promise: Promise<void>; open: () => void }[] = [];
  const gate = (index: number) => {
    if (!gates[index]) {
      let open = () => {};
      const promise = new Promise<void>((resolve) => (open = resolve));
      gates[index] = { promise, open };
    }
    return gates[index];
  };
  let arrived = 0;
  let released = 0;
  return {
    wait: () => gate(arrived++).promise,
    release: () => gate(released++).open(),
  };
}

/** The whole app signed in, on a screen of a flock's members stack, as the flock page opens it. */
export async function openMembersStack(screenName: 'FlockMembersScreen' | 'FlockMemberProfileScreen', params: object) {
  await startSignedInApp(signedInSession());
  await act(async () =>
    navigationRef.navigate('MainNav', {
      screen: 'FlocksStack',
      params: {
        screen: 'FlockDetailStack',
        params: { screen: 'FlockMembersStack', params: { screen: screenName, params } as never },
      },
    }),
  );
}
