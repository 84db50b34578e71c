// Every screen reached by presses comes back after a reload of its address, with the same data, a
// back arrow in its header, and back landing on its parent (a form's: the list it belongs to).
import type { Locator, Page } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { call, openSignedIn, signUpWithFarm, type OwnerRecord } from './signedIn';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
/**
 * Builds a UTC timestamp a number of days from today, with the time of day fixed and not taken
 * from the clock. Run on 10 March 2025 at 22:15 UTC, an offset of -1 gives
 * "2025-03-09T08:00:00.000Z", and an offset of 0 with "07:30" gives "2025-03-10T07:30:00.000Z".
 */
const at = (offset: number, time = '08:00') => `${new Date(Date.now() + offset * DAY).toISOString().slice(0, 10)}T${time}:00.000Z`;

/**
 * The ids of what the seeding stored. The cases are written before a farm exists, so they read the
 * ids from here when they run and build test ids out of them.
 */
interface Farm {
  owner: OwnerRecord;
  flockId: string;
  /** Clara, whose father is Rocky. */
  hen: string;
  rocky: string;
  feedRecord: string;
  transaction: string;
  medical: string;
  rule: string;
  schedule: string;
  /**
   * One note for each of the three places a note can be opened from: the list, the trash bin and
   * the archive.
   */
  notes: { listed: string; binned: string; archived: string };
  project: string;
  tool: string;
  formula: string;
  tasks: { today: string; future: string; past: string };
}

/**
 * Finds an item's id by reading a list back, for members and tools, whose create replies are not
 * used here. The first match wins. Typing the reply as "never" lets a caller's pick function
 * declare whatever reply shape it expects. The check before the return turns a missing item into a
 * readable failure and is what makes the non-null assertion hold.
 */
const idOf = async <T extends { id: string }>(path: string, token: string, pick: (reply: never) => T[], match: (item: T) => boolean) => {
  const found = pick(await call<never>(path, undefined, token, 'GET')).find(match);
  expect(found, `a stored item of ${path}`).toBeDefined();
  return found!.id;
};

