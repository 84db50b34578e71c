/*
 * Drives the survey and the walkthrough through the real root stack, from a seeded sign-in to the
 * main tabs. The helpers prepare the device's storage, press through the pages and record
 * dispatched actions and survey requests. The survey cases check the flag, the answers sent and a
 * failed write. The walkthrough cases check the ending, the theme of each slide and what a
 * sign-out resets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppAction } from '@/core/session/actions';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { focusedPath } from '@test/app';
import { fakeLogs, fakeSurveys } from '@test/fakeApi/handlers/diagnostics';
import { server } from '@test/fakeApi/server';
import { PASSWORD, renderRootStack, seedFarmer } from '@test/accountFixtures';

/**
 * Written out instead of imported, so a changed key in the app, which would orphan flags on
 * existing devices, makes these tests fail.
 */
const SURVEY_KEY = '@hasSurveyCompleted';
const WALKTHROUGH_KEY = '@walkthroughCompleted';

/** A signed-in farmer with a farm, started on a device with the given flags. */
async function start(flags: Record<string, string> = {}) {
  const farmer = seedFarmer();
  await writeStoredRecord(farmer.signIn());
  // Flags go in before the stack renders, because the first screens read them as they mount.
  for (const [key, value] of Object.entries(flags)) await AsyncStorage.setItem(key, value);
  const actions: AppAction[] = [];
  // The returned array is live: it goes on collecting actions after start has returned.
  renderRootStack({ onDispatch: (action) => actions.push(action) });
  return { farmer, actions };
}

const next = () => fireEvent.press(screen.getByTestId('nav-next'));
/**
 * The pattern matches plain and active dots alike, so the index found is the page number: with the
 * third dot active it is 2.
 */
const activeDot = () =>
  screen.getAllByTestId(/^pagination-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'pagination-dot-active');

/**
 * Moves forward only, and does nothing when the page is already reached. It waits for the dot
 * after each press because the screen's step changes when the carousel settles; a second press
 * before that would act on the old step.
 */
async function goTo(step: number) {
  while (activeDot() < step) {
    const from = activeDot();
    next();
    await waitFor(() => expect(activeDot()).toBe(from + 1));
  }
}

function surveyRequests() {
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A body can be read once, so a clone is read and the original is left for the handler.
    // Reading is asynchronous, so an entry may appear slightly after the request starts.
    if (new URL(request.url).pathname === '/save-survey') sent.push(await request.clone().json());
  });
  return sent;
}

// Every button press animates the carousel for real.
jest.setTimeout(30000);

afterEach(() => server.events.removeAllListeners());

