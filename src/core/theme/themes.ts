/*
 * Holds what a theme variant changes against the default: token overrides and builders for whole
 * families. The overrides are partial, so a token that the dark variant does not list keeps its
 * light value.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ThemeVariables } from './variables';

type Builder = (variables: ThemeVariables) => Record<string, unknown>;

export interface ThemeEntry {
  Variables?: { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };
  /**
   * The type of `Variables` has to be part of this union, since TypeScript requires a named
   * property to fit the index signature.
   */
  [family: string]: Builder | ThemeEntry['Variables'] | undefined;
}

/**
 * A constant of its own, so that the navigation colours below reuse these values and cannot drift
 * from them.
 */
const darkColors = {
  textPrimary: '#F3F4F8',
  textSecondary: '#96A7AF',
  textInverted: '#1e2125',
  textTheme: '#FFB300',
  backgroundPrimary: '#252934',
  backgroundSecondary: '#363C50',
  backgroundFaded: 'rgba(58, 64, 86, 0.5)',
  error: '#FF565E',
  darkGreen: '#385C5F',
  success: '#13B105',
  grey: '#96A7AF',
  primary: '#FFB300',
  transparent: 'rgba(0,0,0,0)',
  white: '#F3F4F8',
  fadedGrey: 'rgba(214, 228, 236, 0.2)',
  primaryFaded: 'rgba(255, 179, 0, 0.7)',
};

/** Variants by name; "default" has no entry of its own. */
export const themes: Record<string, ThemeEntry> = {
  default_dark: {
    Variables: {
      Colors: darkColors,
      NavigationColors: {
        primary: darkColors.primary,
        card: darkColors.backgroundPrimary,
        background: darkColors.backgroundPrimary,
      },
    },
    // Returns just the logo; the remaining images stay those of the default builder.
    Images: (): Record<string, ImageSourcePropType> => ({
      logo: require('@/Assets/images/appLogoDark.png'),
    }),
  },
};
