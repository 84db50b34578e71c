/*
 * Checks the flock services from the call down to the requests they send, using a fake server and
 * a recorder that is started before each case and stopped after it. Most cases compare the
 * recorded method, address and body, which shows both what goes out and what is held back. The
 * others look at the stored rows or at the shape of a rejection: whole for writes and member
 * options, the message alone for the lists that go through listCall.
 */
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/core/api';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { fakeBreeds, fakeMembers, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { recordRequests } from '@test/helpers';
import { signInOwner, storeFlock, storeMember } from '../testing';
import {
  createBreedService,
  createFlockMemberService,
  createFlockRecordService,
  createFlockService,
  deleteRecordService,
  getBreedService,
  getFarmBreedsService,
  getFarmFlocksService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getFlockRecordsService,
  getFlockService,
  getHarvestService,
  updateBreedService,
  updateFlockMemberService,
  updateFlockService,
  updateRecordService,
} from '.';
import { PNG_DATA_URL, PNG_BYTES } from '@test/pictures';

/**
 * Replaced before each case, so counts and bodies never carry over from the case before.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Keeps just three fields of each recorded request, in order, so that toEqual can compare whole
 * requests without listing the rest.
 */
const sent = async () => (await requests.all()).map(({ method, url, body }) => ({ method, url, body }));

/**
 * The override answers in place of the fake server's own handler for that path.
 */
const failWith = (method: 'get' | 'post', path: string, status: number, error: string) =>
  server.use(http[method](api(path), () => HttpResponse.json({ error }, { status })));

/**
 * A freshly picked picture has all three fields; the create cases below show that without the type
 * nothing is uploaded.
 */
const PICKED = { image: PNG_DATA_URL, image_name: 'daisy.png', image_type: 'image/png' };
/**
 * An address as the server would already hold it, used to tell keeping a picture from replacing or
 * removing it.
 */
const STORED = `${FILE_ENDPOINT}/flock-members/file_0-old.png`;

describe('flock counts', () => {
  const flock = { flockId: null, name: 'Layers', animal: 'CHICKEN', breed: '', purpose: 'EGGS', startDate: '2026-01-01T00:00:00.000Z' };

  // Each row gives the typed fields, then the two numbers expected in the body. In the first, "1"
  // and "1" are typed but containsMembers turns both into 0.
  it.each([
    ['with members the hidden counts go out as 0', { containsMembers: true, numberOfAnimals: '1', pricePerAnimal: '1' }, 0, 0],
    ['an empty price goes out as 0', { containsMembers: false, numberOfAnimals: '40', pricePerAnimal: '' }, 40, 0],
    ['absent counts go out as 0', { containsMembers: false }, 0, 0],
  ])('a create: %s', async (_case, fields, numberOfAnimals, pricePerAnimal) => {
    await signInOwner();
    const { flock: created } = await createFlockService({ ...flock, ...fields });
    expect((await sent())[0]).toMatchObject({ url: '/create-flock', body: { numberOfAnimals, pricePerAnimal, flockId: null } });
    // The head count is also compared with the created flock's currentCount, so 40 typed animals
    // must come back as 40 in both fields.
    expect(created).toMatchObject({ name: 'Layers', numberOfAnimals, currentCount: numberOfAnimals });
  });

  // Closing and reopening carry no counts, and none may be added: a 0 filled in here would wipe
  // the stored figures.
  it.each([
    ['an edit with typed counts', { numberOfAnimals: '25', pricePerAnimal: '3.5' }, { numberOfAnimals: 25, pricePerAnimal: 3.5 }],
    ['closing', { isActive: false }, { isActive: false }],
    ['reopening', { isActive: true }, { isActive: true }],
  ])('%s sends exactly the changes', async (_case, changes, body) => {
    await signInOwner();
    storeFlock({ id: 'f1' });
    await updateFlockService('f1', changes);
    expect(await sent()).toEqual([{ method: 'PUT', url: '/f1/update-flock', body }]);
  });

  // "ten" parses to NaN, and "1e309" is beyond the largest double, so it parses to Infinity as
  // "-1e309" does to -Infinity. All four fail the finite check.
  it.each(['ten', '1e309', 'Infinity', '-1e309'])('the figure "%s" is refused before anything is sent', async (figure) => {
    await signInOwner();
    storeFlock({ id: 'f1' });
    await expect(createFlockService({ ...flock, numberOfAnimals: figure })).rejects.toEqual({ message: 'numberOfAnimals must be a number' });
    await expect(updateFlockService('f1', { pricePerAnimal: figure })).rejects.toEqual({ message: 'pricePerAnimal must be a number' });
    // No member m1 is stored, which does not matter: the figure is refused before the picture step
    // and the request.
    await expect(updateFlockMemberService('m1', { weight: figure })).rejects.toEqual({ message: 'weight must be a number' });
    expect(requests.count()).toBe(0);
  });

  it('a refused create keeps the server’s status; a failed list keeps only the message', async () => {
    await signInOwner();
    // A name of one blank passes the client, which checks only the figures, and is refused by the
    // server; that is why a status is present.
    await expect(createFlockService({ ...flock, name: ' ' })).rejects.toEqual(
      expect.objectContaining({ message: 'Name is required', status: 400 }),
    );
    failWith('get', '/list-flocks', 500, 'Database down');
    // Strict equality rules out a leftover status or data key on the list's failure.
    await expect(getFarmFlocksService()).rejects.toStrictEqual({ message: 'Database down' });
    failWith('get', '/list-flock-options', 500, 'Database down');
    await expect(getFlockOptionsService({ isActive: true })).rejects.toStrictEqual({ message: 'Database down' });
  });

  // No one is signed in here, as neither call gets as far as a request.
  it('the single readers resolve {} for an empty id and send nothing', async () => {
    await expect(getFlockService('')).resolves.toEqual({});
    await expect(getHarvestService(undefined)).resolves.toEqual({});
    expect(requests.count()).toBe(0);
  });
});

