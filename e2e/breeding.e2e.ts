/*
 * Runs the breeding screens against a server whose state is prepared through its API and, after
 * the changes made in the forms, read back from it. One test covers the project list, its
 * countdowns and the closed section, one the project and event forms, and one the recording of
 * results. The tests enter through the settings row and find things by the text in view, because
 * hidden screens or cards can hold the same text. Due dates are set relative to the present so
 * that the countdowns come out as fixed figures.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm, waitForText } from './signedIn';

const HOUR = 3600000;

/** An owner with a farm, a running chicken project and a closed cattle project. */
async function seedFarm(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  // One reading of the clock serves all dates. The calf project is closed at this moment and due
  // 76 hours after it, so its stopped countdown is exactly 3 days, 4 hours and 0 minutes.
  const now = Date.now();
  await call('/create-breeding-project', {
    title: 'Spring hatch',
    animal: 'CHICKEN',
    numberOfEggs: 24,
    startDate: new Date(now - 19 * 24 * HOUR).toISOString(),
    // Two days, five hours and a half ahead, plus a little so the minute does not turn during the test.
    expectedDueDate: new Date(now + 53.5 * HOUR + 50000).toISOString(),
  }, token);
  // The id is needed for the result below.
  const { breedingProject } = await call<{ breedingProject: { id: string } }>('/create-breeding-project', {
    title: 'Daisy calf',
    animal: 'CATTLE',
    startDate: new Date(now - 280 * 24 * HOUR).toISOString(),
    expectedDueDate: new Date(now + 76 * HOUR).toISOString(),
  }, token);
  // Recording a result is what closes a project, so this one starts out in the closed section
  // while the chicken project stays ongoing.
  await call('/create-breeding-result', {
    breedingProjectId: breedingProject.id,
    liveOfSprings: '1',
    deadOfSprings: '',
    hatchedEggs: '',
    fateOfOffSprings: 'DO_NOTHING',
    closeDate: new Date(now).toISOString(),
  }, token);
  return record;
}

/**
 * Waits until the settings row shows the expected number of ongoing projects before opening the
 * list, so the projects have been loaded by then. The default fits a farm with one open project;
 * for a farm with none the caller has to pass "0 Ongoing", or the wait fails.
 */
async function openBreeding(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object, ongoing = '1 Ongoing'): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await byId(page, 'tab-MoreStack').click();
  await waitForText(page, 'settings-row-breeding-value', ongoing);
  await byId(page, 'settings-row-breeding').click();
  return page;
}

/**
 * Matches the whole text and only what is in view. The locator is resolved anew at each use, so it
 * can be asked for before the text appears, and it counts as hidden when nothing matches.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The countdown figures of the visible card whose title is given. */
async function countdownOf(page: Page, title: string): Promise<string[]> {
  // The function runs inside the browser and cannot see this file's variables, so the title is
  // passed in as an argument.
  return page.evaluate((wanted) => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="breeding-project-breeding_"]'));
    // offsetParent is null for an element that is not displayed, itself or through a parent, so
    // hidden copies of a card are passed over.
    const card = cards.find((node) => (node as HTMLElement).offsetParent !== null && node.querySelector('[data-testid="breeding-project-title"]')?.textContent === wanted);
    // An empty list instead of an error lets the poll in expectCountdown try again until the card
    // is there.
    if (!card) return [];
    return ['days', 'hours', 'minutes'].map((f) => card.querySelector(`[data-testid="countdown-${f}"]`)?.textContent ?? '');
  }, title);
}

/**
 * Polls, as the card may be drawn or its figures updated later. The expected strings are days,
 * hours and minutes, in that order.
 */
const expectCountdown = (page: Page, title: string, expected: string[]) =>
  expect.poll(() => countdownOf(page, title), { message: `the countdown of ${title}` }).toEqual(expected);

