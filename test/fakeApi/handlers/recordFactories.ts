// The automatic records family: rules stored per farm, which the real server turns into records.
// Replies never show another farm's rules; a rule names the farm's own flock or none. Start and end
// dates are checked and stored as sent, never compared; the list takes a search text and an order
// by creation date.

import { http } from 'msw';
import { recurringRecordFrequency, recurringRecordStatus, recurringRecordTypes } from '@/core/constants/enums';
import { nextId, table } from '../db';
import { api, fail, ok, readJson } from '../http';
import { NO_SPECIFIC_FLOCK, fakeFlocks, flockTables, ownItem, picked, shown, signedIn, type FakeFarmItem } from './flocks';

export interface FakeRecordFactory extends FakeFarmItem {
  type: string;
  frequency: string;
  status: string;
  startDate: string;
  endDate: string;
  createdAt: string;
}

export const fakeRecordFactories = () => table<FakeRecordFactory>('recordFactories');
flockTables.push(fakeRecordFactories);

/**
 * The tables that DELETE /delete-record-factory removes from; the schedules family adds its own,
 * since the server deletes both kinds of rule through that one call.
 */
export const ruleTables: (() => Map<string, FakeFarmItem>)[] = [fakeRecordFactories];

/** How many of the farm's rules run: the settings screen's "automatic records" figure. */
export const activeRecordFactoryCount = (farmId: string) =>
  [...fakeRecordFactories().values()].filter((r) => r.farmId === farmId && r.status === 'ACTIVE').length;

const FIELDS = [
  'type',
  'flockId',
  'frequency',
  'startDate',
  'endDate',
  'recordDate',
  'value',
  'numberOfUnits',
  'costPerUnit',
  'category',
  'medication',
  'dosage',
  'disease',
  'note',
  'status',
];

const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const isFigure = (value: unknown) => value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

function refusal(rule: Record<string, unknown>, farmId: string): string | undefined {
  if (!(String(rule.type) in recurringRecordTypes)) return `Unknown record type: ${String(rule.type)}`;
  if (!(String(rule.frequency) in recurringRecordFrequency)) return `Unknown frequency: ${String(rule.frequency)}`;
  if (!(String(rule.status) in recurringRecordStatus)) return `Unknown status: ${String(rule.status)}`;
  if (!isDate(rule.startDate)) return 'startDate is required';
  if (!isDate(rule.endDate)) return 'endDate is required';
  for (const field of ['value', 'numberOfUnits', 'costPerUnit']) {
    if (!isFigure(rule[field])) return `${field} must be a number`;
  }
  if (rule.flockId !== NO_SPECIFIC_FLOCK && !ownItem(fakeFlocks(), rule.flockId, farmId)) return 'Flock not found';
  return undefined;
}

// Rules made within one millisecond keep the order of their ids.
const createdOrder = (rule: FakeFarmItem & { createdAt: string }) =>
  Date.parse(rule.createdAt) * 1000 + (Number(rule.id.split('_').pop()) % 1000 || 0);

/**
 * The reply of a rule list: the caller's farm's rules matching `search` (lower case), by creation
 * date in `dateSortOrder`, under `replyKey`. The schedules family lists its own table the same way.
 */
export function listRules<T extends FakeFarmItem & { createdAt: string }>(
  request: Request,
  rows: () => Map<string, T>,
  matches: (rule: T, search: string) => boolean,
  replyKey: string,
): Response {
  const session = signedIn(request);
  if (session instanceof Response) return session;
  const query = new URL(request.url).searchParams;
  const order = query.get('dateSortOrder') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') return fail(400, `Unknown dateSortOrder: ${order}`);
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const rules = [...rows().values()]
    .filter((rule) => rule.farmId === session.farm.id && (!search || matches(rule, search)))
    .sort((a, b) => (order === 'asc' ? 1 : -1) * (createdOrder(a) - createdOrder(b)));
  return ok({ [replyKey]: rules.map(shown) });
}

const searched = (rule: FakeRecordFactory, search: string) =>
  ['type', 'note', 'category', 'medication', 'disease', 'frequency'].some((field) =>
    String(rule[field] ?? '').toLowerCase().includes(search),
  );

export const recordFactoryHandlers = [
  http.get(api('/get-record-factories'), ({ request }) => listRules(request, fakeRecordFactories, searched, 'recordFactories')),

  http.get(api('/:id/get-record-factory'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const rule = ownItem(fakeRecordFactories(), params.id, session.farm.id);
    return rule ? ok({ recordFactory: shown(rule) }) : fail(404, 'Record not found');
  }),

  http.post(api('/create-record-factory'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const rule = {
      status: 'ACTIVE',
      ...picked(await readJson(request), FIELDS),
      id: nextId('recordFactory'),
      farmId: session.farm.id,
      createdAt: new Date().toISOString(),
    } as FakeRecordFactory;
    const reason = refusal(rule, session.farm.id);
    if (reason) return fail(reason === 'Flock not found' ? 404 : 400, reason);
    fakeRecordFactories().set(rule.id, rule);
    return ok({ recordFactory: shown(rule) }, 201);
  }),

  http.put(api('/:id/update-record-factory'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const stored = ownItem(fakeRecordFactories(), params.id, session.farm.id);
    if (!stored) return fail(404, 'Record not found');
    const changed = { ...stored, ...picked(await readJson(request), FIELDS) } as FakeRecordFactory;
    const reason = refusal(changed, session.farm.id);
    if (reason) return fail(reason === 'Flock not found' ? 404 : 400, reason);
    fakeRecordFactories().set(changed.id, changed);
    return ok({ recordFactory: shown(changed) });
  }),

  // All or nothing: one id that is not the farm's refuses the whole request.
  http.delete(api('/delete-record-factory'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const { recordFactoryIds } = await readJson<{ recordFactoryIds?: unknown }>(request);
    if (!Array.isArray(recordFactoryIds) || recordFactoryIds.length === 0) {
      return fail(400, 'recordFactoryIds must be a non-empty list');
    }
    const owners = recordFactoryIds.map((id) =>
      ruleTables.map((rows) => rows()).find((rows) => ownItem(rows, id, session.farm.id)),
    );
    if (owners.some((rows) => !rows)) return fail(404, 'Record not found');
    recordFactoryIds.forEach((id, index) => owners[index]!.delete(String(id)));
    return ok({ deleted: recordFactoryIds.length });
  }),
];
