/*
 * Drives the medical form inside the app's screens against a fake API: creating an entry, editing
 * one handed over, and opening one by its id alone. The tests fill the pickers and fields, press
 * submit and use the focused route to tell whether the form went back or stayed open. Where
 * requests matter they are recorded around the action and compared with what the form should send.
 * Picker choices depend on loaded lists, so tests wait for flocks or members before relying on
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { holdReplies } from '../../testing';
import { queryClient } from '@/core/app/queryClient';
import { fakeMedicalRecords } from '@test/fakeApi/handlers/medicalRecords';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { confirmDate, pick, pickerControl } from '@/ui/fields/testing';
import { medicalRecordQueryKeys } from '../queryKeys';
import { getMedicalRecordsService } from '../services';
import {
  focusedRoute,
  headerTitle,
  openMedicalForm,
  renderMedicalScreens,
  signIn,
  storeFlock,
  storeMedicalRecord,
  storeMember,
} from '../testing';
import type { MedicalRecord } from '../types';

const submit = () => fireEvent.press(screen.getByTestId('medical-record-form-submit'));
const typeInto = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
/**
 * The form leaves the member picker out altogether when there are no members to offer, so its
 * presence is what gets tested. With `deep: false` the search does not go on below a matching
 * node.
 */
const membersShown = () => screen.UNSAFE_root.findAll((node) => node.props.testID === 'flockMembers-picker', { deep: false }).length > 0;
/**
 * Drops the reads and keeps three fields of each request, so that `toEqual` can compare the exact
 * list of writes.
 */
const writes = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.method !== 'GET').map(({ method, url, body }) => ({ method, url, body }));

let session: Awaited<ReturnType<typeof signIn>>;

beforeEach(async () => {
  session = await signIn();
  // The flocks differ in what they keep: three members in layers, one in broilers, none in the
  // empty pen. The member count therefore tells which flock's list has loaded.
  storeFlock('layers', { name: 'Layers', containsMembers: true });
  storeFlock('broilers', { name: 'Broilers', containsMembers: true });
  storeFlock('empty', { name: 'Empty pen', containsMembers: false });
  storeMember('hen_1', 'layers', 'Bessie');
  storeMember('hen_2', 'layers', 'Clara');
  storeMember('hen_3', 'layers', 'Dora');
  storeMember('chick_1', 'broilers', 'Nugget');
});

/**
 * Returns once the form itself is on screen. Tests of the loading and failed states open the
 * screen without this helper, since the form is not there yet.
 */
async function openForm(params?: Record<string, unknown>) {
  await renderMedicalScreens(session);
  await openMedicalForm(params);
  await screen.findByTestId('medical-record-form');
}

/** Waits until the flock picker offers the farm's flocks, and the members of `flockId` once asked. */
const flocksLoaded = () => waitFor(() => expect(pickerControl('flockId').props.items.length).toBe(4));
/**
 * Pass the size of the flock just chosen, 3 for layers or 1 for broilers; otherwise the wait runs
 * out.
 */
const membersLoaded = (count: number) => waitFor(() => expect(pickerControl('flockMembers').props.items).toHaveLength(count));

