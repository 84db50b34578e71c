/*
 * Drives the two password screens through the root stack against the fake server, and checks the
 * mail-app opener on its own with a mocked `Linking`. A screen test mounts the app, navigates to
 * the screen, fills the form by test id, waits for its button and presses it. The outcome is then
 * read from three places: the rendered text, the navigation ref, and the fake server's own state
 * in `resetTokens()` and `db.users`. Server data or a replaced handler has to be in place before
 * the press, because the reply is worked out from it.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { focusedPath } from '@test/app';
import { resetTokens } from '@test/fakeApi/handlers/password';
import { db } from '@test/fakeApi/db';
import { PASSWORD, renderRootStack, seedFarmer } from '@test/accountFixtures';
import type { AuthStackParamList } from '@/core/navigation/types';
import { EMAIL_APP_URLS, openEmailApp } from '../utils/openEmailApp';

/**
 * The navigation ref can only dispatch once a navigator is mounted, so the wait for `auth-screen`
 * has to come before `navigate`.
 */
async function open<S extends keyof AuthStackParamList>(screenName: S, params?: AuthStackParamList[S]) {
  renderRootStack();
  await screen.findByTestId('auth-screen');
  await act(async () => navigationRef.navigate('AuthNav', { screen: screenName, params } as never));
}