/** A farm with one of everything a screen below shows, written through the fake server. */
async function seedFarm(email: string): Promise<Farm> {
  const owner = await signUpWithFarm(email, 'Reload Farm');
  const token = owner.accessToken;
  // Binds the owner's token and leaves the method to the default of the call helper. The two note
  // updates further down need PUT and so go through the helper directly.
  const post = <T>(path: string, body: object) => call<T>(path, body, token);
  const { flock } = await post<{ flock: { id: string } }>('/create-flock', {
    flockId: null,
    name: 'Layers',
    animal: 'CHICKEN',
    purpose: 'EGGS',
    containsMembers: true,
    numberOfAnimals: 2,
    pricePerAnimal: 4,
    startDate: '2025-03-04T09:00:00.000Z',
  });
  const flockId = flock.id;
  // Looks a member up by name within this flock, so the names seeded into it have to differ.
  const memberOf = (name: string) =>
    idOf<{ id: string; name: string }>(`/${flockId}/get-members`, token, (r: { members: { id: string; name: string }[] }) => r.members, (m) => m.name === name);
  // Rocky is created and looked up first because Clara's request needs his id as her father.
  await post('/create-member', { flockId, name: 'Rocky', sex: 'MALE' });
  const rocky = await memberOf('Rocky');
  await post('/create-member', { flockId, name: 'Clara', sex: 'FEMALE', fatherId: rocky });
  const hen = await memberOf('Clara');
  const { record } = await post<{ record: { id: string } }>('/create-record', {
    flockId,
    type: 'FEED_IN',
    value: 25,
    category: 'PURCHASED_COMMERCIAL_FEED',
    recordDate: at(-1),
  });
  const { transaction } = await post<{ transaction: { id: string } }>('/create-transaction', {
    type: 'INCOME',
    category: 'OTHERS',
    flockId: 'NO_SPECIFIC_FLOCK',
    numberOfUnits: '3',
    unitValue: '250',
    transactionDate: at(-1),
  });
  const { medicalRecord } = await post<{ medicalRecord: { id: string } }>('/create-medical-record', {
    type: 'VACCINATION',
    flockId,
    flockMembers: [],
    medication: 'La Sota',
    dosage: '2 drops',
    disease: '',
    note: '',
    recordDate: at(-1),
  });
  const { recordFactory } = await post<{ recordFactory: { id: string } }>('/create-record-factory', {
    type: 'WATER_CONSUMED',
    flockId: 'NO_SPECIFIC_FLOCK',
    frequency: 'WEEKLY',
    value: 300,
    note: 'Troughs in the north barn',
    startDate: at(0),
    endDate: at(30),
  });
  const { schedule } = await post<{ schedule: { id: string } }>('/create-schedule', {
    title: 'Clean the coop',
    description: '',
    category: 'FEEDING_AND_WATERING',
    frequency: 'WEEKLY',
    assigneeIds: [],
    startDate: at(0, '00:00'),
    startTime: at(0, '07:30'),
    endDate: at(20),
  });
  // The body adds ", in full" to the title, so an exact search for "Roof repair" matches the title
  // and not the body.
  const note = async (title: string) => (await post<{ note: { id: string } }>('/create-note', { title, body: `${title}, in full` })).note.id;
  const notes = { listed: await note('Roof repair'), binned: await note('Old fence'), archived: await note('Grazing plan') };
  // Moving one note to the bin and another to the archive comes after all three exist, since both
  // requests go by id. Each note then has its own place to be opened from.
  await call('/delete-notes', { noteIds: [notes.binned] }, token, 'PUT');
  await call('/archive-notes', { noteIds: [notes.archived] }, token, 'PUT');
  const { breedingProject } = await post<{ breedingProject: { id: string } }>('/create-breeding-project', {
    title: 'Spring hatch',
    animal: 'CHICKEN',
    numberOfEggs: 12,
    startDate: at(-5),
    expectedDueDate: at(16),
  });
  await post('/create-tool', { name: 'Wheelbarrow', category: 'EQUIPMENT', status: 'IN_USE', unitCost: 80, quantity: 2, purchaseDate: at(-40), image: null });
  // Any tool will do as a match, because exactly one was created on this new farm. Seeding a
  // second one would make the choice depend on the order of the list.
  const tool = await idOf<{ id: string }>('/get-tools', token, (r: { tools: { id: string }[] }) => r.tools, () => true);
  const { feedFormula } = await post<{ feedFormula: { id: string } }>('/create-feed-formula', {
    name: 'Layer mash',
    animal: 'CHICKEN',
    ingredients: [{ name: 'Maize', quantity: 10, unit: 'KG' }],
  });
  // The day offset sets both the start date, at midnight, and the start time, at 09:00, so the two
  // agree on the day.
  const task = async (title: string, offset: number) =>
    (
      await post<{ task: { id: string } }>('/create-task', {
        title,
        category: 'EGG_COLLECTION',
        status: 'PENDING',
        startDate: at(offset, '00:00'),
        startTime: at(offset, '09:00'),
        assigneeIds: [],
      })
    ).task.id;
  // Offsets of 0, 2 and -2 days put one task under each of the today, future and past tabs.
  const tasks = { today: await task('Collect eggs', 0), future: await task('Order feed', 2), past: await task('Mend the gate', -2) };
  return {
    owner,
    flockId,
    hen,
    rocky,
    feedRecord: record.id,
    transaction: transaction.id,
    medical: medicalRecord.id,
    rule: recordFactory.id,
    schedule: schedule.id,
    notes,
    project: breedingProject.id,
    tool,
    formula: feedFormula.id,
    tasks,
  };
}

// The stacks keep the screens below the top one, hidden: only what shows counts.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Hidden matches are dropped before the first is taken. The other way round, a copy of the text on
 * a covered screen could be picked and would then count as not visible.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const press = (page: Page, id: string) => shown(page, id).click();
/**
 * Found by role and by an accessible name that ends in "back", in upper or lower case, so a name
 * that puts the parent's title in front also matches.
 */
