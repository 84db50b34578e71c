// Every screen of the app, in English and in German, for a farm that holds an entry of every
// category the server lists: no screen shows a key of the text tables, a category code bare,
// "undefined", "NaN" or "[object Object]".
import type { Page } from '@playwright/test';
import en from '../src/locales/en';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

// The record and money types whose entries carry a category of the server's lists.
const RECORD_TYPES = ['EGGS_IN', 'EGGS_OUT', 'MILK_IN', 'MILK_OUT', 'FEED_IN', 'FEED_OUT', 'DEATHS'];
const MONEY_TYPES = ['INCOME', 'EXPENSE'];
/**
 * Milliseconds in a day: 24 x 60 x 60 x 1000. later(-30) therefore gives the moment 30 days ago.
 */
const DAY = 86_400_000;

/** An owner with two flocks and an entry of every category, and one of each other kind of thing. */
async function farmOfEverything(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  const post = <T = unknown>(path: string, body: unknown) => call<T>(path, body, token);
  // Taken once, so the entries dated now share a single timestamp however long the set-up takes.
  const now = new Date().toISOString();
  const later = (days: number) => new Date(Date.now() + days * DAY).toISOString();

  // The codes come from the server by type, so a category added there gets an entry and is looked
  // for on the screens without a change here.
  const codes: Record<string, string[]> = {};
  for (const type of [...RECORD_TYPES, ...MONEY_TYPES]) {
    const { categories } = await call<{ categories: { value: string }[] }>(`/record-categories?recordType=${type}`, undefined, token, 'GET');
    codes[type] = categories.map(({ value }) => value);
  }

  // The given fields are spread last and override the defaults: Layers turns the purpose OTHERS
  // into EGGS but keeps the start date.
  const flock = (fields: object) =>
    post<{ flock: { id: string } }>('/create-flock', { flockId: null, purpose: 'OTHERS', startDate: '2025-03-04T09:00:00.000Z', supplier: '', note: '', ...fields });
  const layers = (await flock({ name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: false, numberOfAnimals: 50, pricePerAnimal: 4 })).flock.id;
  // Layers is a plain head count of 50, while the herd starts at 0 and gets its animals as named
  // members below. This way both kinds of flock have pages to visit.
  const herd = (await flock({ name: 'Herd', animal: 'GOAT', purpose: 'DAIRY', containsMembers: true, numberOfAnimals: 0, pricePerAnimal: 0 })).flock.id;
  for (const name of ['Bess', 'Clara', 'Dot']) await post('/create-member', { flockId: herd, name, sex: 'FEMALE' });
  // The three members are used by position: the first is harvested, the second is vaccinated and
  // has its profile opened, the third gets a death record. Different members keep these events
  // apart.
  const { members } = await call<{ members: { id: string }[] }>(`/${herd}/get-members`, undefined, token, 'GET');

  for (const type of RECORD_TYPES) {
    // Milk goes to the dairy goats and everything else in RECORD_TYPES to the hens, so both flocks
    // have records to show.
    const flockId = type.startsWith('MILK') ? herd : layers;
    for (const category of codes[type]) await post('/create-record', { flockId, type, category, value: 2, recordDate: now });
  }
  // These types are not in RECORD_TYPES, so no categories are fetched for them and one entry each
  // is enough.
  for (const [type, value] of [['WATER_CONSUMED', 30], ['AVERAGE_WEIGHT', 1.5], ['TEMPERATURE', 21]] as const) {
    await post('/create-record', { flockId: layers, type, category: '', value, recordDate: now });
  }
  await post('/create-record', { flockId: herd, memberId: members[2].id, type: 'DEATHS', category: 'DISEASE_ILLNESS', value: 1, recordDate: now });
  // Counts on across both money types, so no two of these transactions have the same amount. With
  // 5 income categories, income gets 1 to 5 and the first expense gets 6.
  let unitValue = 0;
  for (const type of MONEY_TYPES) {
    for (const category of codes[type]) {
      unitValue += 1;
      await post('/create-transaction', { type, category, flockId: layers, numberOfUnits: '1', unitValue: String(unitValue), transactionDate: now, note: '', image: null });
    }
  }
  await post('/create-harvest', {
    flockId: herd,
    type: 'PROCESSED',
    reason: 'ROUTINE_SALE',
    flockMembers: [members[0].id],
    numberOfAnimals: 1,
    income: { recordIncome: true, numberOfUnits: 1, unitValue: 80 },
    expense: { recordExpense: true, numberOfUnits: 1, unitValue: 5 },
    buyer: 'Ann',
    recordDate: now,
  });
  await post('/create-medical-record', { type: 'VACCINATION', flockId: herd, flockMembers: [members[1].id], disease: 'Pox', dosage: '2 ml', medication: 'Vaccine', note: '', recordDate: now });
  await post('/create-task', { title: 'Collect eggs', category: 'EGG_COLLECTION', status: 'PENDING', startDate: now, startTime: now, assigneeIds: [] });
  await post('/create-schedule', { title: 'Feed hens', category: 'FEEDING_AND_WATERING', frequency: 'DAILY', startDate: now, startTime: now, endDate: later(2) });
  await post('/create-record-factory', { type: 'INCOME', category: codes.INCOME[0], flockId: layers, frequency: 'WEEKLY', value: 300, startDate: now, endDate: later(30) });
  await post('/create-record-factory', { type: 'DEATHS', category: 'UNKNOWN', flockId: 'NO_SPECIFIC_FLOCK', frequency: 'MONTHLY', value: 1, startDate: now, endDate: later(30) });
  await post('/create-note', { title: 'Roof', body: 'Patch the leak over the nest boxes' });
  await post('/create-breeding-project', { title: 'Spring hatch', animal: 'CHICKEN', numberOfEggs: 24, startDate: now, expectedDueDate: later(21) });
  await post('/create-tool', { name: 'Wheelbarrow', category: 'EQUIPMENT', status: 'IN_USE', unitCost: 80, quantity: 2, purchaseDate: '2024-03-05T00:00:00.000Z', image: null });
  await post('/create-feed-formula', { name: 'Layer mash', animal: 'CHICKEN', ingredients: [{ name: 'Maize', quantity: 2.5, unit: 'kg' }] });
  await post('/create-animal-breed', { animal: 'GOAT', name: 'Boer' });
  // Requested as a GET for its effect, a report for the reports screen to list; the reply is not
  // used. The ISO times are encoded because they go into the query string.
  await call(`/generate-financial-report?type=FINANCIAL_REPORT&dataFormat=pdf&startDate=${encodeURIComponent(later(-30))}&endDate=${encodeURIComponent(now)}`, undefined, token, 'GET');

  // Typing the reply as never lets each caller annotate its own reply shape, as a function taking
  // any type is accepted where one taking never is expected. Nothing checks that shape at run
  // time.
  const ids = async <T extends { id: string }>(path: string, pick: (reply: never) => T[]) => pick(await call<never>(path, undefined, token, 'GET')).map(({ id }) => id);
  // The list arrives in groups, which are flattened before the first id is taken. An empty list
  // would leave the id undefined, and the edit address built from it would end in "undefined".
  const [transactionId] = await ids('/farm-transactions', (reply: { transactions: { transactions: { id: string }[] }[] }) => reply.transactions.flatMap((g) => g.transactions));
  const [recordId] = await ids('/farm-records', (reply: { records: { records: { id: string }[] }[] }) => reply.records.flatMap((g) => g.records));
  const [harvestId] = await ids(`/${herd}/flock-harvests`, (reply: { harvests: { harvests: { id: string }[] }[] }) => reply.harvests.flatMap((g) => g.harvests));
  // Types can share a code, so the lists are merged through a set and each code is kept once.
  const allCodes = [...new Set(Object.values(codes).flat())];
  return { record, token, layers, herd, member: members[1].id, transactionId, recordId, harvestId, codes: allCodes };
}

