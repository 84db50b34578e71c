/*
 * Drives the eggs, milk, feed and others forms through real navigators against a fake server, and
 * checks what the user sees as well as the request bodies that go out. A test first stores the
 * flocks or records it needs, then opens a form by navigation, edits it and submits. A successful
 * save is recognised by the focus returning to the start screen, after which the sent body is
 * looked up among the recorded requests. The recorder is shared by the helpers and replaced before
 * each test, so a body found there belongs to the current test.
 */
import { http } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeRecords } from '@test/fakeApi/handlers/flocks';
import { recordRequests } from '@test/helpers';
import { pickerItems, pickerValue, pick } from '@/ui/fields/testing';
import {
  focusedRoute,
  formShown,
  headerTitle,
  openForm,
  recordsNavigation,
  renderRecordScreens,
  signIn,
  storeFlock,
  storeMember,
  storeRecord,
  type RecordFormName,
} from '../testing';

let requests: ReturnType<typeof recordRequests>;
// Recording starts before sign-in and rendering, so the reads a form makes while loading are
// captured too, not just its save.
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * changeText replaces the whole content of the input; it does not append to what is there.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = (form: string) => fireEvent.press(screen.getByTestId(`${form}-submit`));
/**
 * Returns the body of the first request with exactly this URL, or undefined if there was none. A
 * test that saved twice to the same URL would still read the first body.
 */
const sentBody = async (url: string) => (await requests.all()).find((r) => r.url === url)?.body as Record<string, unknown> | undefined;
/**
 * The texts the picker offers to the user, as opposed to the values that are stored and sent.
 */
const labels = (name: string) => pickerItems(name).map((item) => item.label);

/**
 * The session must exist before rendering, and the navigators must be mounted before openForm can
 * navigate. The testID is given separately from the form because a test may expect the load-error
 * frame instead of the form. The farm argument overrides the defaults of signIn, a tray of 30 and
 * metric units.
 */
async function open(form: RecordFormName, testID: string, params?: Record<string, unknown>, farm?: Record<string, unknown>) {
  const session = await signIn(farm);
  await renderRecordScreens(session);
  await openForm(form, params);
  await formShown(testID);
}

/** Saves and waits until the form has gone back; the body it sent. */
async function saveAndLeave(form: string, url: string) {
  // Start lies beneath the forms stack, so it regains focus only when the form leaves. Reading the
  // body after that wait ensures the request has already been recorded.
  submit(form);
  await waitFor(() => expect(focusedRoute()).toBe('Start'));
  return sentBody(url);
}

