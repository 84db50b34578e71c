/*
 * Opens the app with nothing stored and checks that the start-up router showed on the way to
 * sign-in and that a default record was written. The router may be gone before a test could look,
 * so an observer installed ahead of `goto` notes it.
 */
import { expect, test, WEB_URL } from './fixtures';

// Records whether the start-up router was ever on screen, however briefly.
const watchRouter = () => {
  // Playwright runs this function inside the page, so it can use no name from outside itself.
  const w = window as unknown as { __sawRouter?: boolean };
  w.__sawRouter = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="redirect-screen"]')) w.__sawRouter = true;
  }).observe(document, { childList: true, subtree: true });
};

test('start-up routes a new visitor to sign-in', { tag: '@once' }, async ({ newPage, shot }) => {
  const { page } = await newPage();
  await page.addInitScript(watchRouter);
  await page.goto(WEB_URL);
  await expect(page.getByTestId('screen-AuthScreen').or(page.getByTestId('auth-screen')).first()).toBeVisible();
  await shot(page, 'sign-in');
  const sawRouter = await page.evaluate(() => (window as unknown as { __sawRouter?: boolean }).__sawRouter);
  expect(sawRouter, 'the start-up router was shown').toBe(true);
  const stored = await page.evaluate(() => window.localStorage.getItem('@farmCurrentUser'));
  expect(stored && JSON.parse(stored).accessToken, 'the default record stored').toBe('');
});
