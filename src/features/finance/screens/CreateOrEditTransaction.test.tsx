/*
 * Checks the transaction form at two levels: the validation schema on plain value objects, then
 * the whole screen rendered through the finance navigator against faked replies. The screen tests
 * sign in, render and open the form route, then drive it by placeholders, test ids and the picker
 * helpers. A save is judged by the request body it sent and by the route, text or stored record it
 * leaves behind. The request recorder is created just before the save under test, so the reads
 * made while the form loads are not counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { imagePicker } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import { pick, pickerControl } from '@/ui/fields/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { CATEGORIES } from '@test/fakeApi/handlers/farmData';
import { fakeTransactions } from '@test/fakeApi/handlers/flocks';
import { recordRequests } from '@test/helpers';
import { getTransactionSchema, startingValues } from '../transactionForm';
import { STORED_RECEIPT, financeNavigation, focusedRoute, openForm, renderFinanceScreens, signInOwner, storeFlock, storeTransaction } from '../testing';

// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * The cast changes only the type; queuing a picture below needs `launchLibrary` to be a jest mock
 * at run time.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
/**
 * Looks for the title as a prop anywhere in the tree, not as visible text, and gives true or
 * false.
 */
const headerTitle = () => screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string' && node.props.title === 'Update Transaction').length > 0;

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByTestId('transaction-form-save'));
/**
 * Takes the first recorded request whose url equals the path exactly. With none it gives
 * undefined, on which `toMatchObject` fails, so a save that was never sent cannot pass.
 */
const sentBody = async (requests: ReturnType<typeof recordRequests>, url: string) =>
  (await requests.all()).find((r) => r.url === url)?.body as Record<string, unknown> | undefined;
const categoriesOffered = () => pickerControl('category').props.items.map((item: { value: string }) => item.value);

/**
 * Waits for the form itself, so tests that look at the screen before the form appears repeat these
 * steps instead of calling this.
 */
async function open(params: object = {}) {
  const session = await signInOwner();
  await renderFinanceScreens(session);
  await openForm(params);
  return screen.findByTestId('transaction-form');
}

beforeEach(() => {
  storeFlock({ id: 'layers', name: 'Layers' });
});

describe('the transaction rules', () => {
  // `bind` keeps `t` attached to its i18n object when the schema calls it as a bare function.
  const schema = getTransactionSchema(i18n.t.bind(i18n));
  // Every rule is met here, so the messages of a row below come from that row's change alone.
  const valid = { ...startingValues(undefined, 'NO_SPECIFIC_FLOCK'), category: 'OTHERS', unitValue: '250' };
  // With `abortEarly` off all broken rules are collected, and a valid object gives an empty list.
  // Comparing whole lists therefore also shows that no other rule fired.
  const messages = (values: object) =>
    schema.validate(values, { abortEarly: false }).then(() => [], (error: { errors: string[] }) => error.errors);

  // Amounts are texts, as the inputs hold them. The first row marks what is still accepted: a unit
  // value of 0 and a fraction of a unit.
  it.each([
    ['a unit value of 0 and 1.5 units', { unitValue: '0', numberOfUnits: '1.5' }, []],
    ['0 units', { numberOfUnits: '0' }, ['A batch should contain at least 1 animal']],
    ['no units', { numberOfUnits: '' }, ['Number of animals is required']],
    ['a value below 0', { unitValue: '-1' }, ['Number must be greater than zero']],
    ['no value', { unitValue: '' }, ['Price per batch is required']],
    ['units that are no number', { numberOfUnits: 'two' }, ['Number of units must be a number']],
    ['no flock', { flockId: '' }, ['Select Batch']],
    ['no category', { category: '' }, ['Category is required']],
    ['another type', { type: 'GIFT' }, ['Transaction type is required']],
  ])('%s', async (_name, change, expected) => {
    await expect(messages({ ...valid, ...change })).resolves.toEqual(expected);
  });
});