describe('survey', () => {
  it('Skip on the first page stores the flag, sends no answers and opens the walkthrough', async () => {
    const sent = surveyRequests();
    await start();
    await screen.findByTestId('survey-screen');
    // The first page has nothing before it, so no previous button is rendered.
    expect(screen.queryByTestId('nav-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('skip-button'));
    await screen.findByTestId('walkthrough-screen');
    expect(await AsyncStorage.getItem(SURVEY_KEY)).toBe('true');
    // The log request is not awaited by the screen, so it may arrive after the walkthrough has
    // opened.
    await waitFor(() => expect(fakeLogs()).toContainEqual(expect.objectContaining({ message: 'Survey Skipped at step 0' })));
    expect(sent).toEqual([]);
  });

  it('shows once per installation: with the flag stored the stack opens the walkthrough', async () => {
    await start({ [SURVEY_KEY]: 'true' });
    await screen.findByTestId('walkthrough-screen');
    expect(focusedPath()).toEqual(['WalkthroughNav', 'WalkthroughScreen']);
    expect(screen.queryByTestId('survey-screen')).toBeNull();
  });

  it('sends the latest answer of each touched question when finished with "Get Started"', async () => {
    const { farmer } = await start();
    await screen.findByTestId('survey-screen');
    fireEvent.press(screen.getByTestId('survey-option-record_management_method-Notebook or paper'));
    // The second press on the same question has to replace the first answer, not add to it.
    fireEvent.press(screen.getByTestId('survey-option-record_management_method-I don’t track records'));
    await goTo(2);
    fireEvent.press(screen.getByTestId('survey-option-top_goals-Increase profits'));
    // Goes past the remaining questions without touching them; they must be absent from the saved
    // answers.
    await goTo(7);
    expect(screen.getByTestId('nav-next')).toHaveTextContent('Get Started');
    // Coming back keeps what was chosen on an earlier page.
    fireEvent.press(screen.getByTestId('nav-previous'));
    await waitFor(() => expect(activeDot()).toBe(6));
    await goTo(7);
    next();
    await screen.findByTestId('walkthrough-screen');
    await waitFor(() => expect(fakeSurveys().get(farmer.user.id)).toBeDefined());
    // An exact match: an entry for an untouched question would fail it. The single-choice answer
    // is a string, the multiple-choice one an array.
    expect(fakeSurveys().get(farmer.user.id)).toEqual({
      record_management_method: {
        question: 'How do you currently manage your livestock records?',
        response: 'I don’t track records',
      },
      top_goals: { question: 'What are your top goals for your farm this year?', response: ['Increase profits'] },
    });
    expect(fakeLogs()).toContainEqual(expect.objectContaining({ message: 'Survey Completed at step 7' }));
  });

  it('stays, sending nothing, when the flag cannot be stored; a further press tries again', async () => {
    const sent = surveyRequests();
    await start();
    await screen.findByTestId('survey-screen');
    fireEvent.press(screen.getByTestId('survey-option-record_management_method-Notebook or paper'));
    // Set up after the survey has opened, so that the one rejection hits the flag's write and not
    // a write made during start. Later calls go through to the real storage.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('skip-button'));
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('survey-screen')).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('skip-button'));
    await screen.findByTestId('walkthrough-screen');
    // Two presses, one request: the first press stopped at the failed write, and the second sent
    // the answer that had been kept since.
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('walkthrough', () => {
  // Reduces the recorded actions to the darkMode values of the theme changes, in the order they
  // were dispatched.
  const themes = (actions: AppAction[]) =>
    actions.filter((a) => a.type === 'changeTheme').map((a) => (a.data as { darkMode: boolean }).darkMode);

  it('finishing stores the flag, completes the walkthrough and replaces the root with the tabs', async () => {
    const { actions } = await start({ [SURVEY_KEY]: 'true' });
    await screen.findByTestId('walkthrough-screen');
    // Step 8 is the ninth and last slide, where the next button changes its text and ends the
    // walkthrough.
    await goTo(8);
    expect(screen.getByTestId('nav-next')).toHaveTextContent('Get Started');
    next();
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']));
    expect(await AsyncStorage.getItem(WALKTHROUGH_KEY)).toBe('true');
    expect(actions.map((a) => a.type)).toContain('COMPLETE_WALKTHROUGH');
    expect(fakeLogs()).toContainEqual(expect.objectContaining({ message: 'Walkthrough Completed at step 8' }));
  });

  it('turns dark exactly on the eighth slide and leaves the stored preference alone', async () => {
    const { actions } = await start({ [SURVEY_KEY]: 'true', darkMode: 'false' });
    await screen.findByTestId('walkthrough-screen');
    // Theme changes dispatched during start-up are counted here and sliced off below, so only
    // those caused by the slides are compared.
    const before = themes(actions).length;
    await goTo(7);
    // Seven moves settle on steps 1 to 7: six light ones, then the dark slide at index 7.
    expect(themes(actions).slice(before)).toEqual([false, false, false, false, false, false, true]);
    await goTo(8);
    expect(themes(actions).at(-1)).toBe(false);
    // Going back onto the slide must turn it dark again, so the theme depends on the page and not
    // on the direction.
    fireEvent.press(screen.getByTestId('nav-previous'));
    await waitFor(() => expect(activeDot()).toBe(7));
    expect(themes(actions).at(-1)).toBe(true);
    // Skipping here keeps the dark theme for the rest of the run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('skip-button'));
    await waitFor(() => expect(focusedPath()[0]).toBe('MainNav'));
    expect(themes(actions).at(-1)).toBe(true);
    // The dispatched themes lived in the session alone; the value stored before the start is
    // unchanged.
    expect(await AsyncStorage.getItem('darkMode')).toBe('false');
    expect(fakeLogs()).toContainEqual(expect.objectContaining({ message: 'Walkthrough Skipped at step 7' }));
  });

  it('shows again, without the survey, after a sign-out and a new sign-in', async () => {
    await start({ [SURVEY_KEY]: 'true', [WALKTHROUGH_KEY]: 'true' });
    await waitFor(() => expect(focusedPath()[0]).toBe('MainNav'));
    fireEvent.press(screen.getByTestId('test-sign-out'));
    await screen.findByTestId('auth-screen');
    // Signing out clears the walkthrough flag but not the survey's, which is why the next sign-in
    // skips the survey.
    expect(await AsyncStorage.getItem(WALKTHROUGH_KEY)).toBeNull();
    fireEvent.press(screen.getByTestId('auth-mode-link'));
    fireEvent.changeText(screen.getByTestId('auth-email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('auth-password'), PASSWORD);
    // The submit button starts to accept presses once the form is valid; a press before that would
    // have no effect.
    await waitFor(() => expect(screen.getByTestId('auth-submit').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('auth-submit'));
    await screen.findByTestId('walkthrough-screen');
    expect(focusedPath()).toEqual(['WalkthroughNav', 'WalkthroughScreen']);
  });
});