describe('the eggs form', () => {
  it('counts trays as the count is typed, from an empty count on', async () => {
    await open('CreateOrEditEggsScreen', 'eggs-form');
    expect(screen.getByTestId('tray-figures')).toHaveTextContent('Number of eggs (0 trays, 0 eggs)');
    // With the tray size of 30 from signIn, 45 eggs make one full tray and 15 left over.
    type('value-input', '45');
    expect(screen.getByTestId('tray-figures')).toHaveTextContent('Number of eggs (1 trays, 15 eggs)');
  });

  it('Eggs Out after a chosen source sets its own category, Eggs In the farm again; the labels follow', async () => {
    await open('CreateOrEditEggsScreen', 'eggs-form');
    // The categories arrive from the server after the form is shown, so the test waits for them
    // before picking one.
    await waitFor(() => expect(labels('category')).toContain('Local Hatchery'));
    await pick('category', 'LOCAL_HATCHERY');
    fireEvent.press(screen.getByTestId('option-EGGS_OUT'));
    // The new default is in place right after the press, while the labels belonging to the new
    // type have to be waited for below.
    expect(pickerValue('category')).toBe('WHOLESALE_DISTRIBUTION');
    expect(screen.getByText('Reason for eggs out')).toBeTruthy();
    await waitFor(() => expect(labels('category')).toContain('Sale to Restaurants or Cafeterias'));
    fireEvent.press(screen.getByTestId('option-EGGS_IN'));
    // The default comes back, not the LOCAL_HATCHERY picked earlier: a change of type forgets the
    // previous choice.
    expect(pickerValue('category')).toBe('FROM_FARM');
    expect(screen.getByText('Source of eggs')).toBeTruthy();
  });

  it('saves a whole-farm record with the flock "No Specific Flock" and goes back', async () => {
    await open('CreateOrEditEggsScreen', 'eggs-form');
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    type('value-input', '45');
    const body = await saveAndLeave('eggs-form', '/create-record');
    // A new eggs record goes out with a null recordId, and the typed text '45' has become the
    // number 45.
    expect(body).toMatchObject({ recordId: null, flockId: 'NO_SPECIFIC_FLOCK', type: 'EGGS_IN', category: 'FROM_FARM', value: 45 });
    // Comparing the whole store also proves that exactly one record was created.
    expect([...fakeRecords().values()]).toEqual([expect.objectContaining({ flockId: 'NO_SPECIFIC_FLOCK', value: 45 })]);
  });

  it('refuses a fraction under the count and sends nothing', async () => {
    await open('CreateOrEditEggsScreen', 'eggs-form', { flockId: 'NO_SPECIFIC_FLOCK' });
    type('value-input', '12.5');
    // Opening the form has already caused requests, so the count is taken just before the submit
    // and compared with itself afterwards, not with zero.
    const before = requests.count();
    submit('eggs-form');
    // Waiting for the message first makes sure that validation has finished before the requests
    // are counted again.
    expect(await screen.findByText('Eggs can not be fractions')).toBeTruthy();
    expect(requests.count()).toBe(before);
  });

  it('an edited EGGS_OUT record shows its reason among the reasons and saves over itself', async () => {
    storeRecord('r1', { type: 'EGGS_OUT', category: 'FARMERS_MARKET', value: 12 });
    // The record's type travels in the params together with its id, as the forms are opened from a
    // list.
    await open('CreateOrEditEggsScreen', 'eggs-form', { recordId: 'r1', recordType: 'EGGS_OUT' });
    expect(screen.getByText('Reason for eggs out')).toBeTruthy();
    expect(pickerValue('category')).toBe('FARMERS_MARKET');
    // The value and its label are checked as a pair: a stored reason missing from the items would
    // leave the picker with a value it has no text for.
    await waitFor(() => expect(pickerItems('category')).toContainEqual({ label: 'Farmers Market', value: 'FARMERS_MARKET' }));
    // The stored number 12 appears as text, since an input holds strings.
    expect(screen.getByTestId('value-input').props.value).toBe('12');
    expect(headerTitle()).toBe('Update record');
    expect(screen.getByTestId('eggs-form-submit')).toHaveTextContent('Save changes');
    type('value-input', '14');
    // An update goes to a URL that contains the record's id, not to the one for creating.
    const body = await saveAndLeave('eggs-form', '/r1/update-record');
    expect(body).toMatchObject({ recordId: 'r1', value: 14, category: 'FARMERS_MARKET' });
  });

  it('a refused save shows the server message above the button and keeps every value', async () => {
    // A handler added with server.use takes precedence over the fake server's own, so this save
    // fails while the form's other requests are answered as usual.
    server.use(http.post(api('/create-record'), () => fail(500, 'Database is down')));
    await open('CreateOrEditEggsScreen', 'eggs-form', { flockId: 'NO_SPECIFIC_FLOCK' });
    type('value-input', '30');
    type('note-input', 'Morning round');
    submit('eggs-form');
    expect(await screen.findByTestId('eggs-form-error')).toHaveTextContent('Database is down');
    expect(screen.getByTestId('value-input').props.value).toBe('30');
    expect(screen.getByTestId('note-input').props.value).toBe('Morning round');
    expect(focusedRoute()).toBe('CreateOrEditEggsScreen');
    // The button must be usable again after the failure so that the same values can be sent once
    // more.
    expect(screen.getByTestId('eggs-form-submit')).toBeEnabled();
  });

  it('a record that fails to load shows why with a retry, and offers no save', async () => {
    storeRecord('r1');
    // The failing handler stays in force for repeated reads too, so the automatic retries also
    // fail and the error frame is finally shown.
    server.use(http.get(api('/:id/get-record'), () => fail(500, 'Database is down')));
    await open('CreateOrEditEggsScreen', 'eggs-form-load-error', { recordId: 'r1' });
    expect(screen.getByTestId('eggs-form-load-error')).toHaveTextContent(/Database is down/);
    expect(screen.queryByTestId('eggs-form-submit')).not.toBeOnTheScreen();
    // Removes the failing handler, so it has to come before the retry is pressed; otherwise the
    // second read would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('eggs-form-load-error-retry'));
    expect(await screen.findByTestId('eggs-form')).toBeTruthy();
    // 10 is the value storeRecord gives when the test names none.
    expect(screen.getByTestId('value-input').props.value).toBe('10');
  });

  it('the tray settings link opens the farm section of the settings over the form; back finds the count typed', async () => {
    await open('CreateOrEditEggsScreen', 'eggs-form');
    type('value-input', '45');
    fireEvent.press(screen.getByTestId('tray-settings-link'));
    // The probe prints the params of its route as JSON, so this checks the target screen and the
    // anchor it should scroll to without rendering the real settings.
    expect(await screen.findByTestId('probe-MoreStack')).toHaveTextContent(
      JSON.stringify({ screen: 'SettingsScreen', params: { anchorId: 'farmSettingsSection' } }),
    );
    // Goes back through the container's ref, wrapped in act so that the resulting state updates
    // are applied before the checks.
    await act(async () => recordsNavigation.goBack());
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditEggsScreen'));
    // The count was never saved, so finding it here shows that the form stayed mounted under the
    // settings.
    expect(screen.getByTestId('value-input').props.value).toBe('45');
    expect(screen.getByTestId('tray-figures')).toHaveTextContent('Number of eggs (1 trays, 15 eggs)');
  });
});

