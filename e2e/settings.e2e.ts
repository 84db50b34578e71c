/*
 * Walks one signed-in page through the settings screen in the given theme: the farm name, the
 * language, a very long farm name and a refused password, with screenshots along the way. The
 * steps build on each other: each one closes its sheet before the next opens another, and the
 * stored record is read after the first rename and before the second. The helpers measure the
 * layout in the page, since wrong sizes would not show in the texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { byId, openSettings, signUpWithFarm, waitForText } from './signedIn';

/** The sheet's content colour reaches the bottom of the window: no band of the background below it. */
async function expectSheetFilled(page: Page) {
  // The one pixel allowed below takes up fractional layout: in a window 800 high, a bottom at
  // 799.5 passes and one at 798 fails.
  const { bottom, height } = await page.evaluate(() => {
    const content = document.querySelector('[data-testid="bottom-sheet-content"]') as HTMLElement;
    return { bottom: content.getBoundingClientRect().bottom, height: window.innerHeight };
  });
  expect(bottom, "the sheet's content reaches the window's bottom").toBeGreaterThanOrEqual(height - 1);
}

/** The element lies wholly inside the window. */
async function expectInView(page: Page, id: string) {
  await expect(byId(page, id)).toBeInViewport({ ratio: 1 });
}

/** The element's box lies inside the other's, and its text does not run past its own box. */
async function expectInside(page: Page, id: string, outerId: string) {
  // `boundingBox` gives null for an element that is not visible; `inside` is then null, and the
  // check for true fails with both boxes in its message.
  const [inner, outer] = [await byId(page, id).boundingBox(), await byId(page, outerId).boundingBox()];
  // Both widths are whole numbers, so a difference of one can be mere rounding: 301 in 300 passes,
  // 302 counts as overflow.
  const overflows = await byId(page, id).evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  const width = await page.evaluate(() => window.innerWidth);
  // Only the horizontal edges are compared. The outer box must also end within the window, or a
  // card stretched by its own long text would still count as holding it.
  const inside =
    inner && outer && inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width && outer.x + outer.width <= width && !overflows;
  expect(inside, `${id} inside ${outerId}: ${JSON.stringify({ inner, outer, overflows, width })}`).toBe(true);
}

test('settings', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('settings'), 'Green Acres');
  const page = await openSettings({ newPage }, scheme, record);
  await waitForText(page, 'settings-row-team-value', '1 Partner');
  // The browser tab names the screen, not its route.
  await expect(page).toHaveTitle('More');
  await shot(page, `${scheme} 01 settings top`);
  await byId(page, 'settings-scroll').evaluate((node) => node.scrollBy(0, 700));
  await shot(page, `${scheme} 02 settings middle`);
  // The browser stops a scroll at the end of the content, so a distance larger than what is left
  // lands at the bottom.
  await byId(page, 'settings-scroll').evaluate((node) => node.scrollBy(0, 2000));
  await shot(page, `${scheme} 03 settings bottom`);
  await byId(page, 'settings-scroll').evaluate((node) => node.scrollTo(0, 0));

  // The farm name.
  await byId(page, 'settings-row-farmName').click();
  await expect(byId(page, 'name-input')).toBeVisible();
  await shot(page, `${scheme} 04 farm name sheet`);
  await expectSheetFilled(page);
  // The empty name is refused and the sheet stays open, so the valid name below goes into the same
  // field without opening the row again.
  await byId(page, 'name-input').fill('');
  await byId(page, 'change-farm-name-submit').click();
  await waitForText(page, 'name-error', 'Farm name is required');
  await shot(page, `${scheme} 05 farm name required`);
  await byId(page, 'name-input').fill('Sunrise Ranch');
  await byId(page, 'change-farm-name-submit').click();
  // The name stands in two places, the row and the header, and both must follow the change.
  await waitForText(page, 'settings-row-farmName-value', 'Sunrise Ranch');
  await waitForText(page, 'settings-farm-name', 'Sunrise Ranch');
  // The sheet must have left the document, not just be hidden, before the language row is pressed.
  await expect(page.getByTestId('name-input')).not.toBeAttached();
  await shot(page, `${scheme} 06 farm name changed`);

  // The language.
  await byId(page, 'settings-row-language').click();
  await byId(page, 'locale-picker').click();
  await page.getByText('Deutsch', { exact: true }).first().click();
  await shot(page, `${scheme} 07 language chosen`);
  // The wait is set up before the press and awaited after it; set up later, it could miss a quick
  // answer and run into its timeout.
  const saved = page.waitForResponse((r) => r.url().endsWith('/switch-locale'));
  await byId(page, 'change-language-submit').click();
  expect((await saved).ok(), 'the language change accepted').toBe(true);
  await waitForText(page, 'settings-row-language-value', 'DE');
  await expect(page.getByTestId('change-language')).not.toBeAttached();
  await shot(page, `${scheme} 08 language changed`);
  // The device started with the record from the sign-up, so the new name can be there only if the
  // app wrote it back. If nothing is stored, the '{}' leaves the name undefined and the next check
  // fails with its message.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@farmCurrentUser') ?? '{}'));
  expect(stored.farm?.name, 'the stored farm name').toBe('Sunrise Ranch');
  await expect(page.locator('html'), "the page's language after the switch to German").toHaveAttribute('lang', 'de');

  // A farm name without blanks stays inside its card.
  const longName = 'Sonnenblumenhofgemeinschaftsweidewirtschaftsgenossenschaften'; // 60 letters
  await byId(page, 'settings-row-farmName').click();
  await byId(page, 'name-input').fill(longName);
  await byId(page, 'change-farm-name-submit').click();
  await expect(page.getByTestId('name-input')).not.toBeAttached();
  // The header may lie outside the scrolled view after the sheet closes, and the screenshot below
  // should show it.
  await byId(page, 'settings-farm-header').scrollIntoViewIfNeeded();
  await expectInside(page, 'settings-farm-name', 'settings-farm-header');
  await shot(page, `${scheme} 08b long farm name`);

  // The password sheet keeps its button in view under an error line.
  await byId(page, 'settings-row-password').click();
  // Owners made by `signUpWithFarm` have `OWNER_PASSWORD`, so this one is refused.
  await byId(page, 'currentPassword-input').fill('not-the-password');
  await byId(page, 'newPassword-input').fill('pasture-2025');
  await byId(page, 'change-password-submit').click();
  await waitForText(page, 'sheet-error', 'Current password is incorrect');
  await shot(page, `${scheme} 09 password sheet error`);
  // Checked after the error has appeared, because that line takes up room and could push the
  // button out of the window.
  await expectInView(page, 'change-password-submit');
  await expectSheetFilled(page);
});

