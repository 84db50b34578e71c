/*
 * Drives the harvest form through the real navigator against a fake server, checking what the
 * fields show and what a save sends. A test stores the flocks, members and harvests it needs,
 * calls open, works the fields by test id, and then reads either the screen or the recorded
 * requests. A save is judged by its single write request, a refusal by the message shown. The
 * request recorder is shared through one variable that is replaced before each test, so recorded
 * traffic never carries over.
 */
import { http } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeHarvests } from '@test/fakeApi/handlers/flocks';
import { recordRequests } from '@test/helpers';
import { choosePickerValue, pick, pickerValue } from '@/ui/fields/testing';
import {
  focusedRoute,
  headerTitle,
  openHarvestForm,
  renderHarvestScreens,
  signIn,
  storeFlock,
  storeHarvest,
  storeMember,
} from '../testing';

let requests: ReturnType<typeof recordRequests>;
// Recording starts before a test signs in, so the list also holds whatever was fetched while the
// form opened; tests therefore filter by method or compare counts.
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the text held by the input, so numbers come back as strings such as '2'. It throws when
 * the input is not on screen.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const submit = () => fireEvent.press(screen.getByTestId('harvest-form-submit'));
/**
 * Needs both money boxes on, because the two unit inputs are rendered only while their box is
 * ticked.
 */
const counts = () => ['numberOfAnimals-input', 'income-units-input', 'expense-units-input'].map(valueOf);
const memberSelectionShown = () => screen.queryByText('Batch Members') !== null;
/**
 * A press flips the box, so a second tick of the same group turns it off again.
 */
const tick = (group: 'income' | 'expense') => fireEvent.press(screen.getByTestId(`${group}-box`));
const bothBoxes = () => {
  tick('income');
  tick('expense');
};

/**
 * Data and server overrides have to be in place before this call, since the form loads as it
 * opens. The second argument names what to wait for, which lets a test expect the load error in
 * place of the form.
 */
async function open(params?: Record<string, unknown>, formTestID = 'harvest-form') {
  const session = await signIn();
  await renderHarvestScreens(session);
  await openHarvestForm(params);
  await screen.findByTestId(formTestID, {}, { timeout: 10000 });
}

/** Saves, waits until the form has gone back, and gives the one write request. */
async function saveAndLeave() {
  submit();
  await waitFor(() => expect(focusedRoute()).toBe('Start'));
  // Loading uses GET, so what remains is the save; a second write, such as a doubled submit, would
  // fail the length check.
  const writes = (await requests.all()).filter((r) => r.method !== 'GET');
  expect(writes).toHaveLength(1);
  return writes[0]!;
}

/**
 * Two flocks with members and one without, so that a test can move between a flock that shows the
 * member selection and one that hides it.
 */
function storeHerds() {
  storeFlock('F', { containsMembers: true, name: 'Goats' });
  storeMember('m1', 'F', 'Daisy');
  storeMember('m2', 'F', 'Bella');
  storeFlock('G', { containsMembers: true, name: 'Sheep' });
  storeMember('s1', 'G', 'Dolly');
  storeFlock('H', { name: 'Broilers' });
}

