/*
 * Runs the farm services against an in-memory fake API and checks what was sent, what the caller
 * receives and what ends up in the stored record. seedFarm puts a farm with two members into the
 * fake database and stores the owner's session; the stored record decides who the caller is, so a
 * test switches person by overwriting it. Seeding adds nothing to the request log, which lets
 * tests compare the log whole or by position.
 */
import { db } from '@test/fakeApi/db';
import { createUser, authReply } from '@test/fakeApi/handlers/auth';
import { addMember, memberships } from '@test/fakeApi/handlers/farmAccess';
import { CATEGORIES } from '@test/fakeApi/handlers/farmData';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { readStoredRecordText, writeStoredRecord } from '@/core/session';
import { recordRequests, seedUser } from '@test/helpers';
import {
  blockFarmerService,
  createFarmService,
  getFarmRecordsService,
  getFarmersService,
  getRecordCategoryService,
  inviteFarmersService,
  updateFarmLogoService,
  updateFarmService,
} from './farmServices';
import { PNG_DATA_URL, PNG_BYTES } from '@test/pictures';

/**
 * Replaced before each test, so positions such as [0] and at(-1) refer to that test's own
 * requests.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * The cast only satisfies the type checker: a null text would parse to null, and reading .farm
 * from it would throw.
 */
const stored = async () => JSON.parse((await readStoredRecordText()) as string);

/** An owner signed in on this device with a farm, and one more member. */
async function seedFarm() {
  const { user: owner } = await seedUser({ email: 'owner@farm.test' });
  const farm = { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email }, image: `${FILE_ENDPOINT}/farms/old.png` };
  db.farms.set(farm.id, farm);
  addMember(farm, owner, 'OWNER');
  const member = createUser({ email: 'member@farm.test', password: 'pw' });
  addMember(farm, member, 'FARMER');
  // Makes the owner the caller for the requests that follow.
  await writeStoredRecord(authReply(owner));
  return { owner, member, farm };
}

describe('farm creation', () => {
  it('a name of blanks rejects with "Farm name is required" and sends nothing', async () => {
    // Three blanks trim to an empty string, so the service rejects before it reaches the client,
    // hence the count of 0.
    await expect(createFarmService({ name: '   ' })).rejects.toEqual({ message: 'Farm name is required' });
    expect(requests.count()).toBe(0);
  });

  it('sends the name with its blanks and merges farm and membership into the stored record', async () => {
    const { reply } = await seedUser({ email: 'new@farm.test' }, { signedIn: true });
    const created = await createFarmService({ name: ' Hill Farm ' });
    expect((await requests.all())[0].body).toEqual({ name: ' Hill Farm ' });
    // The new fields are spread over the old record, so the token and user from the sign-in must
    // survive beside the new farm and membership.
    expect(await stored()).toEqual({ ...reply, farm: created.farm, userFarm: created.userFarm });
    expect(created.userFarm).toMatchObject({ roleOnFarm: 'OWNER' });
  });
});