const backArrow = (page: Page) => page.getByRole('link', { name: /back$/i }).locator('visible=true').first();

/** A shown text field holds exactly this text. */
const expectField = (page: Page, value: string) =>
  expect
    .poll(
      () =>
        page.evaluate(
          (wanted) =>
            Array.from(document.querySelectorAll('input, textarea')).some(
              (node) => (node as HTMLInputElement).value === wanted && (node as HTMLElement).offsetParent !== null,
            ),
          value,
        ),
      { message: `a shown field holding "${value}"` },
    )
    .toBe(true);

/**
 * One action or check on the page. It is handed the farm at run time, so steps can be put together
 * while the tests are being declared, before any farm has been seeded.
 */
type Step = (page: Page, farm: Farm) => Promise<void>;

/** The screen shows: its element, and texts (or, with `field`, field values) of its data. */
const showing =
  (id: string, texts: (farm: Farm) => string[] = () => [], fields: (farm: Farm) => string[] = () => []): Step =>
  async (page, farm) => {
    // The element comes first, so a failure tells a screen that did not open from one that opened
    // without its data.
    await expect(shown(page, id), `the screen "${id}"`).toBeVisible();
    for (const text of texts(farm)) await expect(shownText(page, text), `"${text}" on "${id}"`).toBeVisible();
    // Field contents are checked apart from texts, because a text search does not see the value of
    // an input. The helper polls, which leaves time for a form that fills its fields after
    // loading.
    for (const value of fields(farm)) await expectField(page, value);
  };

const tab = (name: string) => (page: Page) => press(page, `tab-${name}`);
/**
 * Opens the More tab first, as its rows are pressed from there. It takes no farm, yet still fits
 * wherever a step is expected.
 */
const moreRow = (row: string) => async (page: Page) => {
  await press(page, 'tab-MoreStack');
  await press(page, `settings-row-${row}`);
};
/**
 * Joins steps into one, which can itself be joined again. They run strictly one after another,
 * since a press relies on the screen that the previous one opened.
 */
const then =
  (...steps: Step[]): Step =>
  async (page, farm) => {
    for (const step of steps) await step(page, farm);
  };
/**
 * Takes a function and not a plain id, because many ids contain an item's id that is not known
 * until the farm is seeded.
 */
const tap = (id: (farm: Farm) => string): Step => (page, farm) => press(page, id(farm));
const tapText = (text: string): Step => (page) => shownText(page, text).click();

/**
 * The paths build on one another: the member profile goes through the members list, which goes
 * through the flock's page. A change to the first press of a path therefore reaches the cases that
 * extend it.
 */
const openFlock = then(tab('FlocksStack'), tap((f) => `flock-card-${f.flockId}`));
const openMembers = then(openFlock, tap(() => 'flock-widget-FlockMembersStack'));
const openProfile = then(openMembers, tap((f) => `member-row-${f.hen}`));
/**
 * Waits for the notes list before going on, so that the header menu pressed next in the trash and
 * archive paths belongs to that screen.
 */
const openNotes = then(moreRow('notes'), async (page) => {
  await expect(shown(page, 'notes-list-screen')).toBeVisible();
});
/**
 * Reaches the trash bin or the archive, depending on the entry named, through the menu in the
 * header of the notes list.
 */
const openSetAside = (sheetEntry: string) => then(openNotes, tap(() => 'notes-header-menu'), tap(() => `notes-sheet-${sheetEntry}`));
/**
 * Has no tab press of its own, so it works only from Home, where a case starts.
 */
const openTasks = tap(() => 'dashboard-tasks-link');

/**
 * These checks look for seeded data as well as the screen, so an empty list or a flock page
 * without its name fails. They serve mostly as the parent that back must land on.
 */
const flockPage = showing('flock-detail-screen', () => ['Layers']);
const membersList = showing('flock-members-screen', () => ['Clara']);
const notesList = showing('notes-list-screen', () => ['Roof repair']);
const home = showing('home-screen');

/**
 * One row of the reload test. The screen check runs twice, before and after the reload, so it must
 * hold for a page built from the address alone and must not change anything.
 */
