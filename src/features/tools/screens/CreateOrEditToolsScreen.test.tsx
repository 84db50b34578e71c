/*
 * Tests the tool form at two levels: the validation schema alone, then the whole screen inside its
 * navigator with a test API and a mocked picture picker. The screen tests open the form through
 * openForm or by way of the detail screen, fill it in and press save. They then check the request
 * body, the stored tool and the route that has focus. Recording starts just before the save, so
 * reads made while opening the form are not in it.
 */
import { http } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeTools } from '@test/fakeApi/handlers/tools';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { imagePicker } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import { recordRequests } from '@test/helpers';
import { getValidationSchema } from '../toolValidation';
import { startingValues } from './CreateOrEditToolsScreen';
import { focusedRoute, openToolDetail, openToolForm, renderToolScreens, showFailedRead, storeTool } from '../testing';

/**
 * The cast only changes the type, so that the mock's methods such as mockResolvedValueOnce can be
 * called on it.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const STORED = `${FILE_ENDPOINT}/tools/hoe.png`;

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
// The dropdown waits for a layout that jest never gives, so the choice goes in as the control hands it on.
const choose = (name: string, value: string) => {
  // Both the testID and a setValue function must match, which picks out the control itself. With
  // deep set to false the search does not go below a match, so inner nodes given the same props
  // are not returned.
  const [control] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === `${name}-picker` && typeof node.props.setValue === 'function',
    { deep: false },
  );
  // The form's handler expects an updater that it calls with the previous value, not the value
  // itself.
  return act(() => control!.props.setValue(() => value));
};
const save = () => fireEvent.press(screen.getByTestId('tool-form-save'));
/**
 * Gives undefined when no request went to that url, so a toMatchObject on the result fails instead
 * of passing unnoticed.
 */
const sent = async (requests: ReturnType<typeof recordRequests>, url: string) =>
  (await requests.all()).find((r) => r.url === url)?.body as Record<string, unknown> | undefined;

/**
 * Resolves once the form is on screen, which for an edit means after the tool has loaded.
 */
async function openForm(toolId?: string) {
  await renderToolScreens();
  await openToolForm(toolId);
  return screen.findByTestId('tool-form');
}

describe('the tool rules', () => {
  const schema = getValidationSchema(i18n.t);
  // The starting values already supply a status, a quantity of '1' and today's date, so only the
  // name, category and cost are needed for a valid tool. Each case below then breaks one field.
  const valid = { ...startingValues(), name: 'Hoe', category: 'HAND_TOOLS', unitCost: '12.50' };
  // With abortEarly off, yup collects every broken rule, and valid values give an empty list. A
  // case therefore also fails when its change breaks a second rule by accident.
  const messages = (values: object) =>
    schema.validate(values, { abortEarly: false }).then(() => [], (error: { errors: string[] }) => error.errors);

  // Quantity, status and lifespan may be left empty, but the cost may not. The messages that start
  // with a field name such as unitCost are yup's own defaults.
  it.each([
    ['no name', { name: '' }, ['Name is required']],
    ['no category', { category: '' }, ['Category is Required']],
    ['no date', { purchaseDate: '' }, ['Date is required']],
    ['an empty quantity', { quantity: '' }, []],
    ['an empty status', { status: '' }, []],
    ['an empty lifespan', { expectedLifespan: '' }, []],
    ['an empty cost', { unitCost: '' }, ['unitCost is a required field']],
    ['a cost that is no number', { unitCost: 'ten' }, [expect.stringContaining('unitCost must be a `number`')]],
    ['a quantity that is no number', { quantity: 'x' }, [expect.stringContaining('quantity must be a `number`')]],
  ])('%s', async (_case, change, expected) => {
    await expect(messages({ ...valid, ...change })).resolves.toEqual(expected);
  });
});

