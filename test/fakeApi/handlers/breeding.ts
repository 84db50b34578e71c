// The breeding family: projects, their events and one result each, stored per farm. A result
// closes its project and puts the live offspring into the flock tables as the result asks. Dates
// (start, close, event dates) are checked as ISO texts and stored as sent, never compared; the
// project list takes no filters, the event list a project only.

import { http } from 'msw';
import { eventStatuses, getEventsConfig } from '@/core/constants/breedingEvents';
import { nextId, table } from '../db';
import { api, fail, ok, readJson } from '../http';
import {
  ANIMAL_KINDS,
  fakeFlocks,
  fakeMembers,
  figure,
  NO_SPECIFIC_FLOCK,
  ownItem,
  picked,
  shown,
  signedIn,
  type FakeFarmItem,
  type FakeFlock,
  type FakeMember,
} from './flocks';

/**
 * Other project fields, such as motherId or numberOfEggs, are reached through FakeFarmItem without
 * a precise type, so the code below converts or checks them where it uses them.
 */
export interface FakeBreedingProject extends FakeFarmItem {
  title: string;
  animal: string;
  isActive: boolean;
}

/**
 * These are functions and not constants because resetFakeDb swaps in a new map of tables. A table
 * kept in a variable across a reset would be cut off from what the handlers read.
 */
export const fakeBreedingProjects = () => table<FakeBreedingProject>('breedingProjects');
export const fakeBreedingEvents = () => table<FakeFarmItem>('breedingEvents');
export const fakeBreedingResults = () => table<FakeFarmItem>('breedingResults');

/** How many of the farm's projects are running. */
export const activeBreedingProjects = (farmId: string) =>
  [...fakeBreedingProjects().values()].filter((p) => p.farmId === farmId && p.isActive).length;

/**
 * The fields a request may set on a project. The id, farmId and isActive are left out, so that a
 * body can neither move a project to another farm nor switch it on or off; the toggle handler and
 * a new result do the latter.
 */
const PROJECT_FIELDS = ['title', 'animal', 'motherFlockId', 'motherId', 'fatherFlockId', 'fatherId', 'numberOfEggs', 'status', 'startDate', 'expectedDueDate', 'note'];
/**
 * breedingProjectId is missing here because an update must not move a result to another project;
 * on creation it is taken from the project row that was found.
 */
const RESULT_FIELDS = ['hatchedEggs', 'liveOfSprings', 'deadOfSprings', 'miscarried', 'fateOfOffSprings', 'offSpringFlockId', 'resultingFlockShouldContainMembers', 'closeDate', 'note'];
const EVENT_FIELDS = ['category', 'name', 'status', 'date', 'note'];
const COUNTS = ['hatchedEggs', 'liveOfSprings', 'deadOfSprings'] as const;
/**
 * placeOffspring acts on the first two and lets the third fall through, so a new fate needs a
 * branch there as well as an entry here.
 */
const FATES = ['ADD_TO_EXISTING_BATCH', 'CREATE_NEW_BATCH', 'DO_NOTHING'];

/**
 * The checks return this plain value and the handlers turn it into a reply with fail; undefined
 * means the row may be stored.
 */
type Refusal = { status: number; error: string };

/**
 * A missing row gives null and not undefined, since JSON would drop an undefined key and the
 * client would get no mother field at all.
 */
const summary = (row?: { id: string; name?: unknown; title?: unknown }) => (row ? { id: row.id, name: row.name } : null);

/**
 * Takes the first match, which is enough because the create handler refuses a second result for a
 * project.
 */
const resultOf = (projectId: string) => [...fakeBreedingResults().values()].find((r) => r.breedingProjectId === projectId);
const eventsOf = (projectId: string) =>
  [...fakeBreedingEvents().values()].filter((e) => e.breedingProjectId === projectId).map(shown);