describe('farm updates', () => {
  it('a refusal rejects with the server text alone', async () => {
    await seedFarm();
    // updateFarmService has no blank check of its own, so this text comes from the server. toEqual
    // also proves that no status or code travels with the message.
    await expect(updateFarmService({ updateData: { name: ' ' } })).rejects.toEqual({ message: 'Farm name is required' });
  });

  it('a member who does not own the farm is refused', async () => {
    const { member } = await seedFarm();
    await writeStoredRecord(authReply(member));
    await expect(updateFarmService({ updateData: { traySize: 12 } })).rejects.toEqual({
      message: 'Only the farm owner can do this',
    });
    await expect(inviteFarmersService({ email: 'x@farm.test' })).rejects.toEqual({ message: 'Only the farm owner can do this' });
  });

  // Neither case has image_name or image_type, so the upload branch is skipped: null stays null
  // and the current address is sent back as it is.
  it.each([
    ['a removed logo', { image: null }, null],
    ['the current logo, saved again', { image: `${FILE_ENDPOINT}/farms/old.png` }, `${FILE_ENDPOINT}/farms/old.png`],
  ])('%s is saved as %s without an upload', async (_label, values, image) => {
    await seedFarm();
    const reply = await updateFarmLogoService(values);
    // Comparing the whole list proves that this was the only request, with no upload address asked
    // for first.
    expect((await requests.all()).map((r) => [r.url, r.body])).toEqual([['/update-farm', { image }]]);
    expect(reply.farm.image).toBe(image);
    expect((await stored()).farm.image).toBe(image);
  });

  it('a newly picked logo is uploaded to the farms folder and its address saved', async () => {
    await seedFarm();
    // With all three fields present the picture is uploaded first, and only the resulting address
    // goes to the farm update, which is the last request.
    const reply = await updateFarmLogoService({ image: PNG_DATA_URL, image_name: 'logo.png', image_type: 'image/png' });
    const sent = await requests.all();
    expect(sent[0]).toMatchObject({ url: '/generate_s3_presigned_url', body: { s3FileType: 'farms' } });
    expect(reply.farm.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/farms/`));
    expect(uploadedFile(reply.farm.image as string)?.bytes).toEqual(PNG_BYTES);
    expect(sent.at(-1)?.body).toEqual({ image: reply.farm.image });
  });
});

describe('farm reads and the team', () => {
  it('filters become a query string and the caller\'s record stays as it was', async () => {
    await seedFarm();
    const filters = { flockId: 'NO_SPECIFIC_FLOCK', type: 'EGGS & MILK' };
    await getFarmRecordsService(filters);
    // The NO_SPECIFIC_FLOCK entry is dropped from the query, while the blanks and the ampersand in
    // the type become %20 and %26.
    expect((await requests.all())[0].url).toBe('/farm-records?type=EGGS%20%26%20MILK');
    expect(filters).toEqual({ flockId: 'NO_SPECIFIC_FLOCK', type: 'EGGS & MILK' });
  });

  it('the category type is encoded as a query value', async () => {
    await seedFarm();
    // Unencoded, this would split into recordType=INCOME and x=1 and be answered like a plain
    // INCOME. The echoed text shows that it arrived as one value.
    await expect(getRecordCategoryService('INCOME&x=1')).rejects.toEqual({ message: 'Unknown record type: INCOME&x=1' });
    await expect(getRecordCategoryService('INCOME')).resolves.toEqual({
      categories: CATEGORIES.INCOME.map((value) => ({ value })),
    });
  });

  it('blocking toggles a member, with the id encoded as one path segment', async () => {
    const { member } = await seedFarm();
    // The same call is made twice: activeUser goes from true to false, then back to true.
    await blockFarmerService({ farmerId: member.id });
    expect(memberships().get(`farm_1:${member.id}`)?.activeUser).toBe(false);
    await blockFarmerService({ farmerId: member.id });
    expect(memberships().get(`farm_1:${member.id}`)?.activeUser).toBe(true);
    await expect(blockFarmerService({ farmerId: '../delete-account' })).rejects.toEqual({ message: 'Farmer not found' });
    // The slash becomes %2F, so the id cannot add a path segment; encodeURIComponent leaves the
    // dots alone.
    expect((await requests.all()).at(-1)?.url).toBe('/..%2Fdelete-account/block-farmer');
  });

  it('the owner sees the invitations; a member sees the team without them', async () => {
    const { member } = await seedFarm();
    await inviteFarmersService({ email: ' guest@farm.test ' });
    const forOwner = await getFarmersService();
    expect(forOwner.invitees).toEqual([expect.objectContaining({ inviteeEmail: 'guest@farm.test', accepted: false })]);
    // The owner and the member; the invited guest counts only as an invitee.
    expect(forOwner.farmers).toHaveLength(2);
    await writeStoredRecord(authReply(member));
    expect((await getFarmersService()).invitees).toEqual([]);
  });
});