describe('CreateOrEditToolsScreen', () => {
  it('creates a tool with a picked picture, as typed, and goes back to the list showing it', async () => {
    // The reply is queued before the press, because the mock answers just one launch with it.
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openForm();
    type('Tool Name', 'Hoe');
    await choose('category', 'HAND_TOOLS');
    type('Unit Cost', '12.50');
    type('Quantity', '3');
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()).toBe('ToolsListScreen'));
    const body = await sent(requests, '/create-tool');
    // Cost and quantity arrive as the strings that were typed, '12.50' and '3', and the untouched
    // lifespan as an empty string: validation checks the values without converting them.
    expect(body).toMatchObject({ name: 'Hoe', category: 'HAND_TOOLS', status: 'AVAILABLE', unitCost: '12.50', quantity: '3', expectedLifespan: '' });
    // The body carries the address of the uploaded file, not the local one from the picker. The
    // picture's name and type, checked next, are not part of the tool.
    expect(body?.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/tools/`));
    expect(body).not.toHaveProperty('image_name');
    expect(body).not.toHaveProperty('image_type');
    expect(await screen.findByText('3 Hoe')).toBeTruthy();
  });

  it('shows the rules on a submit and sends nothing', async () => {
    await openForm();
    // Clearing the default '1' makes quantity empty as well, so the check below shows that an
    // empty quantity raises no message.
    type('Quantity', '');
    const requests = recordRequests();
    save();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Category is Required')).toBeTruthy();
    expect(screen.getByText('unitCost is a required field')).toBeTruthy();
    // The pattern is case-sensitive: the label 'Quantity' does not match it, while a yup default
    // message, which uses the field name, would.
    expect(screen.queryByText(/quantity/)).not.toBeOnTheScreen();
    expect(requests.count()).toBe(0);
  });

  it('a refused save shows the server message above the button and keeps what was typed', async () => {
    // This handler takes precedence over the usual one, so the values pass the form's rules and
    // are refused only by the server.
    server.use(http.post(api('/create-tool'), () => fail(500, 'Database is down')));
    await openForm();
    type('Tool Name', 'Hoe');
    await choose('category', 'HAND_TOOLS');
    type('Unit Cost', '4');
    save();
    expect(await screen.findByTestId('tool-form-error')).toHaveTextContent('Database is down');
    expect(screen.getByPlaceholderText('Tool Name').props.value).toBe('Hoe');
    // Only a successful save goes back, so the form must still have focus.
    expect(focusedRoute()).toBe('CreateOrEditTool');
  });

  it('a failed upload shows its message and sends no tool', async () => {
    // The failure comes before the tool is sent, at the step that asks for an upload address. The
    // empty store below shows that no tool was created without its picture.
    server.use(http.post(api('/generate_s3_presigned_url'), () => fail(507, 'Storage is full')));
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openForm();
    type('Tool Name', 'Hoe');
    await choose('category', 'HAND_TOOLS');
    type('Unit Cost', '4');
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    save();
    expect(await screen.findByTestId('tool-form-error')).toHaveTextContent('Storage is full');
    expect(fakeTools().size).toBe(0);
    expect(screen.getByTestId('selected-image')).toBeTruthy();
  });

  it('an edit starts from the stored tool and leaves the unchanged picture out', async () => {
    // The null lifespan must show as an empty field and the number 3 as the text '3'.
    storeTool({ id: 'hoe', image: STORED, quantity: 3, expectedLifespan: null });
    await openForm('hoe');
    expect(screen.getByPlaceholderText('Tool Name').props.value).toBe('Hoe');
    expect(screen.getByPlaceholderText('Quantity').props.value).toBe('3');
    expect(screen.getByPlaceholderText('Expected Lifespan (Years)').props.value).toBe('');
    expect(screen.getByTestId('purchaseDate-date-field')).toHaveTextContent(/Mar 0?5 2024/);
    type('Quantity', '');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()).toBe('ToolsListScreen'));
    const body = await sent(requests, '/hoe/update-tool');
    // The picture is the same as the stored one, so it is left out of the update and the stored
    // address survives.
    expect(body).not.toHaveProperty('image');
    // The cleared quantity goes as an empty string. The cost was never touched, so it goes back as
    // the number 12.5 that was loaded.
    expect(body).toMatchObject({ quantity: '', unitCost: 12.5 });
    expect(fakeTools().get('hoe')?.image).toBe(STORED);
  });

  it('removing the stored picture and saving clears it, and the detail then offers "Add Image"', async () => {
    storeTool({ id: 'hoe', image: STORED });
    // The detail is opened before the form, so that going back lands on a screen that already
    // shows this tool with its picture.
    await renderToolScreens();
    await openToolDetail('hoe');
    await screen.findByTestId('tool-detail-image');
    await openToolForm('hoe');
    await screen.findByTestId('tool-form');
    fireEvent.press(screen.getByTestId('selected-image-remove'));
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedRoute()).toBe('ToolDetailScreen'));
    // A removed picture must be sent as null. Leaving it out, as for an unchanged picture, would
    // keep the stored one.
    expect((await sent(requests, '/hoe/update-tool'))?.image).toBeNull();
    // The update refetches the tool by its id, which is how the detail learns that the picture is
    // gone.
    expect(await screen.findByTestId('tool-add-image')).toBeTruthy();
  });

  it('an edit whose tool failed to load shows why and offers no save', async () => {
    storeTool({ id: 'hoe' });
    await showFailedRead('/:id/get-tool', 'Database is down', () => openToolForm('hoe'));
    // With no loaded tool the gate withholds the form, so blank starting values cannot overwrite
    // the stored tool.
    expect(screen.queryByTestId('tool-form-save')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tool-form-load-error-retry'));
    expect(await screen.findByTestId('tool-form')).toBeTruthy();
  });
});
