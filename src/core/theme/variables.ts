/*
 * Defines the default design tokens and the types a theme's variables must fit. Navigation colours
 * are taken from Colors, and Palette is generated from the hue table when the module loads.
 * DefaultVariables gathers the groups into the base over which buildTheme spreads a theme's own
 * values.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A style usable on views, texts and images alike. */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export const Colors = {
  textPrimary: '#1e2125',
  textSecondary: '#363C50',
  textInverted: 'rgb(242, 242, 242)',
  textTheme: '#FFB300',
  backgroundPrimary: '#f4f7fa',
  backgroundSecondary: '#ffffff',
  backgroundFaded: '#FAFBFD',
  backgroundSuccess: 'rgba(30, 178, 119, 0.3)',
  transparentGreen: 'rgba(30, 178, 119, 0.3)',
  transparentRed: 'rgba(255, 86, 94, 0.3)',
  transparentPrimary: 'rgba(188, 76, 15, 0.3)',
  transparentYellow: 'rgba(223,148,17, 0.3)',
  transparentGrey: 'rgba(99, 120, 131, 0.8)',
  transparentWhite: 'rgb(255, 255, 255, 0.3)',
  error: '#FF565E',
  darkGreen: '#385C5F',
  success: '#13B105',
  grey: '#637883',
  primary: '#FFB300',
  transparent: 'rgba(0,0,0,0)',
  white: '#F3F4F8',
  fadedGrey: 'rgba(214, 228, 236, 0.9)',
  backdropPrimary: 'rgba(37, 41, 52, 0.8)',
} as const;

/**
 * Widens the literal types of Colors to string, so that a theme may replace any colour;
 * primaryFaded has no default and can be undefined.
 */
export type ColorTokens = { [K in keyof typeof Colors]: string } & { primaryFaded?: string };

/**
 * These are plain strings read once: a theme that changes Colors.primary must also change the
 * value here to recolour the navigation.
 */
export const NavigationColors: { primary: string; card: string; background: string } = {
  primary: Colors.primary,
  card: Colors.backgroundPrimary,
  background: Colors.backgroundPrimary,
};

export const FontSize = {
  tiny: 12,
  small: 14,
  regular: 16,
  large: 20,
  xLarge: 24,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 20,
  xLarge: 30,
};

const hues = {
  gray: ['#444e55', '#56636c', '#687882', '#abb4Ba', '#e3E6E8', '#f1f3f4'],
  yellow: ['#a39905', '#cec31C', '#ede13B', '#f3Eb75', '#faf5B8', '#fdfbe3'],
  orange: ['#9a6304', '#df9411', '#ffb100', '#f6C66F', '#fceaca', '#fef3E1'],
  red: ['#cf1716', '#ea3A39', '#ee6160', '#f07575', '#fad1D1', '#fde8E8'],
  green: ['#0a5C45', '#0b8363', '#14b88C', '#8adcc6', '#d0F1E8', '#e8F8F4'],
  black: ['#1e2125', '#24282d', '#262B38', '#32363e', '#393e47', '#40454f'],
} as const;
/**
 * Paired with the shades by index, so both orders matter: gray at index 0 becomes grayDark02,
 * '#444e55'.
 */
const suffixes = ['Dark02', 'Dark01', '', 'Light01', 'Light02', 'Light03'] as const;

export const Palette: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(hues).flatMap(([hue, values]) => values.map((v, i) => [hue + suffixes[i], v])),
  ),
  grayFaded: 'rgba(214, 228, 236, 0.2)',
  whiteDark01: '#f2f2f2',
  white: '#ffffff',
  transparent: 'rgba(0,0,0,0)',
};

export interface ThemeVariables {
  Colors: ColorTokens;
  NavigationColors: typeof NavigationColors;
  FontSize: typeof FontSize;
  MetricsSizes: typeof MetricsSizes;
  Palette: Record<string, string>;
}

/**
 * buildTheme takes its list of groups from these keys, so a new group needs an entry here to reach
 * a theme.
 */
export const DefaultVariables: ThemeVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  Palette,
};
