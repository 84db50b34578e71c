/*
 * Runs the report generator and the plain list of files inside the whole signed-in app, against a
 * fake server. Files are put on that server first, then the app starts and the screen is reached
 * by navigation. What a test asks for is read back from the recorded request's query string, key
 * by key and in order. Replies can be held back, which makes the states between a request and its
 * answer visible, and alerts and link opening are spied on instead of reaching the platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { choosePickerValue, confirmDate, pickerValue } from '@/ui/fields/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { createFakeDownloadable } from '@test/fakeApi/handlers/reports';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { storeFlock } from '../testing';

// The helper that closes the sheet by hand looks up this same mocked class.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const BANNER =
  'Reports Are Automatically Deleted After 30 Days. Check your email, including the spam folder for the generated report.';

/**
 * The recorder is created after the start, so the app's opening requests are left out, and before
 * the navigation, so the screen's own reads are included.
 */
async function openReports() {
  await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
  await startSignedInApp(signedInSession());
  const requests = recordRequests();
  act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'DownloadReportsStack' } }));
  await screen.findByTestId('download-reports-screen');
  return requests;
}

/**
 * Matches by prefix because the query string follows the path. Reads of the list are filtered out,
 * which lets tests wait for exactly one request.
 */
const reportRequests = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((request) => request.url.startsWith('/generate-financial-report'));
/**
 * `URLSearchParams` undoes the encoding and keeps the order of the keys, so the order can be
 * compared too.
 */
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1]);
/**
 * Gives the mock's component instance, whose `close` stands for the user dismissing the sheet.
 */
const sheet = () => screen.UNSAFE_getByType(jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal).instance;

async function openSheet() {
  fireEvent.press(screen.getByTestId('fab-button'));
  await screen.findByTestId('reports-filter-sheet');
}

/** Holds the server's reply to one call until `release` is called. */
function holdReply(path: string) {
  // Replaced at once by the real resolver, since a promise's executor runs synchronously.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // This handler comes ahead of the usual ones. After the release it returns undefined, so msw
  // lets the usual handler answer; later calls find the promise resolved and are not held.
  server.use(
    http.get(api(path), async () => {
      await held;
      return undefined;
    }),
  );
  // `act` covers the state changes that the arriving reply sets off.
  return () => act(async () => release());
}

