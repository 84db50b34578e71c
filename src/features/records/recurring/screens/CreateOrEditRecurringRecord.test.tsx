/*
 * Drives the recurring record form through its fields against a fake API and checks the requests
 * sent, the stored rules, the messages and the header title. Three ways in are covered: a blank
 * form that creates, a form handed the rule it edits, and one that has just the rule's id and must
 * read it first. A typical test fills the form, starts recording requests, presses submit, waits
 * until the opening screen is back, stops recording and compares bodies. Each test begins signed
 * in and with one flock stored, set up before the form renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { featureSettingsCount } from '@/features/accounts';
import { fakeRecordFactories } from '@test/fakeApi/handlers/recordFactories';
import { fakeFlocks } from '@test/fakeApi/handlers/flocks';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { recurringRecordQueryKeys } from '../queryKeys';
import { renderForm, renderOpened, signIn, storeRule } from '../testing';
import type { RecordFactory } from '../types';
import CreateOrEditRecurringRecord from './CreateOrEditRecurringRecord';
import { pick, pickerControl } from '@/ui/fields/testing';

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`${name}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('recurring-form-submit'));
/**
 * The form also fetches choices such as flocks and categories, so the recording is narrowed to one
 * method before it is compared.
 */
const sent = async (requests: ReturnType<typeof recordRequests>, method: string) =>
  (await requests.all()).filter((r) => r.method === method);

/** Back on the screen that opened the form. */
const wentBack = () => screen.findByTestId('open-form');

beforeEach(async () => {
  await signIn();
  fakeFlocks().set('flock_1', { id: 'flock_1', farmId: 'farm_1', name: 'Layers', animal: 'CHICKEN', isActive: true, containsMembers: false });
});

