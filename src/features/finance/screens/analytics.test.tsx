/*
 * Renders the flock, farm and finance analytics pages against the fake API and reads their cards,
 * tables and outgoing queries back by test id. Each test first stores its records or replaces a
 * reply, then signs in and calls showPage, which returns once the page is drawn; data stored after
 * that would miss the first request. The small readers in between look inside one card at a time,
 * because the same test ids repeat in each card. Request listeners are collected in a shared list
 * and taken off the server after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';
import { Colors } from '@/core/theme/variables';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { fakeRecords } from '@test/fakeApi/handlers/flocks';
import { renderWithProviders } from '@test/render';
import { pickerControl } from '@/ui/fields/testing';
import { LineChart } from '@/ui/charts';
import type { Session } from '@/core/session';
import { signInOwner, storeFlock, storeTransaction } from '../testing';
import { FlockReportsScreen, ReportsTab } from './FarmAnalytics';
import ReportsScreen from './ReportsScreen';

// Jest lifts this call above the imports, so the screens already load the replacement sheet. The
// factory fetches the mock through requireActual because it may not use variables from the
// surrounding module.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

const Stack = createNativeStackNavigator();

type Page = 'flock' | 'farm' | 'finance';

/**
 * Mounts the three pages in one stack and opens the wanted one as its initial route, with the
 * flock page fixed to "layers". `navigation: false` goes with the container built here.
 */
async function showPage(page: Page, session: Session) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={page}>
        <Stack.Screen name="flock" component={FlockReportsScreen} initialParams={{ flockId: 'layers' }} />
        <Stack.Screen name="farm" component={ReportsTab} />
        <Stack.Screen name="finance" component={ReportsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { session, navigation: false },
  );
  await shown();
}

// The page is drawn (not its spinner) and the chart library has come.
async function shown() {
  await screen.findByTestId('analytics-scroll');
  // The zero timeout lets promises that are already pending settle, and act applies the state
  // updates they cause before the test reads the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The query of each request to one path, as it starts. */
function graphQueries(path: string): URLSearchParams[] {
  // This same array is returned and keeps filling as requests start, so a test has to call
  // graphQueries before showPage to catch the opening request as index 0.
  const seen: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Matching the end of the pathname leaves the base address and the query string out of the
    // comparison.
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  };
  server.events.on('request:start', listener);
  listeners.push(listener);
  return seen;
}
const listeners: ((event: { request: Request }) => void)[] = [];
// splice(0) hands over the listeners and empties the list in one step, so none is removed twice
// and the next test starts with an empty list.
afterEach(() => listeners.splice(0).forEach((listener) => server.events.removeListener('request:start', listener)));

/**
 * Never reset between tests, so no two records of this file share an id and overwrite each other
 * in the map.
 */
let recordCount = 0;
function storeRecord(type: string, value: number, fields: Record<string, unknown> = {}) {
  recordCount += 1;
  const id = `record_${recordCount}`;
  // `fields` is spread last and therefore wins over the defaults, such as the flock or the 5 March
  // date.
  fakeRecords().set(id, { id, farmId: 'farm_1', flockId: 'layers', type, value, recordDate: '2024-03-05T10:00:00.000Z', recordedById: 'user_1', ...fields });
}

const card = (id: string) => screen.getByTestId(id);
const statOf = (cardId: string, label: string) => {
  // A card can hold several figures, so the one wanted is found by comparing the label's children
  // with the exact text. A missing label throws with both names instead of failing later on an
  // undefined element.
  const stat = within(card(cardId))
    .getAllByTestId('chart-stat')
    .find((s) => within(s).getByTestId('chart-stat-label').props.children === label);
  if (!stat) throw new Error(`no figure "${label}" in ${cardId}`);
  return within(stat).getByTestId('chart-stat-value');
};
const centreOf = (cardId: string) => within(card(cardId)).getByTestId('pie-center-value');
/**
 * The query variant returns null rather than throwing, which lets tests assert that a pie is
 * absent.
 */
const hasPie = (cardId: string) => within(card(cardId)).queryByTestId('pie-chart') !== null;
const captions = (cardId: string) => within(card(cardId)).queryAllByText('Create records to see charts!').length;
/**
 * The pattern matches any text, so each row becomes an array of its cells in order. The heading
 * and the total count as rows too.
 */
