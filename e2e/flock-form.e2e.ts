/*
 * Takes a new farmer through the flock form and the breed screens in one long browser run. The
 * farm starts with no flocks, and what each step stores is what the next one works on: the breed
 * made in the sheet is picked for the first flock, then renamed and deleted at the end. Clicks go
 * through helpers that pick the shown element, while reads over the API with the same session's
 * token supply ids for test ids and show what was really stored. The steps can't be reordered or
 * run alone.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

/**
 * Only the fields read here; the breed reply further down is typed with it too, as it is read for
 * the same id.
 */
interface Flock {
  id: string;
  name: string;
}

/**
 * Matches the whole text, so "Sussex" does not find "Light Sussex". Hidden matches are dropped
 * before the first is taken, as a click on a hidden element would wait until it times out.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Chooses an entry of a form's dropdown by its label. */
async function choose(page: Page, picker: string, label: string) {
  // The picker's test id is built from its name ("breed" gives "breed-picker"). The label is then
  // looked for on the whole page, so it must not already show somewhere ahead of the open list.
  await visibleId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

/**
 * Holds only for a farm without flocks, as it waits for the empty list; a record with a flock in
 * it would time out here.
 */
async function openFlocksTab(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await byId(page, 'tab-FlocksStack').click();
  await expect(byId(page, 'flock-list-empty')).toBeVisible();
  return page;
}

/**
 * Reads the flocks from the server rather than the screen, so a duplicate that the list does not
 * show is still counted.
 */
const flocksOf = async (token: string) =>
  (await call<{ flocks: Flock[] }>('/list-flocks', undefined, token, 'GET')).flocks;

test('flock form: the first flock with a new breed, a flock with members saved once, the breed list edits and deletes', async ({ scheme, newPage, shot, email }) => {
  const session = await signUpWithFarm(email('flock.form'), 'Green Acres');
  const token = session.accessToken;
  const page = await openFlocksTab({ newPage }, scheme, session);

  // A new farm: "Create batch" opens the form; with no breed, the breed picker opens the sheet.
  await shot(page, `${scheme} 00 no flocks yet`);
  await visibleId(page, 'flock-list-create').click();
  await expect(visibleId(page, 'flock-form')).toBeVisible();
  await shot(page, `${scheme} 01 new flock form`);
  await visibleId(page, 'breed-picker').click();
  await expect(visibleId(page, 'create-new-breed')).toBeVisible();
  await page.locator('input[placeholder="Breed Name"]:visible').first().fill('Sussex');
  await page.waitForTimeout(400); // the sheet's opening animation
  await shot(page, `${scheme} 02 breed sheet`);
  await visibleText(page, 'Save Changes').click();
  // Counts every element with the id, not just shown ones, so the sheet has to leave the page
  // altogether before the form beneath it is filled in.
  await expect(page.getByTestId('create-new-breed')).toHaveCount(0);

  // The form with the new breed chosen, saved, lands on the list with the card.
  await page.locator('input[placeholder="Batch name"]:visible').first().fill('Layers');
  // No animal is picked for this flock or its breed; the breed turns up in the CHICKEN group later
  // on.
  await choose(page, 'breed', 'Sussex');
  await choose(page, 'purpose', 'Egg Production');
  await page.locator('input[placeholder="Number of animals"]:visible').first().fill('60');
  await page.locator('input[placeholder="Price per livestock"]:visible').first().fill('4.5');
  await shot(page, `${scheme} 03 flock form filled`);
  await visibleId(page, 'flock-form-save').click();
  await expect(visibleId(page, 'flock-list-screen')).toBeVisible();
  // The farm has saved one flock so far, so the first entry is "Layers". Its id is needed for the
  // card's test id.
  const [layers] = await flocksOf(token);
  // Fails with a readable message if nothing was stored, before the id is read from undefined.
  expect(layers, 'the stored flock').toBeDefined();
  await expect(visibleId(page, `flock-card-${layers!.id}`)).toBeVisible();
  await shot(page, `${scheme} 04 list with the new flock`);

  // A flock with individual members opens the member form; back and a second save keep one flock.
  await byId(page, 'fab-button').click();
  await expect(visibleId(page, 'flock-form')).toBeVisible();
  await page.locator('input[placeholder="Batch name"]:visible').first().fill('Herd');
  await choose(page, 'animal', 'Cattle');
  await choose(page, 'purpose', 'Dairy Production');
  await visibleText(page, 'I want to create a profile for each batch members').click();
  // Ticking the member option changes the label of the save button, while its test id stays
  // "flock-form-save".
  await expect(visibleText(page, 'Save and add members')).toBeVisible();
  await shot(page, `${scheme} 05 flock with members`);
  await visibleId(page, 'flock-form-save').click();
  await expect(visibleId(page, 'member-form')).toBeVisible();
  // The member form has an address of its own, which is why the browser's back step below returns
  // to the flock form.
  expect(page.url(), 'the member form route').toContain('/main/records/flock-members/');
  await shot(page, `${scheme} 06 member form route`);
  await page.goBack();
  // The changed label shows that the form now edits the stored flock. Saving before it appears
  // would not test the second save of the same flock.
  await expect(visibleText(page, 'Save changes')).toBeVisible();
  await visibleId(page, 'flock-form-save').click();
  await expect(visibleId(page, 'flock-list-screen')).toBeVisible();
  const flocks = await flocksOf(token);
  // "Layers" is stored as well, so the count is by name: a second save that created a flock again
  // would give 2.
  expect(flocks.filter((flock) => flock.name === 'Herd'), 'the stored flocks named Herd').toHaveLength(1);
  await expect(visibleText(page, 'Herd')).toBeVisible();
  await shot(page, `${scheme} 07 list holds the flock once`);

  // More, "Record Configs", "Configure Animal Breeds": the groups, an edit and a delete.
  await call('/create-animal-breed', { animal: 'GOAT', name: 'Boer' }, token);
  await byId(page, 'tab-MoreStack').click();
  await visibleId(page, 'settings-row-recordConfigs').click();
  await visibleText(page, 'Configure Animal Breeds').click();
  await expect(visibleId(page, 'breeds-list-screen')).toBeVisible();
  // This group comes from the breed just created over the API, so the screen has two animals to
  // group.
  await expect(visibleId(page, 'breed-group-GOAT')).toBeVisible();
  await shot(page, `${scheme} 08 breed groups`);
  // The text is the group's count of its single breed, and clicking it unfolds the group.
  await visibleId(page, 'breed-group-CHICKEN').getByText('1 breeds').click();
  await expect(visibleText(page, 'Sussex')).toBeVisible();
  await shot(page, `${scheme} 09 chicken group open`);
  // Asks for chicken breeds alone, so "Boer" is left out and the first entry is "Sussex", whose id
  // names its menu button.
  const [sussex] = (await call<{ animalBreeds: Flock[] }>('/get-animal-breeds?animal=CHICKEN', undefined, token, 'GET')).animalBreeds;
  await visibleId(page, `breed-menu-${sussex!.id}`).click();
  await visibleId(page, 'breed-menu-edit').click();
  await expect(visibleId(page, 'breed-form')).toBeVisible();
  // Filling replaces the old name in the field instead of adding to it.
  await page.locator('input[placeholder="Breed Name"]:visible').first().fill('Light Sussex');
  await shot(page, `${scheme} 10 breed edit`);
  await visibleId(page, 'breed-form-save').click();
  await expect(visibleId(page, 'breeds-list-screen')).toBeVisible();
  await expect(visibleText(page, 'Light Sussex')).toBeVisible();
  await shot(page, `${scheme} 11 breed renamed`);
  await visibleId(page, `breed-menu-${sussex!.id}`).click();
  await visibleId(page, 'breed-menu-delete').click();
  // The renamed breed was the only one for chickens, so its group must go with it and not stay
  // behind empty.
  await expect(page.getByTestId('breed-group-CHICKEN')).toHaveCount(0);
  await page.waitForTimeout(400); // the menu panel's closing animation
  await shot(page, `${scheme} 12 breed deleted`);
});
