// The flock family: flocks and their members, with the tables that the records, harvests, breeds
// and finance families share. Each row carries the farm it belongs to; replies never show another
// farm's, and the figures (counts, statistics, statuses, timeline) come from what is stored. A
// flock's record list reads dates and filters as every list does (dateGroups), narrowed by record
// type; the flock list filters by `isActive` only.

import { http } from 'msw';
import { getAnimalsConfig } from '@/core/constants/animals';
import { sex } from '@/core/constants/enums';
import { nextId, table, type FakeFarm, type FakeUser } from '../db';
import { authenticate, api, fail, ok, readJson } from '../http';
import { farmOf } from './farmAccess';
import { groupByPeriod, inRange, listQueryOf, type ListQuery } from './dateGroups';

/**
 * The Record base lets a row carry further form fields as unknown values, which is why the code
 * below reads them through amount, figure or String.
 */
export interface FakeFlock extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  isActive: boolean;
  containsMembers: boolean;
}

/**
 * Whether a member is dead or harvested is not a field here; it is worked out from the records and
 * harvests that name its id.
 */
export interface FakeMember extends Record<string, unknown> {
  id: string;
  farmId: string;
  flockId: string;
  name: string;
}

export interface FakeBreed extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  animal: string;
}

/**
 * The least that a farm's row must have: ownItem compares farmId, so a table needs this shape to
 * be read through it.
 */
export interface FakeFarmItem extends Record<string, unknown> {
  id: string;
  farmId: string;
}

/**
 * The tables are reached through functions, so each use asks for the table at that moment instead
 * of holding on to a Map from when the module was loaded.
 */
export const fakeFlocks = () => table<FakeFlock>('flocks');
export const fakeMembers = () => table<FakeMember>('flockMembers');
export const fakeBreeds = () => table<FakeBreed>('animalBreeds');
export const fakeRecords = () => table<FakeFarmItem>('flockRecords');
export const fakeHarvests = () => table<FakeFarmItem>('harvests');
/** The money entries that the finance family stores; the flock figures count them. */
export const fakeTransactions = () => table<FakeFarmItem>('transactions');

/**
 * The tables whose rows belong to a flock and go when it is deleted; the medical records and
 * automatic records families add theirs.
 */
export const flockTables: (() => Map<string, FakeFarmItem>)[] = [fakeMembers, fakeRecords, fakeHarvests, fakeTransactions];

/**
 * Stands in the flockId of a money entry that concerns no single flock. Such an entry counts in
 * the farm's totals but in no flock's figures, because moneyOf compares flock ids.
 */
export const NO_SPECIFIC_FLOCK = 'NO_SPECIFIC_FLOCK';

/** The animal kinds that the forms offer. */
export const ANIMAL_KINDS = Object.keys(getAnimalsConfig((key) => key));

/** The caller and its farm, or the refusal. */
export function signedIn(request: Request): { user: FakeUser; farm: FakeFarm } | Response {
  // Either step can refuse, and its Response is passed on as it is. Callers must test the result
  // with instanceof Response before they use user or farm.
  const user = authenticate(request);
  if (user instanceof Response) return user;
  const farm = farmOf(user);
  if (farm instanceof Response) return farm;
  return { user, farm };
}

/**
 * A missing row and a row of another farm both give undefined, so callers answer both alike. The
 * id may be absent: it is turned into text and then finds no row.
 */
export const ownItem = <T extends FakeFarmItem>(rows: Map<string, T>, id: unknown, farmId: string): T | undefined => {
  const row = rows.get(String(id));
  return row && row.farmId === farmId ? row : undefined;
};

// Farm ids stay inside the server.
export const shown = <T extends Record<string, unknown>>({ farmId: _farmId, ...rest }: T) => rest;

