import type { E2ETest } from './harness';
import { WEB_URL } from './harness';

// Records whether the start-up router was ever on screen, however briefly.
const watchRouter = () => {
  const w = window as unknown as { __sawRouter?: boolean };
  w.__sawRouter = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="redirect-screen"]')) w.__sawRouter = true;
  }).observe(document, { childList: true, subtree: true });
};

export const tests: E2ETest[] = [
  {
    name: 'start-up routes a new visitor to sign-in',
    async run({ newPage, shot }) {
      const { page } = await newPage();
      await page.addInitScript(watchRouter);
      await page.goto(WEB_URL);
      await page.getByTestId('screen-AuthScreen').or(page.getByTestId('auth-screen')).first().waitFor();
      await shot(page, 'sign-in');
      const sawRouter = await page.evaluate(() => (window as unknown as { __sawRouter?: boolean }).__sawRouter);
      if (!sawRouter) throw new Error('the start-up router was never shown');
      const stored = await page.evaluate(() => window.localStorage.getItem('@farmCurrentUser'));
      if (!stored || JSON.parse(stored).accessToken !== '') throw new Error(`default record not stored: ${stored}`);
    },
  },
];
