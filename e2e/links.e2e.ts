/*
 * Opens addresses as if they came from outside the app and checks which screen answers. The
 * invitation tests first make an owner, a farm and an invitation through `call`, and the token
 * that comes back is put into the address under test. The two flock tests open the same path and
 * differ in whether a sign-in was stored beforehand.
 */
import { API_URL } from '../test/fakeApi/http';
import { expect, test, WEB_URL } from './fixtures';
import { call, storeSignIn } from './signedIn';

const invitations = [
  {
    name: 'an invitation link opens sign-up with the invited address',
    // The token is encoded so that a character such as / or ? in it would stay inside its one path
    // segment.
    address: (token: string) => `${WEB_URL}/auth/invite-farmer/${encodeURIComponent(token)}`,
    step: 'invited sign-up',
  },
  // What "Copy Invite Link" puts on the clipboard: the server's page, which hands over to the app.
  {
    name: 'the copied invitation link opens the same sign-up',
    address: (token: string) => `${API_URL}/auth/invite-farmer/${encodeURIComponent(token)}`,
    step: 'invited sign-up from the copied link',
  },
];

test.describe('links', { tag: '@once' }, () => {
  // An invitation opened at its address shows sign-up with the invited address, which cannot be changed.
  for (const { name, address, step } of invitations) {
    test(name, async ({ newPage, shot, email }) => {
      const owner = await call<{ accessToken: string }>('/sign-up', { email: email('owner'), password: 'pasture-2024' });
      await call('/create-farm', { name: 'Meadow View' }, owner.accessToken);
      const invitee = email('hand');
      const { invite } = await call<{ invite: { token: string } }>('/invite-user', { email: invitee }, owner.accessToken);
      const { page } = await newPage();
      await page.goto(address(invite.token));
      const field = page.locator('[data-testid="auth-email"]:visible').first();
      await expect(field).toHaveValue(invitee);
      await expect(field, 'the invited address cannot be changed').not.toBeEditable();
      await shot(page, step);
    });
  }

  test('a link into the tabs while signed out lands on sign-in', async ({ newPage, shot }) => {
    const { page } = await newPage();
    await page.goto(`${WEB_URL}/main/flocks/f-1`);
    await expect(page.getByTestId('auth-screen').first()).toBeVisible();
    // A count of zero passes as soon as it holds, so without this pause a detail screen that
    // appeared a moment late would go unnoticed.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('screen-FlockDetailScreen'), 'the flock stays closed').toHaveCount(0);
    await shot(page, 'sign-in');
  });

  test('a link to a flock opens its detail once the router has chosen the tabs', async ({ newPage, shot, email }) => {
    const reply = await call<{ accessToken: string }>('/sign-up', { email: email('linked'), password: 'pasture-2024' });
    const { farm, userFarm } = await call<{ farm: object; userFarm: object }>('/create-farm', { name: 'Linked' }, reply.accessToken);
    const { page } = await newPage();
    // Stored before the goto, so that the app finds the sign-in when it loads the link. The test
    // creates no flock itself, so it checks that the screen opens and not what it holds.
    await storeSignIn(page, { ...reply, farm, userFarm });
    await page.goto(`${WEB_URL}/main/flocks/f-1`);
    await expect(page.getByTestId('screen-FlockDetailScreen').first()).toBeVisible();
    await shot(page, 'flock detail');
  });
});