/** A figure of a body: a number, or numeric text; "" and absent count as `empty`. */
export function figure(value: unknown, empty: number | '' | null = 0): number | '' | null | undefined {
  // There are three outcomes: '2.5' gives 2.5, an empty value gives `empty`, and 'many' gives
  // undefined, which callers must treat as a refusal and not as 0.
  if (value === undefined || value === null || value === '') return empty;
  // Other types become NaN on purpose, as a plain Number(true) would pass for 1.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A value that is not text counts as blank too, so a number is no valid name.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * The lenient counterpart of figure, for rows already stored: whatever does not read as a number
 * counts as 0, so a sum cannot turn into NaN.
 */
const amount = (value: unknown) => Number(value) || 0;

/**
 * Selects by flock id alone; the caller is expected to have found the flock through ownItem, which
 * settles the farm.
 */
const recordsOfFlock = (flockId: string) => [...fakeRecords().values()].filter((r) => r.flockId === flockId);
const harvestsOfFlock = (flockId: string) => [...fakeHarvests().values()].filter((h) => h.flockId === flockId);
export const membersOfFlock = (flockId: string) => [...fakeMembers().values()].filter((m) => m.flockId === flockId);

const sumOf = (records: FakeFarmItem[], ...types: string[]) =>
  records.filter((r) => types.includes(String(r.type))).reduce((sum, r) => sum + amount(r.value), 0);

/**
 * A death exists only as a record, so the member's status follows that record: without it the
 * member counts as alive again.
 */
export const deathRecordOf = (member: FakeMember) =>
  [...fakeRecords().values()].find((r) => r.memberId === member.id && r.type === 'DEATHS');

/**
 * Harvests of flocks without members may have no list, hence the array test before includes.
 */
export const harvestOfMember = (member: FakeMember) =>
  [...fakeHarvests().values()].find((h) => Array.isArray(h.flockMembers) && h.flockMembers.includes(member.id));

const isGone = (member: FakeMember) => Boolean(deathRecordOf(member) || harvestOfMember(member));

/**
 * Counts in two ways. A flock with members counts those neither dead nor harvested and ignores
 * numberOfAnimals; any other flock starts from numberOfAnimals and applies its records and
 * harvests.
 */
function currentCountOf(flock: FakeFlock): number {
  if (flock.containsMembers) return membersOfFlock(flock.id).filter((m) => !isGone(m)).length;
  const records = recordsOfFlock(flock.id);
  const added = sumOf(records, 'LIVESTOCK_IN', 'CHICKS_IN');
  const removed = sumOf(records, 'DEATHS', 'LIVESTOCK_OUT', 'CHICKS_OUT');
  const harvested = harvestsOfFlock(flock.id).reduce((sum, h) => sum + amount(h.numberOfAnimals), 0);
  // With 60 animals, 3 deaths and 2 harvested this gives 55. The floor at 0 covers records that
  // take out more animals than the flock had.
  return Math.max(0, amount(flock.numberOfAnimals) + added - removed - harvested);
}

/**
 * Dead and harvested members still count here, since their rows stay in the table.
 */
const originalCountOf = (flock: FakeFlock) =>
  flock.containsMembers ? membersOfFlock(flock.id).length : amount(flock.numberOfAnimals);

/**
 * For a flock with members this is the mean over all of them, gone ones included, and a member
 * without a price counts as 0: prices of 10 and 0 give 5.
 */
function averagePrice(flock: FakeFlock): number {
  if (!flock.containsMembers) return amount(flock.pricePerAnimal);
  const members = membersOfFlock(flock.id);
  return members.length ? members.reduce((sum, m) => sum + amount(m.price), 0) / members.length : 0;
}

/** An entry's amount: units times the value of one. */
export const transactionAmount = (transaction: Record<string, unknown>) =>
  amount(transaction.numberOfUnits) * amount(transaction.unitValue);

/** A flock's income and expense: its money entries, those that its harvests made among them. */
function moneyOf(flock: FakeFlock) {
  const money = { INCOME: 0, EXPENSE: 0 };
  for (const t of fakeTransactions().values()) {
    if (t.flockId !== flock.id) continue;
    if (t.type === 'INCOME') money.INCOME += transactionAmount(t);
    else if (t.type === 'EXPENSE') money.EXPENSE += transactionAmount(t);
  }
  return money;
}

/**
 * An empty flock gives 0 here, where the division would give NaN or Infinity.
 */
const perAnimal = (total: number, count: number) => (count > 0 ? total / count : 0);

/** A flock as replies show it; money a test stored on the flock itself stands in for the computed figures. */
export function flockView(flock: FakeFlock) {
  const money = moneyOf(flock);
  // The averages divide by the original count, not the current one, so a death or a harvest does
  // not raise the cost or income per animal.
  const count = originalCountOf(flock);
  const price = averagePrice(flock);
  // The computed values follow the stored fields and replace those of the same name. The expense
  // average adds the purchase price: 60 animals at 2 each with 120 of expenses give 2 + 120 / 60 =
  // 4. A stored financialSummary replaces INCOME and EXPENSE key by key, so one of them may be
  // stored and the other computed.
  return {
    ...shown(flock),
    currentCount: currentCountOf(flock),
    price,
    averageIncomePerAnimal: flock.averageIncomePerAnimal !== undefined ? amount(flock.averageIncomePerAnimal) : perAnimal(money.INCOME, count),
    averageExpensePerAnimal:
      flock.averageExpensePerAnimal !== undefined ? amount(flock.averageExpensePerAnimal) : count > 0 ? price + perAnimal(money.EXPENSE, count) : 0,
    financialSummary: { ...money, ...(flock.financialSummary as object | undefined) },
  };
}

const summary = (row: { id: string; name: unknown } | undefined) => (row ? { id: row.id, name: row.name } : null);

/**
 * Both flags are derived on each call, so a new death record or harvest shows at once without an
 * update of the member.
 */
export function memberView(member: FakeMember) {
  return { ...shown(member), isDead: Boolean(deathRecordOf(member)), isHarvested: Boolean(harvestOfMember(member)) };
}

/**
 * Extends memberView with what the single member's page needs. Parents are looked up within the
 * member's own farm and become null when unset or no longer stored.
 */
function memberDetails(member: FakeMember) {
  const flock = fakeFlocks().get(member.flockId);
  const harvest = harvestOfMember(member);
  return {
    ...memberView(member),
    flock: flock ? { name: flock.name, animal: flock.animal } : null,
    mother: summary(ownItem(fakeMembers(), member.motherId, member.farmId)),
    father: summary(ownItem(fakeMembers(), member.fatherId, member.farmId)),
    records: [...fakeRecords().values()].filter((r) => r.memberId === member.id).map(shown),
    harvest: harvest ? { id: harvest.id } : null,
  };
}

/**
 * Sorts a copy, because sort works in place and the caller still uses its own order. Records with
 * the same date keep the order in which they were stored.
 */
const latestFirst = (records: FakeFarmItem[]) =>
  [...records].sort((a, b) => Date.parse(String(b.recordDate)) - Date.parse(String(a.recordDate)));

const mean = (records: FakeFarmItem[]) =>
  records.length ? records.reduce((sum, r) => sum + amount(r.value), 0) / records.length : 0;

/** The statistics of a flock; a figure whose records do not exist is left out. */
function quickStatsOf(flock: FakeFlock) {
  const records = recordsOfFlock(flock.id);
  // True as soon as one record of any given type exists; this decides whether a group of figures
  // appears in the reply at all.
  const has = (...types: string[]) => records.some((r) => types.includes(String(r.type)));
  const ofType = (type: string) => records.filter((r) => r.type === type);
  // These four are present even when they are 0; the figures added below depend on the records.
  const stats: Record<string, number> = {
    CURRENT_COUNT: currentCountOf(flock),
    originalCount: originalCountOf(flock),
    DEATHS: sumOf(records, 'DEATHS'),
    HARVESTS: harvestsOfFlock(flock.id).reduce((sum, h) => sum + amount(h.numberOfAnimals), 0),
  };
  if (has('EGGS_IN', 'EGGS_OUT')) {
    // With fewer than two collections one or both names are undefined, and amount turns that into
    // 0. Collections of 100 and then 120 give 120 as the latest and 100 as the previous.
    const [latest, previous] = latestFirst(ofType('EGGS_IN'));
    stats.EGG_INVENTORY = sumOf(records, 'EGGS_IN') - sumOf(records, 'EGGS_OUT');
    stats.LATEST_EGGS_IN = amount(latest?.value);
    stats.PREVIOUS_EGGS_IN = amount(previous?.value);
  }
  if (has('MILK_IN', 'MILK_OUT')) stats.MILK_INVENTORY = sumOf(records, 'MILK_IN') - sumOf(records, 'MILK_OUT');
  if (has('FEED_IN', 'FEED_OUT', 'FOOD_CONSUMED')) {
    // Feed given out and feed consumed both lower the stock: 100 in, 10 out and 30 consumed leave
    // 60.
    stats.FEED_INVENTORY = sumOf(records, 'FEED_IN') - sumOf(records, 'FEED_OUT', 'FOOD_CONSUMED');
    stats.FOOD_CONSUMED = sumOf(records, 'FOOD_CONSUMED');
    stats.FEED_OUT = sumOf(records, 'FEED_OUT');
  }
  // A plain mean over the records; `has` guarantees at least one, so 0 never stands for a missing
  // measurement.
  if (has('AVERAGE_WEIGHT')) stats.AVERAGE_WEIGHT = mean(ofType('AVERAGE_WEIGHT'));
  if (has('TEMPERATURE')) stats.AVERAGE_TEMPERATURE = mean(ofType('TEMPERATURE'));
  return stats;
}

/** A member's life in order: birth, arrival, its records, its harvest. */
function timelineOf(member: FakeMember) {
  // Events are gathered by source and put in order only at the end, so the order of the steps
  // below matters just for events of the same date.
  const events: { date: string; title: string; description: string; icon: string; color: string }[] = [];
  if (member.birthDate) events.push({ date: String(member.birthDate), title: 'Born', description: `${member.name} was born`, icon: 'gift-outline', color: 'success' });
  if (member.memberSince) {
    const flock = fakeFlocks().get(member.flockId);
    events.push({ date: String(member.memberSince), title: 'Joined', description: `Joined ${flock?.name ?? 'the batch'}`, icon: 'enter-outline', color: 'primary' });
  }
  for (const record of fakeRecords().values()) {
    if (record.memberId !== member.id) continue;
    // A death gets its own title and shows its category as the cause; other records show their
    // type and value.
    const died = record.type === 'DEATHS';
    events.push({
      date: String(record.recordDate),
      title: died ? 'Died' : String(record.type),
      description: died ? `Cause: ${record.category ?? ''}` : `Value: ${record.value ?? ''}`,
      icon: died ? '' : 'document-text-outline',
      color: died ? '' : 'primary',
    });
  }
  const harvest = harvestOfMember(member);
  if (harvest) events.push({ date: String(harvest.recordDate), title: 'Harvested', description: String(harvest.reason ?? harvest.type), icon: 'cash-outline', color: 'success' });
  // The sort is stable, so on equal dates birth precedes arrival, arrival precedes the records and
  // the harvest comes last.
  return events.sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
}

// Fields a client may write; ids, farms and derived figures are the server's.
const FLOCK_FIELDS = ['name', 'animal', 'breed', 'purpose', 'containsMembers', 'numberOfAnimals', 'pricePerAnimal', 'startDate', 'supplier', 'note', 'isActive'];
/**
 * flockId is writable, so an update can move a member to another flock; checkMember then examines
 * the target flock as it does on creation.
 */
const MEMBER_FIELDS = ['flockId', 'name', 'breed', 'sex', 'price', 'weight', 'motherId', 'fatherId', 'birthDate', 'memberSince', 'supplier', 'note', 'image'];

/**
 * Only undefined counts as not sent. False, '' and null are kept, so an update can close a flock
 * with isActive false or empty its note.
 */
export const picked = (body: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]));