/**
 * Derived from the function's result, so a field removed there fails to compile where stops or
 * walk uses it.
 */
type Farm = Awaited<ReturnType<typeof farmOfEverything>>;

interface Stop {
  name: string;
  path: string;
  /** A test id of the screen, which shows once it is drawn. */
  marker: string;
  /** What a farmer does there before the texts are read: open a picker, a row's sheet, another tile. */
  then?: (page: Page) => Promise<void>;
}

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Returns the step instead of running it, so the table in stops can be built before any page is at
 * hand; walk supplies the page later.
 */
const openPicker = (name: string) => async (page: Page) => {
  await shown(page, `${name}-picker`).click();
};
/**
 * The tile is pressed first because it switches the form to another type. With EGGS_OUT and
 * category, it presses option-EGGS_OUT and then opens category-picker.
 */
const tileThenPicker = (tile: string, picker: string) => async (page: Page) => {
  await shown(page, `option-${tile}`).click();
  await shown(page, `${picker}-picker`).click();
};
/**
 * Matches the start of the test id, so a row can be opened without knowing the id of its entry.
 */
const firstRow = (prefix: string) => async (page: Page) => {
  await page.locator(`[data-testid^="${prefix}"]:visible`).first().click();
};

/**
 * The table is built from the ids of one farm, so that farm must be filled first. The array order
 * is the visiting order, but each stop is loaded by its own address and none relies on the one
 * before. A form that serves two types has two stops, such as eggs in and eggs out.
 */
