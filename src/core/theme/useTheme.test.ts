/*
 * Builds whole themes from an options object and the device's dark setting, without rendering a
 * component. The tests cover how light or dark is chosen, which values the dark variant replaces,
 * and the sizes that the style families derive from the tokens.
 */
import { buildTheme } from './useTheme';
import { Colors } from './variables';

describe('buildTheme', () => {
  // An explicit true or false beats the device; null and a missing flag both follow it.
  it.each([
    [{ darkMode: false }, true, false],
    [{ darkMode: true }, false, true],
    [{ darkMode: null }, true, true],
    [{ darkMode: null }, false, false],
    [{}, true, true],
  ])('options %j on a device that is dark=%s give dark=%s', (options, deviceDark, dark) => {
    const theme = buildTheme(options, deviceDark);
    expect(theme.darkMode).toBe(dark);
    // Shows that the dark tokens were really applied, not just that the flag was reported.
    expect(theme.Colors.backgroundPrimary).toBe(dark ? '#252934' : '#f4f7fa');
    expect(theme.NavigationTheme.dark).toBe(dark);
  });

  it('keeps the light values of the tokens that the dark variant does not set', () => {
    const dark = buildTheme({ darkMode: true }, false);
    // None of these is among the dark overrides, so each must come through from the light set.
    for (const token of [
      'backgroundSuccess',
      'transparentGreen',
      'transparentRed',
      'transparentPrimary',
      'transparentYellow',
      'transparentGrey',
      'transparentWhite',
      'backdropPrimary',
    ] as const) {
      expect(dark.Colors[token]).toBe(Colors[token]);
    }
    // The reverse case: the dark variant adds this token, and the light set has no value for it.
    expect(dark.Colors.primaryFaded).toBe('rgba(255, 179, 0, 0.7)');
    expect(buildTheme({ darkMode: false }, false).Colors.primaryFaded).toBeUndefined();
  });

  it('swaps only the logo in the dark variant', () => {
    const light = buildTheme({ darkMode: false }, false).Images;
    const dark = buildTheme({ darkMode: true }, false).Images;
    expect(dark.logo).not.toBe(light.logo);
    // Blanking the logo on both sides lets the remaining images be compared as a whole.
    expect({ ...dark, logo: undefined }).toEqual({ ...light, logo: undefined });
  });

  it('an unknown variant with the dark flag reports dark but keeps light tokens', () => {
    // `themes` has no entry for 'harvest', so no token is overridden, yet the flag and the
    // navigation theme still follow the option.
    const theme = buildTheme({ theme: 'harvest', darkMode: true }, false);
    expect(theme.darkMode).toBe(true);
    expect(theme.NavigationTheme.dark).toBe(true);
    expect(theme.Colors.backgroundPrimary).toBe('#f4f7fa');
  });

  // Compares with the tokens of the same build, so a new palette does not break the test.
  it.each([false, true])('navigation colours follow the variant (dark=%s)', (darkMode) => {
    const { NavigationTheme, Colors: c } = buildTheme({ darkMode }, false);
    expect(NavigationTheme.colors.card).toBe(c.backgroundPrimary);
    expect(NavigationTheme.colors.background).toBe(c.backgroundPrimary);
    expect(NavigationTheme.colors.primary).toBe(c.primary);
  });

  it('builds the style families from the tokens', () => {
    const { Gutters, Fonts, Common, Layout } = buildTheme({ darkMode: false }, false);
    // Five size steps times fourteen kinds.
    expect(Object.keys(Gutters)).toHaveLength(70);
    expect(Gutters.xLargeVMargin).toEqual({ marginVertical: 30 });
    expect(Gutters.smallHPadding).toEqual({ paddingHorizontal: 10 });
    // Step names keep their lower-case start, so the key that exists is `xLargeMargin`.
    expect((Gutters as Record<string, unknown>).XLargeMargin).toBeUndefined();
    // Twice the regular font size of 16.
    expect(Fonts.titleLarge.fontSize).toBe(32);
    expect(Common.textInput).toMatchObject({ height: 45, minHeight: 40 });
    // The radius comes from `rounded`, the transparent background from the outline styles spread
    // over it.
    expect(Common.button.outlineRounded).toMatchObject({ borderRadius: 8, backgroundColor: Colors.transparent });
    expect(Common.chartPadding).toEqual({ top: 10, left: 50, right: 30, bottom: 30 });
    // The padding is the `regular` step of `MetricsSizes`.
    expect(Layout.fullSize).toEqual({ width: '100%', height: '100%', paddingHorizontal: 15 });
  });
});