interface Case {
  name: string;
  /** The presses from Home that reach the screen. */
  reach: Step;
  /** What the screen shows, before and after the reload. */
  screen: Step;
  /** What back from it shows. */
  parent: Step;
}

// The three forms whose list hands over the whole item: an address holds only its id.
const MEDICAL_FORM: Case = {
  name: "a medical record's edit form",
  reach: then(tab('RecordsStack'), tapText('MEDICAL RECORDS'), tap((f) => `record-row-${f.medical}`), tap(() => 'medical-detail-update')),
  screen: showing('medical-record-form', () => [], () => ['2 drops', 'La Sota']),
  parent: showing('medical-records-screen'),
};
/**
 * Reached through the menu on the rule's card, while the medical record and the schedule go
 * through their details first. The expected 300 and the note are the seeded values.
 */
const RULE_FORM: Case = {
  name: "an automatic record's edit form",
  reach: then(moreRow('recurring'), tap((f) => `recurring-menu-${f.rule}`), tapText('Update')),
  screen: showing('recurring-record-form', () => [], () => ['300', 'Troughs in the north barn']),
  parent: showing('recurring-records-screen'),
};
/**
 * The title sits in a field of the form, so it is passed as a field value and not as a text.
 */
const SCHEDULE_FORM: Case = {
  name: "a schedule's edit form",
  reach: then(moreRow('schedules'), tap((f) => `schedule-card-${f.schedule}`), tap(() => 'schedule-details-update')),
  screen: showing('schedule-form', () => [], () => ['Clean the coop']),
  parent: showing('schedules-screen'),
};

/**
 * Each entry gives the label for the test name, the end of the tile's test id, the test id of the
 * screen it opens and, where there is one, a further check on data. The finance, harvests and
 * reports tiles have no such check, so for them the screen's element is enough.
 */
const TILES: [string, string, string, Step?][] = [
  ['finance', 'FlockFinanceScreen', 'finance-screen'],
  ['records', 'FlockRecordsScreen', 'records-screen', async (page, farm) => expect(shown(page, `record-row-${farm.feedRecord}`)).toBeVisible()],
  ['harvests', 'FlockHarvestScreen', 'harvests-screen'],
  ['medical records', 'FlockMedicalRecordsScreen', 'medical-records-screen', async (page, farm) => expect(shown(page, `record-row-${farm.medical}`)).toBeVisible()],
  ['reports', 'FlockReportsScreen', 'flock-analytics'],
  ['members', 'FlockMembersStack', 'flock-members-screen', (page) => expect(shownText(page, 'Clara')).toBeVisible()],
];

/**
 * The table behind the reload tests: one entry makes one test. Flock tiles and task tabs are
 * expanded from shorter lists because they differ in little more than a name and an id. Test names
 * are made from the entry names, which therefore have to be unique.
 */