describe('record writes', () => {
  // Record figures follow another rule than flock counts: an empty costPerUnit stays "" here,
  // where an empty flock price becomes 0.
  it.each([
    ['"0" goes out as 0, "" as ""', { value: '0', costPerUnit: '', numberOfUnits: '2' }, { value: 0, costPerUnit: '', numberOfUnits: 2 }],
    ['0 and null stay as they are', { value: 0, costPerUnit: null }, { value: 0, costPerUnit: null }],
  ])('a create: %s', async (_case, numbers, expected) => {
    await signInOwner();
    const record = { type: 'EGGS_IN', flockId: 'NO_SPECIFIC_FLOCK', recordId: null, recordDate: '2026-02-01T08:00:00.000Z' };
    await createFlockRecordService({ ...record, ...numbers });
    // The whole body is compared, so a figure the caller left out, such as numberOfUnits in the
    // second row, must not be added.
    expect((await sent())[0]).toEqual({ method: 'POST', url: '/create-record', body: { ...record, ...expected } });
  });

  it('an update is a POST to the record’s own path and keeps recordId in the body', async () => {
    await signInOwner();
    // The slash in the id shows the encoding: the path holds r%2F1 while the body keeps r/1.
    fakeRecords().set('r/1', { id: 'r/1', farmId: 'farm_1', type: 'EGGS_IN', flockId: 'NO_SPECIFIC_FLOCK', recordDate: '2026-02-01T08:00:00.000Z' });
    await updateRecordService({ recordId: 'r/1', type: 'EGGS_OUT', value: '12' });
    expect(await sent()).toEqual([
      { method: 'POST', url: '/r%2F1/update-record', body: { recordId: 'r/1', type: 'EGGS_OUT', value: 12 } },
    ]);
    // Finding the change under the plain id proves that the server decoded the path segment back
    // to r/1.
    expect(fakeRecords().get('r/1')).toMatchObject({ type: 'EGGS_OUT', value: 12 });
  });

  it('an update without recordId and a delete of a blank id are refused without a request', async () => {
    await expect(updateRecordService({ recordId: null, type: 'EGGS_IN' })).rejects.toEqual({ message: 'Error: Record not found' });
    // Three blanks are trimmed to nothing and so count as missing. The rejection carries no
    // reason, hence toBeUndefined.
    await expect(deleteRecordService('   ')).rejects.toBeUndefined();
    await expect(deleteRecordService(undefined)).rejects.toBeUndefined();
    expect(requests.count()).toBe(0);
  });
});

