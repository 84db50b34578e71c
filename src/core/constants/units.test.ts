/*
 * Checks the size, order and labels of the unit lists and of the two functions that choose among
 * them by flags. Those two call no React hook despite their `use` prefix, so the tests call them
 * directly, without rendering a component.
 */
import {
  getImperialUnitOptions,
  getMetricUnitOptions,
  getShortImperialUnitOptions,
  getShortMetricUnitOptions,
  getShortUniversalUnitOptions,
  getUniversalUnitOptions,
  useFeedUnitOptions,
  useUnitOptions,
} from './units';

/**
 * Long and short lists differ in their labels, so comparing values alone shows that they offer the
 * same units in the same order.
 */
const values = (options: { value: string }[]) => options.map((o) => o.value);

describe('unit options', () => {
  it('give a metric farm 18 units and an imperial farm 15, each ending with the five of both systems', () => {
    const universal = values(getUniversalUnitOptions());
    expect(universal).toEqual(['%', 'ppt', 'ppm', 'ppb', 'IU']);
    // 13 metric rows plus the 5 common ones give 18; 10 imperial rows plus 5 give 15. The slices
    // below start at 13 and 10 for that reason.
    expect(getMetricUnitOptions()).toHaveLength(18);
    expect(getImperialUnitOptions()).toHaveLength(15);
    expect(values(getMetricUnitOptions()).slice(13)).toEqual(universal);
    expect(values(getImperialUnitOptions()).slice(10)).toEqual(universal);
    expect(values(getMetricUnitOptions()).slice(0, 4)).toEqual(['mg', 'g', 'kg', 'MT']);
    expect(values(getImperialUnitOptions()).slice(0, 3)).toEqual(['lb', 'oz', 'ton_us']);
  });

  it('keep the values of the long and short lists alike', () => {
    expect(values(getShortMetricUnitOptions())).toEqual(values(getMetricUnitOptions()));
    expect(values(getShortImperialUnitOptions())).toEqual(values(getImperialUnitOptions()));
  });

  // Each row holds a builder, a unit value and its label. "Iu" for the value "IU" shows that short
  // labels are texts of their own and not the values.
  it.each([
    [getMetricUnitOptions, 'kg', 'Kilogram'],
    [getShortMetricUnitOptions, 'kg', 'Kg'],
    [getShortMetricUnitOptions, 'm³', 'm³'],
    [getImperialUnitOptions, 'fl_oz', 'Fluid ounce (fl oz)'],
    [getShortImperialUnitOptions, 'fl_oz', 'Fl oz'],
    [getShortUniversalUnitOptions, '%', '%'],
    [getShortUniversalUnitOptions, 'IU', 'Iu'],
  ])('%p labels %s "%s"', (build, value, label) => {
    expect(build().find((o) => o.value === value)?.label).toBe(label);
  });

  it('build a new list on each call', () => {
    const first = getMetricUnitOptions();
    // Shortens the returned array; the next call still gives 18 units because the builder maps its
    // rows anew.
    first.pop();
    expect(getMetricUnitOptions()).toHaveLength(18);
  });

  // The flags count by truthiness: undefined selects the imperial list and 0 the short labels. The
  // label is looked up by value, since "kg" is third in the metric list.
  it.each([
    [true, true, 'Kilogram', 18],
    [true, false, 'Kg', 18],
    [false, true, 'Pound', 15],
    [undefined, 0, 'Lb', 15],
  ])('useUnitOptions(%p, %p) starts "%s" and has %i units', (metric, long, first, count) => {
    const options = useUnitOptions(metric, long);
    expect(options).toHaveLength(count);
    expect(options.find((o) => o.value === (metric ? 'kg' : 'lb'))?.label).toBe(first);
  });

  it.each([
    [true, true, { label: 'Kilogram', value: 'kg' }],
    [true, false, { label: 'Kg', value: 'kg' }],
    [false, true, { label: 'Pound', value: 'lb' }],
    [undefined, false, { label: 'Lb', value: 'lb' }],
  ])('useFeedUnitOptions(%p, %p) holds exactly %j', (metric, long, option) => {
    expect(useFeedUnitOptions(metric, long)).toEqual([option]);
  });
});