const CASES: Case[] = [
  { name: "a flock's page, opened from its card", reach: openFlock, screen: flockPage, parent: showing('flock-list-screen') },
  ...TILES.map(([label, route, id, data]): Case => ({
    name: `a flock's ${label} tile`,
    reach: then(openFlock, tap(() => `flock-widget-${route}`)),
    screen: then(showing(id), data ?? (async () => {})),
    parent: flockPage,
  })),
  { name: 'a member profile', reach: openProfile, screen: showing('member-profile', () => ['Clara', 'Rocky']), parent: membersList },
  {
    name: 'a note opened from the notes list',
    reach: then(openNotes, tap((f) => `note-row-${f.notes.listed}`)),
    screen: showing('note-detail-screen', () => [], () => ['Roof repair']),
    parent: notesList,
  },
  {
    name: 'a note opened from the trash bin',
    reach: then(openSetAside('trash'), tap((f) => `note-row-${f.notes.binned}`)),
    screen: showing('note-detail-screen', () => [], () => ['Old fence']),
    parent: showing('trash-notes-screen', () => ['Old fence']),
  },
  {
    name: 'a note opened from the archive',
    reach: then(openSetAside('archive'), tap((f) => `note-row-${f.notes.archived}`)),
    screen: showing('note-detail-screen', () => [], () => ['Grazing plan']),
    parent: showing('archive-notes-screen', () => ['Grazing plan']),
  },
  {
    name: 'a breeding project',
    reach: then(moreRow('breeding'), tap((f) => `breeding-project-${f.project}`)),
    screen: showing('breeding-detail-screen', () => ['Spring hatch']),
    parent: showing('breeding-project-list', () => ['Spring hatch']),
  },
  {
    name: "a breeding project's results form",
    reach: then(moreRow('breeding'), tap((f) => `breeding-project-menu-${f.project}`), tap(() => 'menu-results')),
    screen: showing('breeding-result-form', () => ['Results of Spring hatch']),
    parent: showing('breeding-project-list', () => ['Spring hatch']),
  },
  {
    name: 'a tool',
    reach: then(moreRow('tools'), tap((f) => `tool-card-${f.tool}`)),
    screen: showing('tool-detail-screen', () => ['Wheelbarrow']),
    parent: showing('tools-list-screen'),
  },
  {
    name: 'a feed formula',
    reach: then(moreRow('feedFormulas'), tap((f) => `formula-card-${f.formula}`)),
    screen: showing('formula-detail-screen', () => ['Layer mash', 'Maize']),
    parent: showing('formula-list-screen', () => ['Layer mash']),
  },
  ...(
    [
      ["today's tasks", 'TodaysTasksScreen', 'today'],
      ['future tasks', 'UpcomingTasksScreen', 'future'],
      ['past tasks', 'PastTasksScreen', 'past'],
    ] as const
  ).map(([label, route, day]): Case => ({
    name: `the ${label}`,
    reach: then(openTasks, tap(() => `tab-${route}`)),
    // The task is looked for by its id, so a tab that opens but lists another day's tasks fails.
    // The day was bound when the table was built, the id is read when the test runs.
    screen: async (page, farm) => expect(shown(page, `task-card-${farm.tasks[day]}`)).toBeVisible(),
    parent: home,
  })),
  { name: 'the widget editor', reach: tap(() => 'edit-widgets'), screen: showing('edit-widgets-screen'), parent: home },
  {
    name: "a flock's edit form",
    reach: then(tab('FlocksStack'), tap((f) => `flock-menu-${f.flockId}`), tap(() => 'flock-menu-edit')),
    screen: showing('flock-form', () => [], () => ['Layers']),
    parent: showing('flock-list-screen'),
  },
  {
    name: "a feed record's edit form",
    reach: then(tab('RecordsStack'), tap((f) => `record-row-${f.feedRecord}`), tap(() => 'record-detail-update')),
    screen: showing('feed-form', () => [], () => ['25']),
    parent: showing('records-screen'),
  },
  {
    name: "a transaction's edit form",
    reach: then(tab('FinancesStack'), tap((f) => `transaction-${f.transaction}`), tap(() => 'transaction-details-update')),
    screen: showing('transaction-form', () => [], () => ['3', '250']),
    parent: showing('finance-screen'),
  },
  {
    name: "a member's edit form",
    reach: then(openProfile, tap(() => 'member-profile-menu'), tap(() => 'member-profile-edit')),
    screen: showing('member-form', () => [], () => ['Clara']),
    parent: membersList,
  },
  MEDICAL_FORM,
  RULE_FORM,
  SCHEDULE_FORM,
];