/** The flock as it would be stored, or the reason it is refused. */
function checkFlock(flock: Record<string, unknown>): string | undefined {
  // Stops at the first problem and returns its text, which the handlers send with status 400;
  // undefined means that the flock may be stored.
  if (blank(flock.name)) return 'Name is required';
  if (!ANIMAL_KINDS.includes(String(flock.animal))) return `Unknown animal: ${String(flock.animal)}`;
  for (const field of ['numberOfAnimals', 'pricePerAnimal']) {
    // An empty or missing figure reads as 0 and passes, text such as 'many' gives undefined and is
    // refused, as is anything below 0.
    const value = figure(flock[field]);
    if (value === undefined || (value as number) < 0) return `${field} must be a number of at least 0`;
  }
  if (flock.startDate && Number.isNaN(Date.parse(String(flock.startDate)))) return 'startDate is not a date';
  return undefined;
}

/**
 * Carries a status with the reason because a flock that is not found is a 404 while the other
 * refusals are 400. The flock comes first, since the member rules depend on it.
 */
function checkMember(member: Record<string, unknown>, farmId: string): { status: number; error: string } | undefined {
  const flock = ownItem(fakeFlocks(), member.flockId, farmId);
  if (!flock) return { status: 404, error: 'Flock not found' };
  if (!flock.containsMembers) return { status: 400, error: 'This batch does not keep individual members' };
  if (blank(member.name)) return { status: 400, error: 'Name is required' };
  // The sex is optional, but a given one must be among the values of the app's own enum.
  if (member.sex && !Object.values(sex).includes(member.sex as never)) return { status: 400, error: `Unknown sex: ${String(member.sex)}` };
  for (const field of ['price', 'weight']) {
    const value = figure(member[field]);
    if (value === undefined || (value as number) < 0) return { status: 400, error: `${field} must be a number of at least 0` };
  }
  // A parent may live in another flock, but it must be a member of the same farm.
  for (const parent of ['motherId', 'fatherId']) {
    if (member[parent] && !ownItem(fakeMembers(), member[parent], farmId)) return { status: 400, error: `Unknown ${parent}` };
  }
  if (member.image !== undefined && member.image !== null && typeof member.image !== 'string') return { status: 400, error: 'image must be a file address' };
  return undefined;
}