describe('creating a rule', () => {
  it('keeps the forms stack\'s title', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Create Recurring Record');
  });

  it('sends a Deaths rule with both dates at the time the form opened, goes back and refreshes', async () => {
    // The three dates have no value known in advance, so they are compared with each other, and
    // the moment is held between the clock readings around the opening: before ≤ recordDate ≤
    // after.
    const before = Date.now();
    await renderForm(CreateOrEditRecurringRecord);
    const after = Date.now();
    await pick('type', 'DEATHS');
    await pick('flockId', 'flock_1');
    await pick('frequency', 'DAILY');
    type('value', '4');
    expect(screen.getByText('Deaths recorded')).toBeTruthy();
    expect(screen.getByTestId('recurring-summary')).toHaveTextContent('This will create a Deaths record Daily');
    // Cached with no screen showing them: a write fetches them again all the same.
    const count = jest.fn(async () => ({}));
    const list = jest.fn(async () => ({}));
    await queryClient.fetchQuery({ queryKey: featureSettingsCount, queryFn: count });
    await queryClient.fetchQuery({ queryKey: recurringRecordQueryKeys.allRecordsList({ dateSortOrder: 'desc' }), queryFn: list });

    const requests = recordRequests();
    submit();
    await wentBack();
    requests.stop();
    const [post] = await sent(requests, 'POST');
    const body = post.body as Record<string, unknown>;
    expect(post.url).toBe('/create-record-factory');
    // Typed text goes out as a number, "4" as 4, and number fields left blank as null. The match
    // is exact, so an untouched note, category or status in the body would fail it.
    expect(body).toEqual({
      type: 'DEATHS',
      flockId: 'flock_1',
      frequency: 'DAILY',
      value: 4,
      numberOfUnits: null,
      costPerUnit: null,
      startDate: body.recordDate,
      endDate: body.recordDate,
      recordDate: expect.any(String),
    });
    const opened = Date.parse(String(body.recordDate));
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(after);
    // Stored without a status: the server makes it active.
    expect([...fakeRecordFactories().values()].map((r) => r.status)).toEqual(['ACTIVE']);
    // One call filled the cache and the second is the refetch after the write, which nothing
    // awaits, hence the wait. The list's refetch is started before the count's, so it needs no
    // wait of its own.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('reads the raw wire values in the summary line', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'WATER_CONSUMED');
    await pick('frequency', 'EVERY_TWO_MONTHS');
    expect(screen.getByTestId('recurring-summary')).toHaveTextContent(
      'This will create a Water_consumed record Every_two_months',
    );
    expect(screen.getByPlaceholderText('Water Consumed')).toBeTruthy();
  });

  it('offers seven types and five frequencies', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    // Reads the items the picker holds at the moment of the call, so the flock list can be checked
    // before and after its fetch.
    const values = (name: string) => pickerControl(name).props.items.map((item: { value: string }) => item.value);
    expect(values('type')).toEqual(['EXPENSE', 'INCOME', 'DEATHS', 'FEED_OUT', 'WATER_CONSUMED', 'VACCINATION', 'MEDICATION']);
    expect(values('frequency')).toEqual(['DAILY', 'WEEKLY', 'EVERY_TWO_MONTHS', 'MONTHLY', 'QUARTERLY']);
    // Before the flocks arrive the fixed choice stands alone; afterwards it comes last.
    expect(values('flockId')).toEqual(['NO_SPECIFIC_FLOCK']);
    await waitFor(() => expect(values('flockId')).toEqual(['flock_1', 'NO_SPECIFIC_FLOCK']));
  });

  it('asks for the medicine of a vaccination by its name', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'VACCINATION');
    expect(screen.getByText('Name of Vaccination')).toBeTruthy();
    expect(screen.getByPlaceholderText('What is the dosage of the Vaccination?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Which disease is the Vaccination for?')).toBeTruthy();
    // A medical type swaps the single amount for the medicine's fields, so no value field may be
    // left.
    expect(screen.queryByTestId('value-input')).not.toBeOnTheScreen();
  });

  // Two rules overlap on the price: 0 breaks the greater-than-zero rule and shows its message,
  // while 0.5 passes that one and is stopped by the price's own minimum. Text that is no number is
  // matched by part of a message, hence the pattern.
  it.each([
    ['costPerUnit', '0.5', 'The price should be greater than 1'],
    ['costPerUnit', '0', 'Number must be greater than zero'],
    ['numberOfUnits', '-2', 'Number must be greater than zero'],
    ['numberOfUnits', 'three', /must be a `number` type/],
  ])('refuses %s %j with %p and sends nothing', async (field, typed, message) => {
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'EXPENSE');
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    await pick('frequency', 'WEEKLY');
    type(field, typed);
    const requests = recordRequests();
    submit();
    expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(message);
    requests.stop();
    expect(await sent(requests, 'POST')).toEqual([]);
  });

  it('names every missing required choice', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    submit();
    expect(await screen.findByText('Record type is required')).toBeTruthy();
    expect(screen.getByText('Batch name is required')).toBeTruthy();
    expect(screen.getByText('Frequency is required')).toBeTruthy();
  });

  it('an expense switched to deaths still sends its units, but no category of the old type', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'EXPENSE');
    expect(screen.getByText('Cost per unit (USD)')).toBeTruthy();
    // The categories are fetched after the type is chosen; the pick has to wait for them.
    await waitFor(() => expect(pickerControl('category').props.items.length).toBeGreaterThan(0));
    await pick('category', 'FEED');
    type('numberOfUnits', '3');
    await pick('type', 'DEATHS');
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    await pick('frequency', 'DAILY');
    type('value', '2');
    const requests = recordRequests();
    submit();
    await wentBack();
    requests.stop();
    const [post] = await sent(requests, 'POST');
    // The units typed as an expense stay in the form after the switch and go out as 3; the cost
    // was never typed and goes out as null. The category belongs to the type and is dropped with
    // it.
    expect(post.body).toMatchObject({ type: 'DEATHS', value: 2, numberOfUnits: 3, costPerUnit: null });
    expect(post.body).not.toHaveProperty('category');
  });

  it('an income category gives way when the type becomes expense', async () => {
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'INCOME');
    await waitFor(() => expect(pickerControl('category').props.items.map((i: { value: string }) => i.value)).toContain('SALES_OF_MILK'));
    await pick('category', 'SALES_OF_MILK');
    await pick('type', 'EXPENSE');
    // An emptied category reaches the picker as null, which is how it shows no choice.
    expect(pickerControl('category').props.value).toBeNull();
  });

  it("a refused create shows the server's message, keeps the form and can be sent again", async () => {
    // Refuses the first create alone; `once` lets the second submit reach the fake API's usual
    // handler.
    server.use(
      http.post(api('/create-record-factory'), () => HttpResponse.json({ error: 'Too many rules' }, { status: 400 }), { once: true }),
    );
    await renderForm(CreateOrEditRecurringRecord);
    await pick('type', 'FEED_OUT');
    await pick('flockId', 'flock_1');
    await pick('frequency', 'MONTHLY');
    type('value', '12');
    type('note', 'sacks for the shed');
    submit();
    expect(await screen.findByTestId('recurring-form-error')).toHaveTextContent('Too many rules');
    expect(screen.getByTestId('value-input').props.value).toBe('12');
    expect(screen.getByTestId('note-input').props.value).toBe('sacks for the shed');
    submit();
    await wentBack();
    expect([...fakeRecordFactories().values()]).toEqual([expect.objectContaining({ type: 'FEED_OUT', value: 12, note: 'sacks for the shed' })]);
  });
});