function stops(farm: Farm): Stop[] {
  const flock = `/main/flocks/${farm.layers}`;
  const herd = `/main/flocks/${farm.herd}`;
  const more = '/main/more';
  // Forms live under /main/records, whereas the record lists live under /main/farm-records.
  const form = '/main/records';
  return [
    { name: 'home', path: '/', marker: 'home-screen' },
    { name: 'tasks', path: '/main/home/tasks', marker: 'tasks-screen' },
    { name: 'widgets', path: '/main/home/widgets', marker: 'edit-widgets-screen' },
    { name: 'flock list', path: '/main/flocks', marker: 'flock-list-screen' },
    { name: 'flock page', path: flock, marker: 'flock-detail-screen' },
    { name: 'flock finance', path: `${flock}/finance`, marker: 'finance-screen' },
    { name: 'flock records', path: `${flock}/records`, marker: 'records-screen', then: firstRow('record-row-') },
    { name: 'flock analytics', path: `${flock}/reports`, marker: 'flock-analytics' },
    { name: 'herd page', path: herd, marker: 'flock-detail-screen' },
    { name: 'herd harvests', path: `${herd}/harvests`, marker: 'harvests-screen' },
    { name: 'herd medical records', path: `${herd}/medical-records`, marker: 'medical-records-screen' },
    { name: 'herd analytics', path: `${herd}/reports`, marker: 'flock-analytics' },
    { name: 'herd members', path: `${herd}/members`, marker: 'flock-members-screen' },
    { name: 'member profile', path: `${herd}/members/${farm.member}`, marker: 'member-profile' },
    { name: 'finance list', path: '/main/finances', marker: 'finance-screen', then: firstRow('transaction-') },
    { name: 'finance analytics', path: '/main/finances/reports', marker: 'finance-reports' },
    { name: 'farm records', path: '/main/farm-records', marker: 'records-screen', then: firstRow('record-row-') },
    { name: 'farm medical records', path: '/main/farm-records/medical', marker: 'medical-records-screen' },
    { name: 'farm analytics', path: '/main/farm-records/analytics', marker: 'farm-analytics' },
    { name: 'community', path: '/main/community', marker: 'community-screen' },
    { name: 'settings', path: more, marker: 'settings-screen' },
    { name: 'team', path: `${more}/team`, marker: 'farmers-screen' },
    { name: 'notes', path: `${more}/notes`, marker: 'notes-list-screen' },
    { name: 'automatic records', path: `${more}/recurring-records`, marker: 'recurring-records-screen' },
    { name: 'notifications', path: `${more}/notifications`, marker: 'notifications-screen' },
    { name: 'feed formulas', path: `${more}/feed-formulas`, marker: 'formula-list-screen' },
    { name: 'breeding', path: `${more}/breeding`, marker: 'breeding-project-list' },
    { name: 'schedules', path: `${more}/schedules`, marker: 'schedules-screen' },
    { name: 'tools', path: `${more}/tools`, marker: 'tools-list-screen' },
    { name: 'record settings', path: `${more}/record-settings`, marker: 'records-config-list' },
    { name: 'breeds', path: `${more}/record-settings/breeds`, marker: 'breeds-list-screen' },
    { name: 'downloadables', path: `${more}/downloads`, marker: 'downloadables-screen' },
    { name: 'reports', path: `${more}/reports`, marker: 'download-reports-screen' },
    { name: 'account deletion', path: `${more}/delete-account`, marker: 'delete-account-screen' },
    { name: 'record types', path: form, marker: 'record-type-EGGS_IN' },
    { name: 'eggs in form', path: `${form}/eggs`, marker: 'eggs-form', then: openPicker('category') },
    { name: 'eggs out form', path: `${form}/eggs`, marker: 'eggs-form', then: tileThenPicker('EGGS_OUT', 'category') },
    { name: 'eggs record edit', path: `${form}/eggs/${farm.recordId}`, marker: 'eggs-form' },
    { name: 'milk in form', path: `${form}/milk`, marker: 'milk-form', then: openPicker('category') },
    { name: 'milk out form', path: `${form}/milk`, marker: 'milk-form', then: tileThenPicker('MILK_OUT', 'category') },
    { name: 'feed out form', path: `${form}/feed`, marker: 'feed-form', then: openPicker('category') },
    { name: 'feed in form', path: `${form}/feed`, marker: 'feed-form', then: tileThenPicker('FEED_IN', 'category') },
    { name: 'deaths form', path: `${form}/DEATHS`, marker: 'others-form', then: openPicker('category') },
    { name: 'medical record form', path: `${form}/medical-record`, marker: 'medical-record-form' },
    { name: 'harvest form', path: `${form}/harvest`, marker: 'harvest-form' },
    { name: 'harvest edit', path: `${form}/harvest/${farm.harvestId}`, marker: 'harvest-form' },
    { name: 'automatic record form', path: `${form}/recurring-record`, marker: 'recurring-record-form' },
    { name: 'income form', path: `${form}/transaction`, marker: 'transaction-form', then: openPicker('category') },
    { name: 'expense form', path: `${form}/transaction`, marker: 'transaction-form', then: tileThenPicker('EXPENSE', 'category') },
    { name: 'transaction edit', path: `${form}/transaction/${farm.transactionId}`, marker: 'transaction-form' },
    { name: 'task form', path: `${form}/task`, marker: 'task-form' },
    { name: 'schedule form', path: `${form}/schedule`, marker: 'schedule-form' },
    { name: 'note form', path: `${form}/new-note`, marker: 'create-note-screen' },
    { name: 'breeding project form', path: `${form}/breeding-project`, marker: 'breeding-project-form' },
    { name: 'feed formula form', path: `${form}/feed-formula`, marker: 'formula-form' },
    { name: 'tool form', path: `${form}/tool`, marker: 'tool-form' },
    { name: 'flock form', path: `${form}/flock`, marker: 'flock-form' },
    { name: 'member form', path: `${form}/flock-members/${farm.herd}`, marker: 'member-form' },
    { name: 'breed form', path: `${form}/breed`, marker: 'breed-form' },
    { name: 'feedback', path: `${form}/feedback`, marker: 'feedback-screen' },
    { name: 'post form', path: `${form}/post`, marker: 'create-post-form' },
  ];
}

