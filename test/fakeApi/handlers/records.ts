// The records and harvests family: daily records of a flock or of the whole farm, and harvests with
// the members they took; a harvest's money groups are kept as money entries of its flock. Record
// and harvest dates are stored as sent; the harvest list reads dates and filters as every list does
// (dateGroups), narrowed by harvest type.

import { http } from 'msw';
import { harvestReasons, harvestTypes, recordTypes } from '@/core/constants/enums';
import { nextId, type FakeUser } from '../db';
import { api, fail, ok, readJson } from '../http';
import { inRange } from './dateGroups';
import { ANIMAL_SALES, CATEGORIES } from './farmData';
import {
  NO_SPECIFIC_FLOCK,
  deathRecordOf,
  fakeFlocks,
  fakeHarvests,
  fakeMembers,
  fakeRecords,
  fakeTransactions,
  figure,
  flockListReply,
  ownItem,
  picked,
  recordView,
  shown,
  signedIn,
  type FakeFarmItem,
} from './flocks';

/**
 * The fields a request may set on a record. The id, farmId and creator are left out because the
 * update handler spreads the picked fields over the stored record, and a listed id or farmId could
 * then replace its own.
 */
const RECORD_FIELDS = ['type', 'category', 'flockId', 'memberId', 'formulaId', 'value', 'unit', 'note', 'recordDate', 'numberOfUnits', 'costPerUnit'];
/**
 * Serves twice on an update: it picks the fields to take from the request and names the stored
 * fields to drop first. A field added here is therefore cleared by an edit that leaves it out.
 */
const HARVEST_FIELDS = ['flockId', 'type', 'reason', 'flockMembers', 'numberOfAnimals', 'averageLiveWeight', 'averageProcessedWeight', 'income', 'expense', 'recordDate', 'buyer', 'note'];
const REASONS = harvestReasons.map((r) => r.value);

const createdBy = (user: FakeUser) => ({ id: user.id, firstName: user.firstName, lastName: user.lastName, email: user.email });

/** A flock of the farm, or the whole farm. */
const knownFlock = (flockId: unknown, farmId: string) =>
  flockId === NO_SPECIFIC_FLOCK || Boolean(ownItem(fakeFlocks(), flockId, farmId));

/**
 * The type test comes first because Date.parse would also turn some other values, such as a
 * number, into a date.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Returns the first reason to refuse the record, or undefined when it may be stored. Handlers pass
 * the record as it would be stored, defaults or old values included, so an update is judged on the
 * merged result and not only on what was sent.
 */
function checkRecord(record: Record<string, unknown>, farmId: string): { status: number; error: string } | undefined {
  // hasOwn keeps inherited names out: a type of "toString" is unknown, though the in operator
  // would find it.
  if (!Object.hasOwn(recordTypes, String(record.type))) return { status: 400, error: `Unknown record type: ${String(record.type)}` };
  if (!knownFlock(record.flockId, farmId)) return { status: 404, error: 'Flock not found' };
  // An empty category stands for none; any other must be one of the type's own.
  const category = record.category ?? '';
  // A type without an entry in CATEGORIES has an empty list, so it accepts only an empty category.
  if (category !== '' && !(CATEGORIES[String(record.type)] ?? []).includes(String(category))) {
    return { status: 400, error: `Unknown category for ${String(record.type)}: ${String(category)}` };
  }
  // An empty memberId means no member. The member must be in the record's own flock, so an update
  // that moves a record to another flock while keeping its old memberId is refused with 404.
  if (record.memberId) {
    const member = ownItem(fakeMembers(), record.memberId, farmId);
    if (!member || member.flockId !== record.flockId) return { status: 404, error: 'Member not found' };
  }
  for (const field of ['value', 'numberOfUnits', 'costPerUnit']) {
    // Only tests the value; the record keeps what was sent, not the result of figure.
    if (figure(record[field], '') === undefined) return { status: 400, error: `${field} must be a number` };
  }
  if (!isDate(record.recordDate)) return { status: 400, error: 'recordDate is not a date' };
  return undefined;
}

/**
 * Returns the first reason to refuse the harvest, or undefined. On an update the harvest carries
 * its id, which lets the search for already harvested members skip the harvest being edited; on a
 * create there is no id yet, so every stored harvest counts.
 */
