/*
 * Follows a herd through the screens, from an empty member list to two animals, one of which gets
 * a picture and is then marked as dead. `call` prepares the flock and later fetches Daisy's id,
 * which the harvest address must carry; the rest is done by pressing and typing. The order
 * matters: Bessie must be saved before she can be chosen as Daisy's mother, and everything after
 * the list happens on Daisy's profile.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { call, openSignedIn, signUpWithFarm } from './signedIn';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

interface Member {
  id: string;
  name: string;
}

/**
 * Hidden copies are passed over, since a screen left behind may still hold the same text.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Finds a field by its placeholder, whether it is a single line or a text area, and replaces what
 * it held.
 */
const fill = (page: Page, placeholder: string, text: string) =>
  page.locator(`input[placeholder="${placeholder}"]:visible, textarea[placeholder="${placeholder}"]:visible`).first().fill(text);

async function choose(page: Page, picker: string, label: string) {
  await visibleId(page, `${picker}-picker`).click();
  await visibleText(page, label).click();
}

test('members', async ({ scheme, newPage, shot, email }) => {
  const session = await signUpWithFarm(email('members'), 'Green Acres');
  const token = session.accessToken;
  // Created without a number of animals, so the member list starts out empty and its message can
  // be checked.
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Herd', animal: 'CATTLE', purpose: 'DAIRY', containsMembers: true, startDate: '2025-01-10T09:00:00.000Z' },
    token,
  );
  const page = await openSignedIn({ newPage }, scheme, session);
  await page.getByTestId('tab-FlocksStack').first().click();
  await visibleId(page, `flock-card-${flock.id}`).click();
  await visibleId(page, 'flock-widget-FlockMembersStack').click();
  await expect(visibleText(page, 'No members created yet')).toBeVisible();
  await shot(page, `${scheme} 01 no members`);

  // Two animals in one run, the second with the first as its mother.
  await visibleText(page, 'Add Members').click();
  await expect(visibleId(page, 'member-form')).toBeVisible();
  await fill(page, 'Member name/Tag No.', 'Bessie');
  await visibleId(page, 'option-FEMALE').click();
  await fill(page, 'Purchase Price', '300');
  await shot(page, `${scheme} 02 first member`);
  await visibleId(page, 'member-form-save').click();
  await expect(visibleText(page, '1 Member added to batch. Add another!')).toBeVisible();
  // Waits for the form to be cleared before the next name is typed; otherwise a late reset could
  // wipe out "Daisy".
  await expect(page.locator('input[placeholder="Member name/Tag No."]').first()).toHaveValue('');
  await fill(page, 'Member name/Tag No.', 'Daisy');
  await choose(page, 'motherId', 'Bessie');
  // The first save kept the form open for another animal. This press switches that off, so the
  // second save leads back to the members list.
  await visibleText(page, 'Save and create another').click();
  await shot(page, `${scheme} 03 second member`);
  await visibleId(page, 'member-form-save').click();
  await expect(visibleId(page, 'flock-members-screen')).toBeVisible();
  await expect(visibleText(page, 'Daisy')).toBeVisible();
  await shot(page, `${scheme} 04 members list`);
  const { members } = await call<{ members: Member[] }>(`/${flock.id}/get-members`, undefined, token, 'GET');
  // The list has just shown Daisy, so the server is expected to know her and the lookup to find
  // her.
  const daisy = members.find((member) => member.name === 'Daisy')!;

  // The profile with its facts and timeline; a picture added in the picture sheet.
  await visibleText(page, 'Daisy').click();
  await expect(visibleId(page, 'member-profile')).toBeVisible();
  // On Daisy's profile this name is her mother's, which shows that the choice in the form was
  // stored.
  await expect(visibleText(page, 'Bessie')).toBeVisible();
  await expect(visibleText(page, 'Events Timeline')).toBeVisible();
  await shot(page, `${scheme} 05 profile`);
  await visibleId(page, 'member-profile-add-image').click();
  await expect(visibleId(page, 'member-picture-sheet')).toBeVisible();
  // The wait for the file chooser starts before the press that opens it, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await visibleId(page, 'image-selector-library').click();
  await (await chooser).setFiles({ name: 'daisy.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(visibleId(page, 'selected-image')).toBeVisible();
  await shot(page, `${scheme} 06 picture sheet`);
  await visibleId(page, 'member-picture-save').click();
  await expect(visibleId(page, 'member-profile-image')).toBeVisible();
  await shot(page, `${scheme} 07 profile with picture`);

  // "Sold/Harvested" opens the harvest form with the animal chosen.
  await visibleId(page, 'member-profile-menu').click();
  await visibleId(page, 'member-profile-harvest').click();
  // This check waits for the navigation, while `page.url()` below is read just once. Swapped, the
  // second could still see the profile's address.
  await expect(page).toHaveURL(/\/main\/records\/harvest/);
  expect(page.url(), 'the harvest form with the animal').toContain(`memberId=${daisy.id}`);
  await shot(page, `${scheme} 08 harvest form`);
  // Leaves the harvest form without saving, so Daisy is still there to be marked as dead.
  await page.goBack();
  await expect(visibleId(page, 'member-profile')).toBeVisible();

  // "Mark as Dead" with a cause, then the "Dead" pill and "Died On".
  await visibleId(page, 'member-profile-menu').click();
  await visibleId(page, 'member-profile-dead').click();
  await expect(visibleId(page, 'select-cause-of-death')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's opening animation
  await shot(page, `${scheme} 09 cause of death`);
  await visibleId(page, 'select-cause-of-death-submit').click();
  await expect(visibleText(page, 'Died On')).toBeVisible();
  // The match is exact, so a menu entry reading "Mark as Dead" would not satisfy it.
  await expect(visibleText(page, 'Dead')).toBeVisible();
  // The sheet must have left the document, not just be hidden, before the last picture is taken.
  await expect(page.getByTestId('select-cause-of-death').first()).not.toBeAttached();
  await shot(page, `${scheme} 10 dead`);
});