export const flockHandlers = [
  http.post(api('/create-flock'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const fields = picked(await readJson(request), FLOCK_FIELDS);
    // The order of the spread matters: defaults come first, the client's fields replace them, and
    // the server's values come last. isActive is therefore true for a new flock, whatever the body
    // says.
    const flock: FakeFlock = {
      breed: '',
      purpose: '',
      startDate: new Date().toISOString(),
      supplier: '',
      note: '',
      ...fields,
      id: nextId('flock'),
      farmId: session.farm.id,
      name: String(fields.name ?? ''),
      containsMembers: Boolean(fields.containsMembers),
      isActive: true,
      isTemporary: false,
    };
    // The check runs on the finished flock, in which a missing name has become '' and is refused
    // as blank.
    const refusal = checkFlock(flock);
    if (refusal) return fail(400, refusal);
    fakeFlocks().set(flock.id, flock);
    return ok({ flock: flockView(flock) }, 201);
  }),

  http.get(api('/list-flocks'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // Without the parameter all flocks are listed; otherwise its text is compared, so 'false'
    // lists the closed ones only.
    const active = new URL(request.url).searchParams.get('isActive');
    const flocks = [...fakeFlocks().values()]
      .filter((f) => f.farmId === session.farm.id && (active === null || String(f.isActive) === active))
      .map(flockView);
    return ok({ flocks });
  }),

  // Insertion order, as the server lists them; isActive=true leaves the closed flocks out.
  http.get(api('/list-flock-options'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    // Differs from the flock list: only 'true' filters here, and isActive=false returns open and
    // closed flocks alike.
    const onlyActive = new URL(request.url).searchParams.get('isActive') === 'true';
    const flocks = [...fakeFlocks().values()]
      .filter((f) => f.farmId === session.farm.id && (!onlyActive || f.isActive))
      .map(({ id, name, containsMembers }) => ({ id, name, containsMembers }));
    return ok({ flocks });
  }),

  http.get(api('/:flockId/get-flock'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    return flock ? ok({ flock: flockView(flock) }) : fail(404, 'Flock not found');
  }),

  http.put(api('/:flockId/update-flock'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    if (!flock) return fail(404, 'Flock not found');
    // The stored flock fills in what the body leaves out, so a body with just isActive still
    // passes the checks for name and animal.
    const next = { ...flock, ...picked(await readJson(request), FLOCK_FIELDS) };
    const refusal = checkFlock(next);
    if (refusal) return fail(400, refusal);
    // Only an update needs this test, because creation sets the flag itself.
    if (typeof next.isActive !== 'boolean') return fail(400, 'isActive must be true or false');
    // The stored row is replaced and not changed in place, so a flock refused above stays exactly
    // as it was.
    fakeFlocks().set(flock.id, { ...next, containsMembers: Boolean(next.containsMembers) });
    return ok({ flock: flockView(fakeFlocks().get(flock.id) as FakeFlock) });
  }),

  // A flock goes with what its delete warning names (members, records, automatic records and
  // money entries) and with its harvests and medical records.
  http.delete(api('/:flockId/delete-flock'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    if (!flock) return fail(404, 'Flock not found');
    // The tables are fetched at the time of the request, so those that other families have added
    // to flockTables are cleared as well.
    for (const rows of flockTables.map((rowsOf) => rowsOf())) {
      // A Map allows entries to be deleted while it is being looped over; the remaining rows are
      // still visited.
      for (const [id, row] of rows) if (row.flockId === flock.id) rows.delete(id);
    }
    fakeFlocks().delete(flock.id);
    return ok({ message: 'Flock deleted' });
  }),

  http.get(api('/:flockId/quick-stats'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    return flock ? ok({ quickStats: quickStatsOf(flock) }) : fail(404, 'Flock not found');
  }),

  http.get(api('/:flockId/flock-records'), ({ request, params }) =>
    flockListReply(request, params.flockId, 'records', (flock, query) =>
      recordsOfFlock(flock.id)
        .filter((r) => inRange(r, query) && (!query.recordType || r.type === query.recordType))
        .map(recordView),
    ),
  ),

  http.post(api('/create-member'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const fields = picked(await readJson(request), MEMBER_FIELDS);
    const refusal = checkMember(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // The spread of fields replaces the defaults, then price and weight are set again as numbers:
    // '12' becomes 12 and an empty value 0. checkMember has already refused what figure cannot
    // read, so neither ends up undefined.
    const member: FakeMember = {
      breed: '',
      supplier: '',
      note: '',
      image: null,
      isTemporary: false,
      ...fields,
      price: figure(fields.price),
      weight: figure(fields.weight),
      id: nextId('member'),
      farmId: session.farm.id,
      flockId: String(fields.flockId),
      name: String(fields.name),
    };
    fakeMembers().set(member.id, member);
    // The count covers all stored members of the flock, including dead and harvested ones.
    return ok({ memberCount: membersOfFlock(member.flockId).length }, 201);
  }),

  http.put(api('/:memberId/update-member'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const member = ownItem(fakeMembers(), params.memberId, session.farm.id);
    if (!member) return fail(404, 'Member not found');
    // The merged member is checked as a whole, so an update is also refused when a stored parent
    // or flock is no longer there.
    const next = { ...member, ...picked(await readJson(request), MEMBER_FIELDS) };
    const refusal = checkMember(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // The merge may have brought in text figures from the body, so both are converted again before
    // storing.
    const stored = { ...next, price: figure(next.price), weight: figure(next.weight) } as FakeMember;
    fakeMembers().set(member.id, stored);
    return ok({ member: { ...memberDetails(stored), deleted: false } });
  }),

  http.get(api('/:memberId/get-member'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const member = ownItem(fakeMembers(), params.memberId, session.farm.id);
    return member ? ok({ member: memberDetails(member) }) : fail(404, 'Member not found');
  }),

  http.get(api('/:memberId/get-timeline'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const member = ownItem(fakeMembers(), params.memberId, session.farm.id);
    return member ? ok({ timeline: timelineOf(member) }) : fail(404, 'Member not found');
  }),

  http.get(api('/:flockId/get-members'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    if (!flock) return fail(404, 'Flock not found');
    // Dead and harvested members stay in this list, marked by their flags, while currentCount in
    // the flock leaves them out.
    return ok({ flock: flockView(flock), members: membersOfFlock(flock.id).map(memberView) });
  }),

  http.get(api('/:flockId/list-member-options'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const flock = ownItem(fakeFlocks(), params.flockId, session.farm.id);
    if (!flock) return fail(404, 'Flock not found');
    return ok({ members: membersOfFlock(flock.id).map(({ id, name }) => ({ id, name })) });
  }),

  // The members of a kind under a heading per flock; headings carry no `sex`.
  http.get(api('/farm-flock-members'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const animal = new URL(request.url).searchParams.get('animal') ?? '';
    if (!ANIMAL_KINDS.includes(animal)) return fail(400, `Unknown animal: ${animal}`);
    // Builds one flat list in which each heading is followed by its flock's members. A flock that
    // has no members yet still gives its heading, and a member without a sex gets '' so that the
    // key is present and tells it from a heading.
    const members = [...fakeFlocks().values()]
      .filter((f) => f.farmId === session.farm.id && f.animal === animal && f.containsMembers)
      .flatMap((flock) => [
        { label: flock.name, value: flock.id },
        ...membersOfFlock(flock.id).map((m) => ({ label: m.name, value: m.id, sex: m.sex ?? '', parent: flock.id })),
      ]);
    return ok({ members });
  }),
];

/** A list of one flock of the caller's farm, filtered by `rowsOf` and grouped by the request's filters. */
export function flockListReply(
  request: Request,
  flockId: unknown,
  listName: string,
  rowsOf: (flock: FakeFlock, query: ListQuery) => Record<string, unknown>[],
): Response {
  // The checks run in the order session, flock, query, so an unknown flock gives 404 even when the
  // filters are wrong too. rowsOf is called only once all three have passed and does its own
  // filtering.
  const session = signedIn(request);
  if (session instanceof Response) return session;
  const flock = ownItem(fakeFlocks(), flockId, session.farm.id);
  if (!flock) return fail(404, 'Flock not found');
  const query = listQueryOf(request, session.user);
  // listQueryOf returns either the parsed filters or, as a string, the reason for refusing them.
  if (typeof query === 'string') return fail(400, query);
  // The name is used twice, for the reply's field and for the rows in each group: 'records' gives
  // { records: [{ date, records: [...] }] }.
  return ok({ [listName]: groupByPeriod(rowsOf(flock, query), query.groupBy, listName) });
}

/** A record as replies show it, with the summaries of its flock and member. */
export function recordView(record: FakeFarmItem) {
  // Both lookups stay within the record's farm. When one finds nothing, spreading undefined adds
  // no key, so a record about the whole flock has no member field at all instead of a null one.
  const flock = ownItem(fakeFlocks(), record.flockId, record.farmId);
  const member = ownItem(fakeMembers(), record.memberId, record.farmId);
  return { ...shown(record), ...(flock && { flock: summary(flock) }), ...(member && { member: summary(member) }) };
}
