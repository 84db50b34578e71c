/*
 * Drives the deletion screen inside the whole signed-in app against a fake API. Each test opens
 * the screen through the navigation ref, fills both fields and presses the button, then checks
 * what the user sees, which requests went out and what the fake database and the stored session
 * hold. The second suite repeats the phrase check for each listed language, since the typed phrase
 * must not be translated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import i18n from '@/core/app/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { readStoredRecordText } from '@/core/session';
import { focusedPath, startSignedInApp } from '@test/app';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { deletionReasons } from '@test/fakeApi/handlers/account';
import { signedInSession } from '@test/render';
import { recordRequests } from '@test/helpers';

/**
 * The session's user carries the locale, so the app starts up in that language; the helper returns
 * once the screen is mounted.
 */
async function openDeletion(locale = 'en') {
  // Answered the rating prompt a moment ago: it stays out of the way.
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  const session = signedInSession();
  await startSignedInApp({ ...session, user: { ...session.user, locale } });
  // Navigation updates React state from outside a component, so it has to run inside act.
  await act(async () => {
    navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'DeleteAccountScreen' } });
  });
  await screen.findByTestId('delete-account-screen');
}

/**
 * Enters both values and submits at once. Validation is asynchronous, so callers must wait for the
 * outcome instead of reading it straight away.
 */
const fill = (confirmation: string, reason: string) => {
  fireEvent.changeText(screen.getByTestId('delete-confirmation'), confirmation);
  fireEvent.changeText(screen.getByTestId('delete-reason'), reason);
  fireEvent.press(screen.getByTestId('delete-submit'));
};

describe('DeleteAccountScreen', () => {
  it('shows the warning with the support address', async () => {
    await openDeletion();
    expect(screen.getByText('Permanently Delete Your Account')).toBeOnTheScreen();
    expect(screen.getByText(/permanent and irreversible.*support@tarvolo\.app\.$/)).toBeOnTheScreen();
  });

  it.each([
    ['an empty confirmation', '', 'Moving on', 'delete-error', 'Type "Delete my account" to confirm'],
    // Any other text gets the same message, which says what to type.
    ['the phrase in lower case', 'delete my account', 'Moving on', 'delete-error', 'Type "Delete my account" to confirm'],
    ['the phrase with a trailing blank', 'Delete my account ', 'Moving on', 'delete-error', 'Type "Delete my account" to confirm'],
    ['an empty reason', 'Delete my account', '', 'reason-error', 'Please, provide a reason for deleting your account.'],
  ])('%s is refused under its field and nothing is sent', async (_case, confirmation, reason, errorId, message) => {
    await openDeletion();
    // Recording starts after the app is up, which keeps start-up requests out of the count.
    const requests = recordRequests();
    fill(confirmation, reason);
    // A partial match is enough here, so other text inside the same element does not break the
    // check.
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message, { exact: false });
    expect(requests.count()).toBe(0);
    requests.stop();
  });

  it('with the phrase and a reason deletes the account, signs out and lands on sign-in', async () => {
    await openDeletion();
    const requests = recordRequests();
    fill('Delete my account', 'Sold the farm');
    // Landing in AuthNav is the last visible effect, so waiting for it means the requests compared
    // below have been sent.
    await waitFor(() => expect(focusedPath()[0]).toBe('AuthNav'));
    const calls = await requests.all();
    requests.stop();
    // Only the first two calls are compared, because the sign-in side may send requests of its own
    // afterwards. The order matters: the account is deleted first, and the sign-out that follows
    // carries no authorization.
    expect(calls.slice(0, 2)).toEqual([
      expect.objectContaining({ method: 'DELETE', url: '/delete-account', body: { delete: 'Delete my account', reason: 'Sold the farm' } }),
      expect.objectContaining({ method: 'POST', url: '/sign-out', authorization: null }),
    ]);
    expect(db.users.has('user_1')).toBe(false);
    expect(deletionReasons().get('user_1')?.reason).toBe('Sold the farm');
    // Whatever the start-up router keeps on the device afterwards holds no sign-in.
    expect(JSON.parse((await readStoredRecordText()) ?? '{}')).not.toHaveProperty('accessToken', expect.stringMatching(/.+/));
  });

  it('a refused deletion shows the server\'s message, keeps the values and stays signed in', async () => {
    // Replaces the normal handler with a 503 whose body holds the text that the screen is expected
    // to show.
    server.use(http.delete(api('/delete-account'), () => HttpResponse.json({ error: 'Deletion is paused' }, { status: 503 })));
    await openDeletion();
    fill('Delete my account', 'Sold the farm');
    expect(await screen.findByTestId('deletion-error')).toHaveTextContent('Deletion is paused');
    expect(screen.getByTestId('delete-reason').props.value).toBe('Sold the farm');
    expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'DeleteAccountScreen']);
    // The stored session must survive a refusal, otherwise the next start would find the user
    // signed out.
    expect(await readStoredRecordText()).not.toBeNull();
  });
});

// The phrase stays "Delete my account" in every interface language; each
// further table adds its code here once it is written.
const deletionLanguages = ['de', 'fr', 'id', 'tr', 'es', 'pt'];

describe.each(deletionLanguages)('DeleteAccountScreen with the interface in "%s"', (locale) => {
  // The i18n instance is shared by all tests in the file, so the language has to go back to
  // English after each case.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('asks for "Delete my account" and takes that phrase', async () => {
    await openDeletion(locale);
    // Without this check the comparisons below could pass in English, as they read the expected
    // text from the same i18n instance.
    expect(i18n.language).toBe(locale);
    expect(screen.getByTestId('delete-confirmation').props.placeholder).toContain('"Delete my account"');
    const required = i18n.t('validationSchemaMessages.deleteAccountConfirmationRequired');
    expect(required).toContain('"Delete my account"');

    const requests = recordRequests();
    fill('', 'Hof verkauft');
    expect(await screen.findByTestId('delete-error')).toHaveTextContent(required);
    // One capital letter differs from the phrase. The same error is already on screen from the
    // empty attempt, so the test waits for the field's value rather than for the message.
    fill('Delete my Account', 'Hof verkauft');
    await waitFor(() => expect(screen.getByTestId('delete-confirmation').props.value).toBe('Delete my Account'));
    expect(screen.getByTestId('delete-error')).toHaveTextContent(required);
    // Covers both refused attempts, the empty one and the one with the wrong capital.
    expect(requests.count()).toBe(0);

    fill('Delete my account', 'Hof verkauft');
    await waitFor(() => expect(focusedPath()[0]).toBe('AuthNav'));
    const calls = await requests.all();
    requests.stop();
    // The body holds the English phrase although the interface is in another language.
    expect(calls[0]).toEqual(
      expect.objectContaining({ method: 'DELETE', url: '/delete-account', body: { delete: 'Delete my account', reason: 'Hof verkauft' } }),
    );
  });
});