describe('the milk form', () => {
  it('Milk Out empties the source, and an empty amount goes out as empty text', async () => {
    // The flock is marked as containing members and gets one, so that the form has a member to
    // offer further down.
    storeFlock('F', { containsMembers: true, name: 'Cows' });
    storeMember('m1', 'F', 'Bessie');
    await open('CreateOrEditMilkScreen', 'milk-form', { flockId: 'F' });
    expect(pickerValue('category')).toBe('ON_FARM_DAIRY_COWS');
    fireEvent.press(screen.getByTestId('option-MILK_OUT'));
    // Unlike the eggs form, which sets a new default on each change of type, Milk Out leaves the
    // category open and the user has to choose.
    expect(pickerValue('category')).toBeNull();
    expect(screen.getByText('Reason for milk out')).toBeTruthy();
    // This first submit is meant to be refused: it shows that the emptied category is required
    // before the test fills it in.
    submit('milk-form');
    expect(await screen.findByText('Category is required')).toBeTruthy();
    await pick('category', 'FARMERS_MARKET');
    await waitFor(() => expect(labels('memberId')).toEqual(['Bessie']));
    await pick('memberId', 'm1');
    const body = await saveAndLeave('milk-form', '/create-record');
    // No amount was typed, and it is sent as an empty string, neither as zero nor left out.
    expect(body).toMatchObject({ type: 'MILK_OUT', category: 'FARMERS_MARKET', flockId: 'F', memberId: 'm1', value: '' });
  });

  it('refuses half a unit', async () => {
    await open('CreateOrEditMilkScreen', 'milk-form', { flockId: 'NO_SPECIFIC_FLOCK' });
    // 0.5 lies below the minimum of 1, and the message names that minimum, where the eggs form
    // complains about the fraction itself.
    type('value-input', '0.5');
    submit('milk-form');
    expect(await screen.findByText('Value should be at least 1')).toBeTruthy();
  });
});

