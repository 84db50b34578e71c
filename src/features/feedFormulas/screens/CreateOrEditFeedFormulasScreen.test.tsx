/*
 * Checks the formula form twice over: first its validation schema alone, then the whole screen
 * inside the navigator against the fake API. The screen tests sign in, open the form, fill it
 * through the row helpers and press save, then look at the recorded request, the stored formula or
 * the route in focus. Recording starts at the call to `recordRequests`, so where that call stands
 * decides which traffic a test sees.
 */
import { http } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeFeedFormulas } from '@test/fakeApi/handlers/feedFormulas';
import { recordRequests } from '@test/helpers';
import { choosePickerValue, pickerControl, pickerItems, pickerValue } from '@/ui/fields/testing';
import { getValidationSchema, startingValues } from '../formulaForm';
import {
  focusedRoute,
  openFormulaForm,
  renderFormulaScreens,
  signInFormulaOwner,
  storeFormula,
} from '../testing';

/**
 * A row is found by its position among the inputs with the same placeholder. The text must match
 * in full, so the "Feed Name" input is not counted as a row's "Name".
 */
const rowField = (index: number, field: 'name' | 'quantity') =>
  screen.getAllByPlaceholderText(field === 'name' ? 'Name' : 'Quantity')[index]!;
/**
 * The unit goes through the picker, which is asynchronous: the returned promise has to be awaited
 * before the next step.
 */
const typeRow = (index: number, name: string, quantity: string, unit: string) => {
  fireEvent.changeText(rowField(index, 'name'), name);
  fireEvent.changeText(rowField(index, 'quantity'), quantity);
  return choosePickerValue(`ingredients.${index}.unit`, unit);
};
const rowCount = () => screen.getAllByPlaceholderText('Name').length;
const save = () => fireEvent.press(screen.getByTestId('formula-form-save'));
/**
 * Takes the first recorded request to that address, and gives undefined when there was none, so a
 * missing save fails the comparison of bodies.
 */
const sentBody = async (requests: ReturnType<typeof recordRequests>, url: string) =>
  (await requests.all()).find((r) => r.url === url)?.body as Record<string, unknown> | undefined;

/**
 * Signs in before rendering, since the farm's unit system comes with the owner. It resolves once
 * the form itself is mounted, which for an edit means after the formula has loaded.
 */
async function openForm(formulaId?: string, useMetricSystem = true) {
  await renderFormulaScreens(await signInFormulaOwner(useMetricSystem));
  await openFormulaForm(formulaId);
  return screen.findByTestId('formula-form');
}

describe('the formula rules', () => {
  const schema = getValidationSchema(i18n.t);
  const row = { id: '', name: 'Maize', quantity: '1', unit: 'kg' };
  // Passes every rule, so a case that replaces one field shows the effect of that field alone.
  // `ingredients` is replaced as a whole, not merged.
  const valid = { ...startingValues(), name: 'Grower', animal: 'GOAT', ingredients: [row] };
  // Collects every broken rule rather than the first one, and turns a valid form into an empty
  // list, so both outcomes compare the same way.
  const messages = (values: object) =>
    schema.validate(values, { abortEarly: false }).then(() => [], (error: { errors: string[] }) => error.errors);

  // Zero is a legal quantity and -1 is not, so the limit is inclusive. An empty quantity gives the
  // required message alone, without the number message beside it. A row needs no id, because rows
  // added in the form have none.
  it.each([
    ['a quantity of 0', { ingredients: [{ ...row, quantity: '0' }] }, []],
    ['a quantity of 0.5', { ingredients: [{ ...row, quantity: '0.5' }] }, []],
    ['a quantity of -1', { ingredients: [{ ...row, quantity: '-1' }] }, ['value must be greater than or equal to 0']],
    ['a quantity of abc', { ingredients: [{ ...row, quantity: 'abc' }] }, ['Must be a number']],
    ['an empty quantity', { ingredients: [{ ...row, quantity: '' }] }, ['This field is required']],
    ['a row without a unit', { ingredients: [{ ...row, unit: '' }] }, ['This field is required']],
    ['a row without a name', { ingredients: [{ ...row, name: '' }] }, ['Ingredient Name is required']],
    ['a row without an id', { ingredients: [{ name: 'Maize', quantity: '1', unit: 'kg' }] }, []],
    ['no name', { name: '' }, ['Name is required']],
    ['no animal', { animal: '' }, ['Select the animal']],
    ['no nutrition information nor note', { nutritionInfo: '', note: '' }, []],
  ])('%s', async (_case, change, expected) => {
    await expect(messages({ ...valid, ...change })).resolves.toEqual(expected);
  });
});