const tableRows = (id: string) =>
  screen.getAllByTestId(`${id}-row`).map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));
const toggle = (cardId: string) => fireEvent.press(within(card(cardId)).getByTestId('chart-toggle'));

// "layers" owns the records by default; "dairy" exists so that the sheet has a second flock to
// choose.
beforeEach(() => {
  storeFlock({ id: 'layers', name: 'Layers' });
  storeFlock({ id: 'dairy', name: 'Dairy' });
});

describe('the flock and farm analytics page', () => {
  it('without data reads 0 in tomato, empty pies, captions on the line charts and, for a flock, no eggs or milk', async () => {
    await showPage('flock', await signInOwner());
    expect(statOf('finance-card', 'Balance')).toHaveTextContent('$0.00');
    expect(statOf('finance-card', 'Balance')).toHaveStyle({ color: 'tomato' });
    expect(centreOf('finance-card')).toHaveTextContent('__');
    expect(within(card('finance-card')).getByTestId('pie-center-label')).toHaveTextContent('No records');
    // Without categories the income and expense cards show their lines, though their switches read "Line Chart".
    for (const id of ['income-card', 'expense-card', 'weight-card', 'feed-card', 'deaths-card', 'water-card', 'temperature-card']) {
      // The id is compared along with the count so that a failure names the card it happened in.
      expect([id, captions(id)]).toEqual([id, 1]);
    }
    expect(within(card('income-card')).getByTestId('chart-toggle')).toHaveTextContent(/Line Chart/);
    for (const id of ['eggs-card', 'eggs-in-card', 'eggs-out-card', 'milk-card', 'milk-in-card', 'milk-out-card']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(tableRows('income-breakdown')).toEqual([
      ['Category', 'Amount (USD)', 'Perc.'],
      ['Total', '$0.00', '100%'],
    ]);
  });

  it.each([
    ['a flock shows the milk block and not the eggs block', 'flock' as const, false],
    ['the farm shows both blocks', 'farm' as const, true],
  ])('with milk and no eggs, %s', async (_name, page, eggs) => {
    storeRecord('MILK_IN', 40);
    await showPage(page, await signInOwner());
    expect(statOf('milk-card', 'Milk In')).toHaveTextContent('40');
    expect(Boolean(screen.queryByTestId('eggs-card'))).toBe(eggs);
    expect(Boolean(screen.queryByTestId('eggs-in-card'))).toBe(eggs);
    expect(screen.getByTestId('milk-out-card')).toBeTruthy();
  });

  // Income is 3 × 100 = 300 and expense 1 × 500 = 500, so the balance is 300 − 500 = −200. For
  // eggs, 500 in less 300 out leaves 200.
  it.each(['flock', 'farm'] as const)('in the %s scope nets the money and the eggs', async (page) => {
    storeTransaction({ id: 'sale', flockId: 'layers', category: 'SALES_OF_EGGS', numberOfUnits: 3, unitValue: 100 });
    storeTransaction({ id: 'feed', flockId: 'layers', type: 'EXPENSE', category: 'FEED', numberOfUnits: 1, unitValue: 500 });
    storeRecord('EGGS_IN', 500, { category: 'FROM_FARM' });
    storeRecord('EGGS_OUT', 300, { recordDate: '2024-03-06T10:00:00.000Z' });
    await showPage(page, await signInOwner());
    expect(statOf('finance-card', 'Balance')).toHaveTextContent('-$200.00');
    expect(statOf('finance-card', 'Balance')).toHaveStyle({ color: 'tomato' });
    expect(statOf('finance-card', 'Total Income')).toHaveStyle({ color: Colors.success });
    expect(centreOf('finance-card')).toHaveTextContent('-$200.00');
    expect(centreOf('eggs-card')).toHaveTextContent('200');
    expect(centreOf('income-card')).toHaveTextContent('$300.00');
    // A pie needs its categories: eggs in has one, eggs out none.
    expect(hasPie('eggs-in-card')).toBe(true);
    expect(hasPie('eggs-out-card')).toBe(false);
    // The breakdown tables belong to the flock scope here; the farm scope draws the same cards
    // without them.
    expect(Boolean(screen.queryByTestId('income-breakdown'))).toBe(page === 'flock');
  });

  it('flips each card on its own switch, and back on a second press', async () => {
    storeTransaction({ id: 'sale', flockId: 'layers', category: 'SALES_OF_EGGS', unitValue: 10 });
    storeRecord('MILK_IN', 4);
    await showPage('flock', await signInOwner());
    for (const id of ['finance-card', 'income-card', 'milk-card']) {
      expect(hasPie(id)).toBe(true);
      toggle(id);
      expect(hasPie(id)).toBe(false);
      expect(within(card(id)).getByTestId('chart-toggle')).toHaveTextContent(/Pie Chart/);
    }
    // Pressing one switch again must leave the others as they were: milk returns to its pie while
    // finance keeps its line.
    toggle('milk-card');
    expect(hasPie('milk-card')).toBe(true);
    expect(hasPie('finance-card')).toBe(false);
  });

  // Weight and temperature are averaged, (2 + 3) / 2 = 2.5 and (20 + 25) / 2 = 22.5, while water
  // is summed, 30 + 12 = 42.
  it('reads the weight to two decimals in kg, and water and temperature from their days', async () => {
    const session = await signInOwner({});
    storeRecord('AVERAGE_WEIGHT', 2, { recordDate: '2024-03-01T10:00:00.000Z' });
    storeRecord('AVERAGE_WEIGHT', 3, { recordDate: '2024-03-02T10:00:00.000Z' });
    // Stored later day first on purpose, so the order checked on the chart below cannot come from
    // the order of storing.
    storeRecord('WATER_CONSUMED', 30, { recordDate: '2024-03-09T10:00:00.000Z' });
    storeRecord('WATER_CONSUMED', 12, { recordDate: '2024-03-02T10:00:00.000Z' });
    storeRecord('TEMPERATURE', 20, { recordDate: '2024-03-04T10:00:00.000Z' });
    storeRecord('TEMPERATURE', 25, { recordDate: '2024-03-04T16:00:00.000Z' });
    // The flag is changed in the rendered session alone, after signing in; the weight is still
    // expected in kg with the metric system off.
    await showPage('farm', { ...session, farm: { ...session.farm, useMetricSystem: false } });
    expect(statOf('weight-card', 'Average animal weight')).toHaveTextContent('2.5 kg');
    expect(statOf('water-card', 'Water consumed')).toHaveTextContent('42');
    expect(statOf('temperature-card', 'Average temperature')).toHaveTextContent('22.5');
    // Their days, handed over as dates earliest first, read true on the time axis.
    const [water] = within(card('water-card')).UNSAFE_getAllByType(LineChart);
    // The values must follow their dates: 12 from 2 March comes before 30 from 9 March.
    expect(water.props.data.map((point: { value: number }) => point.value)).toEqual([12, 30]);
    expect(within(card('water-card')).getAllByTestId('time-axis-label').map((label) => label.props.children)).toEqual(['02/03', '09/03']);
  });

  it('asks once per filter record: a chip, the sheet, and a pull on the farm page', async () => {
    const graphs = graphQueries('/farm-graphData');
    // The page comes back with the figures of the next request.
    const refetched = async (count: number) => {
      // Waiting for an exact count also fails when a single action sends more than one request by
      // then. Each step waits for its own request before the next starts, which keeps the indexes
      // below fixed.
      await waitFor(() => expect(graphs).toHaveLength(count));
      await shown();
    };
    await showPage('farm', await signInOwner());
    fireEvent.press(screen.getByTestId('chip-sevenDays'));
    await refetched(2);
    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    // The picker's setter is given a function returning the value, and act is needed because the
    // call bypasses fireEvent.
    act(() => pickerControl('flockId').props.setValue(() => 'dairy'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await refetched(3);
    act(() => {
      // The refresh handler is called straight from the scroll view's props, since no pull gesture
      // is simulated.
      screen.getByTestId('analytics-scroll').props.refreshControl.props.onRefresh();
    });
    await refetched(4);
    // Index 0 is the opening load, 1 the chip, 2 the sheet and 3 the pull. The pull must repeat
    // the sheet's query unchanged.
    expect(graphs[1].get('lastXDays')).toBe('7');
    expect(graphs[2].get('flockId')).toBe('dairy');
    expect(graphs[3].toString()).toBe(graphs[2].toString());
  });

  it('hides the flock picker and pull-to-refresh in the flock scope, and sends its flock', async () => {
    const graphs = graphQueries('/farm-graphData');
    await showPage('flock', await signInOwner());
    expect(screen.getByTestId('analytics-scroll').props.refreshControl).toBeUndefined();
    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    expect(screen.queryByTestId('flockId-picker')).toBeNull();
    // Comparing the whole list checks two things: the flock is sent, and opening the sheet without
    // applying it sends nothing more.
    expect(graphs.map((query) => query.get('flockId'))).toEqual(['layers']);
  });

  it('after a failed read shows zeros and says so', async () => {
    // The override answers each request to this path, so a repeated attempt fails as well. The
    // wait for the error below is raised to 10 seconds, above the library's default of one.
    server.use(http.get(api('/farm-graphData'), () => fail(500, 'Charts are down')));
    await showPage('farm', await signInOwner());
    await screen.findByTestId('analytics-load-error', {}, { timeout: 10000 });
    expect(screen.getByText('Charts are down')).toBeTruthy();
    expect(statOf('finance-card', 'Balance')).toHaveTextContent('$0.00');
  });
});

describe('the finance analytics page', () => {
  // Replaces the computed graph reply, for totals that stored transactions would not produce.
  const graphReply = (body: unknown) => server.use(http.get(api('/transactions-graph-data'), () => ok(body)));

  // Both entries are 1 × 50, so the balance is 50 − 50 = 0. The blank category leaves the income
  // card without a slice, yet its line has a point, hence no caption.
  it('draws a balance of exactly 0 in tomato and shows the income line without income categories', async () => {
    storeTransaction({ id: 'sale', category: '', unitValue: 50 });
    storeTransaction({ id: 'feed', type: 'EXPENSE', category: 'FEED', unitValue: 50 });
    await showPage('finance', await signInOwner());
    expect(statOf('finance-card', 'Balance')).toHaveTextContent('$0.00');
    expect(statOf('finance-card', 'Balance')).toHaveStyle({ color: 'tomato' });
    expect(within(card('finance-card')).queryByTestId('pie-legend')).toBeNull();
    expect(hasPie('income-card')).toBe(false);
    expect(captions('income-card')).toBe(0);
    expect(hasPie('expense-card')).toBe(true);
    expect(centreOf('expense-card')).toHaveStyle({ color: Colors.error });
  });

  // With an overall of 0 the divisor becomes 1, so 0.5 reads 50% and 0.25 reads 25%; the expense
  // row is 50 / 200 = 25%. The total row stays at 100% even though the rows above it do not add up
  // to that. Rows come out largest first, unlike the reply, and GRANTS appears as its raw key.
  it('shares the breakdown of an overall 0 over 1 and always closes on 100%', async () => {
    graphReply({
      timeSeries: [],
      categorical: [
        { recordType: 'INCOME', overall: 0, data: [{ category: 'GRANTS', total: 0.25 }, { category: 'SALES_OF_EGGS', total: 0.5 }] },
        { recordType: 'EXPENSE', overall: 200, data: [{ category: 'FEED', total: 50 }] },
      ],
    });
    await showPage('finance', await signInOwner());
    expect(tableRows('income-breakdown')).toEqual([
      ['Category', 'Amount (USD)', 'Perc.'],
      ['Sales of eggs', '$0.50', '50%'],
      ['GRANTS', '$0.25', '25%'],
      ['Total', '$0.00', '100%'],
    ]);
    expect(tableRows('expense-breakdown').slice(1)).toEqual([
      ['Feed', '$50.00', '25%'],
      ['Total', '$200.00', '100%'],
    ]);
  });

  // `null` is what URLSearchParams gives for a missing key, so the second case means that no
  // flockId is sent.
  it.each([
    ['a flock', 'layers', 'layers'],
    ['no specific flock', 'NO_SPECIFIC_FLOCK', null],
  ])('sends %s chosen in the sheet as it should', async (_name, chosen, sent) => {
    const graphs = graphQueries('/transactions-graph-data');
    await showPage('finance', await signInOwner());
    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    act(() => pickerControl('flockId').props.setValue(() => chosen));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Two requests are expected: the opening load, then the one with the chosen flock, read at
    // index 1.
    await waitFor(() => expect(graphs).toHaveLength(2));
    await shown();
    expect(graphs[1].get('flockId')).toBe(sent);
  });
});
