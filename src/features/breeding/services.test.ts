/*
 * Calls the breeding services directly, without a screen, and checks the method, path and body
 * they send to the fake server. Before each test one session is seeded on that server and written
 * to the stored record, and only then does recording start. Where a call needs an existing row,
 * the test puts it into the fake table itself. Results are judged by the requests in the order
 * they were sent, by the rejection, or by the rows left behind.
 */
import { writeStoredRecord } from '@/core/session';
import { seedSession } from '@test/fakeApi/seed';
import { fakeBreedingEvents, fakeBreedingProjects } from '@test/fakeApi/handlers/breeding';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import {
  createBreedingProjectService,
  createBreedingResultService,
  createEventService,
  getEventListService,
  getBreedingProjectService,
  updateBreedingProjectService,
  updateBreedingResultService,
  updateEventService,
} from './services';

let requests: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const session = signedInSession();
  seedSession(session);
  await writeStoredRecord(session);
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Keeps just the three fields the tests compare. The order matters, as several tests take the
 * first entry as the create and the second as the update.
 */
const sent = async () => (await requests.all()).map(({ method, url, body }) => ({ method, url, body }));

const PROJECT = { title: 'Spring hatch', animal: 'CHICKEN', startDate: '2025-03-01T00:00:00.000Z' };

/**
 * Writes straight to the fake table, so no request is recorded and the positions in sent() belong
 * to the service calls alone.
 */
function storeProject(id = 'bp_1') {
  fakeBreedingProjects().set(id, { id, farmId: 'farm_1', title: 'Spring hatch', animal: 'CHICKEN', isActive: true });
}

describe('project writes', () => {
  it.each([
    ['empty text', '', 0],
    ['blanks around a number', ' 12 ', 12],
    ['no count at all', undefined, 0],
  ])('send the eggs of %s as a number', async (_case, numberOfEggs, expected) => {
    await createBreedingProjectService({ ...PROJECT, numberOfEggs });
    // Gives the update a known id to aim at.
    storeProject();
    await updateBreedingProjectService('bp_1', { ...PROJECT, numberOfEggs });
    const [create, update] = await sent();
    expect(create).toMatchObject({ method: 'POST', url: '/create-breeding-project', body: { numberOfEggs: expected } });
    expect(update).toMatchObject({ method: 'PUT', url: '/bp_1/update-breeding-project', body: { numberOfEggs: expected } });
  });

  it('refuse a count that is no number before anything is sent', async () => {
    await expect(createBreedingProjectService({ ...PROJECT, numberOfEggs: 'a dozen' })).rejects.toMatchObject({
      message: 'numberOfEggs must be a number',
    });
    // The count is converted while the body is being built, before the client is called, so a bad
    // one leaves no request behind.
    expect(requests.count()).toBe(0);
  });

  it('reject with the whole ApiError of the client', async () => {
    // The blank title is sent and refused by the server; its message and status must both reach
    // the caller.
    await expect(createBreedingProjectService({ ...PROJECT, title: ' ' })).rejects.toMatchObject({
      message: 'Title is required',
      status: 400,
    });
    await expect(getBreedingProjectService('nope')).rejects.toMatchObject({ status: 404 });
  });

  it('put an id into the path as one encoded segment', async () => {
    // No such project exists, and the rejection is swallowed because only the recorded path
    // matters here.
    await getBreedingProjectService('a/b?c').catch(() => {});
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query.
    expect((await sent())[0].url).toBe('/a%2Fb%3Fc/get-breeding-project');
  });
});

describe('result writes', () => {
  const EMPTY = { hatchedEggs: '', liveOfSprings: '', deadOfSprings: '', fateOfOffSprings: 'DO_NOTHING' };

  it('a create sends the counts as typed, an update sends numbers with 0 for empty ones', async () => {
    storeProject();
    // The reply is cast because the update needs the id the server gave the new result.
    const { breedingResult } = (await createBreedingResultService({ breedingProjectId: 'bp_1', ...EMPTY })) as {
      breedingResult: { id: string };
    };
    // Typed ' 7 ' goes out as 7 and the two empty counts as 0, while the create before sent the
    // same empty strings untouched.
    await updateBreedingResultService(breedingResult.id, { ...EMPTY, liveOfSprings: ' 7 ' });
    const [create, update] = await sent();
    expect(create).toMatchObject({ url: '/create-breeding-result', body: { hatchedEggs: '', liveOfSprings: '', deadOfSprings: '' } });
    expect(update).toMatchObject({
      method: 'PUT',
      url: `/${breedingResult.id}/update-breeding-result`,
      body: { hatchedEggs: 0, liveOfSprings: 7, deadOfSprings: 0 },
    });
  });
});

describe('events', () => {
  const EVENT = { category: 'BREEDING_AND_REPRODUCTION', name: 'CANDLING', status: 'STARTED', date: '2025-03-05T00:00:00.000Z' };

  it('an update goes to PUT /{id}/update-event and creates no second event', async () => {
    storeProject();
    await createEventService({ breedingProjectId: 'bp_1', ...EVENT });
    const [eventId] = [...fakeBreedingEvents().keys()];
    await updateEventService(eventId, { breedingProjectId: 'bp_1', ...EVENT, status: 'COMPLETED' });
    expect((await sent()).map((r) => `${r.method} ${r.url}`)).toEqual(['POST /create-event', `PUT /${eventId}/update-event`]);
    // Comparing the whole table with a list of one shows both that the row changed and that no
    // other was added.
    expect([...fakeBreedingEvents().values()]).toEqual([expect.objectContaining({ id: eventId, status: 'COMPLETED' })]);
  });

  it('the list names its project as a query parameter, empty when none is given', async () => {
    storeProject();
    await getEventListService({ breedingProjectId: 'bp_1' });
    // Called with no argument at all, so the service's own defaults are what fills the query.
    await getEventListService();
    expect((await sent()).map((r) => r.url)).toEqual(['/get-events?breedingProjectId=bp_1', '/get-events?breedingProjectId=']);
  });
});