test('breeding: the ongoing list with its countdown, the closed projects shown and hidden, a close from the card', async ({ scheme, newPage, shot, email }) => {
  const record = await seedFarm(email('breeding'));
  const page = await openBreeding({ newPage }, scheme, record);
  await expect(visible(page, 'Spring hatch')).toBeVisible();
  await expect(visible(page, 'Ongoing Breeding')).toBeVisible();
  // 53.5 hours are 2 days (48 hours), 5 hours and 30 minutes.
  await expectCountdown(page, 'Spring hatch', ['2', '5', '30']);
  await expect(visible(page, 'Countdown to Hatch')).toBeVisible();
  await expect(visible(page, '0%')).toBeVisible();
  await expect(visible(page, 'Daisy calf'), 'a closed project before the divider is pressed').toBeHidden();
  await shot(page, `${scheme} 01 list`);

  await visible(page, 'Show Closed Projects').click();
  await expect(visible(page, 'Daisy calf')).toBeVisible();
  // 76 hours are 3 days (72 hours) and 4 hours. A countdown still running would have dropped to 3
  // days, 3 hours and 59 minutes by now.
  await expectCountdown(page, 'Daisy calf', ['3', '4', '0']);
  await expect(visible(page, 'Countdown to Birth (Stopped)')).toBeVisible();
  await shot(page, `${scheme} 02 closed shown`);

  // Close the chicken project from its card's menu.
  await page.locator('[data-testid^="breeding-project-menu-"]').locator('visible=true').first().click();
  await expect(visible(page, 'Close Project')).toBeVisible();
  // The panel fades in.
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 03 card menu`);
  await visible(page, 'Close Project').click();
  // The closed section is still open from the earlier press, so the chicken project's stopped
  // countdown can be seen beside the calf's without pressing the divider again.
  await expect(visible(page, 'Countdown to Hatch (Stopped)')).toBeVisible();
  await expect(visible(page, 'Countdown to Birth (Stopped)')).toBeVisible();
  await shot(page, `${scheme} 04 closed from card`);

  await visible(page, 'Show Closed Projects').click();
  // With both projects closed, the second press on the divider must leave no title in view. Titles
  // taken out of the page pass as well as hidden ones, since every() is true for an empty list.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="breeding-project-title"]')).every((node) => (node as HTMLElement).offsetParent === null),
        ),
      { message: 'every project title hidden' },
    )
    .toBe(true);
  await shot(page, `${scheme} 05 closed hidden`);
});

/**
 * Asks the server directly with the farmer's token, so a test can compare what was stored with
 * what the screen shows.
 */
async function fetchJson<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}

const eventsOf = (token: string, projectId: string) =>
  fetchJson<{ events: { id: string; name: string }[] }>(`/get-events?breedingProjectId=${projectId}`, token).then((r) => r.events);

/** Chooses an entry of a form's dropdown by its label. */
async function choose(page: Page, picker: string, label: string) {
  // The picker's id is the field name with "-picker" added, such as "animal-picker". The label
  // must be the entry's full text, as visible matches exactly.
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

test('breeding forms: a cattle project keeps its proposed due date, an event needs its name, is updated in place and deleted', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('breeding.forms'), 'Green Acres');
  const token = record.accessToken;
  const page = await openBreeding({ newPage }, scheme, record, '0 Ongoing');

  // A new project, switched to cattle, keeps the due date it proposes.
  await visible(page, 'New Project').click();
  await expect(byId(page, 'breeding-project-form')).toBeVisible();
  await expect(visible(page, 'Hatching Status')).toBeVisible();
  await shot(page, `${scheme} 11 new project`);
  await page.getByPlaceholder('A short title').first().fill('Daisy calf');
  await choose(page, 'animal', 'Cattle');
  const due = new Date();
  // Counts calendar days; a day number past the end of the month rolls over into the following
  // months. The cattle form is expected to propose this same day, 290 days from today.
  due.setDate(due.getDate() + 290);
  await expect(byId(page, 'expectedDueDate-date-field').getByText(due.toDateString(), { exact: true })).toBeVisible();
  await expect(visible(page, 'Breeding Status')).toBeVisible();
  await expect(page.getByPlaceholder('How many eggs are incubated?'), 'the egg count of a cattle project').toHaveCount(0);
  await choose(page, 'status', 'Pregnant');
  await shot(page, `${scheme} 12 cattle project`);
  await byId(page, 'breeding-project-form-save').click();
  await expect(visible(page, 'Daisy calf')).toBeVisible();
  // The farm began with no projects, so the first one in the reply is the one just saved.
  const [project] = (await fetchJson<{ breedingProjects: { id: string; animal: string; expectedDueDate: string }[] }>('/get-breeding-projects', token)).breedingProjects;
  expect(project?.animal, 'the stored animal').toBe('CATTLE');
  // Only the day is compared, because the form's time of day need not equal the moment taken here.
  expect(new Date(project!.expectedDueDate).toDateString(), 'the stored due date').toBe(due.toDateString());
  await shot(page, `${scheme} 13 project listed`);

  // Its Events tab.
  await visible(page, 'Daisy calf').click();
  await visible(page, 'Events').click();
  await expect(visible(page, 'New Event')).toBeVisible();
  await shot(page, `${scheme} 14 no events`);

  // A new event needs its name.
  await visible(page, 'New Event').click();
  await expect(byId(page, 'event-form')).toBeVisible();
  // Saved without a name on purpose. The form stays open with its error, and the name is then
  // chosen in that same form.
  await byId(page, 'event-form-save').click();
  await expect(visible(page, 'The event name is required')).toBeVisible();
  await shot(page, `${scheme} 15 event name required`);
  await choose(page, 'name', 'Insemination');
  await byId(page, 'event-form-save').click();
  await expect(visible(page, 'Insemination')).toBeVisible();
  await shot(page, `${scheme} 16 event listed`);
  // The stored id is needed to find this event's menu in the steps below.
  const [event] = await eventsOf(token, project!.id);
  expect(event, 'the stored event').toBeDefined();

  // Updated in place: still one event.
  await byId(page, 'breeding-events-screen').getByTestId(`event-menu-${event!.id}`).click();
  await visible(page, 'Update').click();
  await expect(byId(page, 'event-form')).toBeVisible();
  await choose(page, 'name', 'Pregnancy Confirmation');
  await byId(page, 'event-form-save').click();
  await expect(visible(page, 'Pregnancy Confirmation')).toBeVisible();
  const updated = await eventsOf(token, project!.id);
  // Comparing the whole list shows two things: the name has changed, and no second event was added
  // beside the first. The server holds the constant, the screen its label.
  expect(updated.map((e) => e.name), 'the stored events after the update').toEqual(['PREGNANCY_CONFIRMATION']);
  await expect(visible(page, 'Insemination'), 'the event as it was before the update').toBeHidden();

  // Deleted from its card's menu, without asking.
  await byId(page, 'breeding-events-screen').getByTestId(`event-menu-${event!.id}`).click();
  await expect(visible(page, 'Delete')).toBeVisible();
  // Lets the menu finish opening before the screenshot.
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 17 event menu`);
  await visible(page, 'Delete').click();
  await expect(page.getByText('Pregnancy Confirmation', { exact: true }).locator('visible=true')).toHaveCount(0);
  // The card can leave the screen before the server has carried out the delete, so the stored list
  // is polled until it is empty.
  await expect.poll(() => eventsOf(token, project!.id), { message: 'the stored events after the delete' }).toHaveLength(0);
  await shot(page, `${scheme} 18 event deleted`);
});