/** What the visible texts, field values and placeholders of the page show wrongly. */
function faultsOnPage(page: Page, codes: string[]): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the group
  // names and codes are handed over as its argument.
  return page.evaluate(
    ({ groups, codes }) => {
      // Matches a top-level group of the English table followed by a dot and a name. If home is a
      // group, "home.title" matches, but "at home. Next" does not because of the space after the
      // dot.
      const tableKey = new RegExp(`\\b(?:${groups.join('|')})\\.[A-Za-z_][A-Za-z0-9_]*`);
      const known = new Set(codes);
      // A set, so a text repeated in many rows is reported once.
      const faults = new Set<string>();
      const read = (raw: string | null | undefined) => {
        const text = (raw ?? '').trim();
        if (!text) return;
        // Whole words in exact case only: "NaN kg" is a fault, while "Nan" as a name is not.
        if (/\bundefined\b|\bNaN\b|\[object Object\]/.test(text)) faults.add(`"${text}"`);
        const key = text.match(tableKey);
        if (key) faults.add(`a table key ${key[0]} in "${text}"`);
        // A code with an underscore is never a word; one without is bare only when it stands alone.
        for (const token of text.split(/[^A-Za-z0-9_]+/)) {
          // For a listed code such as EGG_COLLECTION, "Task: EGG_COLLECTION" is a fault because of
          // the underscore. If OTHERS is listed, it is a fault as the entire text but not within
          // "OTHERS sold", where it may be an ordinary word.
          if (known.has(token) && (token.includes('_') || token === text)) faults.add(`the bare code ${token} in "${text}"`);
        }
      };
      // Transparent and CSS-hidden elements count as unseen, and so does a missing parent.
      const seen = (element: Element | null) => Boolean(element?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }));
      // Walks single text nodes, so each is judged by its own parent, and a code in a nested
      // element is read as a text that stands alone.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (seen(node.parentElement)) read(node.textContent);
      }
      // What a field holds and its placeholder are not found by the text walk, so they are read
      // separately.
      for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
        if (!seen(field)) continue;
        read(field.value);
        read(field.placeholder);
      }
      return [...faults];
    },
    { groups: Object.keys(en), codes },
  );
}

