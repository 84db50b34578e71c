/*
 * Drives the medical record list through real navigators against the msw fake server, then
 * compares the drawn rows with the recorded requests, the query cache and the focused route. Each
 * test signs in and stores its data or overrides a handler before rendering, because the list is
 * fetched as it mounts. Most tests go through one helper that opens the list on a flock with a
 * single vaccination, "vac". A handler set with server.use stands in front of the fake one, so it
 * has to be in place before the press or render it should affect.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { queryClient } from '@/core/app/queryClient';
import { fakeMedicalRecords } from '@test/fakeApi/handlers/medicalRecords';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { pick, pickerControl } from '@/ui/fields/testing';
import { openMenu } from '@/ui/menus/testing';
import { focusedRoute, medicalNavigation, renderMedicalList, signIn, storeFlock, storeMedicalRecord, storeMember } from '../testing';

// Jest lifts this call above the imports, so the screen already gets the mock when it loads its
// sheets. The path is written inline because a lifted factory cannot rely on variables declared in
// this module.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * A new recorder for each test, so request counts and "the last request" never include another
 * test's calls.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * In the order sent. The leading slash keeps out calls on one entry, whose path starts with the
 * id, as in "/vac/delete-medical-record".
 */
const listUrls = async () => (await requests.all()).filter((r) => r.url.startsWith('/get-medical-records')).map((r) => r.url);
/**
 * The first text in a header is taken as its label, so a text placed before it would change what
 * the tests compare.
 */
const groupLabels = () => screen.queryAllByTestId('record-group-header').map((header) => within(header).getAllByText(/./)[0].props.children);
/**
 * Ids in drawing order, "record-row-mar3" giving "mar3". Rows of a closed group are not drawn and
 * so do not appear here.
 */
const rowIds = () => screen.queryAllByTestId(/^record-row-/).map((row) => String(row.props.testID).replace('record-row-', ''));
/**
 * The innermost focused route answers. For the form these are the form's own params; for
 * FlocksStack, which is a plain probe here, they are the whole nested target.
 */
const routeParams = () => medicalNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * The screen's testID is missing while a fetch runs, since a spinner replaces everything, so
 * finding it means the list has settled.
 */
const shown = () => screen.findByTestId('medical-records-screen', {}, { timeout: 10000 });

/** Layers with Bessie and Clara, and a vaccination of both in March. */
function storeLayers() {
  storeFlock('F', { name: 'Layers', containsMembers: true });
  storeMember('m1', 'F', 'Bessie');
  storeMember('m2', 'F', 'Clara');
  // The type, author and note come from the helper's defaults: VACCINATION, user_1 and an empty
  // note. The empty note is why the detail sheet has no note row for this entry.
  storeMedicalRecord('vac', {
    flockId: 'F',
    flockMembers: ['m1', 'm2'],
    disease: 'Newcastle',
    dosage: '2 drops',
    medication: 'La Sota',
    recordDate: '2025-03-03T08:00:00.000Z',
  });
}

async function openList(scope: { flockId: string } | 'farm' = { flockId: 'F' }) {
  const session = await signIn();
  storeLayers();
  await renderMedicalList(session, scope);
  await shown();
}