// A test is declared per case, and each seeds a farm of its own, so a failing case does not
// disturb the others.
test.describe('reloads', { tag: '@once' }, () => {
  for (const { name, reach, screen, parent } of CASES) {
    test(`${name} comes back after a reload, and back lands on its parent`, async ({ newPage, shot, email, scheme }) => {
      const farm = await seedFarm(email('reloads'));
      const page = await openSignedIn({ newPage }, scheme, farm.owner);
      // The paths start at Home, and some press a link there straight away, so it has to be
      // showing first.
      await expect(shown(page, 'home-screen')).toBeVisible();
      await reach(page, farm);
      await screen(page, farm);
      // Read after the screen check, when the navigation is done. Taken sooner, it could still be
      // the address of the screen before.
      const address = page.url();

      // The reload starts the app afresh, so whatever the earlier presses had handed over in
      // memory is gone and the screen must be rebuilt from its address and the stored data.
      await page.reload();
      // The address must stay the same: a redirect to Home or to the list would otherwise show up
      // only as a missing screen.
      await expect(page).toHaveURL(address);
      await screen(page, farm);
      await shot(page, `${name} reloaded`);
      // After a reload there are no earlier presses for the app to go back through in memory, yet
      // the arrow has to be there and lead to the parent checked next.
      await expect(backArrow(page), 'the back arrow of the header').toBeVisible();
      await backArrow(page).click();
      await parent(page, farm);
      await shot(page, `${name} back`);
    });
  }
});

/**
 * Extends three of the cases above with a change and a save. It reuses their path, screen check
 * and parent, so the form is known to hold the stored values before a field is altered.
 */
interface SavedAfterReload {
  form: Case;
  /** The field of the reloaded form that is changed, and what it is changed to. */
  field: (page: Page) => Locator;
  /**
   * Has to differ from the seeded value. If it were the same, the final comparison would pass
   * without an update having been stored.
   */
  value: string;
  save: string;
  /**
   * Matched against the end of the whole response address, so whatever host or prefix comes before
   * it does not matter.
   */
  update: RegExp;
  /** The items of its kind the server holds, with the changed field. */
  stored: (token: string) => Promise<string[]>;
}

/**
 * Returns the chosen field of every item in the list, not just of the edited one. That is what
 * lets the save test notice an extra item.
 */
const listed = async <T>(path: string, token: string, pick: (reply: never) => T[], field: (item: T) => string) =>
  pick(await call<never>(path, undefined, token, 'GET')).map(field);

/**
 * One entry for each form that needs more than the id in its address. The seeding makes one
 * medical record, one rule and one schedule, so each stored list is expected to hold one value.
 */
const SAVES: SavedAfterReload[] = [
  {
    form: MEDICAL_FORM,
    field: (page) => shown(page, 'dosage-input'),
    value: '3 drops',
    save: 'medical-record-form-submit',
    update: /\/update-medical-record$/,
    stored: (token) => listed('/get-medical-records', token, (r: { medicalRecords: { dosage: string }[] }) => r.medicalRecords, (m) => m.dosage),
  },
  {
    form: RULE_FORM,
    field: (page) => shown(page, 'note-input'),
    value: 'Troughs in the south barn',
    save: 'recurring-form-submit',
    update: /\/update-record-factory$/,
    stored: (token) => listed('/get-record-factories', token, (r: { recordFactories: { note: string }[] }) => r.recordFactories, (m) => m.note),
  },
  {
    form: SCHEDULE_FORM,
    // Located by its placeholder, where the other two fields have a test id, so rewording the
    // placeholder breaks this entry.
    field: (page) => page.getByPlaceholder('What is the name of the task?').locator('visible=true').first(),
    value: 'Clean both coops',
    save: 'schedule-form-save',
    update: /\/update-schedule$/,
    // The sort order belongs to the request. With a single schedule stored it does not affect the
    // result.
    stored: (token) => listed('/get-schedules?dateSortOrder=desc', token, (r: { schedules: { title: string }[] }) => r.schedules, (m) => m.title),
  },
];