/** Scrolls every visible scrolling area down a screenful at a time; whether any moved. */
const scrollOn = (page: Page) =>
  page.evaluate(() => {
    let moved = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (!element.checkVisibility()) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      // Skips areas already at their end, including those with nothing to scroll. The 2 pixels
      // allow for fractional positions: at height 400 of 1000, a position of 598 counts as the
      // end. Without them the loop in faultsOfScreen might go on for an area that cannot move.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 2) continue;
      // Moves by 80 percent of the height, so a fifth of the previous view stays and a row cut off
      // at the edge is read again. An area of 400 in 1000 stops at 0, 320 and 600, where the
      // browser limits the last step.
      element.scrollTop += element.clientHeight * 0.8;
      moved = true;
    }
    return moved;
  });

/** The faults of a screen, read at its top and after each screenful of every list and sheet on it. */
async function faultsOfScreen(page: Page, codes: string[]): Promise<string[]> {
  // Overlapping screenfuls read the same texts again; the set keeps each fault once.
  const faults = new Set(await faultsOnPage(page, codes));
  // Stops when nothing moved, or after 40 rounds so that a list which keeps growing cannot hold
  // the test forever. The limit is tested first, so no scroll happens without a reading after it.
  for (let screenful = 0; screenful < 40 && (await scrollOn(page)); screenful += 1) {
    // A long list draws the rows it scrolled to a moment later.
    await page.waitForTimeout(200);
    for (const fault of await faultsOnPage(page, codes)) faults.add(fault);
  }
  return [...faults];
}

/** Waits until the screen's own marker shows and no spinner is left on the page. */
async function settled(page: Page, marker: string) {
  // The marker must come first: a page that has drawn nothing has no spinner either and would pass
  // the next check at once.
  await expect(shown(page, marker), `the screen's ${marker}`).toBeVisible();
  await expect(page.locator('[role="progressbar"]:visible'), 'spinners of the screen').toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/**
 * Faults are gathered over all stops and asserted once at the end, so one run reports every
 * screen. A screen that never settles, or a step that fails, still ends the walk right there.
 */
async function walk(page: Page, farm: Farm, shot: (page: Page, step: string) => Promise<void>, language: string) {
  const faults: string[] = [];
  for (const stop of stops(farm)) {
    // A full page load, so a sheet or picker left open at the previous stop is gone.
    await page.goto(`${WEB_URL}${stop.path}`);
    await settled(page, stop.marker);
    if (stop.then) {
      await stop.then(page);
      // Opening a picker or sheet may fetch data, so the network has to fall quiet again before
      // the texts are read.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    }
    // Taken before faultsOfScreen scrolls, so the picture shows the screen as it opened.
    await shot(page, `${language} ${stop.name}`);
    // The stop's name goes in front, because the same fault may appear on several screens.
    for (const fault of await faultsOfScreen(page, farm.codes)) faults.push(`${stop.name}: ${fault}`);
  }
  expect(faults, `what the screens show in ${language}`).toEqual([]);
}

// Registers one test per language. Each fills a farm of its own under its own email, so neither
// changes the other's locale or data.
for (const locale of ['en', 'de'] as const) {
  test(`every screen in ${locale} shows texts, not keys, codes or broken values @once`, async ({ scheme, newPage, shot, email }) => {
    // 900,000 ms is 15 minutes, which has to cover filling the farm as well as dozens of page
    // loads with their scrolling.
    test.setTimeout(900_000);
    const farm = await farmOfEverything(email(`screen-texts-${locale}`));
    await call('/switch-locale', { locale }, farm.token);
    // The sign-up record predates the switch, so its user is copied with the new locale. Both
    // levels are spread, which leaves farm.record itself unchanged.
    const record = { ...farm.record, user: { ...farm.record.user, locale } };
    const page = await openSignedIn({ newPage }, scheme, record);
    // The tab bar shows that the session is up before walk starts loading addresses.
    await expect(byId(page, 'tab-HomeStack')).toBeVisible();
    await walk(page, farm, shot, locale);
  });
}
