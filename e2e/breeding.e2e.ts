import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { API_URL } from '../test/fakeApi/http';
import { byId, call, openSignedIn, signUpWithFarm, waitForText, type Scheme } from './signedIn';

const HOUR = 3600000;

/** An owner with a farm, a running chicken project and a closed cattle project. */
async function seedFarm(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  const now = Date.now();
  await call('/create-breeding-project', {
    title: 'Spring hatch',
    animal: 'CHICKEN',
    numberOfEggs: 24,
    startDate: new Date(now - 19 * 24 * HOUR).toISOString(),
    // Two days, five hours and a half ahead, plus a little so the minute does not turn during the test.
    expectedDueDate: new Date(now + 53.5 * HOUR + 50000).toISOString(),
  }, token);
  const { breedingProject } = await call<{ breedingProject: { id: string } }>('/create-breeding-project', {
    title: 'Daisy calf',
    animal: 'CATTLE',
    startDate: new Date(now - 280 * 24 * HOUR).toISOString(),
    expectedDueDate: new Date(now + 76 * HOUR).toISOString(),
  }, token);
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

async function openBreeding(ctx: TestContext, scheme: Scheme, record: object, ongoing = '1 Ongoing'): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await page.getByTestId('tab-MoreStack').first().click();
  await waitForText(page, 'settings-row-breeding-value', ongoing);
  await page.getByTestId('settings-row-breeding').first().click();
  return page;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The countdown figures of the visible card whose title is given. */
async function countdownOf(page: Page, title: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="breeding-project-breeding_"]'));
    const card = cards.find((node) => (node as HTMLElement).offsetParent !== null && node.querySelector('[data-testid="breeding-project-title"]')?.textContent === wanted);
    if (!card) return [];
    return ['days', 'hours', 'minutes'].map((f) => card.querySelector(`[data-testid="countdown-${f}"]`)?.textContent ?? '');
  }, title);
}

async function expectCountdown(page: Page, title: string, expected: string[]) {
  const seen = await countdownOf(page, title);
  if (JSON.stringify(seen) !== JSON.stringify(expected)) throw new Error(`${title} counts ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}

function breedingTest(scheme: Scheme): E2ETest {
  return {
    name: `breeding ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await seedFarm(`breeding.${scheme}.${Date.now()}@example.com`);
      const page = await openBreeding(ctx, scheme, record);
      await visible(page, 'Spring hatch').waitFor();
      await visible(page, 'Ongoing Breeding').waitFor();
      await expectCountdown(page, 'Spring hatch', ['2', '5', '30']);
      await visible(page, 'Countdown to Hatch').waitFor();
      await visible(page, '0%').waitFor();
      if (await visible(page, 'Daisy calf').isVisible()) throw new Error('a closed project shows before the divider is pressed');
      await shot(page, `${scheme} 01 list`);

      await visible(page, 'Show Closed Projects').click();
      await visible(page, 'Daisy calf').waitFor();
      await expectCountdown(page, 'Daisy calf', ['3', '4', '0']);
      await visible(page, 'Countdown to Birth (Stopped)').waitFor();
      await shot(page, `${scheme} 02 closed shown`);

      // Close the chicken project from its card's menu.
      await page.locator('[data-testid^="breeding-project-menu-"]').locator('visible=true').first().click();
      await visible(page, 'Close Project').waitFor();
      // The panel fades in.
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 03 card menu`);
      await visible(page, 'Close Project').click();
      await visible(page, 'Countdown to Hatch (Stopped)').waitFor();
      await visible(page, 'Countdown to Birth (Stopped)').waitFor();
      await shot(page, `${scheme} 04 closed from card`);

      await visible(page, 'Show Closed Projects').click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="breeding-project-title"]')).every((node) => (node as HTMLElement).offsetParent === null),
      );
      await shot(page, `${scheme} 05 closed hidden`);
    },
  };
}

async function fetchJson<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}

const eventsOf = (token: string, projectId: string) =>
  fetchJson<{ events: { id: string; name: string }[] }>(`/get-events?breedingProjectId=${projectId}`, token).then((r) => r.events);

/** Chooses an entry of a form's dropdown by its label. */
async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

function formsTest(scheme: Scheme): E2ETest {
  return {
    name: `breeding forms ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`breeding.forms.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const page = await openBreeding(ctx, scheme, record, '0 Ongoing');

      // A new project, switched to cattle, keeps the due date it proposes.
      await visible(page, 'New Project').click();
      await byId(page, 'breeding-project-form').waitFor();
      await visible(page, 'Hatching Status').waitFor();
      await shot(page, `${scheme} 11 new project`);
      await page.getByPlaceholder('A short title').first().fill('Daisy calf');
      await choose(page, 'animal', 'Cattle');
      const due = new Date();
      due.setDate(due.getDate() + 290);
      await byId(page, 'expectedDueDate-date-field').getByText(due.toDateString(), { exact: true }).waitFor();
      await visible(page, 'Breeding Status').waitFor();
      if (await page.getByPlaceholder('How many eggs are incubated?').count()) throw new Error('a cattle project asks for eggs');
      await choose(page, 'status', 'Pregnant');
      await shot(page, `${scheme} 12 cattle project`);
      await byId(page, 'breeding-project-form-save').click();
      await visible(page, 'Daisy calf').waitFor();
      const [project] = (await fetchJson<{ breedingProjects: { id: string; animal: string; expectedDueDate: string }[] }>('/get-breeding-projects', token)).breedingProjects;
      if (project?.animal !== 'CATTLE' || new Date(project.expectedDueDate).toDateString() !== due.toDateString()) {
        throw new Error(`the project was stored as ${JSON.stringify(project)}`);
      }
      await shot(page, `${scheme} 13 project listed`);

      // Its Events tab.
      await visible(page, 'Daisy calf').click();
      await visible(page, 'Events').click();
      await visible(page, 'New Event').waitFor();
      await shot(page, `${scheme} 14 no events`);

      // A new event needs its name.
      await visible(page, 'New Event').click();
      await byId(page, 'event-form').waitFor();
      await byId(page, 'event-form-save').click();
      await visible(page, 'The event name is required').waitFor();
      await shot(page, `${scheme} 15 event name required`);
      await choose(page, 'name', 'Insemination');
      await byId(page, 'event-form-save').click();
      await visible(page, 'Insemination').waitFor();
      await shot(page, `${scheme} 16 event listed`);
      const [event] = await eventsOf(token, project.id);
      if (!event) throw new Error('no event was stored');

      // Updated in place: still one event.
      await byId(page, 'breeding-events-screen').getByTestId(`event-menu-${event.id}`).click();
      await visible(page, 'Update').click();
      await byId(page, 'event-form').waitFor();
      await choose(page, 'name', 'Pregnancy Confirmation');
      await byId(page, 'event-form-save').click();
      await visible(page, 'Pregnancy Confirmation').waitFor();
      const updated = await eventsOf(token, project.id);
      if (updated.length !== 1 || updated[0]?.name !== 'PREGNANCY_CONFIRMATION') throw new Error(`the events are ${JSON.stringify(updated)}`);
      if (await visible(page, 'Insemination').isVisible()) throw new Error('the old event still shows');

      // Deleted from its card's menu, without asking.
      await byId(page, 'breeding-events-screen').getByTestId(`event-menu-${event.id}`).click();
      await visible(page, 'Delete').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 17 event menu`);
      await visible(page, 'Delete').click();
      await page.getByText('Pregnancy Confirmation', { exact: true }).locator('visible=true').first().waitFor({ state: 'detached' });
      if ((await eventsOf(token, project.id)).length !== 0) throw new Error('the deleted event is still stored');
      await shot(page, `${scheme} 18 event deleted`);
    },
  };
}