describe('CreateOrEditTransaction', () => {
  it('starts a new entry as income of one unit today, asks for the flock and saves the amounts as typed', async () => {
    // The empty flock is the one thing left missing at the first save.
    await open({ flockId: '' });
    expect(screen.getByTestId('option-INCOME').props.accessibilityState.selected).toBe(true);
    expect(screen.getByPlaceholderText('Number of units').props.value).toBe('1');
    expect(screen.getByText(new Date().toDateString())).toBeTruthy();
    expect(screen.getByText('Cost per unit (USD)')).toBeTruthy();
    expect(screen.getByText('Save income')).toBeTruthy();
    await waitFor(() => expect(categoriesOffered()).toEqual(CATEGORIES.INCOME));

    await pick('category', 'OTHERS');
    type('Cost per unit', '250');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(screen.getByTestId('flockId-error')).toHaveTextContent('Select Batch'));
    // Counted only after the error is on screen: by then the rules have run, so zero means the
    // refused save sent nothing.
    expect(requests.count()).toBe(0);

    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    type('Number of units', '3');
    save();
    await waitFor(() => expect(focusedRoute()?.name).toBe('FinanceScreen'));
    const body = await sentBody(requests, '/create-transaction');
    // The amounts travel as the typed texts, "3" and "250", and a form without a picture sends
    // null for it.
    expect(body).toMatchObject({ type: 'INCOME', category: 'OTHERS', flockId: 'NO_SPECIFIC_FLOCK', numberOfUnits: '3', unitValue: '250', image: null });
    // 3 units at 250 make 750, shown with a plus because it is income.
    expect(await screen.findByText('+$750.00')).toBeTruthy();
  });

  it('another type tile asks for the category again; the chosen tile keeps it', async () => {
    await open({ flockId: 'layers' });
    expect(pickerControl('flockId').props.value).toBe('layers');
    await waitFor(() => expect(categoriesOffered()).toContain('OTHERS'));
    await pick('category', 'OTHERS');
    // Pressing the tile that is already chosen is no change of type, so the category survives.
    fireEvent.press(screen.getByTestId('option-INCOME'));
    expect(pickerControl('category').props.value).toBe('OTHERS');

    fireEvent.press(screen.getByTestId('option-EXPENSE'));
    expect(screen.getByText('Save expense')).toBeTruthy();
    // The form holds an empty text here; the picker is given null for it.
    expect(pickerControl('category').props.value).toBeNull();
    await waitFor(() => expect(categoriesOffered()).toContain('FEED'));
    type('Cost per unit', '5');
    const requests = recordRequests();
    save();
    // Flock and price are filled in, which leaves the cleared category as the reason for the
    // refusal.
    await waitFor(() => expect(screen.getByTestId('category-error')).toHaveTextContent('Category is required'));
    expect(requests.count()).toBe(0);
  });

  it('a refused save shows the server message and keeps every value, the picked picture too', async () => {
    server.use(http.post(api('/create-transaction'), () => fail(500, 'Database is down')));
    // Queued before the press on the library button, which uses up this one reply.
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await open({ flockId: 'layers' });
    await waitFor(() => expect(categoriesOffered()).toContain('OTHERS'));
    await pick('category', 'OTHERS');
    type('Cost per unit', '12.5');
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    save();
    expect(await screen.findByTestId('transaction-form-error')).toHaveTextContent('Database is down');
    expect(screen.getByPlaceholderText('Cost per unit').props.value).toBe('12.5');
    expect(pickerControl('category').props.value).toBe('OTHERS');
    expect(screen.getByTestId('selected-image')).toBeTruthy();
    // Falsy covers both false and an absent state; either way the save can be pressed again.
    expect(screen.getByTestId('transaction-form-save').props.accessibilityState?.disabled).toBeFalsy();
    expect(focusedRoute()?.name).toBe('UpsertTransactionsScreen');
  });

  it('an edit shows nothing until its entry is read, then saves the removal of its receipt', async () => {
    storeTransaction({ id: 'feed', type: 'EXPENSE', category: 'FEED', flockId: 'layers', numberOfUnits: 2, unitValue: 12.5, image: STORED_RECEIPT, note: 'Pellets' });
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the handler is
    // installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(api('/:id/get-transaction'), async () => {
      await held;
      // Returning undefined makes msw pass the request on to the next matching handler, so the
      // usual fake answers once the hold ends.
      return undefined;
    }));
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await openForm({ transactionId: 'feed' });
    // The title depends only on the route's id. Seeing it proves the screen is mounted, so the
    // missing form below is the gate's doing.
    await waitFor(() => expect(headerTitle()).toBe(true));
    expect(screen.queryByTestId('transaction-form')).toBeNull();
    release();
    await screen.findByTestId('transaction-form');
    expect(screen.getByTestId('option-EXPENSE').props.accessibilityState.selected).toBe(true);
    expect(pickerControl('category').props.value).toBe('FEED');
    expect(screen.getByPlaceholderText('Number of units').props.value).toBe('2');
    expect(screen.getByText('Save expense')).toBeTruthy();

    // The picture is opened before it is removed, since removal takes the thumbnail away.
    fireEvent.press(screen.getByTestId('selected-image-open'));
    expect(screen.getByTestId('image-modal-picture').props.source).toEqual({ uri: STORED_RECEIPT });
    fireEvent.press(screen.getByTestId('image-modal-close'));
    fireEvent.press(screen.getByTestId('selected-image-remove'));
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()?.name).toBe('FinanceScreen'));
    // The stored numbers 2 and 12.5 come back as texts because the form edits texts.
    expect(await sentBody(requests, '/feed/update-transaction')).toMatchObject({ category: 'FEED', numberOfUnits: '2', unitValue: '12.5', image: null });
    expect(fakeTransactions().get('feed')?.image).toBeNull();
  });

  it('an edit reads its entry afresh each time it opens', async () => {
    storeTransaction({ id: 'sale', unitValue: 10 });
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await openForm({ transactionId: 'sale' });
    await screen.findByTestId('transaction-form');
    expect(screen.getByPlaceholderText('Cost per unit').props.value).toBe('10');
    // Changed behind the app's back in the fake's store: a form filled from cached data would
    // still show 10.
    fakeTransactions().get('sale')!.unitValue = 20;
    act(() => financeNavigation.goBack());
    await waitFor(() => expect(focusedRoute()?.name).toBe('FinanceScreen'));
    await openForm({ transactionId: 'sale' });
    await waitFor(() => expect(screen.getByPlaceholderText('Cost per unit').props.value).toBe('20'));
  });
});