describe('editing a rule', () => {
  // The form gets the rule itself with its id, so the values are there at once, without the
  // loading step of the last group.
  const open = (rule: RecordFactory) => renderForm(CreateOrEditRecurringRecord, { recordId: rule.id, recurringRecord: rule });
  const listed = (fields: Partial<RecordFactory> & { id: string }) => {
    // The store keeps the rule with its `farmId`; the form gets a copy without it, so the exact
    // body comparison below has no such field to account for.
    const { farmId: _farmId, ...rule } = storeRule(fields);
    return rule as unknown as RecordFactory;
  };

  it('a FEED_IN rule shows its value under "Feed In" with no type chosen, titled "Update record"', async () => {
    await open(listed({ id: 'r1', type: 'FEED_IN', value: 5, frequency: 'WEEKLY' }));
    expect(screen.getByText('Feed In')).toBeTruthy();
    expect(screen.getByTestId('value-input').props.value).toBe('5');
    // The type stays FEED_IN in the form although no item of the picker matches it, so nothing
    // appears as chosen.
    expect(pickerControl('type').props.value).toBe('FEED_IN');
    expect(pickerControl('type').props.items.some((item: { value: string }) => item.value === 'FEED_IN')).toBe(false);
    await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Update record'));
  });

  it('sends PUT {id}/update-record-factory without recordId or status and goes back', async () => {
    const rule = listed({ id: 'r1', type: 'DEATHS', value: 2, note: 'old', status: 'PAUSED' });
    await open(rule);
    type('note', 'new');
    const requests = recordRequests();
    submit();
    await wentBack();
    requests.stop();
    const [put] = await sent(requests, 'PUT');
    expect(put.url).toBe('/r1/update-record-factory');
    // The exact match is what shows that neither `recordId` nor `status` is sent. Dates must go
    // back as they were, not as the time the form opened.
    expect(put.body).toEqual({
      type: 'DEATHS',
      flockId: 'NO_SPECIFIC_FLOCK',
      frequency: 'DAILY',
      value: 2,
      numberOfUnits: null,
      costPerUnit: null,
      note: 'new',
      startDate: rule.startDate,
      endDate: rule.endDate,
      recordDate: rule.recordDate,
    });
    expect(fakeRecordFactories().get('r1')).toMatchObject({ note: 'new', status: 'PAUSED' });
  });

  it('a refused update is shown above the button, which takes no second press while it runs', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the handler
    // can wait on the gate; holding the reply keeps the update pending for the second press.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.put(api('/r1/update-record-factory'), async () => {
        calls += 1;
        await gate;
        return HttpResponse.json({ error: 'Rule has ended' }, { status: 400 });
      }),
    );
    await open(listed({ id: 'r1' }));
    submit();
    await waitFor(() => expect(screen.getByTestId('recurring-form-submit')).toBeDisabled());
    // Pressed while the first update is still held back; `calls` would reach 2 if it got through.
    submit();
    await act(async () => release());
    expect(await screen.findByTestId('recurring-form-error')).toHaveTextContent('Rule has ended');
    expect(screen.getByTestId('recurring-form-submit')).toBeEnabled();
    expect(calls).toBe(1);
    expect(screen.getByTestId('recurring-record-form')).toBeTruthy();
  });
});

// An address keeps only the id: after a reload the form has the rule's id and nothing else.
describe('a rule opened by its id alone', () => {
  // Runs after the outer setup, so `flock_1` is already stored. The space in the id shows that the
  // path part is encoded: "r 7" is requested as `/r%207/`.
  beforeEach(() => {
    storeRule({ id: 'r 7', type: 'WATER_CONSUMED', value: 40, frequency: 'WEEKLY', note: 'trough', flockId: 'flock_1' });
  });

  it('reads the rule by its id, shows it, and the save updates it without a create', async () => {
    const requests = recordRequests();
    await renderOpened(CreateOrEditRecurringRecord, { recordId: 'r 7' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('recurring-record-form');
    await waitFor(() => expect(screen.getByTestId('header-title')).toHaveTextContent('Update record'));
    expect(screen.getByTestId('value-input').props.value).toBe('40');
    expect([pickerControl('type').props.value, pickerControl('frequency').props.value]).toEqual(['WATER_CONSUMED', 'WEEKLY']);
    type('note', 'new trough');
    submit();
    await wentBack();
    requests.stop();
    expect((await sent(requests, 'GET')).filter((r) => r.url === '/r%207/get-record-factory')).toHaveLength(1);
    expect((await requests.all()).filter((r) => r.method !== 'GET').map((r) => [r.method, r.url])).toEqual([
      ['PUT', '/r%207/update-record-factory'],
    ]);
    expect([...fakeRecordFactories().values()]).toEqual([expect.objectContaining({ id: 'r 7', value: 40, note: 'new trough' })]);
  });

  it('a failed read shows why with a retry and no save; the retry brings the rule', async () => {
    server.use(http.get(api('/:id/get-record-factory'), () => HttpResponse.json({ error: 'Rules are down' }, { status: 500 })));
    await renderOpened(CreateOrEditRecurringRecord, { recordId: 'r 7' });
    // The wait of up to 10 seconds is longer than Jest's default limit of 5 for a test, hence the
    // limit of 15 at the end.
    expect(await screen.findByTestId('recurring-form-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Rules are down/);
    expect(screen.queryByTestId('recurring-form-submit')).toBeNull();
    // Removes the failing handler; the retry then reaches the fake API, which has the stored rule.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('recurring-form-load-error-retry'));
    await screen.findByTestId('recurring-record-form');
    expect(screen.getByTestId('note-input').props.value).toBe('trough');
  }, 15000);
});
