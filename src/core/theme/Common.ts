/*
 * Builds the shared component styles from the theme tokens and the finished `Layout` styles.
 * `Common` is the entry point: it makes a flat set of styles, then adds the nested `button` and
 * `card` groups from the same input. Styles are composed by object spread, so a later key
 * overrides an earlier one. The colours are copied in as values, so a theme change needs a new
 * call.
 */
import { StyleSheet } from 'react-native';
import type { AnyStyle, ThemeVariables } from './variables';
import type { GuttersStyles } from './Gutters';
import type LayoutFn from './Layout';

/**
 * Taken from the function's result, so renaming a style in `Layout` that is used here fails to
 * compile.
 */
type LayoutStyles = ReturnType<typeof LayoutFn>;
type Style = AnyStyle;

interface CommonInput extends Pick<ThemeVariables, 'Colors' | 'MetricsSizes' | 'FontSize'> {
  Layout: LayoutStyles;
  Gutters: GuttersStyles;
}

export function button({ Colors, Layout }: Pick<CommonInput, 'Colors' | 'Layout' | 'Gutters'>) {
  // The other four variants spread this one, directly or through `rounded`, so a change here
  // reaches them all.
  const base: Style = { ...Layout.center, paddingHorizontal: 10, height: 45, backgroundColor: Colors.primary };
  const rounded: Style = { ...base, borderRadius: 8 };
  // Holds just the differences and has to be spread last, or the filled background of the base
  // would win.
  const outlined: Style = {
    backgroundColor: Colors.transparent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.primary,
  };
  // `outlineRounded`, for example, takes height 45 and radius 8 from `rounded`, then the
  // transparent background and hairline border from `outlined`.
  return {
    base,
    rounded,
    outline: { ...base, ...outlined } as Style,
    outlineRounded: { ...rounded, ...outlined } as Style,
    transparent: { ...base, backgroundColor: Colors.transparent } as Style,
  };
}

export function card({ Colors, FontSize, Layout }: Omit<CommonInput, never>) {
  // `minHeight` instead of a fixed height lets a card grow with its content.
  const base: Style = { padding: 5, minHeight: 45, backgroundColor: Colors.backgroundSecondary };
  // `satisfies` checks each entry as a style yet keeps the key names for the return type.
  // `contextMenu` is positioned absolutely, with `top` as a share of its parent's height; `zIndex`
  // and `elevation` lift it above its neighbours.
  const styles = {
    base,
    rounded: { ...base, borderRadius: 10 },
    cardRowName: { color: Colors.textPrimary, fontSize: FontSize.small },
    cardRowValue: { color: Colors.grey, fontSize: FontSize.small, fontWeight: 'bold' },
    bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey },
    subtitle: { fontSize: FontSize.small, color: Colors.textSecondary },
    leftAligned: { alignItems: 'flex-start' },
    primaryText: { color: Colors.textPrimary },
    titleRow: { ...Layout.rowCenter, justifyContent: 'space-between', width: '100%' },
    flockButtonView: { marginLeft: 'auto', marginTop: 15, marginBottom: 15 },
    flockButton: { color: Colors.textInverted },
    farmSummaryRoot: { marginBottom: 10 },
    totalView: { marginTop: 5 },
    icon: { color: Colors.textTheme, fontSize: FontSize.regular, marginRight: 10 },
    contextMenu: {
      position: 'absolute',
      backgroundColor: Colors.white,
      marginRight: 5,
      padding: 10,
      elevation: 5,
      borderRadius: 5,
      top: '65%',
      opacity: 1,
      zIndex: 1000,
      right: 1,
    },
  } satisfies Record<string, Style>;
  // Keeps the key names but widens each value to `Style`, so callers see one style type instead of
  // the exact literals.
  return styles as { [K in keyof typeof styles]: Style };
}

export default function Common(input: CommonInput) {
  const { Colors, Layout } = input;
  // `cardRow` and `filterBody` spread `rowCenter` first so that their own `justifyContent`
  // replaces its 'center'. A label with `inputFieldLabel` directly above a `textInput` ends up 5
  // away from it: margin 15 on top of the input less 10 below the label. `avatar` is a circle
  // because its radius of 20 exceeds half of 35; the `fab`, 50 by 40 with radius 50, is a pill for
  // the same reason.
  const styles = {
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundReset: { backgroundColor: Colors.transparent },
    textInput: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.fadedGrey,
      backgroundColor: Colors.textInverted,
      color: Colors.textPrimary,
      minHeight: 40,
      height: 45,
      textAlign: 'left',
      marginTop: 15,
      marginBottom: 5,
      borderRadius: 5,
      paddingHorizontal: 10,
    },
    customButton: { backgroundColor: Colors.textTheme, height: 46, padding: 13, borderRadius: 5 },
    customButtonText: { color: Colors.textInverted, textAlign: 'center' },
    scrollViewBottomPadding: { paddingBottom: 100 },
    tabBudgetPrice: { fontSize: 14, color: Colors.textPrimary },
    bottomSheetContainer: { padding: 5 },
    cardRow: { ...Layout.rowCenter, justifyContent: 'space-between', marginVertical: 5 },
    tabUnderline: { backgroundColor: Colors.primary, height: 1, borderWidth: 0 },
    filterBody: { ...Layout.rowCenter, justifyContent: 'flex-end' },
    filterText: { color: Colors.textTheme, margin: 5, fontSize: 16 },
    filterApplied: { marginTop: -10, marginRight: -15 },
    fab: {
      backgroundColor: Colors.primary,
      position: 'absolute',
      ...Layout.rowCenter,
      borderRadius: 50,
      bottom: 25,
      right: 15,
      height: 40,
      width: 50,
      zIndex: 100,
      elevation: 5,
      shadowColor: '#A8A8A8',
    },
    authenticationPageTitle: {
      fontSize: 20,
      fontWeight: 'bold',
      color: Colors.textPrimary,
      marginBottom: 10,
      textAlign: 'center',
    },
    authenticationPageLayout: { ...Layout.fill, ...Layout.fullSize },
    inputFieldLabel: { marginBottom: -10, marginTop: 10, paddingLeft: 5, color: Colors.textSecondary },
    avatar: { width: 35, height: 35, borderRadius: 20 },
    recordDetailsBottomSheet: {
      gap: 10,
      marginTop: 15,
      height: '100%',
      flexDirection: 'column',
      marginHorizontal: 5,
    },
  } satisfies Record<string, Style>;
  // `button` and `card` are groups of styles, so they stand outside the flat map. `chartPadding`
  // is added after the cast and so keeps plain number types.
  return {
    ...(styles as { [K in keyof typeof styles]: Style }),
    chartPadding: { top: 10, left: 50, right: 30, bottom: 30 },
    button: button(input),
    card: card(input),
  };
}