describe('member writes', () => {
  // Sign-in sends no recorded request, so the member cases can compare the full list of requests
  // from its first entry.
  beforeEach(async () => {
    await signInOwner();
    storeFlock({ id: 'f1', containsMembers: true });
  });

  it.each([
    ['without a picture', {}],
    ['with a picture lacking its type', { image: PICKED.image, image_name: PICKED.image_name }],
  ])('a create %s sends image null and uploads nothing', async (_case, picture) => {
    // The first argument differs from the body's flockId on purpose: the member must be created by
    // the body alone.
    const reply = await createFlockMemberService('ignored', { flockId: 'f1', name: 'Daisy', ...picture });
    expect(reply).toEqual({ memberCount: 1 });
    // Price and weight were not given, yet both are sent as 0. The picture's name is absent from
    // the body even when the caller passed it.
    expect(await sent()).toEqual([
      { method: 'POST', url: '/create-member', body: { flockId: 'f1', name: 'Daisy', price: 0, weight: 0, image: null } },
    ]);
  });

  it('a create uploads a new picture first and never sends its name and type', async () => {
    await createFlockMemberService('f1', { flockId: 'f1', name: 'Daisy', price: '12.5', weight: '', ...PICKED });
    // The order matters: the upload address is requested first, the bytes are put there second,
    // and the member goes last because its body needs the resulting address.
    const [presign, put, member] = await sent();
    expect(presign).toMatchObject({ url: '/generate_s3_presigned_url', body: { s3FileType: 'flock-members', name: 'daisy.png' } });
    expect(put.method).toBe('PUT');
    // The exact match proves that image_name and image_type were dropped. It also shows "12.5"
    // sent as 12.5 and an empty weight as 0.
    expect(member.body).toEqual({ flockId: 'f1', name: 'Daisy', price: 12.5, weight: 0, image: expect.stringMatching(/flock-members/) });
  });

  it('an update holding only a new picture sends only its address', async () => {
    // The stored price of 4 is there to be left alone: the update sends no price, and the reply
    // must still show 4.
    storeMember({ id: 'm/1', flockId: 'f1', image: STORED, price: 4 });
    const { member } = await updateFlockMemberService('m/1', PICKED, { storedImage: STORED });
    const last = (await sent()).at(-1);
    expect(last).toEqual({ method: 'PUT', url: '/m%2F1/update-member', body: { image: member.image } });
    // Looking the file up by the address in the reply ties the member to the bytes that were
    // really uploaded.
    expect(uploadedFile(member.image as string)?.bytes).toEqual(PNG_BYTES);
    expect(member).toMatchObject({ price: 4, name: 'Daisy' });
  });

  // Three meanings of `image` in an update: absent or equal to the stored address leaves the key
  // out of the body, while an empty one is sent as null and clears the picture.
  it.each([
    ['without image keeps it', { weight: '30' }, { weight: 30 }, STORED],
    ['with the stored address again keeps it', { image: STORED }, {}, STORED],
    ['whose picture was removed removes it', { image: '', image_name: 'x', image_type: '' }, { image: null }, null],
  ])('an update %s', async (_case, changes, body, image) => {
    storeMember({ id: 'm1', flockId: 'f1', image: STORED });
    await updateFlockMemberService('m1', changes, { storedImage: STORED });
    // Comparing the full list also shows that no upload request was made in these cases.
    expect(await sent()).toEqual([{ method: 'PUT', url: '/m1/update-member', body }]);
    expect(fakeMembers().get('m1')?.image).toBe(image);
  });

  it('a failed upload rejects with its message and sends no member request', async () => {
    storeMember({ id: 'm1', flockId: 'f1' });
    failWith('post', '/generate_s3_presigned_url', 500, 'Storage down');
    // No stored picture is passed here, so the third argument falls back to its empty default.
    await expect(updateFlockMemberService('m1', PICKED)).rejects.toStrictEqual({ message: 'Storage down' });
    await expect(createFlockMemberService('f1', { flockId: 'f1', name: 'B', ...PICKED })).rejects.toStrictEqual({ message: 'Storage down' });
    // One entry per attempt: each write stopped at the address request, with neither an upload nor
    // a member request after it.
    expect((await sent()).map((r) => r.url)).toEqual(['/generate_s3_presigned_url', '/generate_s3_presigned_url']);
  });

  it('the member options reject with the whole failure', async () => {
    await expect(getFlockMembersOptionsService('missing')).rejects.toEqual(
      expect.objectContaining({ message: 'Flock not found', status: 404, data: { error: 'Flock not found' } }),
    );
  });
});