describe('the groups', () => {
  it('groups the flat reply by month in its own order; the first group opens, the others start closed', async () => {
    const session = await signIn();
    const at = (id: string, recordDate: string) => ({ id, type: 'VACCINATION', flockId: 'NO_SPECIFIC_FLOCK', recordDate });
    // The February entry sits between the two of March, so splitting wherever the month changes
    // would give three groups instead of two.
    server.use(
      http.get(api('/get-medical-records'), () =>
        HttpResponse.json({
          medicalRecords: [at('mar3', '2025-03-03T08:00:00.000Z'), at('feb28', '2025-02-28T08:00:00.000Z'), at('mar2', '2025-03-02T08:00:00.000Z')],
        }),
      ),
    );
    await renderMedicalList(session, 'farm');
    await shown();
    expect(groupLabels()).toEqual(['March 2025', 'February 2025']);
    expect(screen.getByText('2 Records')).toBeTruthy();
    expect(screen.getByText('1 Record')).toBeTruthy();
    expect(rowIds()).toEqual(['mar3', 'mar2']);
    fireEvent.press(screen.getByText('February 2025'));
    // Opening February leaves March open: both groups' rows are drawn now.
    expect(rowIds()).toEqual(['mar3', 'mar2', 'feb28']);
    // A medical type reads without a figure after it.
    expect(within(screen.getByTestId('record-row-mar3')).getByTestId('record-title')).toHaveTextContent('Vaccination');
  });

  it('applies the filter sheet: grouping by day travels to the server under a key without the empty filters', async () => {
    await openList();
    // Stored after the list has loaded, so it can only appear if applying the filter fetches
    // again.
    storeMedicalRecord('vac2', { flockId: 'F', type: 'TREATMENT', recordDate: '2025-03-03T10:00:00.000Z' });
    fireEvent.press(screen.getByTestId('more-filters'));
    // In a flock's list the sheet offers neither a flock nor a type.
    expect(() => pickerControl('flockId')).toThrow();
    expect(() => pickerControl('recordType')).toThrow();
    await pick('groupBy', 'DAY');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(groupLabels()).toEqual(['Mar 03, 2025']));
    expect(rowIds()).toEqual(['vac2', 'vac']);
    const urls = await listUrls();
    // Neither recordType nor lastXDays may appear, as the pattern is anchored at both ends; the
    // two dates may hold any value.
    expect(urls[urls.length - 1]).toMatch(/^\/get-medical-records\?flockId=F&groupBy=DAY&startDate=.+&endDate=.+$/);
    // The root key matches by prefix, so the list under the default filters is found as well; the
    // newest key comes last.
    const keys = queryClient.getQueryCache().findAll({ queryKey: ['Medical Records'] }).map((q) => q.queryKey);
    // toEqual overlooks undefined fields, but an empty string or null left in the key would fail
    // here.
    expect(keys[keys.length - 1]).toEqual(['Medical Records', { flockId: 'F', groupBy: 'DAY', startDate: expect.any(String), endDate: expect.any(String) }]);
  });

  it('shows a failed load with a retry that loads the list', async () => {
    const session = await signIn();
    storeLayers();
    server.use(http.get(api('/get-medical-records'), () => fail(500, 'Server down')));
    await renderMedicalList(session, { flockId: 'F' });
    expect(await screen.findByTestId('medical-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Server down/);
    // Drops the failing handler, so the retry reaches the fake server and its stored entry.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('medical-load-error-retry'));
    await waitFor(() => expect(rowIds()).toEqual(['vac']));
  });
});

describe('the type chip', () => {
  it.each(['MEDICATION', 'VACCINATION', 'TREATMENT', 'OTHERS'])('%s draws the chip selected; "All record types" clears it', async (type) => {
    await openList();
    await openMenu('chip-recordType-menu');
    fireEvent.press(screen.getByTestId(`chip-recordType-${type}`));
    // A new type means a new query, so the spinner replaces the screen and the chip has to be
    // looked up again afterwards.
    await shown();
    expect(screen.getByTestId('chip-recordType')).toHaveProp('accessibilityState', { selected: true });
    expect((await listUrls()).pop()).toContain(`recordType=${type}`);
    await openMenu('chip-recordType-menu');
    fireEvent.press(screen.getByTestId('chip-recordType-all'));
    await shown();
    expect(screen.getByTestId('chip-recordType')).toHaveProp('accessibilityState', { selected: false });
  });
});

describe('the scopes', () => {
  // Scope, the flock id the form should receive, and whether the flock picker is offered. The
  // farm's route has no params, so its id falls back to an empty string.
  it.each([
    ['a flock', { flockId: 'F' }, 'F', false],
    ['the farm', 'farm' as const, '', true],
  ])('in %s the button opens the form with its flock, and the sheet offers flocks only farm-wide', async (_case, scope, flockId, flockPicker) => {
    await openList(scope);
    // The list is all that the screen asks for until the filter sheet opens.
    expect((await requests.all()).map((r) => r.url.split('?')[0])).toEqual(['/get-medical-records']);
    fireEvent.press(screen.getByTestId('more-filters'));
    // findAll gives an empty list where a getBy query would throw, so one assertion serves both
    // scopes.
    expect(screen.UNSAFE_root.findAll((n) => n.props.testID === 'flockId-picker', { deep: false }).length > 0).toBe(flockPicker);
    fireEvent.press(screen.getByText('Medical Record'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditMedicalRecordScreen'));
    expect(routeParams()).toEqual({ flockId });
  });
});

describe('a row', () => {
  it('deletes at once and the list is fetched again', async () => {
    await openList();
    // Counted before the delete, so the last assertion can demand exactly one further list
    // request.
    const before = (await listUrls()).length;
    await openMenu('record-menu-vac');
    fireEvent.press(screen.getByTestId('record-delete-vac'));
    // No rows are drawn during the refetch either, so the next line looks into the fake store
    // itself.
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(fakeMedicalRecords().size).toBe(0);
    expect((await requests.all()).filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual(['/vac/delete-medical-record']);
    expect((await listUrls()).length).toBe(before + 1);
  });

  it("shows a refused delete's message, and the row stays", async () => {
    await openList();
    // Replaces the delete alone; the list is still answered by the fake server.
    server.use(http.delete(api('/:id/delete-medical-record'), () => fail(403, 'Only the owner may delete')));
    await openMenu('record-menu-vac');
    fireEvent.press(screen.getByTestId('record-delete-vac'));
    expect(await screen.findByText('Only the owner may delete')).toBeTruthy();
    expect(rowIds()).toEqual(['vac']);
  });

  it('"Update" opens the form with the entry itself', async () => {
    await openList();
    await openMenu('record-menu-vac');
    fireEvent.press(screen.getByTestId('record-update-vac'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditMedicalRecordScreen'));
    expect(routeParams()).toMatchObject({ recordId: 'vac', medicalRecord: { id: 'vac', dosage: '2 drops' } });
  });
});

describe('the detail sheet', () => {
  // The lookahead skips the sheet and its update button, which share the rows' testID prefix.
  // Keeping plain string children reduces a row to its label and value, such as ["Dosage", "2
  // drops"].
  const sheetRows = () =>
    screen.queryAllByTestId(/^medical-detail-(?!sheet|update)/).map((row) => within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .filter((text) => typeof text === 'string'),
    );

  it('shows the entry with a row per member, the note only when written, never the medication', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('record-row-vac'));
    await screen.findByTestId('medical-detail-sheet');
    expect(sheetRows()).toEqual([
      ['Type of record', 'Vaccination'],
      ['Parent Batch', 'Layers'],
      ['Batch Members 1', 'Bessie'],
      ['Batch Members 2', 'Clara'],
      ['Disease type', 'Newcastle'],
      ['Dosage', '2 drops'],
      ['Created By', 'owner'],
      ['Record date', 'Mar 03, 2025'],
    ]);
    expect(screen.queryByText('La Sota')).not.toBeOnTheScreen();
  });

  it('shows a written note, and an entry without a flock, members or disease keeps its always-shown rows', async () => {
    const session = await signIn();
    storeMedicalRecord('lone', { type: 'OTHERS', note: 'whole farm sprayed' });
    await renderMedicalList(session, 'farm');
    await shown();
    fireEvent.press(screen.getByTestId('record-row-lone'));
    await screen.findByTestId('medical-detail-sheet');
    // The flock and member rows disappear, while "Disease type" and "Dosage" stay although both
    // are stored empty.
    expect(sheetRows().map(([label]) => label)).toEqual(['Type of record', 'Disease type', 'Dosage', 'Created By', 'Record date', 'Note']);
    expect(screen.getByTestId('medical-detail-note')).toHaveTextContent(/whole farm sprayed/);
  });

  // Member rows count from 1, so "medical-detail-member-2" is Clara, m2. In the batch target
  // flockId stands beside screen, not inside nested params.
  it.each([
    ['a member row opens the profile', 'medical-detail-member-2', { screen: 'FlockDetailStack', params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'm2' } } } }],
    ['the flock row opens the batch', 'medical-detail-flock', { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'F' } }],
  ])('%s', async (_case, row, target) => {
    await openList();
    fireEvent.press(screen.getByTestId('record-row-vac'));
    await screen.findByTestId('medical-detail-sheet');
    fireEvent.press(within(screen.getByTestId(row)).getAllByText(/./)[0]);
    await waitFor(() => expect(focusedRoute()).toBe('FlocksStack'));
    expect(routeParams()).toEqual(target);
  });

  it('"Update" closes the sheet and opens the form with the entry', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('record-row-vac'));
    fireEvent.press(await screen.findByTestId('medical-detail-update'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditMedicalRecordScreen'));
    expect(routeParams()).toMatchObject({ recordId: 'vac', medicalRecord: { id: 'vac' } });
    // The list stays mounted beneath the form, so going back shows whether the sheet was really
    // closed or merely covered.
    await act(async () => medicalNavigation.goBack());
    expect(screen.queryByTestId('medical-detail-sheet')).not.toBeOnTheScreen();
  });
});
