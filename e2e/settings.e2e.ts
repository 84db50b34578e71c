import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { byId, openSettings, signUpWithFarm, waitForText, type Scheme } from './signedIn';

/** The sheet's content colour reaches the bottom of the window: no band of the background below it. */
async function expectSheetFilled(page: Page) {
  const { bottom, height } = await page.evaluate(() => {
    const content = document.querySelector('[data-testid="bottom-sheet-content"]') as HTMLElement;
    return { bottom: content.getBoundingClientRect().bottom, height: window.innerHeight };
  });
  if (bottom < height - 1) throw new Error(`the sheet's content ends at ${bottom}, above the window's bottom at ${height}`);
}

/** The element lies wholly inside the window. */
async function expectInView(page: Page, id: string) {
  const box = await byId(page, id).boundingBox();
  const height = await page.evaluate(() => window.innerHeight);
  if (!box || box.y < 0 || box.y + box.height > height) throw new Error(`${id} is cut off: ${JSON.stringify(box)}`);
}

/** The element's box lies inside the other's, and its text does not run past its own box. */
async function expectInside(page: Page, id: string, outerId: string) {
  const [inner, outer] = [await byId(page, id).boundingBox(), await byId(page, outerId).boundingBox()];
  const overflows = await byId(page, id).evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  const width = await page.evaluate(() => window.innerWidth);
  if (!inner || !outer || inner.x < outer.x || inner.x + inner.width > outer.x + outer.width || outer.x + outer.width > width || overflows) {
    throw new Error(`${id} runs out of ${outerId}: ${JSON.stringify({ inner, outer, overflows, width })}`);
  }
}

function settingsTest(scheme: Scheme): E2ETest {
  return {
    name: `settings ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`settings.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const page = await openSettings(ctx, scheme, record);
      await waitForText(page, 'settings-row-team-value', '1 Partner');
      // The browser tab names the screen, not its route.
      if ((await page.title()) !== 'More') throw new Error(`the settings page is titled "${await page.title()}"`);
      await shot(page, `${scheme} 01 settings top`);
      await byId(page, 'settings-scroll').evaluate((node) => node.scrollBy(0, 700));
      await shot(page, `${scheme} 02 settings middle`);
      await byId(page, 'settings-scroll').evaluate((node) => node.scrollBy(0, 2000));
      await shot(page, `${scheme} 03 settings bottom`);
      await byId(page, 'settings-scroll').evaluate((node) => node.scrollTo(0, 0));

      // The farm name.
      await byId(page, 'settings-row-farmName').click();
      await byId(page, 'name-input').waitFor();
      await shot(page, `${scheme} 04 farm name sheet`);
      await expectSheetFilled(page);
      await byId(page, 'name-input').fill('');
      await byId(page, 'change-farm-name-submit').click();
      await waitForText(page, 'name-error', 'Farm name is required');
      await shot(page, `${scheme} 05 farm name required`);
      await byId(page, 'name-input').fill('Sunrise Ranch');
      await byId(page, 'change-farm-name-submit').click();
      await waitForText(page, 'settings-row-farmName-value', 'Sunrise Ranch');
      await waitForText(page, 'settings-farm-name', 'Sunrise Ranch');
      await page.getByTestId('name-input').waitFor({ state: 'detached' });
      await shot(page, `${scheme} 06 farm name changed`);

      // The language.
      await byId(page, 'settings-row-language').click();
      await byId(page, 'locale-picker').click();
      await page.getByText('Deutsch', { exact: true }).first().click();
      await shot(page, `${scheme} 07 language chosen`);
      const saved = page.waitForResponse((r) => r.url().endsWith('/switch-locale'));
      await byId(page, 'change-language-submit').click();
      if (!(await saved).ok()) throw new Error('the language change was refused');
      await waitForText(page, 'settings-row-language-value', 'DE');
      await page.getByTestId('change-language').waitFor({ state: 'detached' });
      await shot(page, `${scheme} 08 language changed`);
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@farmCurrentUser') ?? '{}'));
      if (stored.farm?.name !== 'Sunrise Ranch') throw new Error(`stored farm name is ${stored.farm?.name}`);
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'de') throw new Error(`the page's language is "${lang}" after the switch to German`);

      // A farm name without blanks stays inside its card.
      const longName = 'Sonnenblumenhofgemeinschaftsweidewirtschaftsgenossenschaften'; // 60 letters
      await byId(page, 'settings-row-farmName').click();
      await byId(page, 'name-input').fill(longName);
      await byId(page, 'change-farm-name-submit').click();
      await page.getByTestId('name-input').waitFor({ state: 'detached' });
      await byId(page, 'settings-farm-header').scrollIntoViewIfNeeded();
      await expectInside(page, 'settings-farm-name', 'settings-farm-header');
      await shot(page, `${scheme} 08b long farm name`);

      // The password sheet keeps its button in view under an error line.
      await byId(page, 'settings-row-password').click();
      await byId(page, 'currentPassword-input').fill('not-the-password');
      await byId(page, 'newPassword-input').fill('pasture-2025');
      await byId(page, 'change-password-submit').click();
      await waitForText(page, 'sheet-error', 'Current password is incorrect');
      await shot(page, `${scheme} 09 password sheet error`);
      await expectInView(page, 'change-password-submit');
      await expectSheetFilled(page);
    },
  };
}

export const tests: E2ETest[] = [settingsTest('light'), settingsTest('dark')];