describe('creating a medical entry', () => {
  it('sends the three chosen members of a flock and goes back', async () => {
    await openForm();
    expect(headerTitle()).toBe('Medical Record');
    await pick('type', 'VACCINATION');
    await flocksLoaded();
    await pick('flockId', 'layers');
    await membersLoaded(3);
    await act(() => pickerControl('flockMembers').props.setValue(() => ['hen_1', 'hen_2', 'hen_3']));
    typeInto('medication', 'Newcastle');
    typeInto('dosage', '2 ml');
    await confirmDate('recordDate', new Date('2025-03-03T08:00:00.000Z'));
    const requests = recordRequests();
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    requests.stop();
    // The comparison is exact: a single write, with the untouched note and disease sent as empty
    // strings rather than left out.
    expect(await writes(requests)).toEqual([
      {
        method: 'POST',
        url: '/create-medical-record',
        body: {
          type: 'VACCINATION',
          note: '',
          flockId: 'layers',
          flockMembers: ['hen_1', 'hen_2', 'hen_3'],
          dosage: '2 ml',
          medication: 'Newcastle',
          disease: '',
          recordDate: '2025-03-03T08:00:00.000Z',
        },
      },
    ]);
  });

  it('empties the chosen members when another flock is chosen', async () => {
    await openForm();
    await flocksLoaded();
    await pick('flockId', 'layers');
    await membersLoaded(3);
    await act(() => pickerControl('flockMembers').props.setValue(() => ['hen_1']));
    await pick('flockId', 'broilers');
    await membersLoaded(1);
    // The form clears the value when the flock changes; the new flock's shorter list of options
    // would not by itself remove hen_1.
    expect(pickerControl('flockMembers').props.value).toEqual([]);
    await pick('type', 'TREATMENT');
    const requests = recordRequests();
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    requests.stop();
    // Checks the request as well as the picker, so that hen_1 cannot be sent along with broilers.
    expect((await writes(requests))[0].body).toMatchObject({ flockId: 'broilers', flockMembers: [] });
  });

  it.each([
    ['a flock that keeps no members', 'empty'],
    ['the whole farm', 'NO_SPECIFIC_FLOCK'],
  ])('shows no member picker for %s, asks for no members and sends none', async (_case, flockId) => {
    await openForm();
    // The form must know the flocks before one is picked: until then it cannot tell that the empty
    // pen keeps no members and would ask for them.
    await flocksLoaded();
    // Recording starts before the flock is chosen, because that choice is the moment at which a
    // members request would go out.
    const requests = recordRequests();
    await pick('flockId', flockId);
    await pick('type', 'OTHERS');
    expect(membersShown()).toBe(false);
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    requests.stop();
    const seen = await requests.all();
    expect(seen.filter((r) => r.url.includes('get-members'))).toEqual([]);
    expect(seen.find((r) => r.method === 'POST')?.body).toMatchObject({ flockId, flockMembers: [] });
  });

  it('starts with the flock that the list hands over', async () => {
    await openForm({ flockId: 'layers' });
    // The flock is set as soon as the form opens, and its members load without any choice being
    // made.
    expect(pickerControl('flockId').props.value).toBe('layers');
    await membersLoaded(3);
  });

  it('refuses "All record types" and a missing flock by the fields\' names, and sends nothing', async () => {
    await openForm();
    // An empty string is the value behind "All record types", and yup's `required()` rejects it
    // just as it does the flock left unset.
    await pick('type', '');
    const requests = recordRequests();
    submit();
    expect(await screen.findByText('type is a required field')).toBeTruthy();
    expect(screen.getByText('flockId is a required field')).toBeTruthy();
    requests.stop();
    expect(await writes(requests)).toEqual([]);
  });

  it("shows the server's refusal above the button, keeps the values and stays open", async () => {
    // This reply stands in for the normal create handler, so nothing is stored and the store's
    // size stays 0 at the end.
    server.use(http.post(api('/create-medical-record'), () => HttpResponse.json({ error: 'Flock is closed' }, { status: 400 })));
    await openForm();
    await pick('type', 'MEDICATION');
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    typeInto('disease', 'Coccidiosis');
    submit();
    expect(await screen.findByTestId('medical-record-form-error')).toHaveTextContent('Flock is closed');
    expect(focusedRoute()).toBe('CreateOrEditMedicalRecordScreen');
    expect(screen.getByTestId('disease-input').props.value).toBe('Coccidiosis');
    expect(pickerControl('type').props.value).toBe('MEDICATION');
    expect(fakeMedicalRecords().size).toBe(0);
  });

  it('holds the button and stays until every medical list has been fetched again', async () => {
    const filters = { recordType: 'OTHERS' };
    // The list is cached before its replies are held back. No screen shows it, yet the save has to
    // wait until it has been fetched again.
    await queryClient.fetchQuery({ queryKey: medicalRecordQueryKeys.allRecordsList(filters), queryFn: () => getMedicalRecordsService(filters) });
    const release = holdReplies('get', '/get-medical-records');
    await openForm();
    await pick('type', 'OTHERS');
    await pick('flockId', 'NO_SPECIFIC_FLOCK');
    submit();
    // The entry is in the store, so the create itself has gone through and what remains open is
    // the refetch.
    await waitFor(() => expect(fakeMedicalRecords().size).toBe(1));
    // Gives a form that does not wait the time to leave; without the pause the next check could
    // pass too early.
    await act(() => delay(50));
    expect(focusedRoute()).toBe('CreateOrEditMedicalRecordScreen');
    // The mutation stays pending while its `onSuccess` awaits the refetch, which keeps the button
    // disabled.
    expect(screen.getByTestId('medical-record-form-submit')).toBeDisabled();
    release();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
  });
});