/**
 * Parents are stored as ids and looked up at each reply, so a renamed mother shows her new name
 * and a deleted one shows null. The result key is absent while there is none, and the events are
 * added on request, for the single-project reply.
 */
function projectView(project: FakeBreedingProject, withEvents = false) {
  const member = (id: unknown) => summary(ownItem(fakeMembers(), id, project.farmId));
  const flock = (id: unknown) => summary(ownItem(fakeFlocks(), id, project.farmId));
  const result = resultOf(project.id);
  return {
    ...shown(project),
    mother: member(project.motherId),
    father: member(project.fatherId),
    motherFlock: flock(project.motherFlockId),
    fatherFlock: flock(project.fatherFlockId),
    ...(result ? { result: shown(result) } : {}),
    ...(withEvents ? { events: eventsOf(project.id) } : {}),
  };
}

/**
 * Anything that is not a text counts as blank too, so a title sent as the number 5 is refused.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const notFound = (error: string): Refusal => ({ status: 404, error });

/**
 * Stops at the first failing check, so the order decides which message the client sees. An update
 * passes the merged row, which means stored parents are looked up again: if the mother has been
 * deleted since, the update is refused until motherId is changed.
 */
function checkProject(project: Record<string, unknown>, farmId: string): Refusal | undefined {
  if (blank(project.title)) return { status: 400, error: 'Title is required' };
  if (!ANIMAL_KINDS.includes(String(project.animal))) return { status: 400, error: `Unknown animal: ${String(project.animal)}` };
  // Compares with undefined, as 0 is a valid count and would fail a plain truth test.
  if (figure(project.numberOfEggs) === undefined) return { status: 400, error: 'numberOfEggs must be a number' };
  for (const field of ['motherFlockId', 'fatherFlockId']) {
    const id = project[field];
    // An unset id and NO_SPECIFIC_FLOCK are both accepted without a lookup. Another farm's flock
    // gets the same 404 as one that does not exist.
    if (id && id !== NO_SPECIFIC_FLOCK && !ownItem(fakeFlocks(), id, farmId)) return notFound('Flock not found');
  }
  for (const field of ['motherId', 'fatherId']) {
    if (project[field] && !ownItem(fakeMembers(), project[field], farmId)) return notFound('Member not found');
  }
  for (const field of ['startDate', 'expectedDueDate']) {
    // An empty date passes as not set; a text such as 'soon' parses to NaN and is refused.
    if (project[field] && Number.isNaN(Date.parse(String(project[field])))) return { status: 400, error: `${field} is not a date` };
  }
  return undefined;
}

/**
 * Must pass before withCounts and placeOffspring run, since both rely on what it has established:
 * readable counts, a known fate and, for an existing batch, a flock of this farm.
 */
function checkResult(result: Record<string, unknown>, farmId: string): Refusal | undefined {
  for (const field of COUNTS) {
    if (figure(result[field]) === undefined) return { status: 400, error: `${field} must be a number` };
  }
  if (!FATES.includes(String(result.fateOfOffSprings))) {
    return { status: 400, error: `Unknown fate of offspring: ${String(result.fateOfOffSprings)}` };
  }
  if (result.fateOfOffSprings === 'ADD_TO_EXISTING_BATCH') {
    // Tested ahead of the lookup so that a batch not chosen gives a 400 with its own message,
    // while a chosen but unknown one gives a 404.
    if (blank(result.offSpringFlockId) || result.offSpringFlockId === NO_SPECIFIC_FLOCK) {
      return { status: 400, error: 'A batch is required for the offspring' };
    }
    if (!ownItem(fakeFlocks(), result.offSpringFlockId, farmId)) return notFound('Flock not found');
  }
  if (result.closeDate && Number.isNaN(Date.parse(String(result.closeDate)))) return { status: 400, error: 'closeDate is not a date' };
  return undefined;
}

