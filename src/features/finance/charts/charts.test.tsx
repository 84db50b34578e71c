/*
 * Renders the chart kit with a signed-in session and reads back what reaches the drawing library:
 * layer props, axis texts, donut slices and legend entries. A case mounts its chart, waits for
 * late updates through "settled" or an empty awaited act, and only then inspects the tree. The
 * date grid, the value axis top and the web gradient ids are checked as plain functions, without
 * rendering.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders, signedInSession } from '@test/render';
import { Colors } from '@/core/theme/variables';
import { LineChart, PieChart as DonutChart } from '@/ui/charts';
import { onDateGrid, niceTop } from './AreaLayers';
import { gradientElementId } from './getGradient';
import { ChartToggleIcon, DualTimeSeriesChart, PieChart, TimeSeriesChart, pieColors, type PieChartProps } from '.';

const session = signedInSession();
const show = (ui: React.ReactElement) => renderWithProviders(ui, { session, navigation: false });
/**
 * Local midnight of a day in March 2024, since month 2 counts from 0.
 */
const day = (d: number) => new Date(2024, 2, d);

// What each drawn layer of an area chart holds: its colour, values, axis texts and gradient.
const axisLabels = () => screen.queryAllByTestId('time-axis-label').map((label) => label.props.children);
/**
 * The lookup by component type throws when nothing matches, so even a chart without data must draw
 * one LineChart. A layer counts as having axes unless its x axis is transparent. The gradient
 * component is called as a plain function to get at the element it would draw.
 */
const layers = () =>
  screen.UNSAFE_getAllByType(LineChart).map(({ props }) => ({
    color: props.color as string | undefined,
    values: (props.data as { value: number }[]).map((p) => p.value),
    axes: props.xAxisColor !== 'transparent',
    gradientId: props.areaGradientId as string | undefined,
    gradient: props.areaGradientComponent?.() as React.ReactElement<{ children: React.ReactElement<{ id: string }> }> | undefined,
  }));

// The library's timers of a drawn line chart end before the test does.
const settled = () => screen.findAllByText(/^\d/);

describe('the date grid of the area charts', () => {
  it('puts every series on the dates of all, 0 where one has none, adding points of one date', () => {
    // The first series comes out of order and has 3 March twice: 2 + 5 gives 7, and its missing 2
    // March gives 0. The second has only 2 March, so it reads 0, 4, 0.
    const grid = onDateGrid([
      [{ x: day(3), y: 2 }, { x: day(1), y: 1 }, { x: day(3), y: 5 }],
      [{ x: day(2), y: 4 }],
    ]);
    expect(grid.times).toEqual([day(1), day(2), day(3)].map((d) => d.getTime()));
    expect(grid.values).toEqual([
      [1, 0, 7],
      [0, 4, 0],
    ]);
  });

  // 1000 is already a round top and stays, while 12345 goes up to 20000. 0 stays 0, so the labels
  // up to 10 on an empty chart are not the result of niceTop(0).
  it.each([
    [0, 0],
    [3, 4],
    [750, 800],
    [1000, 1000],
    [12345, 20000],
  ])('tops a largest value of %p at %p', (largest, top) => expect(niceTop(largest)).toBe(top));
});