/**
 * Only the fields the test reads. A project without recorded results has no result, hence the
 * optional field.
 */
type StoredProject = { id: string; isActive: boolean; result?: { liveOfSprings: number; offSpringFlockId: string } };

test('breeding results: recorded from the detail, the live count follows the hatched eggs, the project closes, the stored choice is locked', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('breeding.results'), 'Green Acres');
  const token = record.accessToken;
  // containsMembers makes this a batch of individual profiles, which decides the wording of the
  // explanation checked further down.
  const { flock } = await call<{ flock: { id: string } }>('/create-flock', { name: 'Broilers', animal: 'CHICKEN', containsMembers: true }, token);
  const now = Date.now();
  await call('/create-breeding-project', {
    title: 'Spring hatch',
    animal: 'CHICKEN',
    numberOfEggs: 10,
    startDate: new Date(now - 19 * 24 * HOUR).toISOString(),
    expectedDueDate: new Date(now + 53.5 * HOUR + 50000).toISOString(),
  }, token);
  const page = await openBreeding({ newPage }, scheme, record);

  await visible(page, 'Spring hatch').click();
  await expect(byId(page, 'breeding-detail-screen')).toBeVisible();
  await expect(visible(page, 'Breeding: Chicken')).toBeVisible();
  await expect(visible(page, 'Countdown to Hatch')).toBeVisible();
  await shot(page, `${scheme} 21 detail`);

  await visible(page, 'New').click();
  await expect(byId(page, 'fab-options-sheet')).toBeVisible();
  await shot(page, `${scheme} 22 new menu`);
  await visible(page, 'Record Results').click();
  await expect(byId(page, 'breeding-result-form')).toBeVisible();
  await expect(visible(page, 'Add to Existing Batch')).toBeVisible();
  await shot(page, `${scheme} 23 results form`);

  // Filling in the hatched eggs should set the live count too; the next check reads 8 from a field
  // the test never typed into.
  await page.getByPlaceholder('How many eggs hatched?').locator('visible=true').first().fill('8');
  await expect(
    page.getByPlaceholder('How many babies are alive and strong?').locator('visible=true').first(),
    'the live offspring after 8 hatched eggs',
  ).toHaveValue('8');
  // The form opens with "Add to Existing Batch" already chosen, so the batch can be picked without
  // touching the offspring choice first.
  await choose(page, 'offSpringFlockId', 'Broilers');
  // The text is put together from the batch's name and the live count of 8. Only its beginning is
  // compared, and one matching copy on the page is enough.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="offspring-explanation"]')).some((node) =>
            (node as HTMLElement).innerText.startsWith('Since Broilers tracks individual profiles, 8 new profiles'),
          ),
        ),
      { message: 'the explanation of the offspring going to Broilers' },
    )
    .toBe(true);
  await shot(page, `${scheme} 24 explained`);

  await visible(page, 'Save and Close Project').click();
  await expect(byId(page, 'breeding-result-card')).toBeVisible();
  await expect(visible(page, 'Countdown to Hatch (Stopped)')).toBeVisible();
  // 8 hatched out of the 10 eggs the project was created with.
  await expect(visible(page, '80%')).toBeVisible();
  const { breedingProjects } = await fetchJson<{ breedingProjects: StoredProject[] }>('/get-breeding-projects', token);
  // toMatchObject ignores the project's other fields. The live count must be stored as the number
  // 8, though it was entered as text.
  expect(breedingProjects[0], 'the stored project after the results').toMatchObject({
    isActive: false,
    result: { liveOfSprings: 8, offSpringFlockId: flock.id },
  });
  await shot(page, `${scheme} 25 result recorded`);

  await visible(page, 'Update Results').click();
  await expect(byId(page, 'breeding-result-form')).toBeVisible();
  await expect(visible(page, 'Broilers')).toBeVisible();
  // The stored choice is locked: its list does not open.
  await byId(page, 'fateOfOffSprings-picker').click();
  // A list that does open needs a moment to appear; checked at once, it would count as hidden
  // either way.
  await page.waitForTimeout(400);
  await expect(visible(page, 'Create new Batch'), 'the list of the stored offspring choice').toBeHidden();
  await shot(page, `${scheme} 26 update locked`);
});