describe('the feed form', () => {
  it('Feed Out and Feed In start with their own category; an imperial farm offers only "Lb" and sends "lb"', async () => {
    // The last argument changes the farm, not the form: it switches the signed-in farm from metric
    // to imperial units.
    await open('CreateOrEditFeedScreen', 'feed-form', { flockId: 'NO_SPECIFIC_FLOCK' }, { useMetricSystem: false });
    expect(pickerValue('category')).toBe('USED_FOR_OWN_LIVESTOCK');
    expect(screen.getByText('Reason for feed out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-FEED_IN'));
    // The category of the new type is waited for here, as it need not be set at the moment of the
    // press.
    await waitFor(() => expect(pickerValue('category')).toBe('PURCHASED_COMMERCIAL_FEED'));
    expect(screen.getByText('Source of feed')).toBeTruthy();
    expect(pickerItems('unit')).toEqual([{ label: 'Lb', value: 'lb' }]);
    // The flock chosen before the type change stays.
    expect(pickerValue('flockId')).toBe('NO_SPECIFIC_FLOCK');
    const body = await saveAndLeave('feed-form', '/create-record');
    expect(body).toMatchObject({ type: 'FEED_IN', unit: 'lb', value: '', category: 'PURCHASED_COMMERCIAL_FEED', formulaId: '' });
  });

  it('an edited "kg" record on an imperial farm offers both units and keeps "kg"', async () => {
    storeRecord('r1', { type: 'FEED_OUT', category: 'SOLD_TO_NEARBY_FARMS', value: 20, unit: 'kg' });
    await open('CreateOrEditFeedScreen', 'feed-form', { recordId: 'r1', recordType: 'FEED_OUT' }, { useMetricSystem: false });
    // The farm's own unit comes first, and the record's differing unit is offered beside it so
    // that the stored choice can be shown.
    expect(labels('unit')).toEqual(['Lb', 'Kg']);
    expect(pickerValue('unit')).toBe('kg');
    const body = await saveAndLeave('feed-form', '/r1/update-record');
    // The amount stays 20 together with "kg": opening and saving the record on an imperial farm
    // converts nothing.
    expect(body).toMatchObject({ unit: 'kg', value: 20 });
  });

  it('a FOOD_CONSUMED record opens with "Reason for feed out", neither tile chosen, and the categories of its type', async () => {
    storeRecord('r1', { type: 'FOOD_CONSUMED', category: 'USED_FOR_OWN_LIVESTOCK', value: 3, unit: 'kg' });
    await open('CreateOrEditFeedScreen', 'feed-form', { recordId: 'r1', recordType: 'FOOD_CONSUMED' });
    expect(screen.getByText('Reason for feed out')).toBeTruthy();
    // The check mark is drawn only on a chosen tile, so its absence on both tiles shows that this
    // type matches neither.
    expect(screen.queryByTestId('option-FEED_OUT-check')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('option-FEED_IN-check')).not.toBeOnTheScreen();
    await waitFor(() => expect(labels('category')).toContain('Used for Compost or Biogas'));
    // The heading is the one used for Feed Out, but the categories are requested for the record's
    // own type.
    expect((await requests.all()).map((r) => r.url)).toContain('/record-categories?recordType=FOOD_CONSUMED');
  });

  it('"Create A Formula" opens the formula list over the form; back finds the form as it was typed', async () => {
    await open('CreateOrEditFeedScreen', 'feed-form');
    type('value-input', '12');
    fireEvent.press(screen.getByText('Create A Formula'));
    // The link names just a stack, without a screen inside it or params, so nothing else appears
    // in the probe's text.
    expect(await screen.findByTestId('probe-MoreStack')).toHaveTextContent(JSON.stringify({ screen: 'FeedFormulaStack' }));
    await act(async () => recordsNavigation.goBack());
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditFeedScreen'));
    expect(screen.getByTestId('value-input').props.value).toBe('12');
  });
});