describe('DownloadReportsHomeScreen', () => {
  let alert: jest.SpyInstance;
  // The spy is made anew for each test and restored afterwards, so "not called" never sees an
  // alert of an earlier test.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('opens in its stack and lists the files with their periods; Download opens the address', async () => {
    // 08:00 UTC falls on the same calendar day from UTC-8 to UTC+14, so the dates expected below
    // hold in those zones.
    createFakeDownloadable('farm_1', 'user_1', { startDate: '2025-05-01T08:00:00.000Z', endDate: '2025-05-07T08:00:00.000Z', createdAt: '2025-05-07T09:00:00.000Z' });
    // No start date is given, which is why its card is expected to show no such line.
    const stats = createFakeDownloadable('farm_1', 'user_1', { reportType: 'GENERAL_FARM_STATS', dataFormat: 'csv', endDate: '2025-05-07T08:00:00.000Z' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openReports();
    expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'DownloadReportsStack', 'DownloadReportsHomeScreen']);
    expect(screen.getByText(BANNER)).toBeTruthy();
    // The newest file comes first, although it was created second here.
    expect(screen.getAllByTestId('downloadable-title').map((title) => title.props.children)).toEqual([
      'GENERAL FARM STATS',
      'Financial Report (pdf)',
    ]);
    // The pattern picks the cards by the start of their ids and passes over "downloadable-title".
    const [newest, older] = screen.getAllByTestId(/^downloadable-downloadable/);
    expect(within(older).getByText('Start Date: 1st, May 2025')).toBeTruthy();
    expect(within(older).getByText('Generated at: 7th, May 2025')).toBeTruthy();
    expect(within(newest).queryByText(/^Start Date/)).toBeNull();
    expect(within(newest).getByText('End Date: 7th, May 2025')).toBeTruthy();

    // Both cards have a Download button, so the press is limited to one card.
    fireEvent.press(within(newest).getByText('Download'));
    expect(open).toHaveBeenCalledWith(stats.url);
    open.mockRestore();
  });

  // Five rows use another scheme; the last is an https address with a blank in front, refused as
  // it stands and not trimmed first.
  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a file: address', 'file:///data/data/com.tarvolo.app/shared_prefs/prefs.xml'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['a data: address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ["an address of the app's own scheme", 'tarvolo://main/more/delete-account'],
    ['an https address after a blank', ' https://files.example.com/report.pdf'],
  ])('%s shows the download failure and opens nothing', async (_scheme, url) => {
    createFakeDownloadable('farm_1', 'user_1', { url });
    // The spy would report success, so the failure message must come from the app's own check of
    // the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openReports();
    fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByText('The file could not be opened')).toBeTruthy();
    // Checked after the message has appeared, when the press has been dealt with.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // The counterpart of the table above: the same button does open a plain https address.
  it('an https address opens', async () => {
    createFakeDownloadable('farm_1', 'user_1', { url: 'https://files.example.com/reports/report.pdf' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openReports();
    fireEvent.press(screen.getByText('Download'));
    expect(open).toHaveBeenCalledWith('https://files.example.com/reports/report.pdf');
    open.mockRestore();
  });

  it('the defaults ask for this month of the whole farm; the sheet closes at once; success alerts and the list fetches again behind the loading line', async () => {
    // Held before the sheet is even opened, so the reply cannot arrive while the closed sheet is
    // being checked.
    const release = holdReply('/generate-financial-report');
    const requests = await openReports();
    expect(screen.queryByTestId('downloadable-title')).toBeNull();
    await openSheet();
    // Taken right before the press, because the expected dates are worked out from this moment.
    const pressedAt = new Date();
    await act(async () => fireEvent.press(screen.getByTestId('generate-report-submit')));
    // Closed (and so reset) before the server answers.
    expect(screen.queryByTestId('reports-filter-sheet')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    await waitFor(async () => expect(await reportRequests(requests)).toHaveLength(1));
    const [request] = await reportRequests(requests);
    const query = queryOf(request.url);
    // Three criteria are absent: the whole-farm flock and the empty user are dropped, and the
    // quick range's name gives way to its dates.
    expect([...query.keys()]).toEqual(['type', 'dataFormat', 'startDate', 'endDate']);
    expect([query.get('type'), query.get('dataFormat')]).toEqual(['FINANCIAL_REPORT', 'pdf']);
    // Pressed on 15 March 2025, the range runs from 1 March 00:00 to 15 March 23:59:59.999 local
    // time, compared as UTC texts.
    const monthStart = new Date(pressedAt.getFullYear(), pressedAt.getMonth(), 1);
    const todayEnd = new Date(pressedAt.getFullYear(), pressedAt.getMonth(), pressedAt.getDate(), 23, 59, 59, 999);
    expect([query.get('startDate'), query.get('endDate')]).toEqual([monthStart.toISOString(), todayEnd.toISOString()]);

    // The list read that follows holds the whole screen as the loading line.
    const releaseList = holdReply('/downloadables');
    // Let go only once the list's reply is held as well; otherwise the new list could arrive
    // before the loading line is looked for.
    await release();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('download-reports-screen')).toBeNull();
    await releaseList();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Report Generation In Progress', 'You will get notified once your report is ready', [
        { text: 'OK', style: 'cancel' },
      ]),
    );
    // The list was empty at the start, so this card is the report just generated.
    expect(await screen.findByText('Financial Report (pdf)')).toBeTruthy();
  });

  it('a flock, a user and a custom range go into the query; the coming types cannot be chosen; a reopened sheet starts afresh', async () => {
    storeFlock({ id: 'layers' });
    const requests = await openReports();
    await openSheet();
    // The option is disabled, so the attempt leaves the earlier value in place.
    await choosePickerValue('type', 'GENERAL_FARM_STATS');
    expect(pickerValue('type')).toBe('FINANCIAL_REPORT');
    await choosePickerValue('dataFormat', 'csv');
    // Closing without a request must also forget the choice of csv; the reopened sheet shows pdf
    // again.
    act(() => sheet().close());
    await openSheet();
    expect(pickerValue('dataFormat')).toBe('pdf');

    await choosePickerValue('flockId', 'layers');
    await choosePickerValue('recordedById', 'user_1');
    await choosePickerValue('quickDates', 'CUSTOM');
    // A custom range has no dates of its own, so the label carries no bracketed period. The text
    // query trims the label's trailing blank.
    expect(screen.getByText('Quick Dates')).toBeTruthy();
    // Picked at 09:00 on purpose, to show that the time of day does not reach the request.
    const [start, end] = [new Date(2025, 0, 5, 9), new Date(2025, 0, 20, 9)];
    await confirmDate('startDate', start);
    await confirmDate('endDate', end);
    await act(async () => fireEvent.press(screen.getByTestId('generate-report-submit')));

    await waitFor(async () => expect(await reportRequests(requests)).toHaveLength(1));
    const query = queryOf((await reportRequests(requests))[0].url);
    // Unlike a quick range, a custom one keeps its name in the query, and its end is the start of
    // 20 January, not 23:59:59.999.
    expect([...query.entries()]).toEqual([
      ['type', 'FINANCIAL_REPORT'],
      ['dataFormat', 'pdf'],
      ['flockId', 'layers'],
      ['recordedById', 'user_1'],
      ['quickDates', 'CUSTOM'],
      // The starts of the two days, whatever the time of day of the picks.
      ['startDate', new Date(2025, 0, 5).toISOString()],
      ['endDate', new Date(2025, 0, 20).toISOString()],
    ]);
    expect(await screen.findByText('Financial Report (pdf)')).toBeTruthy();
  });

  it('a refused request shows the server’s message and no alert', async () => {
    // This flock is stored under another farm than the one signed in, which makes the server
    // refuse the request.
    storeFlock({ id: 'theirs' }, 'farm_2');
    await openReports();
    await openSheet();
    await choosePickerValue('flockId', 'theirs');
    await act(async () => fireEvent.press(screen.getByTestId('generate-report-submit')));
    expect(await screen.findByText('Flock not found')).toBeTruthy();
    // Looked at once the server's message is shown, when an alert would already have been raised.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('downloadable-title')).toBeNull();
  });
});

