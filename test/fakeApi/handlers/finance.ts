// The finance family: the farm's money entries, stored per farm (a harvest's income and expense
// among them, kept by the records family), listed by period with the server's total of each period.
// Dates and filters are read as every list reads them (dateGroups); the transaction type, a flock
// and who recorded an entry narrow them.

import { http } from 'msw';
import { nextId, type FakeUser } from '../db';
import { api, fail, ok, readJson } from '../http';
import { groupByPeriod } from './dateGroups';
import { CATEGORIES } from './farmData';
import { chartData, transactionEntry, transactionsOf } from './graphData';
import {
  NO_SPECIFIC_FLOCK,
  fakeFlocks,
  fakeTransactions,
  ownItem,
  picked,
  shown,
  signedIn,
  transactionAmount,
  type FakeFarmItem,
} from './flocks';

/**
 * Only these keys are copied from a body by picked, so an id, farmId or recordedById that a client
 * sends is dropped before it reaches the stored entry.
 */
const FIELDS = ['type', 'category', 'flockId', 'numberOfUnits', 'unitValue', 'transactionDate', 'note', 'image'];
const TYPES = ['INCOME', 'EXPENSE'];

/**
 * The result is stored on the entry when it is created, so it keeps these five values as they were
 * then; other fields of the user are left out because replies show it whole.
 */
const createdBy = (user: FakeUser) => ({ id: user.id, firstName: user.firstName, lastName: user.lastName, username: user.username, email: user.email });

// Amounts arrive as the typed text ("3", "250", "0") or as numbers; empty or other text is refused.
const readsAsNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The type test comes first so that a number, which Date.parse would turn into text and might
 * accept, is refused.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * Returns the first failing check, or undefined when the entry can be stored. Creation passes the
 * picked fields and an update passes the merged entry, so both follow the same rules.
 */
function refusalOf(entry: Record<string, unknown>, farmId: string): { status: number; error: string } | undefined {
  if (!TYPES.includes(String(entry.type ?? ''))) return { status: 400, error: 'Transaction type is required' };
  if (!entry.category) return { status: 400, error: 'Category is required' };
  // The type check above guarantees that only INCOME or EXPENSE is used as the key here. An update
  // that changes just the type has its stored category checked against the new type.
  if (!CATEGORIES[String(entry.type)].includes(String(entry.category))) {
    return { status: 400, error: `Unknown ${String(entry.type).toLowerCase()} category: ${String(entry.category)}` };
  }
  if (!entry.flockId) return { status: 400, error: 'Flock is required' };
  // The marker for no flock skips the lookup; a flock of another farm gets the same 404 as an id
  // that does not exist.
  if (entry.flockId !== NO_SPECIFIC_FLOCK && !ownItem(fakeFlocks(), entry.flockId, farmId)) return { status: 404, error: 'Flock not found' };
  for (const field of ['numberOfUnits', 'unitValue']) {
    if (!readsAsNumber(entry[field])) return { status: 400, error: `${field} must be a number` };
  }
  if (!isDate(entry.transactionDate)) return { status: 400, error: 'transactionDate is not a date' };
  // Null has to pass, since picked drops only undefined and null is therefore how a client clears
  // an image.
  if (entry.image !== undefined && entry.image !== null && typeof entry.image !== 'string') return { status: 400, error: 'image must be an address or null' };
  return undefined;
}

/**
 * Run this only after refusalOf has passed: Number('') would give 0 and other text NaN. With "3"
 * and "250" the entry keeps 3 and 250.
 */
const stored = (entry: Record<string, unknown>) => ({
  ...entry,
  numberOfUnits: Number(entry.numberOfUnits),
  unitValue: Number(entry.unitValue),
});

/**
 * The flock's name is looked up for each reply, so a renamed flock shows its current name; an
 * entry without a specific flock gets null.
 */
export function transactionView(entry: FakeFarmItem) {
  const flock = ownItem(fakeFlocks(), entry.flockId, entry.farmId);
  return { ...shown(entry), flock: flock ? { id: flock.id, name: flock.name } : null };
}

/**
 * An expense of 3 units at 250 gives -750, the same income gives 750.
 */
const signedAmount = (entry: Record<string, unknown>) => (entry.type === 'EXPENSE' ? -1 : 1) * transactionAmount(entry);

export const financeHandlers = [
  http.post(api('/create-transaction'), async ({ request }) => {
    const session = signedIn(request);
    // signedIn hands back either the session or a finished refusal, which goes to the client
    // unchanged.
    if (session instanceof Response) return session;
    const fields = picked(await readJson(request), FIELDS);
    const refusal = refusalOf(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // Later spreads win: the defaults give way to what the client sent, and the id, farm and
    // author set last cannot be replaced by it.
    const entry: FakeFarmItem = {
      note: '',
      image: null,
      ...stored(fields),
      id: nextId('transaction'),
      farmId: session.farm.id,
      recordedById: session.user.id,
      createdBy: createdBy(session.user),
    };
    fakeTransactions().set(entry.id, entry);
    return ok({ transaction: transactionView(entry) }, 201);
  }),

  http.put(api('/:transactionId/update-transaction'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const entry = ownItem(fakeTransactions(), params.transactionId, session.farm.id);
    if (!entry) return fail(404, 'Transaction not found');
    // Merging before the check lets a partial body through: { unitValue: '5' } is judged together
    // with the stored type, category, flock and date.
    const next = { ...entry, ...picked(await readJson(request), FIELDS) };
    const refusal = refusalOf(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    const saved = { ...entry, ...stored(next) };
    fakeTransactions().set(entry.id, saved);
    return ok({ transaction: transactionView(saved) });
  }),

  http.get(api('/:transactionId/get-transaction'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const entry = ownItem(fakeTransactions(), params.transactionId, session.farm.id);
    return entry ? ok({ transaction: transactionView(entry) }) : fail(404, 'Transaction not found');
  }),

  http.delete(api('/:transactionId/delete-transaction'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const entry = ownItem(fakeTransactions(), params.transactionId, session.farm.id);
    if (!entry) return fail(404, 'Transaction not found');
    // Flock figures are summed from this table on each request, so nothing else needs adjusting
    // after a removal.
    fakeTransactions().delete(entry.id);
    return ok({ message: 'Transaction deleted' });
  }),

  http.get(api('/farm-transactions'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const found = transactionsOf(request, session.user, session.farm.id);
    // A string here is the reason why the query was refused, not a list.
    if (typeof found === 'string') return fail(400, found);
    const groups = groupByPeriod(found.entries, found.query.groupBy, 'transactions').map((group) => {
      const entries = group.transactions as FakeFarmItem[];
      // The total is income minus expense within the period: an income of 80 and an expense of 5
      // give 75. The recordDate is taken off each entry so that replies do not carry it.
      return {
        date: group.date,
        total: entries.reduce((sum, t) => sum + signedAmount(t), 0),
        transactions: entries.map(({ recordDate: _day, ...t }) => transactionView(t as FakeFarmItem)),
      };
    });
    return ok({ transactions: groups });
  }),

  // The record itself, not wrapped: the money entries by day and by category.
  http.get(api('/transactions-graph-data'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // The same selection as the list above, so equal filters give a chart and a list over the same
    // entries.
    const found = transactionsOf(request, session.user, session.farm.id);
    if (typeof found === 'string') return fail(400, found);
    return ok(chartData(found.entries.map(transactionEntry)));
  }),
];
