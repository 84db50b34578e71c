/*
 * Drives the sign-in screen inside the real navigation tree, with the fake API answering the
 * requests. Most tests render the root stack, type into the form, wait for the submit button to
 * become enabled, press it, and then check the focused route or the error shown. The last group
 * starts the whole app to check what a 401 reply does to the stored session and the root route,
 * including one that arrives after another account has signed in.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { focusedPath, rootRouteNames, startApp, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { readStoredRecordText } from '@/core/session';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { createInvite, findByEmail } from '@test/fakeApi/handlers/farmAccess';
import { navigationRef } from '@/core/navigation/navigationRef';
import { PASSWORD, renderRootStack, seedFarmer } from '@test/accountFixtures';

/** Paths of every request the app sends, in order. */
function recordPaths() {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Only the path is kept, without host or query, so tests can compare whole entries.
    paths.push(new URL(request.url).pathname);
  };
  server.events.on('request:start', listener);
  return paths;
}

afterEach(() => server.events.removeAllListeners());

/**
 * Resolves once the sign-in screen is on display; it opens in sign-up mode, so tests of signing in
 * must press the mode link first.
 */
async function openSignIn() {
  renderRootStack();
  await screen.findByTestId('auth-screen');
}

const submit = () => screen.getByTestId('auth-submit');
/**
 * Gives undefined when the button reports no state, so the tests compare with true or false
 * exactly.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled;

describe('AuthScreen', () => {
  it('signs a new person up and hands over to the router, which opens the farm set-up', async () => {
    await openSignIn();
    expect(screen.getByTestId('auth-page-title')).toHaveTextContent('Sign Up');
    fireEvent.changeText(screen.getByTestId('auth-email'), 'new.farmer@example.com');
    fireEvent.changeText(screen.getByTestId('auth-password'), PASSWORD);
    // The button follows the form's validation, which may finish after the typing events; a press
    // while it is disabled would do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    await screen.findByTestId('setup-screen');
    expect(focusedPath()).toEqual(['SetupNav', 'SetupScreen']);
    expect(findByEmail('new.farmer@example.com')).toBeDefined();
  });

  // Each row fails for its own reason: signing up with an address already taken, a wrong password
  // for a known account, and an address without an account.
  it.each([
    ['signUp', 'An account with this email already exists', 'anna@example.com', PASSWORD],
    ['signIn', 'Incorrect password', 'anna@example.com', 'wrong-password'],
    ['signIn', 'No account found with this email', 'nobody@example.com', PASSWORD],
  ])('in %s mode shows the server message "%s" and keeps the typed values', async (mode, message, email, password) => {
    seedFarmer();
    await openSignIn();
    if (mode === 'signIn') {
      fireEvent.press(screen.getByTestId('auth-mode-link'));
      expect(screen.getByTestId('auth-page-title')).toHaveTextContent('Login');
    }
    fireEvent.changeText(screen.getByTestId('auth-email'), email);
    fireEvent.changeText(screen.getByTestId('auth-password'), password);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    expect(await screen.findByTestId('auth-error')).toHaveTextContent(message);
    // A refused request must not clear the form or leave the screen.
    expect(screen.getByTestId('auth-email').props.value).toBe(email);
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
  });

  it('signs a farmer with a farm in and hands over to the walkthrough stack on a device without the walkthrough flag', async () => {
    seedFarmer();
    await openSignIn();
    fireEvent.press(screen.getByTestId('auth-mode-link'));
    fireEvent.changeText(screen.getByTestId('auth-email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('auth-password'), PASSWORD);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
    // Only the root route is compared, so the test does not depend on which screen inside the
    // walkthrough stack has focus.
    await waitFor(() => expect(focusedPath()[0]).toBe('WalkthroughNav'));
  });

  // One field is wrong in each row: the first two pair a bad e-mail with a valid password, the
  // third a valid e-mail with a five-letter password.
  it.each([
    ['blank', '   ', PASSWORD],
    ['empty', '', PASSWORD],
    ['short password', 'anna@example.com', 'short'],
  ])('keeps the submit button disabled with a %s entry', async (_case, email, password) => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('auth-email'), email);
    fireEvent.changeText(screen.getByTestId('auth-password'), password);
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('shows "Please enter valid email" for an address without "@" once touched', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('auth-email'), 'anna.example.com');
    // Typing alone does not count as touching the field; leaving it does.
    fireEvent(screen.getByTestId('auth-email'), 'blur');
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
  });

  describe('from an invitation', () => {
    async function openInvite(token: string) {
      await openSignIn();
      // The sign-in screen is already open, so the token reaches it as new route parameters. `act`
      // is needed because the navigation starts outside any component event.
      act(() => navigationRef.navigate('AuthNav', { screen: 'AuthScreen', params: { inviteToken: token } }));
    }

    it('fixes the e-mail to the invited one, waits for a password and signs up on the invitation path', async () => {
      const { farm } = seedFarmer();
      const invite = createInvite(farm!, 'invited@example.com');
      // Recording starts before the invitation opens, so the list holds every request from then
      // on.
      const paths = recordPaths();
      await openInvite(invite.token);
      // The address comes from the invitation lookup, so it appears only after that reply.
      await waitFor(() => expect(screen.getByTestId('auth-email').props.value).toBe('invited@example.com'));
      expect(screen.getByTestId('auth-email').props.editable).toBe(false);
      // The form's e-mail takes the invited one only with the first typed password.
      expect(isDisabled()).toBe(true);
      fireEvent.changeText(screen.getByTestId('auth-password'), PASSWORD);
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(submit());
      // A member of the inviting farm goes on to the walkthrough, not the set-up.
      await waitFor(() => expect(focusedPath()[0]).toBe('WalkthroughNav'));
      expect(paths).toContain(`/sign-up-invitee/${invite.token}`);
      // `toContain` on an array compares whole entries, so the longer invitee path above does not
      // count as `/sign-up`.
      expect(paths).not.toContain('/sign-up');
      // The walkthrough handed over to finishes its first frames.
      await act(async () => {});
    });

    it('shows the server message for an unknown invitation and leaves the e-mail editable', async () => {
      await openInvite('no-such-invite');
      // The error may come well after the default one-second wait, so this allows 8 seconds; the
      // test's own limit of 15 seconds has to stay above that.
      expect(await screen.findByTestId('auth-error', {}, { timeout: 8000 })).toHaveTextContent(
        'This invite link is not valid',
      );
      // An absent `editable` property also means editable, so anything but false passes.
      expect(screen.getByTestId('auth-email').props.editable).not.toBe(false);
    }, 15000);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the "Forgot Password" link shown: %s', async (os, shown) => {
    // Replaced before rendering, so the screen sees the chosen platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    await openSignIn();
    // `queryByText` returns null for a missing link where `getByText` would throw, which lets one
    // line check both rows.
    expect(screen.queryByText('Forgot Password') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Forgot Password'));
      await screen.findByTestId('request-password-screen');
    }
  });

  it('shows a failing Google sign-in as the fixed text', async () => {
    // The server text differs from the expected one on purpose: it proves that this failure shows
    // the fixed text and not the server's message, unlike the e-mail form.
    server.use(http.post(api('/auth/google'), () => HttpResponse.json({ error: 'Google said no' }, { status: 500 })));
    await openSignIn();
    fireEvent.press(screen.getByTestId('google-button'));
    expect(await screen.findByTestId('auth-error')).toHaveTextContent('Something went wrong. Please, try again');
  });
});

describe('a reply 401 on the whole app', () => {
  const signIn = async (email: string, password: string) => {
    // Switches from sign-up to login, so this helper must start from a freshly opened sign-in
    // screen.
    fireEvent.press(screen.getByTestId('auth-mode-link'));
    fireEvent.changeText(screen.getByTestId('auth-email'), email);
    fireEvent.changeText(screen.getByTestId('auth-password'), password);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submit());
  };

  it('to a sign-in shows the server message, keeps the e-mail and signs no one out', async () => {
    server.use(http.post(api('/sign-in'), () => HttpResponse.json({ error: 'Incorrect password' }, { status: 401 })));
    await startApp();
    await screen.findByTestId('auth-screen');
    // Taken before the attempt and compared as raw text at the end, so any rewrite of the stored
    // record fails the test, not just a lost session.
    const before = await readStoredRecordText();
    await signIn('anna@example.com', 'wrong-password');
    expect(await screen.findByTestId('auth-error')).toHaveTextContent('Incorrect password');
    expect(screen.getByTestId('auth-email').props.value).toBe('anna@example.com');
    expect(rootRouteNames()).toEqual(['AuthNav']);
    expect(await readStoredRecordText()).toBe(before);
  });

  it("of the previous account's request, arriving late, leaves the next account signed in", async () => {
    const previous = signedInSession();
    // Holds the resolver of each waiting request, so the test decides when the refusal arrives.
    const answers: (() => void)[] = [];
    // Only the previous account's request waits, and is then refused.
    server.use(
      http.get(api('/get-farm-features'), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the new
        // account's requests get their normal reply.
        if (request.headers.get('authorization') !== `Bearer ${previous.accessToken}`) return undefined;
        await new Promise<void>((resolve) => answers.push(resolve));
        return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
      }),
    );
    await startSignedInApp(previous);
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack' }));
    // The old request must be pending before the logout; otherwise there would be no late reply to
    // test.
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.press(screen.getByTestId('settings-logout'));
    await screen.findByTestId('auth-screen');

    // Anna's account is added only now, after the previous account has left.
    seedFarmer();
    await signIn('anna@example.com', PASSWORD);
    await waitFor(() => expect(rootRouteNames()).toEqual(['WalkthroughNav']));
    // Releases the old request's 401 while the new account is signed in, which is the moment under
    // test.
    await act(async () => answers.forEach((answer) => answer()));
    // Gives the app 50 ms to react, because the checks below look for something that must not
    // happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(rootRouteNames()).toEqual(['WalkthroughNav']);
    const stored = JSON.parse((await readStoredRecordText()) as string);
    expect(stored.user.email).toBe('anna@example.com');
    // A matching e-mail alone would not show that the session is new, so the token is compared
    // with the previous one too.
    expect(stored.accessToken).not.toBe(previous.accessToken);
  });
});
