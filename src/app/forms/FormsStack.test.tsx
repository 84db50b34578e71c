/*
 * Checks the forms' header titles as plain function results, then the forms stack inside a running
 * signed-in app. The app tests drive navigation through the shared navigation ref or by pressing
 * what is on screen, and read the outcome as the path of focused route names from the root down.
 * Between them they cover how a form is entered, what lies beneath it and what going back returns
 * to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import i18n from '@/core/app/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { focusedPath, startSignedInApp } from '@test/app';
import { FORM_ROUTES } from './FormsStack';
import { formTitle } from './formTitles';

/**
 * Bound because it is handed over as a bare function; it translates into whichever language i18n
 * has at the time of the call, which the German case relies on.
 */
const t = i18n.t.bind(i18n);

describe('form titles', () => {
  // The first entry matters because the stack starts on it when it is opened without naming a
  // screen.
  it('registers the 22 routes with the chooser first', () => {
    expect(FORM_ROUTES).toHaveLength(22);
    expect(FORM_ROUTES[0][0]).toBe('SelectRecordTypeScreen');
  });

  // Rows that repeat a route differ in the params that switch its title. For the event form, a
  // title is appended as "Record Event on Spring litter", while an eventId gives "Update Event".
  it.each([
    ['SelectRecordTypeScreen', undefined, 'Select Record Type'],
    ['CreateOrEditFlockScreen', undefined, 'Create Batch'],
    ['CreatePostScreen', undefined, 'Create Post'],
    ['UpsertTransactionsScreen', undefined, 'Create Transaction'],
    ['CreateFlockMembersScreen', undefined, 'Add batch member'],
    ['NoteDetailScreen', { noteId: 'n1', title: 'x' }, 'View Note'],
    ['CreateOrEditEggsScreen', undefined, 'Record Eggs'],
    ['CreateOrEditTaskScreen', undefined, 'Record Task'],
    ['CreateOrEditMilkScreen', undefined, 'Record Milk'],
    ['CreateOrEditOthersScreen', undefined, 'Record Others'],
    ['CreateOrEditFeedScreen', undefined, 'Record Feed'],
    ['FeedbackScreen', undefined, 'Share Feedback'],
    ['CreateNoteScreen', undefined, 'Create Note'],
    ['CreateOrEditBreedingProjectScreen', undefined, 'Start Breeding Project'],
    ['CreateOrEditBreedingProjectScreen', { title: 'Spring litter' }, 'Edit Spring litter'],
    ['CreateOrEditEventScreen', { breedingProjectId: 'b1' }, 'Record Event'],
    ['CreateOrEditEventScreen', { breedingProjectId: 'b1', title: '' }, 'Record Event'],
    ['CreateOrEditEventScreen', { breedingProjectId: 'b1', title: 'Spring litter' }, 'Record Event on Spring litter'],
    ['CreateOrEditEventScreen', { eventId: 'e1' }, 'Update Event'],
    ['CreateOrEditRecurringRecord', undefined, 'Create Recurring Record'],
    ['CreateOrEditRecurringRecord', { recordId: 'r1', recurringRecord: {} }, 'Edit Recurring Record'],
    ['CreateOrEditSchedule', undefined, 'Create Schedule'],
    ['CreateOrEditSchedule', { recordId: 's1', record: {} }, 'Edit Schedule'],
    ['CreateOrEditFeedFormula', undefined, 'Create Feed Formula'],
    ['CreateOrEditFeedFormula', { formulaId: 'f1' }, 'Edit Feed Formula'],
    ['CreateOrEditTool', undefined, 'Create Tool'],
    ['CreateOrEditTool', { toolId: 't1' }, 'Edit Tool Details'],
    ['CreateOrEditMedicalRecordScreen', { recordId: 'm1', medicalRecord: {} }, 'Medical Record'],
    ['CreateOrEditBreedScreen', undefined, 'Create Breed'],
    ['CreateOrEditHarvestScreen', { flockId: 'f1' }, 'Record Harvest/Processing'],
  ])('%s with %j is titled "%s"', (route, params, title) => {
    expect(formTitle(route, params as Record<string, unknown> | undefined, t)).toBe(title);
  });

  // These two titles are literals in formTitle and do not pass through the translator, so German
  // must leave them alone.
  it('keeps the fixed English titles in another language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(formTitle('CreateOrEditHarvestScreen', {}, t)).toBe('Record Harvest/Processing');
      expect(formTitle('CreateOrEditTool', {}, t)).toBe('Create Tool');
    } finally {
      // The i18n instance is shared with the tests that follow, so English comes back even when an
      // expectation above fails.
      await i18n.changeLanguage('en');
    }
  });
});

describe('forms stack', () => {
  // Answers the time zone post with an empty object, so a start that sends it gets a reply.
  beforeEach(() => server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({}))));

  it('opens the chooser without a screen; a pick opens its form above it', async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('RecordsManagementStack'));
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'SelectRecordTypeScreen']);
    fireEvent.press(screen.getByTestId('record-type-FEED_OUT'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditFeedScreen']));
    // toEqual treats a key holding undefined like a missing one, so this passes whether or not
    // recordId is present on the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ recordType: 'FEED_OUT', recordId: undefined });
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'SelectRecordTypeScreen']);
  });

  it('a form opened over the tabs goes back to the tab that opened it', async () => {
    await startSignedInApp();
    // Another tab than the starting Home tab is selected first; otherwise a return to the start
    // tab could not be told from a return to the tab that opened the form.
    await act(async () => navigationRef.navigate('MainNav', { screen: 'RecordsStack' }));
    await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditTool', params: {} }));
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditTool']);
    await act(async () => navigationRef.goBack());
    // Just the root route and the tab are compared, leaving open which screen the tab shows.
    expect(focusedPath().slice(0, 2)).toEqual(['MainNav', 'RecordsStack']);
    // The form was the sole route of its stack, so going back removed the whole stack from the
    // root instead of uncovering the chooser.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainNav']);
  });

  it("a form's link to the settings opens them over the form; back finds the form as it was typed", async () => {
    await startSignedInApp();
    await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditEggsScreen', params: {} }));
    fireEvent.changeText(await screen.findByTestId('value-input'), '45');
    fireEvent.press(screen.getByTestId('tray-settings-link'));
    // MoreStack is found here under the forms stack, not under MainNav: the settings are pushed
    // above the form, which keeps the form mounted.
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'MoreStack', 'SettingsScreen']));
    expect(await screen.findByTestId('settings-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ anchorId: 'farmSettingsSection' });
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditEggsScreen']);
    // The typed value is held by the mounted form, so finding 45 again shows that the form was not
    // built anew.
    expect(screen.getByTestId('value-input').props.value).toBe('45');
  });
});
