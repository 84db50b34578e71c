/*
 * Runs the medical record calls against the fake server and compares the requests, replies and
 * errors with what callers rely on, then checks the cache keys built from filters. The sign-in
 * comes before each test and the recorders start after it, so the recorded requests are those of
 * the calls under test.
 */
import { recordRequests } from '@test/helpers';
import { medicalRecordQueryKeys } from './queryKeys';
import {
  createMedicalRecordService,
  deleteMedicalRecordService,
  getMedicalRecordByIdService,
  getMedicalRecordsService,
  updateMedicalRecordService,
} from './services';
import { signIn, storeMedicalRecord } from './testing';

/**
 * Empty strings and the whole-farm flock have to arrive unchanged in a body, whereas a list query
 * leaves them out.
 */
const BODY = {
  type: 'VACCINATION',
  note: '',
  flockId: 'NO_SPECIFIC_FLOCK',
  flockMembers: [],
  dosage: '2 ml',
  medication: 'Newcastle',
  disease: '',
  recordDate: '2025-03-03T08:00:00.000Z',
};

beforeEach(async () => {
  await signIn();
});

describe('the medical records calls', () => {
  it('reach their paths with the id as one encoded segment and the body as given', async () => {
    // The space shows the encoding: "m 1" travels as "m%201". The entry must exist for the read,
    // update and delete to succeed, and the delete runs last because it removes it.
    storeMedicalRecord('m 1');
    const requests = recordRequests();
    await getMedicalRecordsService({ flockId: 'NO_SPECIFIC_FLOCK', groupBy: 'DAY', recordType: '', lastXDays: 7 });
    await getMedicalRecordByIdService('m 1');
    await createMedicalRecordService(BODY);
    await updateMedicalRecordService('m 1', { ...BODY, dosage: '3 ml' });
    await deleteMedicalRecordService('m 1');
    requests.stop();
    expect((await requests.all()).map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      // The whole-farm flock and the empty type stay out of the query; groupBy goes along.
      { method: 'GET', url: '/get-medical-records?groupBy=DAY&lastXDays=7', body: undefined },
      { method: 'GET', url: '/m%201/get-medical-record', body: undefined },
      { method: 'POST', url: '/create-medical-record', body: BODY },
      { method: 'PUT', url: '/m%201/update-medical-record', body: { ...BODY, dosage: '3 ml' } },
      { method: 'DELETE', url: '/m%201/delete-medical-record', body: undefined },
    ]);
  });

  it("leaves the caller's filters as they were", async () => {
    const filters = { flockId: 'NO_SPECIFIC_FLOCK', recordType: 'TREATMENT' };
    await getMedicalRecordsService(filters);
    // Passing the argument on without copying it would lose flockId here, and with it the cache
    // key the caller built.
    expect(filters).toEqual({ flockId: 'NO_SPECIFIC_FLOCK', recordType: 'TREATMENT' });
  });

  it('reads one entry as the reply itself', async () => {
    storeMedicalRecord('m1', { disease: 'Coccidiosis' });
    await expect(getMedicalRecordByIdService('m1')).resolves.toMatchObject({ id: 'm1', disease: 'Coccidiosis' });
  });

  it("rejects with the whole error of the server's refusal", async () => {
    await expect(deleteMedicalRecordService('gone')).rejects.toEqual({
      message: 'Medical record not found',
      status: 404,
      data: { error: 'Medical record not found' },
    });
  });

  // An empty id would leave no segment, ".." would climb a level in the path, and "undefined" is
  // what a missing id turns into inside a template string.
  it.each(['', '..', 'undefined'])('refuses the id %p before any request', async (id) => {
    const requests = recordRequests();
    // A rejection rather than a synchronous throw, because the id is checked inside the callback
    // handed to serverCall.
    await expect(updateMedicalRecordService(id, BODY)).rejects.toMatchObject({ message: `Invalid id: "${id}"` });
    await expect(deleteMedicalRecordService(id)).rejects.toMatchObject({ message: `Invalid id: "${id}"` });
    requests.stop();
    expect(requests.count()).toBe(0);
  });
});

describe('the medical keys', () => {
  it('lie under one root; a list key keeps only the filters that are set', () => {
    expect(medicalRecordQueryKeys.allRecords).toEqual(['Medical Records']);
    // With the shared root, invalidating "Medical Records" reaches lists and single entries alike.
    expect(medicalRecordQueryKeys.recordById('m1')).toEqual(['Medical Records', 'm1']);
    // The empty flockId and the null lastXDays drop out, so an unset filter and a missing one
    // share a cache entry.
    expect(
      medicalRecordQueryKeys.allRecordsList({ flockId: '', groupBy: 'WEEK', lastXDays: null, recordType: 'MEDICATION', startDate: 'a' }),
    ).toEqual(['Medical Records', { groupBy: 'WEEK', recordType: 'MEDICATION', startDate: 'a' }]);
  });
});
