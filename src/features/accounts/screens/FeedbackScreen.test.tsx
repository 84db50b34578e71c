/*
 * Drives the feedback screen inside the whole signed-in app against the fake server. openFeedback
 * starts the app and navigates to the screen; each test then types into the field, presses "Send"
 * and checks three places: the screen, the focused route and the feedbacks held by the fake
 * server. Arriving back at MainNav is the sign that a send succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { focusedPath, startSignedInApp } from '@test/app';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { feedbacks } from '@test/fakeApi/handlers/feedback';
import { signedInSession } from '@test/render';

async function openFeedback() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession());
  await act(async () => {
    navigationRef.navigate('RecordsManagementStack', { screen: 'FeedbackScreen' });
  });
  await screen.findByTestId('feedback-screen');
}

const sendButton = () => screen.getByTestId('feedback-send');

describe('FeedbackScreen', () => {
  it('shows the help banner and a focused field; "Send" is disabled while the field is empty', async () => {
    await openFeedback();
    const banner = "Help us improve! \n Help us improve by sharing your feedback, suggestions, or any bugs you spot. And don't forget to let us know what you love—we're building this for you!";
    // The identity normalizer keeps the " \n " between the two sentences. The default one trims
    // and collapses whitespace, so the exact line break would go unchecked.
    expect(screen.getByText(banner, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByTestId('info-banner-close')).not.toBeOnTheScreen();
    expect(screen.getByTestId('feedback-text').props.autoFocus).toBe(true);
    expect(sendButton()).toBeDisabled();
  });

  // A single blank is the smallest text that differs from the empty string; trimming anywhere on
  // the way would fail both cases.
  it.each([
    ['a single blank', ' '],
    ['a text with blanks around it', '  The egg chart is great  '],
  ])('%s enables "Send", reaches the server unchanged and goes back', async (_case, text) => {
    await openFeedback();
    fireEvent.changeText(screen.getByTestId('feedback-text'), text);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await waitFor(() => expect(focusedPath()[0]).toBe('MainNav'));
    expect([...feedbacks().values()]).toEqual([{ feedback: text, userId: 'user_1' }]);
  });

  it('a failed send shows the message, keeps the text, and a further press sends again', async () => {
    // With once set, this handler answers the first post alone, so the second press reaches the
    // regular handler and is stored.
    server.use(
      http.post(api('/create-feedback'), () => HttpResponse.json({ error: 'Feedback is closed' }, { status: 503 }), {
        once: true,
      }),
    );
    await openFeedback();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'More charts');
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('feedback-error')).toHaveTextContent('Feedback is closed');
    expect(screen.getByTestId('feedback-text').props.value).toBe('More charts');
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'FeedbackScreen']);
    fireEvent.press(sendButton());
    await waitFor(() => expect(focusedPath()[0]).toBe('MainNav'));
    // One entry after two presses shows that the failed attempt stored nothing.
    expect([...feedbacks().values()]).toEqual([{ feedback: 'More charts', userId: 'user_1' }]);
  });
});