function checkHarvest(harvest: Record<string, unknown>, farmId: string): { status: number; error: string } | undefined {
  if (!knownFlock(harvest.flockId, farmId)) return { status: 404, error: 'Flock not found' };
  if (!Object.hasOwn(harvestTypes, String(harvest.type))) return { status: 400, error: `Unknown harvest type: ${String(harvest.type)}` };
  if (harvest.reason && !REASONS.includes(String(harvest.reason))) return { status: 400, error: `Unknown reason: ${String(harvest.reason)}` };
  const count = figure(harvest.numberOfAnimals, null);
  // The count is required, since anything that does not come out as a number is refused; 0 is
  // allowed. It is not compared with the length of flockMembers.
  if (typeof count !== 'number' || count < 0) return { status: 400, error: 'numberOfAnimals must be a number of at least 0' };
  const members = harvest.flockMembers ?? [];
  if (!Array.isArray(members)) return { status: 400, error: 'flockMembers must be a list' };
  // One refused member refuses the whole harvest, with the first problem in list order as the
  // reply.
  for (const id of members) {
    const member = ownItem(fakeMembers(), id, farmId);
    if (!member) return { status: 404, error: 'Member not found' };
    if (member.flockId !== harvest.flockId) return { status: 400, error: `${String(member.name)} is not a member of this batch` };
    if (deathRecordOf(member)) return { status: 400, error: `${String(member.name)} has died and cannot be harvested` };
    // An edit keeps its own members; another harvest's are taken.
    const taken = [...fakeHarvests().values()].some((other) => other.id !== harvest.id && Array.isArray(other.flockMembers) && other.flockMembers.includes(member.id));
    if (taken) return { status: 400, error: `${String(member.name)} was already harvested` };
  }
  if (!isDate(harvest.recordDate)) return { status: 400, error: 'recordDate is not a date' };
  return undefined;
}

/**
 * A harvest's income and expense are money entries of its flock: the server keeps one entry per
 * group, made, changed and removed with the group, so the flock's card, its finance list and every
 * chart count a harvest's money once, as they count every other entry.
 */
function keepHarvestMoney(harvest: FakeFarmItem, user: FakeUser) {
  // Undefined for a harvest of the whole farm; its income then falls into SALES_OF_OTHER_PRODUCTS,
  // as does that of an animal without an entry in ANIMAL_SALES.
  const flock = ownItem(fakeFlocks(), harvest.flockId, harvest.farmId);
  const groups = [
    { type: 'INCOME', group: harvest.income, category: ANIMAL_SALES[String(flock?.animal)] ?? 'SALES_OF_OTHER_PRODUCTS' },
    { type: 'EXPENSE', group: harvest.expense, category: 'OTHERS' },
  ];
  for (const { type, group, category } of groups) {
    // The harvest's id and the entry's type together form the link, so an edit finds the entry
    // made earlier and changes it instead of adding a second one.
    const linked = [...fakeTransactions().values()].find((entry) => entry.harvestId === harvest.id && entry.type === type);
    // A group that is gone takes its entry along. If a harvest had an expense and the edit sends
    // none, the EXPENSE entry is deleted while the INCOME entry is handled on its own.
    if (!group || typeof group !== 'object') {
      if (linked) fakeTransactions().delete(linked.id);
      continue;
    }
    const { numberOfUnits, unitValue } = group as Record<string, unknown>;
    // The spread order decides who wins. The defaults above linked apply only to a new entry, so
    // an existing one keeps its note, image and creator; the fields below it are rewritten from
    // the harvest each time. Units of "12" are stored as 12, and text that is no number as 0.
    const entry: FakeFarmItem = {
      note: '',
      image: null,
      recordedById: user.id,
      createdBy: createdBy(user),
      ...linked,
      id: linked?.id ?? nextId('transaction'),
      farmId: harvest.farmId,
      harvestId: harvest.id,
      type,
      category,
      flockId: harvest.flockId,
      numberOfUnits: Number(numberOfUnits) || 0,
      unitValue: Number(unitValue) || 0,
      transactionDate: harvest.recordDate,
    };
    fakeTransactions().set(entry.id, entry);
  }
}

/**
 * Adds the flock's id and name for display. Without a flock of the farm the spread adds nothing,
 * so the reply has no flock key.
 */
