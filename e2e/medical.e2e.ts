/*
 * Takes one medical record through the app from creation to deletion, then opens the same kind of
 * list from the flock's page. Each write is checked twice: by the server's answer to the press,
 * and by reading the records back through `medicalOf`. The steps build on each other, since the id
 * of the stored record addresses its row, its update and its delete. The last part needs only the
 * flock, so it still works once the record is gone.
 */
import type { Page } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

/**
 * The part of a server record that the test reads. Each entry of `flockMembers` wraps its animal
 * in a `flockMember` object.
 */
interface StoredMedical {
  id: string;
  type: string;
  flockId: string;
  dosage: string;
  flockMembers: { flockMember: { id: string; name: string } }[];
}

/**
 * Indexed by getUTCMonth, which counts from 0, so 2 is March.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** An owner with a flock of layers that keeps Bessie and Clara one by one. */
async function farmWithLayers(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: true, numberOfAnimals: 2, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  // The members need the id of the flock, so they are created after it; the two names match its
  // `numberOfAnimals`.
  for (const name of ['Bessie', 'Clara']) await call('/create-member', { flockId: flock.id, name, sex: 'FEMALE' }, token);
  return { record, token, flockId: flock.id };
}

/**
 * Asks the server and not the screen, so a check on it cannot be met by something the app merely
 * displays. A GET has no body, hence the undefined.
 */
const medicalOf = async (token: string) =>
  (await call<{ medicalRecords: StoredMedical[] }>('/get-medical-records', undefined, token, 'GET')).medicalRecords;

/**
 * The exact match keeps "1 Record" from also finding "11 Records", and the filter passes over
 * copies of the text on hidden screens.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The label is looked up on the whole page, not inside the picker, so it must not be visible
 * anywhere earlier in the document when this is called.
 */
async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

/** Saves the form and waits for its write; whether the server took it is returned. */
async function save(page: Page, path: string): Promise<boolean> {
  // The wait starts before the press, because an answer that came before anyone listened would be
  // missed. Reads of the same path are left out, so only the write can satisfy it.
  const answered = page.waitForResponse((r) => r.url().endsWith(path) && r.request().method() !== 'GET');
  await byId(page, 'medical-record-form-submit').click();
  return (await answered).ok();
}

test("medical records: a vaccination of two members, its month group and sheet, an update, a delete, a flock's own list", async ({ scheme, newPage, shot, email }) => {
  const { record, token, flockId } = await farmWithLayers(email('medical'));
  const page = await openSignedIn({ newPage }, scheme, record);
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();

  // The Records tab's medical list, empty at first.
  await page.goto(`${WEB_URL}/main/farm-records`);
  await visible(page, 'MEDICAL RECORDS').click();
  await expect(byId(page, 'medical-records-screen').locator('visible=true')).toBeVisible();
  await shot(page, `${scheme} 01 medical list`);

  // A vaccination of Layers for Bessie and Clara.
  await page.locator('[data-testid="medical-records-screen"] [data-testid="fab-button"]').first().click();
  await expect(byId(page, 'medical-record-form')).toBeVisible();
  await choose(page, 'type', 'Vaccination');
  await choose(page, 'flockId', 'Layers');
  // Both names are ticked in one opening of the picker, and the second press on it closes it
  // before the next fields are filled.
  await byId(page, 'flockMembers-picker').click();
  await visible(page, 'Bessie').click();
  await visible(page, 'Clara').click();
  await byId(page, 'flockMembers-picker').click();
  await byId(page, 'medication-input').fill('La Sota');
  await byId(page, 'dosage-input').fill('2 drops');
  await shot(page, `${scheme} 02 vaccination filled`);
  expect(await save(page, '/create-medical-record'), 'the vaccination is accepted').toBe(true);
  // Counts every copy, hidden ones included, so the form must have left the document and not just
  // be covered.
  await expect(page.getByTestId('medical-record-form')).toHaveCount(0);
  // The owner is new and has saved one record, so the first entry is the one just made.
  const [stored] = await medicalOf(token);
  expect(stored, 'the stored vaccination').toMatchObject({ type: 'VACCINATION', flockId });
  expect(stored?.flockMembers, 'the members of the stored vaccination').toHaveLength(2);
  // The match above has already failed if nothing was stored, so the record exists here.
  const entryId = stored!.id;

  // Its month's group, then its details.
  const now = new Date();
  // The form's date was left as it was, so the record is expected under the current month: month
  // index 2 in 2025 gives "March 2025".
  await expect(visible(page, `${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`)).toBeVisible();
  await expect(visible(page, '1 Record')).toBeVisible();
  await shot(page, `${scheme} 03 month group`);
  await byId(page, `record-row-${entryId}`).click();
  await expect(byId(page, 'medical-detail-sheet')).toBeVisible();
  // The labels are numbered per member, so seeing both 1 and 2 shows that both animals reached the
  // sheet.
  await expect(visible(page, 'Batch Members 1')).toBeVisible();
  await expect(visible(page, 'Batch Members 2')).toBeVisible();
  // The sheet already counts as visible while it is moving; the pause lets it come to rest for the
  // picture.
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 04 detail sheet`);

  // The sheet's "Update" opens the form on the entry; a new dosage is saved.
  await byId(page, 'medical-detail-update').click();
  await expect(byId(page, 'medical-record-form')).toBeVisible();
  await expect(visible(page, 'Update record')).toBeVisible();
  // Only the dosage is changed, so the later check for two members shows that saving the form does
  // not lose what was left untouched.
  await byId(page, 'dosage-input').fill('3 drops');
  await shot(page, `${scheme} 05 update form`);
  expect(await save(page, `/${entryId}/update-medical-record`), 'the update is accepted').toBe(true);
  await expect(page.getByTestId('medical-record-form')).toHaveCount(0);
  const [updated] = await medicalOf(token);
  expect(updated?.dosage, 'the stored dosage after the update').toBe('3 drops');
  expect(updated?.flockMembers, 'the members kept by the update').toHaveLength(2);

  // The row's menu deletes it at once.
  await byId(page, `record-menu-${entryId}`).click();
  const deleted = page.waitForResponse((r) => r.url().endsWith(`/${entryId}/delete-medical-record`));
  await byId(page, `record-delete-${entryId}`).click();
  expect((await deleted).ok(), 'the delete is accepted').toBe(true);
  await expect(page.getByTestId(`record-row-${entryId}`)).toHaveCount(0);
  // Polled, so the server is asked again until the list is empty or the time runs out.
  await expect.poll(() => medicalOf(token), { message: 'the stored entries after the delete' }).toHaveLength(0);
  await shot(page, `${scheme} 06 deleted`);

  // The flock page's tile opens the flock's list; its button opens the form with the flock chosen.
  await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
  await byId(page, 'flock-widget-FlockMedicalRecordsScreen').click();
  await expect(byId(page, 'medical-records-screen').locator('visible=true')).toBeVisible();
  await shot(page, `${scheme} 07 flock medical list`);
  // Looked up inside the medical screen, because a button with this id may also stand on another
  // screen kept in the document.
  await page.locator('[data-testid="medical-records-screen"] [data-testid="fab-button"]').first().click();
  await expect(byId(page, 'medical-record-form')).toBeVisible();
  // Nothing has been chosen in this form yet, so the name in the picker can only have come from
  // the flock whose page led here.
  await expect(byId(page, 'flockId-picker').getByText('Layers')).toBeVisible();
  await expect(byId(page, 'flockMembers-picker')).toBeVisible();
  await shot(page, `${scheme} 08 form with the flock`);
});