describe('TimeSeriesChart', () => {
  it('without points keeps both axes and asks for records', async () => {
    show(<TimeSeriesChart color="tomato" />);
    await settled();
    expect(screen.getByText('Create records to see charts!')).toHaveStyle({ color: Colors.grey });
    // toMatchObject compares array lengths too, so this also proves that exactly one layer is
    // drawn.
    expect(layers()).toMatchObject([{ values: [], axes: true }]);
  });

  it('with one point draws its area in the gradient of its colour and no caption', async () => {
    show(<TimeSeriesChart data={[{ x: day(5), y: 3 }]} color="#FF6347" />);
    await settled();
    expect(screen.queryByText('Create records to see charts!')).toBeNull();
    const [layer] = layers();
    expect(layer).toMatchObject({ color: '#FF6347', values: [3], gradientId: 'gradientStroke#FF6347' });
    expect(axisLabels()).toEqual(['05/03']);
    // The fill names the very gradient the chart defines.
    expect(layer.gradient?.props.children.props.id).toBe(layer.gradientId);
  });

  // The labels run from the top down in quarters of the axis top. A largest 9 gives a top of 10
  // and steps of 2.5; a largest 12345 gives 20000 and steps of 5000, shortened to 5k.
  it.each([
    ['no points', [], ['10', '7.5', '5', '2.5', '0']],
    ['a largest 9', [9, 3], ['10', '7.5', '5', '2.5', '0']],
    ['a largest 0.9', [0.9], ['1', '0.75', '0.5', '0.25', '0']],
    ['a largest 12345', [12345, 40], ['20k', '15k', '10k', '5k', '0']],
  ])('with %s labels the value axis with whole steps or their decimals whole', async (_case, values, labels) => {
    show(<TimeSeriesChart data={values.map((y, i) => ({ x: day(i + 1), y }))} color="tomato" />);
    // "settled" finds every text that starts with a digit, dates such as 01/03 included, so the
    // date labels are taken out by their test id to leave the value axis.
    const valueLabels = (await settled()).filter((text) => text.props.testID !== 'time-axis-label').map((text) => text.props.children);
    expect(valueLabels).toEqual(labels);
  });

  it('labels at most five dates, earliest first', async () => {
    // Labelling every second of twelve dates would give six labels, over the limit of five, so
    // every third is labelled: 1, 4, 7 and 10 March.
    show(<TimeSeriesChart data={Array.from({ length: 12 }, (_, i) => ({ x: day(i + 1), y: i }))} color="tomato" />);
    await settled();
    expect(axisLabels()).toEqual(['01/03', '04/03', '07/03', '10/03']);
  });
});

describe('DualTimeSeriesChart', () => {
  const a = [{ x: day(1), y: 1 }];
  const b = [{ x: day(2), y: 2 }];
  // With both series filled, each is spread over 1 and 2 March, giving [1, 0] and [0, 2], and only
  // the first layer shows axes. An empty series adds no layer, and the remaining one takes over
  // the axes on its own date. With both empty, one colourless layer remains to carry the axes.
  it.each([
    ['both series', a, b, [{ color: 'tomato', values: [1, 0], axes: true }, { color: 'green', values: [0, 2], axes: false }]],
    ['only the second', [], b, [{ color: 'green', values: [2], axes: true }]],
    ['only the first', a, [], [{ color: 'tomato', values: [1], axes: true }]],
    ['axes only', [], [], [{ color: undefined, values: [], axes: true }]],
  ])('draws %s', async (_name, chart1Data, chart2Data, expected) => {
    show(<DualTimeSeriesChart chart1Data={chart1Data} chart2Data={chart2Data} chart1Color="tomato" chart2Color="green" />);
    await settled();
    expect(layers()).toMatchObject(expected);
    expect(screen.queryByText('Create records to see charts!')).toBeNull();
  });
});

describe('gradient ids on the web', () => {
  // "#" has character code 35, which is 23 in hexadecimal, hence "_23" in the web id.
  it.each([
    ['web', 'gradientStroke_23FF6347'],
    ['ios', 'gradientStroke#FF6347'],
  ])('on %s the drawn id is %s', (os, id) => expect(gradientElementId('gradientStroke#FF6347', os)).toBe(id));
});