type StoredProject = { id: string; isActive: boolean; result?: { liveOfSprings: number; offSpringFlockId: string } };

/** A project recorded from its detail: the results form, the result card and the locked update. */
function resultsTest(scheme: Scheme): E2ETest {
  return {
    name: `breeding results ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`breeding.results.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const { flock } = await call<{ flock: { id: string } }>('/create-flock', { name: 'Broilers', animal: 'CHICKEN', containsMembers: true }, token);
      const now = Date.now();
      await call('/create-breeding-project', {
        title: 'Spring hatch',
        animal: 'CHICKEN',
        numberOfEggs: 10,
        startDate: new Date(now - 19 * 24 * HOUR).toISOString(),
        expectedDueDate: new Date(now + 53.5 * HOUR + 50000).toISOString(),
      }, token);
      const page = await openBreeding(ctx, scheme, record);

      await visible(page, 'Spring hatch').click();
      await byId(page, 'breeding-detail-screen').waitFor();
      await visible(page, 'Breeding: Chicken').waitFor();
      await visible(page, 'Countdown to Hatch').waitFor();
      await shot(page, `${scheme} 21 detail`);

      await visible(page, 'New').click();
      await byId(page, 'fab-options-sheet').waitFor();
      await shot(page, `${scheme} 22 new menu`);
      await visible(page, 'Record Results').click();
      await byId(page, 'breeding-result-form').waitFor();
      await visible(page, 'Add to Existing Batch').waitFor();
      await shot(page, `${scheme} 23 results form`);

      await page.getByPlaceholder('How many eggs hatched?').locator('visible=true').first().fill('8');
      const live = await page.getByPlaceholder('How many babies are alive and strong?').locator('visible=true').first().inputValue();
      if (live !== '8') throw new Error(`the live offspring read "${live}" after 8 hatched eggs`);
      await choose(page, 'offSpringFlockId', 'Broilers');
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="offspring-explanation"]')).some((node) =>
          (node as HTMLElement).innerText.startsWith('Since Broilers tracks individual profiles, 8 new profiles'),
        ),
      );
      await shot(page, `${scheme} 24 explained`);

      await visible(page, 'Save and Close Project').click();
      await byId(page, 'breeding-result-card').waitFor();
      await visible(page, 'Countdown to Hatch (Stopped)').waitFor();
      await visible(page, '80%').waitFor();
      const { breedingProjects } = await fetchJson<{ breedingProjects: StoredProject[] }>('/get-breeding-projects', token);
      const [stored] = breedingProjects;
      if (stored?.isActive !== false || stored.result?.liveOfSprings !== 8 || stored.result.offSpringFlockId !== flock.id) {
        throw new Error(`the project was stored as ${JSON.stringify(stored)}`);
      }
      await shot(page, `${scheme} 25 result recorded`);

      await visible(page, 'Update Results').click();
      await byId(page, 'breeding-result-form').waitFor();
      await visible(page, 'Broilers').waitFor();
      // The stored choice is locked: its list does not open.
      await byId(page, 'fateOfOffSprings-picker').click();
      await page.waitForTimeout(400);
      if (await visible(page, 'Create new Batch').isVisible()) throw new Error('the stored offspring choice can still be changed');
      await shot(page, `${scheme} 26 update locked`);
    },
  };
}

export const tests: E2ETest[] = [
  breedingTest('light'),
  breedingTest('dark'),
  formsTest('light'),
  formsTest('dark'),
  resultsTest('light'),
  resultsTest('dark'),
];