describe('editing a medical entry', () => {
  // The space in the id shows that the address encodes it, as `m%201`. The flock object and the
  // author belong to what is read and must not turn up in the request body.
  const stored: MedicalRecord = {
    id: 'm 1',
    type: 'VACCINATION',
    flockId: 'layers',
    flock: { id: 'layers', name: 'Layers' },
    flockMembers: [{ flockMember: { id: 'hen_2', name: 'Clara' } }],
    disease: 'Newcastle disease',
    dosage: '1 drop',
    medication: 'La Sota',
    note: 'eye drop',
    recordDate: '2025-03-02T08:00:00.000Z',
    createdBy: { id: 'user_1', username: 'owner' },
  };

  it('starts from the entry handed over, without a read, and sends PUT with its id and no id in the body', async () => {
    // The fake store keeps members as bare ids, whereas the form receives them wrapped as `{
    // flockMember }`; hence the override and the cast.
    fakeMedicalRecords().set('m 1', { ...stored, farmId: 'farm_1', flockMembers: ['hen_2'], recordedById: 'user_1' } as never);
    const requests = recordRequests();
    await openForm({ recordId: 'm 1', medicalRecord: stored });
    expect(headerTitle()).toBe('Update record');
    expect(screen.getByTestId('dosage-input').props.value).toBe('1 drop');
    await membersLoaded(3);
    expect(pickerControl('flockMembers').props.value).toEqual(['hen_2']);
    typeInto('dosage', '2 drops');
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    requests.stop();
    const seen = await requests.all();
    // The text searched for also occurs in the list's path, so this rules out a fetch of the list
    // as well as of the entry.
    expect(seen.filter((r) => r.url.includes('get-medical-record'))).toEqual([]);
    expect(await writes(requests)).toEqual([
      {
        method: 'PUT',
        url: '/m%201/update-medical-record',
        body: {
          type: 'VACCINATION',
          note: 'eye drop',
          flockId: 'layers',
          flockMembers: ['hen_2'],
          dosage: '2 drops',
          medication: 'La Sota',
          disease: 'Newcastle disease',
          recordDate: '2025-03-02T08:00:00.000Z',
        },
      },
    ]);
  });
});

// An address keeps only the id: after a reload the form has the entry's id and nothing else.
describe('an entry opened by its id alone', () => {
  // Runs after the outer setup, so the flock and hen_1 that this entry refers to already exist.
  beforeEach(() => {
    storeMedicalRecord('m 2', {
      type: 'MEDICATION',
      flockId: 'layers',
      flockMembers: ['hen_1'],
      dosage: '5 ml',
      medication: 'Amprolium',
      disease: 'Coccidiosis',
      recordDate: '2025-04-01T08:00:00.000Z',
    });
  });

  it('reads the entry by its id, shows it under "Update record", and the save updates it without a create', async () => {
    const requests = recordRequests();
    await renderMedicalScreens(session);
    await openMedicalForm({ recordId: 'm 2' });
    // Looked for right after opening, while the read is still under way and the form is held back.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('medical-record-form');
    expect(headerTitle()).toBe('Update record');
    expect(screen.getByTestId('dosage-input').props.value).toBe('5 ml');
    expect(pickerControl('type').props.value).toBe('MEDICATION');
    await membersLoaded(3);
    expect(pickerControl('flockMembers').props.value).toEqual(['hen_1']);
    typeInto('dosage', '6 ml');
    submit();
    await waitFor(() => expect(focusedRoute()).toBe('Start'));
    requests.stop();
    // Exactly one read: the form's key lies outside the medical root, so the refetch after the
    // save does not read the entry again.
    expect((await requests.all()).filter((r) => r.url === '/m%202/get-medical-record')).toHaveLength(1);
    expect((await writes(requests)).map(({ method, url }) => [method, url])).toEqual([['PUT', '/m%202/update-medical-record']]);
    // The store still holds one entry, and its medication is unchanged: the save sent back the
    // values that were read, not empty ones.
    expect([...fakeMedicalRecords().values()]).toEqual([expect.objectContaining({ id: 'm 2', dosage: '6 ml', medication: 'Amprolium' })]);
  });

  it('a failed read shows why with a retry and no save; the retry brings the entry', async () => {
    server.use(http.get(api('/:id/get-medical-record'), () => HttpResponse.json({ error: 'Records are down' }, { status: 500 })));
    await renderMedicalScreens(session);
    await openMedicalForm({ recordId: 'm 2' });
    // The error may take up to 10 seconds to show here, which is why the test as a whole is given
    // 15.
    expect(await screen.findByTestId('medical-record-form-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Records are down/);
    expect(screen.queryByTestId('medical-record-form-submit')).toBeNull();
    // Brings the normal handlers back before the retry is pressed, so that the second read finds
    // the entry.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('medical-record-form-load-error-retry'));
    await screen.findByTestId('medical-record-form');
    expect(screen.getByTestId('disease-input').props.value).toBe('Coccidiosis');
  }, 15000);
});
