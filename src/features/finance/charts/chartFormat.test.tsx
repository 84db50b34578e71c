/*
 * Checks the plain chart helpers (number shortening, day/month text, the five-stop gradient
 * record, the axis looks) and the SVG element built from that record. Only the time axis cases
 * change shared state, the dayjs locale and the i18n language, so both go back to English after
 * each case.
 */
import React from 'react';
import i18n from '@/core/app/i18n';
import { dayjs } from '@/core/utils';
import { abbreviateNumber, formatTimeAxis, formatValueAxis, getXAxisStyle, getYAxisStyle, gradientOf } from './chartFormat';
import { getGradient } from './getGradient';

describe('abbreviateNumber', () => {
  // -1250 scales to -1.25, and the sign is set aside before rounding: 12.5 rounds to 13, giving
  // -1.3k. Math.round on -12.5 itself would give -12.
  it.each<[number, number | string]>([
    [0, 0],
    [999, 999],
    [0.5, 0.5],
    [-999, -999],
    [1000, '1k'],
    [1500, '1.5k'],
    [2000, '2k'],
    [1234567, '1.2M'],
    [999999, '1000k'],
    [-2500, '-2.5k'],
    [-1250, '-1.3k'],
    [1e18, '1E'],
    [1.5e21, '1500E'],
    [1e24, '1000000E'],
  ])('%p gives %p', (n, expected) => {
    expect(abbreviateNumber(n)).toBe(expected);
    expect(formatValueAxis(n)).toBe(expected);
  });
});

describe('formatTimeAxis', () => {
  afterEach(async () => {
    dayjs.locale('en');
    await i18n.changeLanguage('en');
  });

  it.each(['en', 'de', 'hi', 'ch'])('reads 5 March as 05/03 in %s', async (language) => {
    await i18n.changeLanguage(language);
    // Months count from 0, so 2 is March. At 23:30 local time, a shift to a zone one hour ahead
    // would already read 06/03.
    expect(formatTimeAxis(new Date(2024, 2, 5, 23, 30))).toBe('05/03');
    expect(formatTimeAxis('2024-03-05T12:00:00')).toBe('05/03');
  });
});

describe('gradientOf and the axis looks', () => {
  it('fades the colour top to bottom under its own id', () => {
    const gradient = gradientOf('#FF6347');
    expect(gradient.gradientId).toBe('gradientStroke#FF6347');
    expect(gradient.direction).toEqual({ x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    expect(gradient.stops.map(({ offset, opacity, color }) => [offset, opacity, color])).toEqual([
      ['5%', 1, '#FF6347'],
      ['20%', 0.75, '#FF6347'],
      ['50%', 0.5, '#FF6347'],
      ['75%', 0.25, '#FF6347'],
      ['100%', 0, '#FF6347'],
    ]);
    expect(gradientOf('#FF6347')).toEqual(gradient);
  });

  it('draws both axes in faint grey hairlines', () => {
    const look = getXAxisStyle({ Colors: { grey: '#637883' } });
    expect(look.axis).toMatchObject({ stroke: '#637883', opacity: 0.2 });
    expect(look.grid).toEqual(look.axis);
    expect(getYAxisStyle({ Colors: { grey: '#637883' } })).toEqual(look);
  });
});

describe('getGradient', () => {
  it('holds the gradient under the id it names', () => {
    const { gradientId, gradient } = getGradient('#FF6347');
    expect(gradientId).toBe('gradientStroke#FF6347');
    // React.Children.only throws unless the definitions block holds exactly one child.
    const linear = React.Children.only(gradient.props.children) as React.ReactElement<{ id: string; children: React.ReactElement<{ offset: string; stopOpacity: number }>[] }>;
    // This holds off the web, where the id is drawn unchanged; on the web "#" would become "_23".
    expect(linear.props.id).toBe(gradientId);
    expect(linear.props.children.map((stop) => [stop.props.offset, stop.props.stopOpacity])).toEqual([
      ['5%', 1],
      ['20%', 0.75],
      ['50%', 0.5],
      ['75%', 0.25],
      ['100%', 0],
    ]);
  });
});
