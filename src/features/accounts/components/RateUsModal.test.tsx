/*
 * Runs the rating prompt inside a real navigation container with the root stack, so the tests can
 * see both the prompt and the screen an answer leads to. Each test first fills storage and the
 * session, then mounts the app and waits for the main screen. One group covers when the prompt
 * appears, the other what each answer does to the stored date, the navigation and the opened
 * links.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { settings } from '@/core/app/config';
import { RootStackNavigator } from '@test/accountFixtures';
import { navigationRef } from '@/core/navigation/navigationRef';
import { writeStoredRecord, type AppAction, type Session } from '@/core/session';
import { focusedPath } from '@test/app';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';
import RateUsModal from './RateUsModal';

/**
 * The shape `toISOString` produces, in UTC with milliseconds; the tests match the form since the
 * exact moment is not fixed.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let openURL: jest.SpyInstance;
// Stubbed to succeed, so no test opens a real page and the requested address can be checked.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also puts back the `Platform.OS` value that some tests replace.
afterEach(() => jest.restoreAllMocks());

/** The app's root as ApplicationNavigator lays it out: the prompt above the root stack. */
async function startApp({ lastPrompt, session = signedInSession() }: { lastPrompt?: string; session?: Session } = {}) {
  // Storage is filled before rendering, because the prompt and the app read it once they are
  // mounted.
  if (lastPrompt) await AsyncStorage.setItem('lastPromptDate', lastPrompt);
  seedSession(session);
  await writeStoredRecord(session);
  await AsyncStorage.setItem('@walkthroughCompleted', 'true');
  const actions: AppAction[] = [];
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RateUsModal />
      <RootStackNavigator />
    </NavigationContainer>,
    { navigation: false, session, onDispatch: (action) => actions.push(action) },
  );
  // Waiting for the main screen lets start-up navigation finish, so a later change of path comes
  // from the answer under test.
  await waitFor(() => expect(focusedPath()[0]).toBe('MainNav'));
  return actions;
}

const daysAgo = (days: number, hours = 0) => dayjs().subtract(days, 'day').subtract(hours, 'hour').toISOString();
const prompt = () => screen.queryByTestId('rate-us-modal');

describe('RateUsModal: when it shows', () => {
  // The limit is 30 full days: 29 days and 23 hours is still too soon. The dates are computed when
  // the table is built, so the 30-day case is slightly past the limit by the time it is read.
  it.each([
    ['never answered', true, undefined],
    ['answered 29 days ago', false, daysAgo(29)],
    ['answered 29 days and 23 hours ago', false, daysAgo(29, 23)],
    ['answered 30 days ago', true, daysAgo(30)],
  ])('%s: shown %s', async (_case, shown, lastPrompt) => {
    await startApp({ lastPrompt });
    if (shown) expect(await screen.findByText('I’d love your feedback')).toBeOnTheScreen();
    else {
      // Lets pending promises and effects settle first; otherwise the prompt could be absent
      // merely because the date had not been read yet.
      await act(async () => {});
      expect(prompt()).not.toBeOnTheScreen();
    }
  });

  it('shows when the settings ask for it even when not due by date', async () => {
    await startApp({ lastPrompt: daysAgo(1), session: signedInSession({ showReviewPrompt: true }) });
    expect(await screen.findByTestId('rate-us-modal')).toBeOnTheScreen();
  });

  it('a failed read of the date keeps it hidden', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The storage mock's functions are jest.fn themselves: keep and put back their own implementation.
    const read = jest.mocked(AsyncStorage.getItem);
    const own = read.getMockImplementation()!;
    // Only the prompt's own key fails; other reads go to the saved implementation, so the app
    // still starts normally.
    read.mockImplementation(async (key: string) => {
      if (key === 'lastPromptDate') throw new Error('storage broken');
      return own(key);
    });
    try {
      await startApp();
      await act(async () => {});
      expect(prompt()).not.toBeOnTheScreen();
      expect(error).toHaveBeenCalledWith('Error checking rate prompt:', expect.any(Error));
    } finally {
      read.mockImplementation(own);
      error.mockRestore();
    }
  });
});

describe('RateUsModal: answering', () => {
  // One to three stars lead to the feedback form inside the app, never to a store page.
  it.each([1, 2, 3])('star %i stores the date, opens the feedback form and hides', async (star) => {
    const actions = await startApp();
    fireEvent.press(await screen.findByTestId(`rate-us-star-${star}`));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'FeedbackScreen']));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    expect(await AsyncStorage.getItem('lastPromptDate')).toMatch(ISO_UTC_MS);
    // The recorder may hold other start-up actions too, so the test looks for this one among them.
    // It switches off the flag that can force the prompt to show.
    expect(actions).toContainEqual({ type: 'toggleReviewPrompt', data: false });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [4, 'android', settings.playStoreUrl],
    [5, 'android', settings.playStoreUrl],
    [5, 'ios', settings.appStoreUrl],
  ] as const)('star %i on %s stores the date, opens the store page and hides', async (star, os, url) => {
    // Replaced before the app starts, since the platform decides which store address is opened.
    jest.replaceProperty(Platform, 'OS', os);
    await startApp();
    fireEvent.press(await screen.findByTestId(`rate-us-star-${star}`));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    expect(openURL).toHaveBeenCalledWith(url);
    expect(await AsyncStorage.getItem('lastPromptDate')).toMatch(ISO_UTC_MS);
    // The app stays on the main screen: a high rating does not open the feedback form.
    expect(focusedPath()[0]).toBe('MainNav');
  });

  it('the close icon stores the date and only hides', async () => {
    await startApp();
    fireEvent.press(await screen.findByTestId('rate-us-close'));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    expect(await AsyncStorage.getItem('lastPromptDate')).toMatch(ISO_UTC_MS);
    expect(openURL).not.toHaveBeenCalled();
    expect(focusedPath()[0]).toBe('MainNav');
  });

  it('when the date cannot be stored it opens the store page and stays', async () => {
    await startApp();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set after `startApp`, which writes to storage itself and would otherwise use up the single
    // rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // Two stars would normally open the feedback form; with the write failing, the store page
    // opens instead.
    fireEvent.press(await screen.findByTestId('rate-us-star-2'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.playStoreUrl));
    expect(prompt()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('lastPromptDate')).toBeNull();
    expect(focusedPath()[0]).toBe('MainNav');
  });
});