/**
 * Gives undefined when the element carries no accessibility state, so `toBe(false)` demands a
 * button that says explicitly that it is enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('RequestNewPasswordScreen', () => {
  it('stays on its form with the server message for an unknown e-mail', async () => {
    await open('RequestNewPasswordScreen');
    fireEvent.changeText(await screen.findByTestId('request-email'), 'nobody@example.com');
    // `fireEvent.press` silently skips a disabled element. Pressing before the form has enabled
    // its button would send nothing, and the wait for the error would time out.
    await waitFor(() => expect(disabled('request-password-submit')).toBe(false));
    fireEvent.press(screen.getByTestId('request-password-submit'));
    expect(await screen.findByTestId('request-password-error')).toHaveTextContent('No account found with this email');
    expect(screen.queryByText('Email Sent')).toBeNull();
  });

  it('shows "Email Sent" once the server confirms, and a reset link is issued', async () => {
    seedFarmer();
    await open('RequestNewPasswordScreen');
    fireEvent.changeText(await screen.findByTestId('request-email'), 'anna@example.com');
    await waitFor(() => expect(disabled('request-password-submit')).toBe(false));
    fireEvent.press(screen.getByTestId('request-password-submit'));
    expect(await screen.findByText('Email Sent')).toBeTruthy();
    expect(screen.getByText('Check your email for a link to reset your password.')).toBeTruthy();
    // The screen alone could claim success; the one entry in the server's map shows that the
    // request arrived and issued a link.
    expect(resetTokens().size).toBe(1);
  });

  // Each reply has status 200, so success must be read from the body: the text 'true' is truthy
  // but is not the boolean true, and therefore fails. The HTML case goes out through
  // `HttpResponse.json`, so it arrives as a JSON string.
  it.each([
    ['no succeed', { message: 'Mail queued' }],
    ['a false succeed', { succeed: false }],
    ['succeed as a text', { succeed: 'true' }],
    ['null', null],
    ['an HTML page', '<html>OK</html>'],
  ])('a 200 reply with %s shows the failure and keeps the form', async (_case, reply) => {
    // Handlers added with `use` come before the default ones, which is why no farmer has to be
    // seeded for this address.
    server.use(http.post(api('/request-new-password'), () => HttpResponse.json(reply as never)));
    await open('RequestNewPasswordScreen');
    fireEvent.changeText(await screen.findByTestId('request-email'), 'anna@example.com');
    await waitFor(() => expect(disabled('request-password-submit')).toBe(false));
    fireEvent.press(screen.getByTestId('request-password-submit'));
    expect(await screen.findByTestId('request-password-error')).toHaveTextContent('Something went wrong. Please, try again');
    expect(screen.queryByText('Email Sent')).toBeNull();
    expect(screen.getByTestId('request-email').props.value).toBe('anna@example.com');
  });

  it('keeps the button disabled for an e-mail of blanks', async () => {
    await open('RequestNewPasswordScreen');
    // Three blanks make a non-empty string, so a form that only tested the length would enable the
    // button.
    fireEvent.changeText(await screen.findByTestId('request-email'), '   ');
    await waitFor(() => expect(disabled('request-password-submit')).toBe(true));
  });
});

describe('openEmailApp', () => {
  // The second column lists what the device can open, the third the one URL to be opened. Several
  // may be openable, and the first in the opener's order wins.
  it.each([
    ['Gmail installed', ['googlegmail://', 'ms-outlook://', 'mailto:'], 'googlegmail://'],
    ['only Outlook', ['ms-outlook://', 'mailto:'], 'ms-outlook://'],
    ['neither app', ['mailto:'], 'mailto:'],
    ['nothing at all', [], undefined],
  ] as [string, string[], string | undefined][])('with %s opens %s', async (_case, openable, expected) => {
    const asked: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      asked.push(url);
      return openable.includes(url);
    });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEmailApp();
    // Asked in the fixed order, stopping at the first that opens.
    const upTo = expected ? EMAIL_APP_URLS.findIndex((url) => url === expected) + 1 : EMAIL_APP_URLS.length;
    // With the expected URL at index 1, `upTo` is 2 and exactly two URLs may have been asked. With
    // nothing expected, the whole list must have been tried.
    expect(asked).toEqual(EMAIL_APP_URLS.slice(0, upTo));
    // `mock.calls` holds one argument list per call, so `[[expected]]` means a single call with a
    // single argument.
    expect(opened.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});

describe('NewPasswordScreen', () => {
  // `expiresIn` is in milliseconds from now, and a negative value makes a link that has already
  // run out. The map key and the `token` field must agree with the token the test passes to the
  // screen.
  function seedReset(expiresIn: number) {
    const { user } = seedFarmer();
    resetTokens().set('reset-1', { token: 'reset-1', userId: user.id, expiresAt: Date.now() + expiresIn });
    return user;
  }

  async function typeNewPassword(password = 'a-new-password') {
    fireEvent.changeText(await screen.findByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('repeat-password'), password);
    await waitFor(() => expect(disabled('create-password-submit')).toBe(false));
    fireEvent.press(screen.getByTestId('create-password-submit'));
  }

  it('sets the new password and returns to the sign-in with the success title', async () => {
    const user = seedReset(60_000);
    await open('NewPasswordScreen', { forgotPasswordToken: 'reset-1' });
    await typeNewPassword();
    await waitFor(() => expect(screen.getByTestId('auth-page-title')).toHaveTextContent('New password set successfully'));
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
    expect(screen.getByTestId('auth-submit')).toHaveTextContent('Sign Up');
    expect(db.users.get(user.id)?.password).toBe('a-new-password');
  });

  it('shows the server message for an expired link and stays', async () => {
    const user = seedReset(-1);
    await open('NewPasswordScreen', { forgotPasswordToken: 'reset-1' });
    await typeNewPassword();
    expect(await screen.findByTestId('new-password-error')).toHaveTextContent('This password reset link has expired');
    // The old password still being stored shows that the server refused the change, beyond the
    // message on the screen.
    expect(db.users.get(user.id)?.password).toBe(PASSWORD);
  });

  it('refuses passwords that do not match before sending anything', async () => {
    await open('NewPasswordScreen', { forgotPasswordToken: 'reset-1' });
    fireEvent.changeText(await screen.findByTestId('new-password'), 'a-new-password');
    fireEvent.changeText(screen.getByTestId('repeat-password'), 'another-password');
    // `changeText` does not move the focus, so leaving the field has to be simulated separately.
    fireEvent(screen.getByTestId('repeat-password'), 'blur');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    expect(disabled('create-password-submit')).toBe(true);
  });

  it('moves on to the sign-in with an invitation token', async () => {
    await open('NewPasswordScreen', { inviteToken: 'invite-9' });
    await waitFor(() => expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']));
    const route = navigationRef.getCurrentRoute();
    // An invitation token takes the user past the form, and it must arrive unchanged, because the
    // sign-in screen is where it is used next.
    expect(route?.params).toEqual({ inviteToken: 'invite-9' });
  });
});
