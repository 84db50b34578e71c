import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

interface Member {
  id: string;
  name: string;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const fill = (page: Page, placeholder: string, text: string) =>
  page.locator(`input[placeholder="${placeholder}"]:visible, textarea[placeholder="${placeholder}"]:visible`).first().fill(text);

async function choose(page: Page, picker: string, label: string) {
  await visibleId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

function membersTest(scheme: Scheme): E2ETest {
  return {
    name: `members ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const session = await signUpWithFarm(`members.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = session.accessToken;
      const { flock } = await call<{ flock: { id: string } }>(
        '/create-flock',
        { flockId: null, name: 'Herd', animal: 'CATTLE', purpose: 'DAIRY', containsMembers: true, startDate: '2025-01-10T09:00:00.000Z' },
        token,
      );
      const page = await openSignedIn(ctx, scheme, session);
      await page.getByTestId('tab-FlocksStack').first().click();
      await visibleId(page, `flock-card-${flock.id}`).click();
      await visibleId(page, 'flock-widget-FlockMembersStack').click();
      await visibleText(page, 'No members created yet').waitFor();
      await shot(page, `${scheme} 01 no members`);

      // Two animals in one run, the second with the first as its mother.
      await visibleText(page, 'Add Members').click();
      await visibleId(page, 'member-form').waitFor();
      await fill(page, 'Member name/Tag No.', 'Bessie');
      await visibleId(page, 'option-FEMALE').click();
      await fill(page, 'Purchase Price', '300');
      await shot(page, `${scheme} 02 first member`);
      await visibleId(page, 'member-form-save').click();
      await visibleText(page, '1 Member added to batch. Add another!').waitFor();
      await page.waitForFunction(() => !(document.querySelector('input[placeholder="Member name/Tag No."]') as HTMLInputElement | null)?.value);
      await fill(page, 'Member name/Tag No.', 'Daisy');
      await choose(page, 'motherId', 'Bessie');
      await visibleText(page, 'Save and create another').click();
      await shot(page, `${scheme} 03 second member`);
      await visibleId(page, 'member-form-save').click();
      await visibleId(page, 'flock-members-screen').waitFor();
      await visibleText(page, 'Daisy').waitFor();
      await shot(page, `${scheme} 04 members list`);
      const { members } = await call<{ members: Member[] }>(`/${flock.id}/get-members`, undefined, token, 'GET');
      const daisy = members.find((member) => member.name === 'Daisy')!;

      // The profile with its facts and timeline; a picture added in the picture sheet.
      await visibleText(page, 'Daisy').click();
      await visibleId(page, 'member-profile').waitFor();
      await visibleText(page, 'Bessie').waitFor();
      await visibleText(page, 'Events Timeline').waitFor();
      await shot(page, `${scheme} 05 profile`);
      await visibleId(page, 'member-profile-add-image').click();
      await visibleId(page, 'member-picture-sheet').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await visibleId(page, 'image-selector-library').click();
      await (await chooser).setFiles({ name: 'daisy.png', mimeType: 'image/png', buffer: PHOTO });
      await visibleId(page, 'selected-image').waitFor();
      await shot(page, `${scheme} 06 picture sheet`);
      await visibleId(page, 'member-picture-save').click();
      await visibleId(page, 'member-profile-image').waitFor();
      await shot(page, `${scheme} 07 profile with picture`);

      // "Sold/Harvested" opens the harvest form with the animal chosen.
      await visibleId(page, 'member-profile-menu').click();
      await visibleId(page, 'member-profile-harvest').click();
      await page.waitForURL(/\/main\/records\/harvest/);
      if (!page.url().includes(`memberId=${daisy.id}`)) throw new Error(`the harvest form was opened without the animal: ${page.url()}`);
      await shot(page, `${scheme} 08 harvest form`);
      await page.goBack();
      await visibleId(page, 'member-profile').waitFor();

      // "Mark as Dead" with a cause, then the "Dead" pill and "Died On".
      await visibleId(page, 'member-profile-menu').click();
      await visibleId(page, 'member-profile-dead').click();
      await visibleId(page, 'select-cause-of-death').waitFor();
      await page.waitForTimeout(400); // the sheet's opening animation
      await shot(page, `${scheme} 09 cause of death`);
      await visibleId(page, 'select-cause-of-death-submit').click();
      await visibleText(page, 'Died On').waitFor();
      await visibleText(page, 'Dead').waitFor();
      await page.getByTestId('select-cause-of-death').first().waitFor({ state: 'detached' });
      await shot(page, `${scheme} 10 dead`);
    },
  };
}

export const tests: E2ETest[] = [membersTest('light'), membersTest('dark')];