describe('Downloadables', () => {
  // Does not wait for the screen, since each test first awaits a different text there.
  async function openDownloadables() {
    await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
    await startSignedInApp(signedInSession());
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'DownloadableStack' } }));
  }

  it('without files says so', async () => {
    await openDownloadables();
    expect(await screen.findByText('No Downloadables')).toBeTruthy();
    // The notice about deletion goes with a list of files and is left out when there are none.
    expect(screen.queryByText('Reports are automatically deleted after 30 days.')).toBeNull();
  });

  it('reads the files afresh on every visit and titles each card by its type in capitals', async () => {
    createFakeDownloadable('farm_1', 'user_1', { startDate: '2025-05-01T08:00:00.000Z' });
    await openDownloadables();
    expect(await screen.findByText('Reports are automatically deleted after 30 days.')).toBeTruthy();
    // Here the format plays no part in the title; the generator's screen shows the same kind of
    // file as "Financial Report (pdf)".
    expect(screen.getAllByTestId('downloadable-title').map((title) => title.props.children)).toEqual(['FINANCIAL REPORT']);
    expect(screen.getByText('Start Date: 1st, May 2025')).toBeTruthy();

    // Added after the first read, so only a new read can bring the count to two.
    createFakeDownloadable('farm_1', 'user_1', { dataFormat: 'csv' });
    act(() => navigationRef.goBack());
    // The screen has to be gone before the next step, so that the second navigation is a fresh
    // visit.
    await waitFor(() => expect(screen.queryByTestId('downloadables-screen')).toBeNull());
    // Set up between the visits, so the first read stays unaffected and the loading state of the
    // second can be seen.
    const release = holdReply('/downloadables');
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'DownloadableStack' } }));
    expect(await screen.findByTestId('downloadables-loading')).toBeTruthy();
    await release();
    await waitFor(() => expect(screen.getAllByTestId('downloadable-title')).toHaveLength(2));
  });
});