describe('PieChart', () => {
  // This lookup fails unless exactly one donut is drawn, so the empty state needs its ring as
  // well.
  const slices = () => screen.UNSAFE_getByType(DonutChart).props.data as { value: number; color: string }[];
  // getByText accepts a single match, so name and share must form one text within a legend entry.
  const legend = () => screen.queryAllByTestId('pie-legend-entry').map((entry) => within(entry).getByText(/.+/).props.children);
  // The style is read as one flat object; given an array of styles, this would yield undefined.
  const dots = () => screen.queryAllByTestId('pie-legend-dot').map((dot) => dot.props.style.backgroundColor);
  const showPie = async (props: PieChartProps) => {
    show(<PieChart {...props} />);
    // The donut arrives with the chart library.
    await act(async () => {});
    return screen.getByTestId('pie-center-value');
  };

  it('empty: one grey ring, "__" over "No records" and "__" for every share', async () => {
    // isEmpty wins over the values, the "$5" and the tomato passed here. The data still supplies
    // the legend, where FEED has a translation and LABOUR falls back to its code.
    const value = await showPie({ data: [{ x: 'FEED', y: 4 }, { x: 'LABOUR', y: 1 }], isEmpty: true, centerValue: '$5', valueColor: 'tomato' });
    expect(slices()).toEqual([expect.objectContaining({ value: 1, color: Colors.grey })]);
    expect(value).toHaveTextContent('__');
    expect(value).toHaveStyle({ color: Colors.grey });
    expect(screen.getByTestId('pie-center-label')).toHaveTextContent('No records');
    expect(legend()).toEqual(['Feed (__)', 'LABOUR (__)']);
  });

  it('shares each slice of the total, names untranslated codes by the code, and colours in order', async () => {
    // The total is 4, so the shares are 1/4, 1/4 and 2/4. The slices keep the raw values 1, 1 and
    // 2; only the legend shows percentages.
    const value = await showPie({ data: [{ x: 'FEED', y: 1 }, { x: 'MYSTERY', y: 1 }, { x: 'EQUIPMENT', y: 2 }], centerValue: '4', centerLabel: 'Eggs In' });
    expect(legend()).toEqual(['Feed (25%)', 'MYSTERY (25%)', 'Equipment (50%)']);
    expect(slices().map((s) => [s.value, s.color])).toEqual([
      [1, 'tomato'],
      [1, Colors.success],
      [2, 'gold'],
    ]);
    expect(value).toHaveTextContent('4');
    // Without a valueColor the centre takes the normal text colour.
    expect(value).toHaveStyle({ color: Colors.textPrimary });
    expect(screen.getByTestId('pie-center-label')).toHaveTextContent('Eggs In');
  });

  it('starts the colours again past the last one, in the slices and the dots alike', async () => {
    // Sixteen points fit a palette of exactly fourteen colours: points 0 to 13 use it in order,
    // and 14 and 15 take the first two again. A change in the palette's length needs a change
    // here.
    const data = Array.from({ length: 16 }, (_, i) => ({ x: `C${i}`, y: 1 }));
    await showPie({ data });
    const colours = pieColors(Colors.success);
    const expected = [...colours, colours[0], colours[1]];
    expect(slices().map((s) => s.color)).toEqual(expected);
    expect(dots()).toEqual(expected);
  });

  it('takes a colour scale, and without its legend shows none', async () => {
    await showPie({ data: [{ x: 'A', y: 1 }, { x: 'B', y: 3 }], colorScale: ['red', 'blue'], showLabel: false, valueColor: 'red', centerValue: '1' });
    expect(slices().map((s) => s.color)).toEqual(['red', 'blue']);
    expect(screen.queryByTestId('pie-legend')).toBeNull();
    expect(screen.getByTestId('pie-center-value')).toHaveStyle({ color: 'red' });
  });
});

describe('ChartToggleIcon', () => {
  // Holds the flag as a page would, since the icon only receives showPie and reports a press. The
  // text beside it shows that the flag itself flipped, not just the icon's label.
  function Host() {
    const [showPie, setShowPie] = useState(true);
    return (
      <>
        <ChartToggleIcon showPie={showPie} onChartToggle={() => setShowPie((v) => !v)} />
        <Text>{showPie ? 'pie shown' : 'line shown'}</Text>
      </>
    );
  }

  it('names the chart a press switches to, and a press flips the page flag', async () => {
    show(<Host />);
    await act(async () => {});
    expect(screen.getByTestId('chart-toggle')).toHaveTextContent(/Line Chart/);
    fireEvent.press(screen.getByTestId('chart-toggle'));
    expect(screen.getByText('line shown')).toBeTruthy();
    expect(screen.getByTestId('chart-toggle')).toHaveTextContent(/Pie Chart/);
  });
});