describe('paths and query strings', () => {
  it('the flock goes into the records path and only the set filters into the query', async () => {
    await signInOwner();
    storeFlock({ id: 'F' });
    // The spy still calls the real client; it is used because it sees the path exactly as the
    // service passed it, here without a leading slash.
    const get = jest.spyOn(apiClient, 'get');
    await getFlockRecordsService({ flockId: 'F', groupBy: '', lastXDays: 7 });
    // The empty groupBy is dropped and lastXDays stays. The flockId appears only in the path.
    expect(get).toHaveBeenCalledWith('F/flock-records?lastXDays=7');
    get.mockRestore();
  });

  it('an id holding "/" travels as one segment; a missing id sends nothing', async () => {
    await signInOwner();
    storeFlock({ id: 'a/b' });
    await expect(getFlockService('a/b')).resolves.toMatchObject({ flock: { id: 'a/b' } });
    // The path is built inside the function given to listCall, so the refused id comes back as a
    // rejected promise with a message, not as an error thrown at the caller.
    await expect(getFlockRecordsService({})).rejects.toEqual({ message: 'Invalid id: ""' });
    expect((await sent()).map((r) => r.url)).toEqual(['/a%2Fb/get-flock']);
  });

  it('the breed list asks for every kind without an animal and for one kind with it', async () => {
    await signInOwner();
    fakeBreeds().set('b1', { id: 'b1', farmId: 'farm_1', name: 'Boer Cross', animal: 'GOAT' });
    fakeBreeds().set('b2', { id: 'b2', farmId: 'farm_1', name: 'Sussex', animal: 'CHICKEN' });
    await expect(getFarmBreedsService('')).resolves.toEqual({
      animalBreeds: [expect.objectContaining({ name: 'Boer Cross' }), expect.objectContaining({ name: 'Sussex' })],
    });
    // This match is exact, so it also shows that the reply leaves out the farmId held in the
    // stored row.
    await expect(getFarmBreedsService('CHICKEN')).resolves.toEqual({ animalBreeds: [{ id: 'b2', name: 'Sussex', animal: 'CHICKEN' }] });
    // An empty kind leaves no "?animal=" behind, just the bare path.
    expect((await sent()).map((r) => r.url)).toEqual(['/get-animal-breeds', '/get-animal-breeds?animal=CHICKEN']);
  });
});

describe('breed writes', () => {
  it('send only the kind and the name', async () => {
    await signInOwner();
    // The cast lets extra fields past the type check, so that the runtime filtering of the body is
    // what gets tested.
    await createBreedService({ animal: 'GOAT', name: 'Boer', id: 'x', farmId: 'other' } as never);
    // The breed is read back from the fake store because its id is needed for the update and the
    // read that follow.
    const [breed] = [...fakeBreeds().values()];
    await updateBreedService(breed.id, { animal: 'GOAT', name: 'Boer Cross', extra: true } as never);
    expect((await sent()).map((r) => r.body)).toEqual([{ animal: 'GOAT', name: 'Boer' }, { animal: 'GOAT', name: 'Boer Cross' }]);
    await expect(getBreedService(breed.id)).resolves.toEqual({ animalBreed: { id: breed.id, animal: 'GOAT', name: 'Boer Cross' } });
  });

  it('a refused create rejects whole and is written to the console', async () => {
    await signInOwner();
    // The mock keeps the expected log line out of the test output and is restored at the end for
    // later cases.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(createBreedService({ animal: 'DRAGON', name: 'Red' })).rejects.toEqual(
      expect.objectContaining({ message: 'Unknown animal: DRAGON', status: 400 }),
    );
    // The logged failure still has its status, so it was written out before anything was cut from
    // it.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }), 'err');
    log.mockRestore();
  });
});