function checkEvent(event: Record<string, unknown>): Refusal | undefined {
  // The category is resolved first because it decides which names are valid: an event name that
  // belongs to a different category is refused below.
  const category = getEventsConfig()[String(event.category)];
  if (!category) return { status: 400, error: `Unknown event category: ${String(event.category)}` };
  if (!category.events.some((e) => e.value === event.name)) return { status: 400, error: `Unknown event: ${String(event.name)}` };
  if (!Object.keys(eventStatuses).includes(String(event.status))) return { status: 400, error: `Unknown status: ${String(event.status)}` };
  if (event.date && Number.isNaN(Date.parse(String(event.date)))) return { status: 400, error: 'date is not a date' };
  return undefined;
}

/**
 * Replaces the three counts by numbers and keeps the other fields: '' becomes 0 and ' 3 ' becomes
 * 3. Run it after checkResult, or an unreadable count would be stored as undefined.
 */
const withCounts = (result: Record<string, unknown>) => ({
  ...result,
  ...Object.fromEntries(COUNTS.map((field) => [field, figure(result[field])])),
});

function addMembers(flock: FakeFlock, project: FakeBreedingProject, count: number, birthDate: unknown) {
  // Counted once before the loop, because the loop adds to the same table and n already does the
  // stepping. With one member in the flock and 8 newborn of 'Project bp', the names run from
  // 'Project bp 2' to 'Project bp 9'.
  const already = [...fakeMembers().values()].filter((m) => m.flockId === flock.id).length;
  for (let n = 1; n <= count; n += 1) {
    // The farm comes from the flock and the parents from the project, with an empty parent id
    // stored as undefined. The close date of the result serves as both birth date and start of
    // membership.
    const member: FakeMember = {
      id: nextId('member'),
      farmId: flock.farmId,
      flockId: flock.id,
      name: `${project.title} ${already + n}`,
      breed: '',
      motherId: project.motherId || undefined,
      fatherId: project.fatherId || undefined,
      birthDate,
      memberSince: birthDate,
      supplier: '',
      note: '',
      image: null,
      isTemporary: false,
    };
    fakeMembers().set(member.id, member);
  }
}

/** Puts the live offspring where the result says. */
function placeOffspring(result: Record<string, unknown>, project: FakeBreedingProject) {
  // With no live offspring an existing batch stays as it is, but CREATE_NEW_BATCH still makes a
  // flock, an empty one.
  const live = Number(result.liveOfSprings) || 0;
  if (result.fateOfOffSprings === 'ADD_TO_EXISTING_BATCH') {
    // The cast holds because checkResult has already found this flock for the same farm.
    const flock = ownItem(fakeFlocks(), result.offSpringFlockId, project.farmId) as FakeFlock;
    // A flock with members grows by one row per animal; without members the head count alone
    // rises, for example from 10 to 18 with 8 live offspring.
    if (flock.containsMembers) addMembers(flock, project, live, result.closeDate);
    else flock.numberOfAnimals = (Number(flock.numberOfAnimals) || 0) + live;
  } else if (result.fateOfOffSprings === 'CREATE_NEW_BATCH') {
    const containsMembers = Boolean(result.resultingFlockShouldContainMembers);
    // Heads are recorded in one place: with members numberOfAnimals stays 0 and the member rows
    // stand for the animals, without them it takes the live count.
    const flock: FakeFlock = {
      id: nextId('flock'),
      farmId: project.farmId,
      name: project.title,
      animal: project.animal,
      breed: '',
      purpose: '',
      startDate: result.closeDate ?? new Date().toISOString(),
      supplier: '',
      note: '',
      containsMembers,
      numberOfAnimals: containsMembers ? 0 : live,
      pricePerAnimal: 0,
      isActive: true,
      isTemporary: false,
    };
    fakeFlocks().set(flock.id, flock);
    // The flock is new and has no members yet, so the numbering of names starts at 1.
    if (containsMembers) addMembers(flock, project, live, result.closeDate);
  }
}