test.describe('reloaded edit forms', { tag: '@once' }, () => {
  for (const { form, field, value, save, update, stored } of SAVES) {
    test(`${form.name}, reloaded, shows the stored values and updates the item without a create`, async ({ newPage, shot, email, scheme }) => {
      const farm = await seedFarm(email('reloaded-save'));
      const page = await openSignedIn({ newPage }, scheme, farm.owner);
      await form.reach(page, farm);
      await form.screen(page, farm);
      await page.reload();
      await form.screen(page, farm);
      // Collecting begins after the reload, so what the page sent on the way to the form is left
      // out and the list covers the edit and the save.
      const writes: string[] = [];
      page.on('request', (request) => {
        // Reads are skipped, and so are OPTIONS requests, which a browser sends by itself ahead of
        // some cross-origin calls. An entry is the method and the path without its query, such as
        // a PUT whose path ends in "/update-schedule".
        if (request.method() !== 'GET' && request.method() !== 'OPTIONS') writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
      });
      await field(page).fill(value);
      // Set up before the press so that a quick reply is not missed. The method is compared too,
      // because the reply to an OPTIONS request has the same address and could be taken for the
      // update's.
      const updated = page.waitForResponse((response) => update.test(response.url()) && response.request().method() === 'PUT');
      await shown(page, save).click();
      expect((await updated).ok(), 'the update is accepted').toBe(true);
      // The save must lead back to the list the form belongs to, the same place that the back
      // arrow leads to in the reload test.
      await form.parent(page, farm);
      await shot(page, `${form.name} saved`);
      // A form that lost track of its item could store the right values as a new one. That would
      // send a create request, and this list would not be empty.
      expect(writes.filter((write) => /\/create-/.test(write)), 'create requests').toEqual([]);
      // An exact match on the whole list: after "2 drops" is changed, the server must hold just "3
      // drops". A leftover "2 drops" beside it would mean the item was copied, not updated.
      expect(await stored(farm.owner.accessToken), 'the items the server holds').toEqual([value]);
    });
  }
});

// Covers going back where one screen lies over another, without a reload: what was underneath has
// to return as it was left.
test.describe('screens opened over another', { tag: '@once' }, () => {
  test("a profile's father opens above it, and back shows the first profile", async ({ newPage, email, scheme, shot }) => {
    const farm = await seedFarm(email('father'));
    const page = await openSignedIn({ newPage }, scheme, farm.owner);
    await openProfile(page, farm);
    await expect(shown(page, 'member-profile')).toBeVisible();
    await shownText(page, 'Rocky').click();
    // Both profiles have the same test id, so this passes for either of them. The next check tells
    // them apart: Clara's name must no longer be showing.
    await expect(shown(page, 'member-profile')).toBeVisible();
    await expect(shownText(page, 'Clara'), "Clara's profile, under the father's").toBeHidden();
    await shot(page, 'father');
    await backArrow(page).click();
    // Clara's profile shows her own name and her father's, so finding both means that back reached
    // hers and not the members list.
    await showing('member-profile', () => ['Clara', 'Rocky'])(page, farm);
  });

  // Both forms are opened by address, and each has a link leading out to another screen. The typed
  // values are whole numbers, which the forms' number field takes as they stand.
  const LINKS = [
    { name: 'the eggs form', address: '/main/records/eggs', form: 'eggs-form', link: 'tray-settings-link', opens: 'settings-screen', typed: '45' },
    { name: 'the feed form', address: '/main/records/feed', form: 'feed-form', link: 'create-formula-link', opens: 'formula-list-screen', typed: '12' },
  ];
  for (const { name, address, form, link, opens, typed } of LINKS) {
    test(`${name}'s link opens over it, and back returns to what was typed`, async ({ newPage, email, scheme, shot }) => {
      const farm = await seedFarm(email('form-link'));
      const page = await openSignedIn({ newPage }, scheme, farm.owner);
      await expect(shown(page, 'home-screen')).toBeVisible();
      // Going to the address loads the page anew, so the form is opened without passing through
      // the records list. The link after it is pressed inside the running app, which is what
      // allows the form to stay underneath.
      await page.goto(`${WEB_URL}${address}`);
      await expect(shown(page, form)).toBeVisible();
      await shown(page, 'value-input').fill(typed);
      await press(page, link);
      await expect(shown(page, opens)).toBeVisible();
      await shot(page, `${name} link`);
      await backArrow(page).click();
      await expect(shown(page, form)).toBeVisible();
      // Checks the value as well as the form, because a form that was rebuilt blank on the way
      // back would still be visible.
      await expect(shown(page, 'value-input')).toHaveValue(typed);
    });
  }
});