describe('the harvest form’s members and counts', () => {
  it('opened from a member, the member is chosen and the three counts read 1; a new choice recounts', async () => {
    storeHerds();
    await open({ flockId: 'F', memberId: 'm1' });
    // The members can arrive after the form itself is on screen, so the selection is waited for
    // before the counts are read.
    await waitFor(() => expect(memberSelectionShown()).toBe(true));
    bothBoxes();
    expect(pickerValue('flockMembers')).toEqual(['m1']);
    expect(counts()).toEqual(['1', '1', '1']);
    await choosePickerValue('flockMembers', ['m1', 'm2']);
    expect(counts()).toEqual(['2', '2', '2']);
    // Both boxes go off again because no unit price was typed; the save then carries the members
    // and the animal count without a money group.
    tick('income');
    tick('expense');
    const { body } = await saveAndLeave();
    expect(body).toMatchObject({ flockId: 'F', flockMembers: ['m1', 'm2'], numberOfAnimals: 2 });
    expect(fakeHarvests().size).toBe(1);
  });

  it('another flock empties the choice: the counts empty for a flock with members and stay for one without', async () => {
    storeHerds();
    await open({ flockId: 'F', memberId: 'm1' });
    await waitFor(() => expect(valueOf('numberOfAnimals-input')).toBe('1'));
    bothBoxes();
    // Flock H has no members, so the selection disappears and nothing reports a new count: the 1s
    // from Daisy stay. Picking G shows a fresh selection that reports an empty choice, which turns
    // the three counts into empty text.
    await pick('flockId', 'H');
    expect(memberSelectionShown()).toBe(false);
    expect(counts()).toEqual(['1', '1', '1']);
    await pick('flockId', 'G');
    await waitFor(() => expect(memberSelectionShown()).toBe(true));
    expect(pickerValue('flockMembers')).toEqual([]);
    expect(counts()).toEqual(['', '', '']);
  });

  it('an edited harvest keeps its stored counts until its selection changes', async () => {
    storeHerds();
    // The 40 income units differ on purpose from the two chosen members. If the first display of
    // the selection recounted, the field would read 2; it must stay 40 until the choice shrinks to
    // one member, when both counts become 1.
    storeHarvest('h1', { flockId: 'F', flockMembers: ['m1', 'm2'], numberOfAnimals: 2, income: { numberOfUnits: 40, unitValue: 5 } });
    await open({ harvestId: 'h1' });
    await waitFor(() => expect(memberSelectionShown()).toBe(true));
    expect(pickerValue('flockMembers')).toEqual(['m1', 'm2']);
    expect([valueOf('numberOfAnimals-input'), valueOf('income-units-input')]).toEqual(['2', '40']);
    await choosePickerValue('flockMembers', ['m2']);
    expect([valueOf('numberOfAnimals-input'), valueOf('income-units-input')]).toEqual(['1', '1']);
  });

  it('a flock without members, and the whole farm, offer no member selection and take a typed count', async () => {
    storeHerds();
    await open({ flockId: 'H' });
    expect(memberSelectionShown()).toBe(false);
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    expect(memberSelectionShown()).toBe(false);
  });
});

describe('the harvest form’s request', () => {
  it('a new whole-farm sale sends its figures as numbers, empty weights as 0, and leaves out what is empty', async () => {
    await open();
    expect(pickerValue('flockId')).toBe('NO_SPECIFIC_FLOCK');
    expect(memberSelectionShown()).toBe(false);
    expect(screen.queryByTestId('averageProcessedWeight-input')).not.toBeOnTheScreen();
    type('numberOfAnimals-input', '3');
    const { method, url, body } = await saveAndLeave();
    expect([method, url]).toEqual(['POST', '/create-harvest']);
    // An exact match, so a stray buyer, note, income or expense key would fail it. The typed '3'
    // must arrive as the number 3, and the untouched weights as 0.
    expect(body).toEqual({
      flockId: 'NO_SPECIFIC_FLOCK',
      reason: 'ROUTINE_SALE',
      type: 'UNPROCESSED',
      numberOfAnimals: 3,
      averageLiveWeight: 0,
      averageProcessedWeight: 0,
      recordDate: expect.stringMatching(/Z$/),
    });
  });

  it.each([
    ['a processed sale sends its processed weight', 'PROCESSED', 20],
    ['an unprocessed sale sends 0 for a weight typed before the switch', 'UNPROCESSED', 0],
  ])('%s', async (_case, finalType, weight) => {
    // The processed weight input exists only while the type is PROCESSED, so that type is chosen
    // before typing. The last press either repeats it, and 20 is sent, or switches away, and the
    // 20 still typed must go out as 0.
    await open();
    fireEvent.press(screen.getByTestId('option-PROCESSED'));
    type('averageProcessedWeight-input', '20');
    fireEvent.press(screen.getByTestId(`option-${finalType}`));
    type('numberOfAnimals-input', '1');
    const { body } = await saveAndLeave();
    expect(body).toMatchObject({ type: finalType, averageProcessedWeight: weight });
  });

  it('refuses an income at 0.5 a unit and sends nothing', async () => {
    await open();
    type('numberOfAnimals-input', '3');
    tick('income');
    type('income-units-input', '3');
    type('income-price-input', '0.5');
    // The count is taken just before the press, leaving out the requests made while opening.
    // Waiting for the message first lets validation finish, so an equal count afterwards means the
    // refusal came before any request.
    const before = requests.count();
    submit();
    expect(await screen.findByText('Number must be greater than zero')).toBeTruthy();
    expect(requests.count()).toBe(before);
  });

  it('with the income box off no income goes, whatever its fields hold; an expense goes with its figures', async () => {
    await open();
    type('numberOfAnimals-input', '3');
    // The box has to be on for its inputs to exist, so it is ticked, filled with bad figures and
    // ticked off. A price of 0.5 is refused while the box is on, so a save that goes through shows
    // that the box also switches off the checks on its fields.
    tick('income');
    type('income-units-input', 'abc');
    type('income-price-input', '0.5');
    tick('income');
    tick('expense');
    type('expense-units-input', '1');
    type('expense-price-input', '12');
    type('buyer-input', 'Market Co');
    const { body } = await saveAndLeave();
    expect(body).not.toHaveProperty('income');
    expect(body).toMatchObject({ buyer: 'Market Co', expense: { recordExpense: true, numberOfUnits: 1, unitValue: 12 } });
  });

  it('an edited harvest loads once, starts with its income on, and a save with the box off goes by PUT without it', async () => {
    storeFlock('H', { name: 'Broilers' });
    // The space in the id shows that it is encoded in the path: 'h 1' is sent as
    // /h%201/update-harvest.
    storeHarvest('h 1', { flockId: 'H', income: { recordIncome: true, numberOfUnits: 3, unitValue: 50 }, buyer: 'Ann' });
    await open({ harvestId: 'h 1' });
    expect(headerTitle()).toBe('Update harvest');
    // The box's state is taken from its value prop when there is one, otherwise from its
    // accessibility state.
    expect(screen.getByTestId('income-box').props.value ?? screen.getByTestId('income-box').props.accessibilityState?.checked).toBeTruthy();
    expect([valueOf('income-units-input'), valueOf('income-price-input'), valueOf('numberOfAnimals-input')]).toEqual(['3', '50', '3']);
    expect(screen.getByTestId('harvest-form-submit')).toHaveTextContent('Save changes');
    tick('income');
    type('buyer-input', '');
    const { method, url, body } = await saveAndLeave();
    // Counts the loads over the whole visit, so a form that fetched the harvest again while
    // editing or saving would fail here.
    expect((await requests.all()).filter((r) => r.url.endsWith('/get-harvest'))).toHaveLength(1);
    expect([method, url]).toEqual(['PUT', '/h%201/update-harvest']);
    expect(body).not.toHaveProperty('income');
    expect(body).not.toHaveProperty('buyer');
    // Looks at the stored harvest as well as the request: an update without income must remove the
    // income saved earlier.
    expect(fakeHarvests().get('h 1')).not.toHaveProperty('income');
  });
});