describe('the others form', () => {
  it('from the deaths entry: "Disease or Illness" chosen and the value reads "Deaths recorded"', async () => {
    storeFlock('F');
    await open('CreateOrEditOthersScreen', 'others-form', { recordType: 'DEATHS', flockId: 'F' });
    expect(pickerValue('category')).toBe('DISEASE_ILLNESS');
    // The label may appear more than once on the form, and getByText would throw on several
    // matches, hence getAllByText with a count.
    expect(screen.getAllByText('Deaths recorded').length).toBeGreaterThan(0);
    type('value-input', '2');
    const body = await saveAndLeave('others-form', '/create-record');
    // A new record from this form carries an empty string as its recordId, where the eggs form
    // sends null.
    expect(body).toMatchObject({ recordId: '', type: 'DEATHS', category: 'DISEASE_ILLNESS', flockId: 'F', value: 2 });
  });

  it('without a type: "Record Value", no cause picker, an empty category; a type clears the value and keeps the flock', async () => {
    storeFlock('F');
    await open('CreateOrEditOthersScreen', 'others-form', { flockId: 'F' });
    expect(screen.getAllByText('Record Value').length).toBeGreaterThan(0);
    // pickerValue throws when the picker is not there, so the call is wrapped in a function for
    // expect to catch it.
    expect(() => pickerValue('category')).toThrow();
    type('value-input', '7');
    await pick('type', 'TEMPERATURE');
    // The 7 was typed before a type was chosen and is dropped with the change, since the value now
    // means a temperature; the flock has to survive the same change.
    await waitFor(() => expect(screen.getByTestId('value-input').props.value).toBe(''));
    expect(pickerValue('flockId')).toBe('F');
    expect(screen.getAllByText('Average Temperature').length).toBeGreaterThan(0);
    // Zero is the boundary case: the value must be greater than zero, so 0 is refused and 21 is
    // accepted.
    type('value-input', '0');
    submit('others-form');
    expect(await screen.findByText('Number must be greater than zero')).toBeTruthy();
    type('value-input', '21');
    const body = await saveAndLeave('others-form', '/create-record');
    // A type without a cause picker still sends the category field, as an empty string.
    expect(body).toMatchObject({ type: 'TEMPERATURE', category: '', value: 21, flockId: 'F' });
  });

  it('a stored PREDATOR_ATTACK cause is shown and saved again', async () => {
    storeRecord('r1', { type: 'DEATHS', category: 'PREDATOR_ATTACK', value: 1 });
    await open('CreateOrEditOthersScreen', 'others-form', { recordType: 'DEATHS', recordId: 'r1' });
    expect(pickerValue('category')).toBe('PREDATOR_ATTACK');
    // Saving without touching the form shows that a stored cause is carried through unchanged and
    // not replaced by the DISEASE_ILLNESS default of a new deaths record.
    const body = await saveAndLeave('others-form', '/r1/update-record');
    expect(body).toMatchObject({ recordId: 'r1', category: 'PREDATOR_ATTACK', type: 'DEATHS' });
  });

  it('edits a kind that has no form of its own under its own value label, keeping its type', async () => {
    storeRecord('r1', { type: 'BAD_EGGS', value: 4, formulaId: '' });
    // BAD_EGGS is opened in the others form, which takes the type from the params and must not
    // turn it into another one on saving.
    await open('CreateOrEditOthersScreen', 'others-form', { recordType: 'BAD_EGGS', recordId: 'r1' });
    expect(screen.getAllByText('Broken or spoiled eggs').length).toBeGreaterThan(0);
    const body = await saveAndLeave('others-form', '/r1/update-record');
    expect(body).toMatchObject({ type: 'BAD_EGGS', value: 4 });
  });

  it('the server refuses a cause that its type does not know', async () => {
    storeFlock('F');
    await open('CreateOrEditOthersScreen', 'others-form', { recordType: 'DEATHS', flockId: 'F' });
    // FROM_FARM is a source of eggs, not a cause of death. The form lets the submit through, so
    // the message checked below is the server's answer, shown in the form's error area.
    await pick('category', 'FROM_FARM');
    type('value-input', '1');
    submit('others-form');
    expect(await screen.findByTestId('others-form-error')).toHaveTextContent('Unknown category for DEATHS: FROM_FARM');
  });
});
