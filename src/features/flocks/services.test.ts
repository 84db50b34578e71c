/*
 * Runs the flock readers against a fake server whose HTTP replies come from msw handlers. The
 * cases pin two shapes of failure, the message alone for flock options and the whole failure for
 * member options, and what an empty kind or id leads to. A case that reaches the server signs in
 * first, because the readers take no token as an argument.
 */
import { http, HttpResponse } from 'msw';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { createUser, issueToken } from '@test/fakeApi/handlers/auth';
import { addMember } from '@test/fakeApi/handlers/farmAccess';
import { fakeBreeds } from '@test/fakeApi/handlers/flocks';
import {
  getFarmBreedsService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getHarvestService,
} from './services';

/**
 * The farm row has to be stored before addMember runs, since that call is handed the row read back
 * from the database.
 */
async function signInOwner() {
  const owner = createUser({ email: 'owner@example.com' });
  db.farms.set('farm_1', { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email } });
  addMember(db.farms.get('farm_1')!, owner, 'OWNER');
  await writeStoredRecord({ accessToken: issueToken(owner), user: { id: owner.id, locale: 'en' } });
}

const failWith = (path: string, status: number, error: string) =>
  server.use(http.get(api(path), () => HttpResponse.json({ error }, { status })));

describe('flock services', () => {
  it('rejects the flock options with the failure’s message alone', async () => {
    await signInOwner();
    failWith('/list-flock-options', 500, 'Database down');
    // The strict match would fail on an extra status or data key, so it proves the failure was cut
    // down.
    await expect(getFlockOptionsService({ isActive: true })).rejects.toStrictEqual({ message: 'Database down' });
  });

  it('rejects the member options with the whole failure', async () => {
    await signInOwner();
    // No override is set here: the 404 comes from the fake server itself, as no flock has this id.
    await expect(getFlockMembersOptionsService('missing')).rejects.toEqual(
      expect.objectContaining({ message: 'Flock not found', status: 404, data: { error: 'Flock not found' } }),
    );
  });

  it('asks for every breed of the farm when no kind is given', async () => {
    await signInOwner();
    fakeBreeds().set('b1', { id: 'b1', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    fakeBreeds().set('b2', { id: 'b2', farmId: 'farm_1', name: 'Jersey Mix', animal: 'CATTLE' });
    await expect(getFarmBreedsService('')).resolves.toEqual({
      animalBreeds: [expect.objectContaining({ name: 'Boer Cross' }), expect.objectContaining({ name: 'Jersey Mix' })],
    });
    // The same two rows, now narrowed to one, show that the kind does the filtering.
    await expect(getFarmBreedsService('CATTLE')).resolves.toEqual({
      animalBreeds: [expect.objectContaining({ name: 'Jersey Mix' })],
    });
  });

  it('loads no harvest without an id and sends nothing', async () => {
    // No session and no handler override: any request would fail.
    await expect(getHarvestService(undefined)).resolves.toEqual({});
    await expect(getHarvestService('')).resolves.toEqual({});
  });
});