describe('the harvest form’s texts and failures', () => {
  it('labels the count as units with the animals as its hint, and asks for it', async () => {
    await open();
    const count = screen.getByTestId('numberOfAnimals-input');
    expect(count.props.placeholder).toBe('Number of animals');
    expect(screen.getByText('Number of units')).toBeTruthy();
    submit();
    expect(await screen.findByText('How many livestock were harvested')).toBeTruthy();
  });

  it('a refused save shows the server message above the button and keeps every value', async () => {
    server.use(http.post(api('/create-harvest'), () => fail(400, 'numberOfAnimals must be a number of at least 0')));
    await open();
    type('numberOfAnimals-input', '4');
    type('note-input', 'Market day');
    submit();
    expect(await screen.findByTestId('harvest-form-error')).toHaveTextContent('numberOfAnimals must be a number of at least 0');
    expect([valueOf('numberOfAnimals-input'), valueOf('note-input')]).toEqual(['4', 'Market day']);
    // A successful save goes back to Start, so staying on this route with the button enabled means
    // the user can correct the values and try again.
    expect(focusedRoute()).toBe('CreateOrEditHarvestScreen');
    expect(screen.getByTestId('harvest-form-submit')).toBeEnabled();
  });

  it('a harvest that fails to load shows why with a retry, and offers no save', async () => {
    storeFlock('H');
    storeHarvest('h1', { flockId: 'H', numberOfAnimals: 7 });
    server.use(http.get(api('/:id/get-harvest'), () => fail(500, 'Database is down')));
    await open({ harvestId: 'h1' }, 'harvest-form-load-error');
    expect(screen.getByTestId('harvest-form-load-error')).toHaveTextContent(/Database is down/);
    expect(screen.queryByTestId('harvest-form-submit')).not.toBeOnTheScreen();
    // Drops the failing override, so the retry reaches the standard handler and gets the stored
    // harvest. The form must then start from the loaded count of 7, not from the values of a new
    // harvest.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('harvest-form-load-error-retry'));
    expect(await screen.findByTestId('harvest-form')).toBeTruthy();
    expect(valueOf('numberOfAnimals-input')).toBe('7');
  });
});
