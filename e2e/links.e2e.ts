import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { call, storeSignIn } from './signedIn';

const unique = () => `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/** An invitation opened at `address` shows sign-up with the invited address, which cannot be changed. */
function invitationTest(name: string, address: (token: string) => string, step: string): E2ETest {
  return {
    name,
    async run({ newPage, shot }) {
      const owner = await call<{ accessToken: string }>('/sign-up', {
        email: `owner-${unique()}@farm.test`,
        password: 'pasture-2024',
      });
      await call('/create-farm', { name: 'Meadow View' }, owner.accessToken);
      const invitee = `hand-${unique()}@farm.test`;
      const { invite } = await call<{ invite: { token: string } }>(
        '/invite-user',
        { email: invitee },
        owner.accessToken,
      );
      const { page } = await newPage();
      await page.goto(address(invite.token));
      const email = page.getByTestId('auth-email').first();
      await page.waitForFunction(
        (expected) =>
          Array.from(document.querySelectorAll('[data-testid="auth-email"]')).some(
            (node) => (node as HTMLInputElement).value === expected,
          ),
        invitee,
      );
      if (await email.isEditable()) throw new Error('the invited address can be changed');
      await shot(page, step);
    },
  };
}

export const tests: E2ETest[] = [
  invitationTest(
    'an invitation link opens sign-up with the invited address',
    (token) => `${WEB_URL}/auth/invite-farmer/${encodeURIComponent(token)}`,
    'invited sign-up',
  ),
  // What "Copy Invite Link" puts on the clipboard: the server's page, which hands over to the app.
  invitationTest(
    'the copied invitation link opens the same sign-up',
    (token) => `${API_URL}/auth/invite-farmer/${encodeURIComponent(token)}`,
    'invited sign-up from the copied link',
  ),
  {
    name: 'a link into the tabs while signed out lands on sign-in',
    async run({ newPage, shot }) {
      const { page } = await newPage();
      await page.goto(`${WEB_URL}/main/flocks/f-1`);
      await page.getByTestId('auth-screen').first().waitFor();
      await page.waitForTimeout(300);
      if ((await page.getByTestId('screen-FlockDetailScreen').count()) > 0) throw new Error('the flock opened');
      await shot(page, 'sign-in');
    },
  },
  {
    name: 'a link to a flock opens its detail once the router has chosen the tabs',
    async run({ newPage, shot }) {
      const reply = await call<object>('/sign-up', { email: `linked-${unique()}@farm.test`, password: 'pasture-2024' });
      const token = (reply as { accessToken: string }).accessToken;
      const { farm, userFarm } = await call<{ farm: object; userFarm: object }>('/create-farm', { name: 'Linked' }, token);
      const { page } = await newPage();
      await storeSignIn(page, { ...reply, farm, userFarm });
      await page.goto(`${WEB_URL}/main/flocks/f-1`);
      await page.getByTestId('screen-FlockDetailScreen').first().waitFor();
      await shot(page, 'flock detail');
    },
  },
];