const harvestView = (harvest: FakeFarmItem) => {
  const flock = ownItem(fakeFlocks(), harvest.flockId, harvest.farmId);
  return { ...shown(harvest), ...(flock && { flock: { id: flock.id, name: flock.name } }) };
};

export const recordHandlers = [
  http.post(api('/create-record'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // The current time is only a default: a sent recordDate overrides it. It is set before the
    // check, which would otherwise refuse a record without a date.
    const fields = { recordDate: new Date().toISOString(), ...picked(await readJson(request), RECORD_FIELDS) };
    const refusal = checkRecord(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // Empty texts come before the sent fields and yield to them; id, farm and creator come after
    // and cannot be overridden by the request.
    const record: FakeFarmItem = {
      category: '',
      memberId: '',
      formulaId: '',
      note: '',
      ...fields,
      id: nextId('record'),
      farmId: session.farm.id,
      recordedById: session.user.id,
      createdBy: createdBy(session.user),
    };
    fakeRecords().set(record.id, record);
    return ok({ record: recordView(record) }, 201);
  }),

  http.post(api('/:recordId/update-record'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // Another farm's record gets the same 404 as one that does not exist.
    const record = ownItem(fakeRecords(), params.recordId, session.farm.id);
    if (!record) return fail(404, 'Record not found');
    // A partial update: fields left out keep their stored values. The merge builds a new object,
    // so a refusal below leaves the stored record untouched.
    const next = { ...record, ...picked(await readJson(request), RECORD_FIELDS) };
    const refusal = checkRecord(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    fakeRecords().set(record.id, next);
    return ok({ record: recordView(next) });
  }),

  http.get(api('/:recordId/get-record'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const record = ownItem(fakeRecords(), params.recordId, session.farm.id);
    return record ? ok({ record: recordView(record) }) : fail(404, 'Record not found');
  }),

  http.delete(api('/:recordId/delete-record'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const record = ownItem(fakeRecords(), params.recordId, session.farm.id);
    if (!record) return fail(404, 'Record not found');
    fakeRecords().delete(record.id);
    return ok({ message: 'Record deleted' });
  }),

  http.post(api('/create-harvest'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const fields = picked(await readJson(request), HARVEST_FIELDS);
    const refusal = checkHarvest(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    const harvest: FakeFarmItem = {
      ...fields,
      id: nextId('harvest'),
      farmId: session.farm.id,
      recordedById: session.user.id,
      createdBy: createdBy(session.user),
    };
    fakeHarvests().set(harvest.id, harvest);
    // Needs the id given above, because the money entries are linked to the harvest by it.
    keepHarvestMoney(harvest, session.user);
    return ok({ harvest: harvestView(harvest) }, 201);
  }),

  http.put(api('/:harvestId/update-harvest'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const harvest = ownItem(fakeHarvests(), params.harvestId, session.farm.id);
    if (!harvest) return fail(404, 'Harvest not found');
    // The form sends the whole harvest: a group or text it leaves out is no longer recorded.
    const kept = Object.fromEntries(Object.entries(harvest).filter(([field]) => !HARVEST_FIELDS.includes(field)));
    // What remains in kept, such as id, farmId and creator, survives the edit; all else comes from
    // the request. A stored buyer that the request omits is gone from next.
    const next = { ...kept, ...picked(await readJson(request), HARVEST_FIELDS) } as FakeFarmItem;
    const refusal = checkHarvest(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    fakeHarvests().set(harvest.id, next);
    // Runs on next, not on the old harvest, so changed amounts, date or flock reach the linked
    // entries and dropped groups remove theirs.
    keepHarvestMoney(next, session.user);
    return ok({ harvest: harvestView(next) });
  }),

  http.get(api('/:harvestId/get-harvest'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const harvest = ownItem(fakeHarvests(), params.harvestId, session.farm.id);
    return harvest ? ok({ harvest: harvestView(harvest) }) : fail(404, 'Harvest not found');
  }),

  http.get(api('/:flockId/flock-harvests'), ({ request, params }) =>
    flockListReply(request, params.flockId, 'harvests', (flock, query) =>
      [...fakeHarvests().values()]
        .filter((h) => h.flockId === flock.id && inRange(h, query) && (!query.harvestType || h.type === query.harvestType))
        .map(harvestView),
    ),
  ),
];
