// The breeding family of the fake server, driven through the app's client.
import { apiClient } from '@/core/api';
import { signInOwner, storeFlock, storeMember } from '@/features/flocks/testing';
import { fakeFlocks, fakeMembers, membersOfFlock } from './flocks';
import { fakeBreedingProjects, fakeBreedingResults } from './breeding';

/**
 * A body that passes all checks. The refusal cases spread one bad field over it, so the expected
 * message can come from that field alone.
 */
const PROJECT = { title: 'Spring hatch', animal: 'CHICKEN', numberOfEggs: 12 };
/**
 * The counts are texts on purpose, to exercise the conversion to numbers. The id bp is the project
 * stored before each test, and the 8 live offspring are the number the placement tests count on.
 */
const RESULT = { breedingProjectId: 'bp', hatchedEggs: '9', liveOfSprings: '8', deadOfSprings: '1', closeDate: '2025-04-01T00:00:00.000Z' };

/**
 * Turns a rejected request into a plain value to compare. A request that is wrongly accepted
 * yields status 200, which matches none of the expected refusals, so the test fails instead of
 * passing silently.
 */
const failure = (request: Promise<unknown>) =>
  request.then(
    () => ({ status: 200, message: '' }),
    (error: { status?: number; message?: string }) => ({ status: error.status, message: error.message }),
  );

/**
 * Writes straight into the table, past the handler's checks. The extra fields come last and can
 * replace any default, the title and animal included.
 */
function storeProject(id: string, farmId = 'farm_1', fields: Record<string, unknown> = {}) {
  fakeBreedingProjects().set(id, { id, farmId, title: `Project ${id}`, animal: 'CATTLE', isActive: true, ...fields });
}

// The other farm is filled first and the own owner signs in last, so the requests of the tests run
// as farm_1. This leaves three flocks (theirs, F, G) and two members (their-cow, bella), totals
// that later tests rely on.
beforeEach(async () => {
  await signInOwner('farm_2', 'other@farm.test');
  storeFlock({ id: 'theirs' }, 'farm_2');
  storeMember({ id: 'their-cow', flockId: 'theirs' }, 'farm_2');
  storeProject('their-project', 'farm_2');
  await signInOwner();
  storeFlock({ id: 'F', numberOfAnimals: 10 });
  storeFlock({ id: 'G', containsMembers: true, animal: 'CATTLE' });
  storeMember({ id: 'bella', flockId: 'G', name: 'Bella' });
  storeProject('bp', 'farm_1', { motherId: 'bella' });
});

describe('refusals', () => {
  // Each request is wrapped in a function because this table is built before beforeEach has run; a
  // bare call would be sent too early, without data or sign-in.
  it.each([
    ['a missing title', () => apiClient.post('/create-breeding-project', { ...PROJECT, title: ' ' }), 400, 'Title is required'],
    ['an unknown animal', () => apiClient.post('/create-breeding-project', { ...PROJECT, animal: 'DRAGON' }), 400, 'Unknown animal: DRAGON'],
    ['a count that is no number', () => apiClient.post('/create-breeding-project', { ...PROJECT, numberOfEggs: 'many' }), 400, 'numberOfEggs must be a number'],
    ["another farm's mother", () => apiClient.post('/create-breeding-project', { ...PROJECT, motherId: 'their-cow' }), 404, 'Member not found'],
    ["another farm's flock", () => apiClient.post('/create-breeding-project', { ...PROJECT, motherFlockId: 'theirs' }), 404, 'Flock not found'],
    ["another farm's project", () => apiClient.put('/their-project/toggle-is-project-active'), 404, 'Breeding project not found'],
    ['a result count that is no number', () => apiClient.post('/create-breeding-result', { ...RESULT, liveOfSprings: 'x', fateOfOffSprings: 'DO_NOTHING' }), 400, 'liveOfSprings must be a number'],
    ['a fate outside the three', () => apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'SELL' }), 400, 'Unknown fate of offspring: SELL'],
    ['an existing batch without a batch', () => apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: '' }), 400, 'A batch is required for the offspring'],
    ["another farm's batch for the offspring", () => apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'theirs' }), 404, 'Flock not found'],
    ["a result for another farm's project", () => apiClient.post('/create-breeding-result', { ...RESULT, breedingProjectId: 'their-project', fateOfOffSprings: 'DO_NOTHING' }), 404, 'Breeding project not found'],
  ])('%s', async (_case, request, status, message) => {
    expect(await failure(request())).toEqual({ status, message });
    // A refusal must also leave nothing behind: no result row, and the other farm's project still
    // running after the attempt to toggle it.
    expect(fakeBreedingResults().size).toBe(0);
    expect(fakeBreedingProjects().get('their-project')?.isActive).toBe(true);
  });

  it('a second result for one project', async () => {
    // Not wrapped in failure, so a refusal of the first result would throw here and not be
    // mistaken for the second one.
    await apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'DO_NOTHING' });
    expect(await failure(apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'DO_NOTHING' }))).toEqual({
      status: 400,
      message: 'This project already has a result',
    });
  });
});

