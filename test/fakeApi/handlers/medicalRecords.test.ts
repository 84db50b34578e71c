// The medical records family of the fake server, driven through the app's services.
import {
  createMedicalRecordService,
  getMedicalRecordByIdService,
  getMedicalRecordsService,
  updateMedicalRecordService,
  deleteMedicalRecordService,
} from '@/features/records/medical/services';
import { signIn, storeFlock, storeMedicalRecord, storeMember } from '@/features/records/medical/testing';
import { fakeMedicalRecords } from './medicalRecords';

/**
 * A body the create accepts once the fixtures below are stored: both hens live in the layers
 * flock. Tests spread one change over it, so a refusal can only come from that change.
 */
const VALID = {
  type: 'VACCINATION',
  note: '',
  flockId: 'layers',
  flockMembers: ['hen_1', 'hen_2'],
  dosage: '',
  medication: '',
  disease: '',
  recordDate: '2025-03-03T08:00:00.000Z',
};

/**
 * Keeps the order of the reply, so comparing with toEqual checks the sorting as well as which
 * entries came back.
 */
const ids = async (filters: Record<string, unknown> = {}) =>
  (await getMedicalRecordsService(filters)).medicalRecords?.map((record) => record.id);

// The signed-in user belongs to farm_1. The second flock with its own member lets tests mix
// animals across flocks, and the flock of farm_2 stands for data the user must not reach.
beforeEach(async () => {
  await signIn();
  storeFlock('layers', { name: 'Layers', containsMembers: true });
  storeFlock('broilers', { name: 'Broilers', containsMembers: true });
  storeFlock('theirs', { farmId: 'farm_2' });
  storeMember('hen_1', 'layers', 'Bessie');
  storeMember('hen_2', 'layers', 'Clara');
  storeMember('chick_1', 'broilers', 'Nugget');
});

describe('medical records family', () => {
  it('stores ids and replies with the flock, the members and the author as summaries', async () => {
    const reply = (await createMedicalRecordService(VALID)) as { medicalRecord: Record<string, unknown> };
    const stored = [...fakeMedicalRecords().values()][0];
    // Storage keeps bare ids; the summaries are built only when a reply is made.
    expect(stored).toMatchObject({ flockMembers: ['hen_1', 'hen_2'], farmId: 'farm_1' });
    const read = await getMedicalRecordByIdService(stored.id);
    // Create and read build their reply with the same view, so the two must be equal.
    expect(read).toEqual(reply.medicalRecord);
    expect(read).toMatchObject({
      flock: { id: 'layers', name: 'Layers' },
      flockMembers: [{ flockMember: { id: 'hen_1', name: 'Bessie' } }, { flockMember: { id: 'hen_2', name: 'Clara' } }],
      createdBy: { id: 'user_1', username: 'owner' },
    });
    expect(read).not.toHaveProperty('farmId');
  });

  it('takes the whole farm with no members', async () => {
    await createMedicalRecordService({ ...VALID, flockId: 'NO_SPECIFIC_FLOCK', flockMembers: [] });
    const [record] = (await getMedicalRecordsService()).medicalRecords ?? [];
    // The flock id stays in the reply as it was sent, while the summary is null because no stored
    // flock has that id.
    expect(record).toMatchObject({ flockId: 'NO_SPECIFIC_FLOCK', flock: null, flockMembers: [] });
  });

  // Each row breaks one rule and expects the status and message of the first check that fails. For
  // the whole farm, the hens left over from the valid body are enough: hen_1 is in layers, which
  // is not the flock asked for.
  it.each([
    ['a missing type', { type: undefined }, 400, 'type is required'],
    ['a type outside the medical types', { type: 'EGGS_IN' }, 400, 'Unknown medical record type: EGGS_IN'],
    ['a missing flock', { flockId: '' }, 400, 'flockId is required'],
    ['a member of another flock', { flockMembers: ['hen_1', 'chick_1'] }, 400, 'Not a member of this flock: chick_1'],
    ['a member for the whole farm', { flockId: 'NO_SPECIFIC_FLOCK' }, 400, 'Not a member of this flock: hen_1'],
    ["another farm's flock", { flockId: 'theirs', flockMembers: [] }, 404, 'Flock not found'],
    ['a date that is no date', { recordDate: 'soon' }, 400, 'recordDate is not a date'],
  ])('refuses %s', async (_case, change, status, error) => {
    await expect(createMedicalRecordService({ ...VALID, ...change } as never)).rejects.toMatchObject({ status, message: error });
    // The checks run before anything is stored, so a refused create leaves the table empty.
    expect(fakeMedicalRecords().size).toBe(0);
  });

  it('checks an update as a create, and keeps the entry as it was when refused', async () => {
    storeMedicalRecord('m1', { flockId: 'layers', flockMembers: ['hen_1'] });
    // The update is checked after merging: the entry would be in broilers but still list hen_1 of
    // layers, hence the 400. Sending the flock and its members together passes.
    await expect(updateMedicalRecordService('m1', { flockId: 'broilers' })).rejects.toMatchObject({ status: 400 });
    await updateMedicalRecordService('m1', { flockId: 'broilers', flockMembers: ['chick_1'] });
    expect(fakeMedicalRecords().get('m1')).toMatchObject({ flockId: 'broilers', flockMembers: ['chick_1'] });
  });

  it("never shows, changes or deletes another farm's entry", async () => {
    storeMedicalRecord('mine');
    storeMedicalRecord('other', { farmId: 'farm_2' });
    expect(await ids()).toEqual(['mine']);
    // An entry of another farm gets the same 404 as one that does not exist, so the reply does not
    // reveal it.
    await expect(getMedicalRecordByIdService('other')).rejects.toMatchObject({ status: 404 });
    await expect(updateMedicalRecordService('other', { note: 'x' })).rejects.toMatchObject({ status: 404 });
    await expect(deleteMedicalRecordService('other')).rejects.toMatchObject({ status: 404 });
    // Proves both that the refused update did not write its note and that the refused delete left
    // the entry in place.
    expect(fakeMedicalRecords().get('other')).toMatchObject({ note: '' });
  });

  // The end date is midnight at the start of March 2, yet march_2 at 08:00 is expected, because
  // the end day counts whole; march_3 falls outside. With lastXDays sent as well, the result must
  // stay the same.
  it.each([
    ['nothing', {}, ['march_3', 'march_2', 'feb_28']],
    ['a flock', { flockId: 'layers' }, ['march_2']],
    ['a type', { recordType: 'TREATMENT' }, ['feb_28']],
    ['a range, its end day whole', { startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-02T00:00:00.000Z' }, ['march_2']],
    ['a quick range, its end day whole too', { startDate: '2025-03-01T00:00:00.000Z', endDate: '2025-03-02T00:00:00.000Z', lastXDays: 30 }, ['march_2']],
    ['who recorded it', { recordedById: 'user_2' }, ['march_3']],
  ])('lists flat and newest first, filtered by %s', async (_case, filters, expected) => {
    // Stored in neither ascending nor descending date order, so the expected order can only come
    // from sorting.
    storeMedicalRecord('feb_28', { recordDate: '2025-02-28T08:00:00.000Z', type: 'TREATMENT' });
    storeMedicalRecord('march_3', { recordDate: '2025-03-03T08:00:00.000Z', recordedById: 'user_2' });
    storeMedicalRecord('march_2', { recordDate: '2025-03-02T08:00:00.000Z', flockId: 'layers' });
    expect(await ids(filters)).toEqual(expected);
  });
});