describe('CreateOrEditFeedFormulasScreen', () => {
  it('creates a formula of three rows with their quantities as numbers, and goes back to the list showing it', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Feed Name'), 'Goat grower');
    fireEvent.press(screen.getByText('+ Add'));
    fireEvent.press(screen.getByText('+ Add'));
    // Quantities are typed as text and must arrive as numbers: "2.5" becomes 2.5, and "0" becomes
    // 0 rather than being dropped as empty.
    await typeRow(0, 'Maize', '2.5', 'kg');
    await typeRow(1, 'Soya', '10', 'g');
    await typeRow(2, 'Salt', '0', '%');
    await choosePickerValue('animal', 'GOAT');
    fireEvent.changeText(screen.getByTestId('formula-nutrition-input'), '14% protein');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()).toBe('FeedFormulaListScreen'));
    // The row the form opens with carries an empty id, while the two from "+ Add" carry no id at
    // all. The untouched note is sent as an empty string.
    expect(await sentBody(requests, '/create-feed-formula')).toEqual({
      name: 'Goat grower',
      animal: 'GOAT',
      nutritionInfo: '14% protein',
      note: '',
      ingredients: [
        { id: '', name: 'Maize', quantity: 2.5, unit: 'kg' },
        { name: 'Soya', quantity: 10, unit: 'g' },
        { name: 'Salt', quantity: 0, unit: '%' },
      ],
    });
    expect(await screen.findByText('Formula for: Goat')).toBeTruthy();
  });

  it('shows the rules on a submit and sends nothing', async () => {
    await openForm();
    // With -1 the quantity breaks the minimum rule instead of the required one. That leaves the
    // unit as the only field saying "This field is required", which matters because `getByText`
    // throws on two matches.
    fireEvent.changeText(rowField(0, 'quantity'), '-1');
    const requests = recordRequests();
    save();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Ingredient Name is required')).toBeTruthy();
    expect(screen.getByText('value must be greater than or equal to 0')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Select the animal')).toBeTruthy();
    // Counted after the messages have appeared, when validation has run and a request would have
    // had its chance to go out.
    expect(requests.count()).toBe(0);
  });

  it('"- Remove" leaves a single row, and otherwise drops the last whatever it holds', async () => {
    await openForm();
    // With one row left the press changes nothing, so the form cannot end up without a row.
    fireEvent.press(screen.getByText('- Remove'));
    expect(rowCount()).toBe(1);
    fireEvent.press(screen.getByText('+ Add'));
    fireEvent.press(screen.getByText('+ Add'));
    await typeRow(0, 'Maize', '1', 'kg');
    await typeRow(1, 'Soya', '2', 'g');
    await typeRow(2, 'Salt', '3', '%');
    // The last row goes although it is filled in: Salt disappears, Maize and Soya keep their
    // places.
    fireEvent.press(screen.getByText('- Remove'));
    expect(rowCount()).toBe(2);
    expect(screen.getAllByPlaceholderText('Name').map((input) => input.props.value)).toEqual(['Maize', 'Soya']);
    // Rows are addressed by index, so the new third row takes the place Salt had. It must start
    // blank and not bring back the removed name or unit.
    fireEvent.press(screen.getByText('+ Add'));
    expect(rowField(2, 'name').props.value).toBe('');
    expect(pickerValue('ingredients.2.unit')).toBe('');
  });

  it('an edit starts from the stored rows, each with every field the server gave it, and sends them back', async () => {
    // Only the id and rows are given here; the name and animal asserted below come from the
    // helper's defaults. `supplier` has no input in the form, which makes it the field that would
    // be lost if rows were rebuilt from the inputs.
    storeFormula({
      id: 'mash',
      ingredients: [
        { id: 'row1', name: 'Maize', quantity: 2.5, unit: 'kg', supplier: 'Mill' },
        { id: 'row2', name: 'Soya', quantity: 10, unit: 'g' },
      ],
    });
    await openForm('mash');
    expect(screen.getByPlaceholderText('Feed Name').props.value).toBe('Layer mash');
    // Stored numbers are shown as text, 2.5 as "2.5", because the inputs hold strings.
    expect(screen.getAllByPlaceholderText('Quantity').map((input) => input.props.value)).toEqual(['2.5', '10']);
    expect(pickerValue('animal')).toBe('CHICKEN');
    fireEvent.press(screen.getByText('+ Add'));
    await typeRow(2, 'Lime', '0.5', 'kg');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()).toBe('FeedFormulaListScreen'));
    // Stored rows keep their ids and the extra field, and the added one goes without an id.
    expect((await sentBody(requests, '/mash/update-feed-formula'))?.ingredients).toEqual([
      { id: 'row1', name: 'Maize', quantity: 2.5, unit: 'kg', supplier: 'Mill' },
      { id: 'row2', name: 'Soya', quantity: 10, unit: 'g' },
      { name: 'Lime', quantity: 0.5, unit: 'kg' },
    ]);
    expect(fakeFeedFormulas().get('mash')?.ingredients?.map((row) => row.name)).toEqual(['Maize', 'Soya', 'Lime']);
  });

  it('a formula stored without rows opens with one empty row', async () => {
    // An empty array counts like a new formula here: the form still opens with one blank row to
    // type in.
    storeFormula({ id: 'bare', ingredients: [] });
    await openForm('bare');
    expect(screen.getByPlaceholderText('Feed Name').props.value).toBe('Layer mash');
    expect(rowCount()).toBe(1);
    expect(rowField(0, 'quantity').props.value).toBe('');
  });

  // Each case names the unit's short and long label and the other system's unit, which must not be
  // offered.
  it.each([
    ['a metric farm', true, ['Kg', 'Kilogram'], 'lb'],
    ['an imperial farm', false, ['Lb', 'Pound'], 'kg'],
  ])('%s offers its own units and those of both, short when closed and long when open', async (_farm, metric, [short, long], foreign) => {
    await openForm(undefined, metric);
    const unit = 'ingredients.0.unit';
    const values = pickerItems(unit).map((item) => item.value);
    expect(values).not.toContain(foreign);
    // The last five choices are the same for both kinds of farm, and their order is checked too.
    expect(values.slice(-5)).toEqual(['%', 'ppt', 'ppm', 'ppb', 'IU']);
    expect(pickerItems(unit).map((item) => item.label)).toContain(short);
    // Opens the picker through its control's own prop. The labels then switch from short to long,
    // so the short one must be gone.
    await act(() => pickerControl(unit).props.setOpen(true));
    expect(pickerItems(unit).map((item) => item.label)).toContain(long);
    expect(pickerItems(unit).map((item) => item.label)).not.toContain(short);
  });

  it('a refused save shows the server message above the button and keeps the rows typed', async () => {
    // Replaces the create handler for this test, so the save reaches the server and is refused
    // there, not by the form's rules.
    server.use(http.post(api('/create-feed-formula'), () => fail(500, 'Database is down')));
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Feed Name'), 'Grower');
    fireEvent.press(screen.getByText('+ Add'));
    await typeRow(0, 'Maize', '2.5', 'kg');
    await typeRow(1, 'Soya', '10', 'g');
    await choosePickerValue('animal', 'GOAT');
    save();
    expect(await screen.findByTestId('formula-form-error')).toHaveTextContent('Database is down');
    expect(screen.getAllByPlaceholderText('Name').map((input) => input.props.value)).toEqual(['Maize', 'Soya']);
    expect(screen.getAllByPlaceholderText('Quantity').map((input) => input.props.value)).toEqual(['2.5', '10']);
    // Going back belongs to a successful save only, so the form stays in focus and its button can
    // be pressed again.
    expect(focusedRoute()).toBe('CreateOrEditFeedFormula');
    expect(screen.getByTestId('formula-form-save')).not.toBeDisabled();
  });

  it('an edit shows the loading text until its formula arrives, with nothing to send', async () => {
    storeFormula({ id: 'mash' });
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(api('/:id/get-feed-formula'), async () => {
      await held;
      // Returning nothing lets msw pass the request on to the next matching handler, so after the
      // release the normal fake reply answers with the stored formula.
      return undefined;
    }));
    await renderFormulaScreens();
    await openFormulaForm('mash');
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('formula-form-save')).not.toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByTestId('formula-form')).toBeTruthy();
    expect(screen.getByPlaceholderText('Feed Name').props.value).toBe('Layer mash');
  });

  it('an edit whose formula failed to load shows why, sends nothing, and a retry brings the form', async () => {
    storeFormula({ id: 'mash' });
    server.use(http.get(api('/:id/get-feed-formula'), () => fail(500, 'Database is down')));
    // Recording begins before the screen is rendered, so the check for writes covers the failed
    // load, the retry and the form's arrival.
    const requests = recordRequests();
    await renderFormulaScreens();
    await openFormulaForm('mash');
    expect(await screen.findByText('Database is down', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('formula-form-save')).not.toBeOnTheScreen();
    // Drops the failing override, so the retry reaches the normal handler.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('formula-form-load-error-retry'));
    expect(await screen.findByTestId('formula-form')).toBeTruthy();
    const writes = (await requests.all()).filter((r) => r.method !== 'GET');
    expect(writes).toEqual([]);
    expect(fakeFeedFormulas().get('mash')?.ingredients).toHaveLength(2);
  });
});