describe('a result', () => {
  it('closes its project, reads empty counts as 0, and the counts of running projects drop', async () => {
    // Together with bp this makes two running projects, so the count can be seen to fall from 2 to
    // 1.
    storeProject('bp2');
    expect((await apiClient.get('/get-farm-features')).data.numberOfBreedingProjects).toBe(2);
    // The three counts cover three forms: an empty text becomes 0, ' 3 ' becomes 3 and the '1'
    // from RESULT becomes 1.
    const { data } = await apiClient.post('/create-breeding-result', { ...RESULT, hatchedEggs: '', liveOfSprings: ' 3 ', fateOfOffSprings: 'DO_NOTHING' });
    expect(data.breedingResult).toMatchObject({ hatchedEggs: 0, liveOfSprings: 3, deadOfSprings: 1 });
    const { breedingProject } = (await apiClient.get('/bp/get-breeding-project')).data;
    expect(breedingProject).toMatchObject({ isActive: false, mother: { id: 'bella', name: 'Bella' }, result: { id: data.breedingResult.id }, events: [] });
    expect((await apiClient.get('/get-farm-features')).data.numberOfBreedingProjects).toBe(1);
    // Still theirs, F and G: DO_NOTHING made no new flock.
    expect(fakeFlocks().size).toBe(3);
  });

  // Each row holds a fate and a check that runs after the request. For F the sum is 10 stored
  // heads plus 8 live offspring, 18.
  it.each([
    ['raise the head count of a batch without members', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'F' }, () => expect(fakeFlocks().get('F')?.numberOfAnimals).toBe(18)],
    ['join a batch with members as one profile each', { fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'G' }, () => {
      // Bella was in the flock before, so she is left out to count the newborn alone.
      const calves = membersOfFlock('G').filter((m) => m.id !== 'bella');
      expect(calves).toHaveLength(8);
      expect(calves[0]).toMatchObject({ motherId: 'bella', farmId: 'farm_1' });
    }],
    ['make a new batch with a profile each', { fateOfOffSprings: 'CREATE_NEW_BATCH', resultingFlockShouldContainMembers: true }, () => {
      // The new flock's id is not known here, but it takes its name from the project's title,
      // which storeProject made 'Project bp'.
      const created = [...fakeFlocks().values()].find((f) => f.name === 'Project bp');
      expect(created).toMatchObject({ containsMembers: true, animal: 'CATTLE', farmId: 'farm_1' });
      expect(membersOfFlock(created!.id)).toHaveLength(8);
    }],
    ['make a new batch counting heads', { fateOfOffSprings: 'CREATE_NEW_BATCH' }, () => {
      // The body leaves out the flag for members, which must read as false; the 8 then go into the
      // head count.
      const created = [...fakeFlocks().values()].find((f) => f.name === 'Project bp');
      expect(created).toMatchObject({ containsMembers: false, numberOfAnimals: 8 });
    }],
  ])('the live offspring %s', async (_case, fate, check) => {
    await apiClient.post('/create-breeding-result', { ...RESULT, ...fate });
    check();
  });

  it('an update places no offspring twice', async () => {
    const { data } = await apiClient.post('/create-breeding-result', { ...RESULT, fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'F' });
    // Raising the live count to 9 must not touch the flock again: F stays at 10 + 8 = 18, neither
    // 19 nor 27.
    await apiClient.put(`/${data.breedingResult.id}/update-breeding-result`, { ...RESULT, liveOfSprings: 9, fateOfOffSprings: 'ADD_TO_EXISTING_BATCH', offSpringFlockId: 'F' });
    expect(fakeFlocks().get('F')?.numberOfAnimals).toBe(18);
    expect(fakeMembers().size).toBe(2);
  });
});
