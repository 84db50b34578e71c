import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

interface Flock {
  id: string;
  name: string;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Chooses an entry of a form's dropdown by its label. */
async function choose(page: Page, picker: string, label: string) {
  await visibleId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

async function openFlocksTab(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await page.getByTestId('tab-FlocksStack').first().click();
  await page.getByTestId('flock-list-empty').first().waitFor();
  return page;
}

const flocksOf = async (token: string) =>
  (await call<{ flocks: Flock[] }>('/list-flocks', undefined, token, 'GET')).flocks;

function flockFormTest(scheme: Scheme): E2ETest {
  return {
    name: `flock form ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const session = await signUpWithFarm(`flock.form.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = session.accessToken;
      const page = await openFlocksTab(ctx, scheme, session);

      // A new farm: "Create batch" opens the form; with no breed, the breed picker opens the sheet.
      await shot(page, `${scheme} 00 no flocks yet`);
      await visibleId(page, 'flock-list-create').click();
      await visibleId(page, 'flock-form').waitFor();
      await shot(page, `${scheme} 01 new flock form`);
      await visibleId(page, 'breed-picker').click();
      await visibleId(page, 'create-new-breed').waitFor();
      await page.locator('input[placeholder="Breed Name"]:visible').first().fill('Sussex');
      await page.waitForTimeout(400); // the sheet's opening animation
      await shot(page, `${scheme} 02 breed sheet`);
      await visibleText(page, 'Save Changes').click();
      await page.getByTestId('create-new-breed').first().waitFor({ state: 'detached' });

      // The form with the new breed chosen, saved, lands on the list with the card.
      await page.locator('input[placeholder="Batch name"]:visible').first().fill('Layers');
      await choose(page, 'breed', 'Sussex');
      await choose(page, 'purpose', 'Egg Production');
      await page.locator('input[placeholder="Number of animals"]:visible').first().fill('60');
      await page.locator('input[placeholder="Price per livestock"]:visible').first().fill('4.5');
      await shot(page, `${scheme} 03 flock form filled`);
      await visibleId(page, 'flock-form-save').click();
      await visibleId(page, 'flock-list-screen').waitFor();
      const [layers] = await flocksOf(token);
      if (!layers) throw new Error('the flock was not created');
      await visibleId(page, `flock-card-${layers.id}`).waitFor();
      await shot(page, `${scheme} 04 list with the new flock`);

      // A flock with individual members opens the member form; back and a second save keep one flock.
      await byId(page, 'fab-button').click();
      await visibleId(page, 'flock-form').waitFor();
      await page.locator('input[placeholder="Batch name"]:visible').first().fill('Herd');
      await choose(page, 'animal', 'Cattle');
      await choose(page, 'purpose', 'Dairy Production');
      await visibleText(page, 'I want to create a profile for each batch members').click();
      await visibleText(page, 'Save and add members').waitFor();
      await shot(page, `${scheme} 05 flock with members`);
      await visibleId(page, 'flock-form-save').click();
      await visibleId(page, 'member-form').waitFor();
      if (!page.url().includes('/main/records/flock-members/')) throw new Error(`the member form is not on its route: ${page.url()}`);
      await shot(page, `${scheme} 06 member form route`);
      await page.goBack();
      await visibleText(page, 'Save changes').waitFor();
      await visibleId(page, 'flock-form-save').click();
      await visibleId(page, 'flock-list-screen').waitFor();
      const flocks = await flocksOf(token);
      if (flocks.filter((flock) => flock.name === 'Herd').length !== 1) throw new Error(`expected one Herd, got ${flocks.length} flocks`);
      await visibleText(page, 'Herd').waitFor();
      await shot(page, `${scheme} 07 list holds the flock once`);

      // More, "Record Configs", "Configure Animal Breeds": the groups, an edit and a delete.
      await call('/create-animal-breed', { animal: 'GOAT', name: 'Boer' }, token);
      await page.getByTestId('tab-MoreStack').first().click();
      await visibleId(page, 'settings-row-recordConfigs').click();
      await visibleText(page, 'Configure Animal Breeds').click();
      await visibleId(page, 'breeds-list-screen').waitFor();
      await visibleId(page, 'breed-group-GOAT').waitFor();
      await shot(page, `${scheme} 08 breed groups`);
      await visibleId(page, 'breed-group-CHICKEN').getByText('1 breeds').click();
      await visibleText(page, 'Sussex').waitFor();
      await shot(page, `${scheme} 09 chicken group open`);
      const [sussex] = (await call<{ animalBreeds: Flock[] }>('/get-animal-breeds?animal=CHICKEN', undefined, token, 'GET')).animalBreeds;
      await visibleId(page, `breed-menu-${sussex!.id}`).click();
      await visibleId(page, 'breed-menu-edit').click();
      await visibleId(page, 'breed-form').waitFor();
      await page.locator('input[placeholder="Breed Name"]:visible').first().fill('Light Sussex');
      await shot(page, `${scheme} 10 breed edit`);
      await visibleId(page, 'breed-form-save').click();
      await visibleId(page, 'breeds-list-screen').waitFor();
      await visibleText(page, 'Light Sussex').waitFor();
      await shot(page, `${scheme} 11 breed renamed`);
      await visibleId(page, `breed-menu-${sussex!.id}`).click();
      await visibleId(page, 'breed-menu-delete').click();
      await page.getByTestId('breed-group-CHICKEN').first().waitFor({ state: 'detached' });
      await page.waitForTimeout(400); // the menu panel's closing animation
      await shot(page, `${scheme} 12 breed deleted`);
    },
  };
}

export const tests: E2ETest[] = [flockFormTest('light'), flockFormTest('dark')];
