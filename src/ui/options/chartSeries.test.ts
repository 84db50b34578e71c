/*
 * Checks that raw chart series become a map keyed by record type, with points reshaped and sorted,
 * and that missing input gives an empty map. The two plain functions are called directly, while
 * the hook is rendered so its memoised result can be compared by identity across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { processCategoricalSeries, processTimeSeries, useProcessedTimeSeriesData, type TimeSeries } from './chartSeries';

describe('chart series', () => {
  it('dates the points of each time series and sorts them earliest first', () => {
    const result = processTimeSeries([
      { recordType: 'EGGS_IN', unit: 'eggs', data: [{ x: '2024-03-05', y: 4 }, { x: '2024-03-01', y: 9 }] },
    ]);
    expect(result.EGGS_IN.unit).toBe('eggs');
    expect(result.EGGS_IN.data.map((p) => [p.x.toISOString().slice(0, 10), p.y])).toEqual([
      ['2024-03-01', 9],
      ['2024-03-05', 4],
    ]);
    expect(result.EGGS_IN.data[0].x).toBeInstanceOf(Date);
  });

  it('reshapes categorical series to {x, y}, largest total first', () => {
    const result = processCategoricalSeries([
      { recordType: 'EXPENSE', data: [{ category: 'FEED', total: 10 }, { category: 'LABOUR', total: 40 }] },
    ]);
    expect(result.EXPENSE.data).toEqual([
      { x: 'LABOUR', y: 40 },
      { x: 'FEED', y: 10 },
    ]);
  });

  // Series are not merged: the second INCOME entry overwrites the first under the same key, so
  // category A is gone.
  it('lets a later series of the same type replace an earlier one', () => {
    const result = processCategoricalSeries([
      { recordType: 'INCOME', data: [{ category: 'A', total: 1 }] },
      { recordType: 'INCOME', data: [{ category: 'B', total: 2 }] },
    ]);
    expect(result.INCOME.data).toEqual([{ x: 'B', y: 2 }]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty map for %j', (series) => {
    expect(processTimeSeries(series)).toEqual({});
    expect(processCategoricalSeries(series)).toEqual({});
  });

  it('recomputes only when the list given changes, leaving it unsorted', () => {
    const series: TimeSeries[] = [{ recordType: 'DEATHS', data: [{ x: '2024-02-02' }, { x: '2024-01-01' }] }];
    const { result, rerender } = renderHook(({ list }: { list: TimeSeries[] }) => useProcessedTimeSeriesData(list), {
      initialProps: { list: series },
    });
    const first = result.current;
    rerender({ list: series });
    expect(result.current).toBe(first);
    // The spread makes a new array around the same entries. The memo compares the list by
    // reference, so equal contents still cause a recompute.
    rerender({ list: [...series] });
    expect(result.current).not.toBe(first);
    // The result starts with 2024-01-01, yet the input still starts with 2024-02-02, because the
    // sort works on mapped copies.
    expect(series[0].data?.[0].x).toBe('2024-02-02');
  });
});
