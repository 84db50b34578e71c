// The medical records family: health entries stored per farm, each for one of the farm's flocks
// (or none in particular) and any of that flock's members. The list comes flat, newest first; the
// app groups it. Dates and filters are read as every list reads them (dateGroups), narrowed by flock
// and type. Replies never show another farm's entries or animals.

import { http } from 'msw';
import { medicalRecordTypes } from '@/core/constants/enums';
import { db, nextId, table, type FakeUser } from '../db';
import { api, fail, ok, readJson } from '../http';
import { inRange, listQueryOf } from './dateGroups';
import { NO_SPECIFIC_FLOCK, fakeFlocks, fakeMembers, flockTables, ownItem, picked, shown, signedIn, type FakeFarmItem } from './flocks';

export interface FakeMedicalRecord extends FakeFarmItem {
  type: string;
  /**
   * Either the id of a flock of the same farm or NO_SPECIFIC_FLOCK, in which case the member list
   * has to be empty.
   */
  flockId: string;
  /** The treated members' ids. */
  flockMembers: string[];
  /**
   * Kept as the text that was sent; it only has to be something Date.parse can read.
   */
  recordDate: string;
  /**
   * Taken from the session on create and absent from FIELDS, so an update keeps the first author.
   */
  recordedById: string;
}

export const fakeMedicalRecords = () => table<FakeMedicalRecord>('medicalRecords');
// Runs once when this module loads, and hands over the accessor rather than a table.
flockTables.push(fakeMedicalRecords);

/**
 * The fields a client may set. The id, farmId and recordedById are left out because the server
 * decides them.
 */
const FIELDS = ['type', 'flockId', 'flockMembers', 'disease', 'dosage', 'medication', 'note', 'recordDate'];

/**
 * The type test comes first because Date.parse would turn other values into text; "soon" is text
 * but parses to NaN, so it is refused.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Gives the first broken rule, or undefined when the record may be stored. It expects the whole
 * record, with defaults or stored values already merged in, so create and update share the same
 * rules.
 */
function refusal(record: Record<string, unknown>, farmId: string): { status: number; error: string } | undefined {
  if (!record.type) return { status: 400, error: 'type is required' };
  // Looks at own keys only, so an inherited name such as "toString" does not pass as a type.
  if (!Object.hasOwn(medicalRecordTypes, String(record.type))) return { status: 400, error: `Unknown medical record type: ${String(record.type)}` };
  if (!record.flockId) return { status: 400, error: 'flockId is required' };
  // The lookup is limited to the farm, so another farm's flock is reported just like a missing
  // one.
  if (record.flockId !== NO_SPECIFIC_FLOCK && !ownItem(fakeFlocks(), record.flockId, farmId)) {
    return { status: 404, error: 'Flock not found' };
  }
  const members = record.flockMembers;
  if (!Array.isArray(members)) return { status: 400, error: 'flockMembers must be a list' };
  for (const id of members) {
    const member = ownItem(fakeMembers(), id, farmId);
    // Compares with the flock of this same record: with flockId "layers", hen_1 of layers passes
    // and chick_1 of broilers is refused. An empty list skips the loop and is accepted.
    if (!member || member.flockId !== record.flockId) return { status: 400, error: `Not a member of this flock: ${String(id)}` };
  }
  if (!isDate(record.recordDate)) return { status: 400, error: 'recordDate is not a date' };
  return undefined;
}

/**
 * Names the fields to show one by one, so other user fields stay out of replies; an unknown author
 * becomes null.
 */
const createdBy = (user?: FakeUser) =>
  user ? { id: user.id, firstName: user.firstName, lastName: user.lastName, username: user.username, email: user.email } : null;

/** The entry as replies show it: the flock, members and author as summaries. */
export function medicalRecordView(record: FakeMedicalRecord) {
  // Names are looked up for each reply, not stored with the entry. A flock or member that is no
  // longer found shows as null or drops out of the list, while the stored ids stay as they are.
  const flock = ownItem(fakeFlocks(), record.flockId, record.farmId);
  const { recordedById: _author, ...rest } = shown(record);
  return {
    ...rest,
    flock: flock ? { id: flock.id, name: flock.name } : null,
    flockMembers: record.flockMembers
      .map((id) => ownItem(fakeMembers(), id, record.farmId))
      .filter((member) => member !== undefined)
      .map((member) => ({ flockMember: { id: member.id, name: member.name } })),
    createdBy: createdBy(db.users.get(record.recordedById)),
  };
}

/**
 * Later dates come first: for March 3 against March 2 the result is negative. Equal dates give 0
 * and keep their stored order.
 */
const newestFirst = (a: FakeMedicalRecord, b: FakeMedicalRecord) => Date.parse(b.recordDate) - Date.parse(a.recordDate);

export const medicalRecordHandlers = [
  http.get(api('/get-medical-records'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const query = listQueryOf(request, session.user);
    // A string here is the message saying why the query was refused, not a query.
    if (typeof query === 'string') return fail(400, query);
    const flockId = new URL(request.url).searchParams.get('flockId');
    // Copies the values into an array, so sorting leaves the table alone. An absent or empty flock
    // or type does not narrow the list.
    const records = [...fakeMedicalRecords().values()]
      .filter(
        (record) =>
          record.farmId === session.farm.id &&
          (!flockId || record.flockId === flockId) &&
          (!query.recordType || record.type === query.recordType) &&
          inRange(record, query),
      )
      .sort(newestFirst);
    return ok({ medicalRecords: records.map(medicalRecordView) });
  }),

  http.get(api('/:id/get-medical-record'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const record = ownItem(fakeMedicalRecords(), params.id, session.farm.id);
    return record ? ok(medicalRecordView(record)) : fail(404, 'Medical record not found');
  }),

  http.post(api('/create-medical-record'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // Order matters: the defaults come first, the client's fields replace them, and the server's
    // own values come last so that a body cannot override them. Type, flock and date have no
    // default, so leaving one out is refused below.
    const record = {
      disease: '',
      dosage: '',
      medication: '',
      note: '',
      flockMembers: [],
      ...picked(await readJson(request), FIELDS),
      id: nextId('medicalRecord'),
      farmId: session.farm.id,
      recordedById: session.user.id,
    } as unknown as FakeMedicalRecord;
    const refused = refusal(record, session.farm.id);
    if (refused) return fail(refused.status, refused.error);
    fakeMedicalRecords().set(record.id, record);
    return ok({ medicalRecord: medicalRecordView(record) }, 201);
  }),

  http.put(api('/:id/update-medical-record'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const stored = ownItem(fakeMedicalRecords(), params.id, session.farm.id);
    if (!stored) return fail(404, 'Medical record not found');
    // Builds a new object instead of changing the stored one, so a refused update leaves the entry
    // untouched.
    const changed = { ...stored, ...picked(await readJson(request), FIELDS) } as FakeMedicalRecord;
    const refused = refusal(changed, session.farm.id);
    if (refused) return fail(refused.status, refused.error);
    fakeMedicalRecords().set(changed.id, changed);
    return ok({ medicalRecord: medicalRecordView(changed) });
  }),

  http.delete(api('/:id/delete-medical-record'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const record = ownItem(fakeMedicalRecords(), params.id, session.farm.id);
    if (!record) return fail(404, 'Medical record not found');
    fakeMedicalRecords().delete(record.id);
    // The record is still held here after its removal, so the reply can show what was deleted.
    return ok({ medicalRecord: medicalRecordView(record) });
  }),
];