/**
 * The handlers share one pattern: signedIn yields the session or a ready refusal, and rows are
 * then limited to the session's farm, so another farm's id looks the same as an unknown one.
 * Checks come before writes, which leaves the tables untouched after a refusal.
 */
export const breedingHandlers = [
  http.get(api('/get-breeding-projects'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const projects = [...fakeBreedingProjects().values()].filter((p) => p.farmId === session.farm.id);
    // The arrow function matters: map passes the index as second argument, and projectView handed
    // over directly would take it for withEvents and add events from the second project on.
    return ok({ breedingProjects: projects.map((p) => projectView(p)) });
  }),

  http.get(api('/:projectId/get-breeding-project'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const project = ownItem(fakeBreedingProjects(), params.projectId, session.farm.id);
    return project ? ok({ breedingProject: projectView(project, true) }) : fail(404, 'Breeding project not found');
  }),

  http.post(api('/create-breeding-project'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const fields = picked(await readJson(request), PROJECT_FIELDS);
    const refusal = checkProject(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // The order of the spread counts: note is a default the body may replace, while the id, farm
    // and isActive after it cannot be set by the body.
    const project: FakeBreedingProject = {
      note: '',
      ...fields,
      numberOfEggs: figure(fields.numberOfEggs),
      id: nextId('breeding'),
      farmId: session.farm.id,
      title: String(fields.title),
      animal: String(fields.animal),
      isActive: true,
    };
    fakeBreedingProjects().set(project.id, project);
    return ok({ breedingProject: projectView(project) }, 201);
  }),

  http.put(api('/:projectId/update-breeding-project'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const project = ownItem(fakeBreedingProjects(), params.projectId, session.farm.id);
    if (!project) return fail(404, 'Breeding project not found');
    // Merged before the check, so a body with a single changed field is judged together with the
    // stored values of the others.
    const next = { ...project, ...picked(await readJson(request), PROJECT_FIELDS) };
    const refusal = checkProject(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    fakeBreedingProjects().set(project.id, { ...next, numberOfEggs: figure(next.numberOfEggs) });
    // The row was replaced by a new object, so it is read again; project still holds the values
    // from before the update.
    return ok({ breedingProject: projectView(fakeBreedingProjects().get(project.id) as FakeBreedingProject) });
  }),

  http.put(api('/:projectId/toggle-is-project-active'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const project = ownItem(fakeBreedingProjects(), params.projectId, session.farm.id);
    if (!project) return fail(404, 'Breeding project not found');
    // Changes the stored row in place. A project closed by its result can be set running again;
    // the result stays, and a second one is still refused.
    project.isActive = !project.isActive;
    return ok({ breedingProject: projectView(project) });
  }),

  http.post(api('/create-breeding-result'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const body = await readJson(request);
    const project = ownItem(fakeBreedingProjects(), body.breedingProjectId, session.farm.id);
    if (!project) return fail(404, 'Breeding project not found');
    // This guard also keeps the create call from placing the same offspring twice.
    if (resultOf(project.id)) return fail(400, 'This project already has a result');
    const fields = picked(body, RESULT_FIELDS);
    const refusal = checkResult(fields, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    // Defaults first, then the sent fields with their counts as numbers, then the ids the server
    // decides. A result sent without a closeDate is closed at the present moment.
    const result: FakeFarmItem = {
      miscarried: false,
      offSpringFlockId: '',
      resultingFlockShouldContainMembers: false,
      closeDate: new Date().toISOString(),
      note: '',
      ...withCounts(fields),
      id: nextId('result'),
      farmId: session.farm.id,
      breedingProjectId: project.id,
    };
    fakeBreedingResults().set(result.id, result);
    project.isActive = false;
    // Passes the completed result and not the raw fields, since placeOffspring needs the numeric
    // count and the filled-in closeDate as birth date.
    placeOffspring(result, project);
    return ok({ breedingResult: shown(result) }, 201);
  }),

  // The offspring are placed once: an update places them only when the stored result placed none.
  http.put(api('/:resultId/update-breeding-result'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const stored = ownItem(fakeBreedingResults(), params.resultId, session.farm.id);
    if (!stored) return fail(404, 'Breeding result not found');
    const next = { ...stored, ...picked(await readJson(request), RESULT_FIELDS) };
    const refusal = checkResult(next, session.farm.id);
    if (refusal) return fail(refusal.status, refusal.error);
    const result = { ...next, ...withCounts(next) } as FakeFarmItem;
    fakeBreedingResults().set(stored.id, result);
    const project = fakeBreedingProjects().get(String(stored.breedingProjectId));
    // Looks at the fate from before this update; result is a separate object, so stored has not
    // changed. Going from DO_NOTHING to CREATE_NEW_BATCH places the animals now, whereas raising 8
    // to 9 on a result already placed changes the result row and not the flock.
    if (project && stored.fateOfOffSprings === 'DO_NOTHING') placeOffspring(result, project);
    return ok({ breedingResult: shown(result) });
  }),

  http.get(api('/:resultId/get-breeding-result'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const result = ownItem(fakeBreedingResults(), params.resultId, session.farm.id);
    return result ? ok({ breedingResult: shown(result) }) : fail(404, 'Breeding result not found');
  }),

  // Without a project every event of the farm.
  http.get(api('/get-events'), ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const projectId = new URL(request.url).searchParams.get('breedingProjectId') ?? '';
    // An unknown project is a 404 and not an empty list, so a client can tell it from a project
    // without events.
    if (projectId && !ownItem(fakeBreedingProjects(), projectId, session.farm.id)) return fail(404, 'Breeding project not found');
    const events = [...fakeBreedingEvents().values()]
      .filter((e) => e.farmId === session.farm.id && (!projectId || e.breedingProjectId === projectId))
      .map(shown);
    return ok({ events });
  }),

  http.get(api('/:eventId/get-event'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const event = ownItem(fakeBreedingEvents(), params.eventId, session.farm.id);
    return event ? ok({ event: shown(event) }) : fail(404, 'Event not found');
  }),

  http.post(api('/create-event'), async ({ request }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const body = await readJson(request);
    const project = ownItem(fakeBreedingProjects(), body.breedingProjectId, session.farm.id);
    if (!project) return fail(404, 'Breeding project not found');
    const fields = picked(body, EVENT_FIELDS);
    const refusal = checkEvent(fields);
    if (refusal) return fail(refusal.status, refusal.error);
    // The project id comes from the row that was found, as EVENT_FIELDS does not let the body set
    // it.
    const event: FakeFarmItem = { note: '', ...fields, id: nextId('event'), farmId: session.farm.id, breedingProjectId: project.id };
    fakeBreedingEvents().set(event.id, event);
    return ok({ event: shown(event) }, 201);
  }),

  http.put(api('/:eventId/update-event'), async ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const event = ownItem(fakeBreedingEvents(), params.eventId, session.farm.id);
    if (!event) return fail(404, 'Event not found');
    const next = { ...event, ...picked(await readJson(request), EVENT_FIELDS) };
    // The merged event is checked, so changing the category alone is refused unless the stored
    // name also exists in the new category.
    const refusal = checkEvent(next);
    if (refusal) return fail(refusal.status, refusal.error);
    // Setting an existing key keeps its place in the map, so an updated event does not move in the
    // lists.
    fakeBreedingEvents().set(event.id, next);
    return ok({ event: shown(next) });
  }),

  http.delete(api('/:eventId/delete-event'), ({ request, params }) => {
    const session = signedIn(request);
    if (session instanceof Response) return session;
    const event = ownItem(fakeBreedingEvents(), params.eventId, session.farm.id);
    if (!event) return fail(404, 'Event not found');
    fakeBreedingEvents().delete(event.id);
    return ok({ message: 'Event deleted' });
  }),
];
