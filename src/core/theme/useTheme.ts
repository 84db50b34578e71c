/*
 * Turns a theme name and a dark flag into one object of design tokens, style groups and a React
 * Navigation theme. buildTheme does this without hooks: it merges the variables first, runs the
 * style builders on the result, then lays the overrides of the theme's entries on top. useTheme
 * settles the dark flag from the device's scheme where the caller leaves it open, and keeps built
 * themes in a module-level map. Callers with the same name and flag share one object, so it must
 * not be mutated.
 */
import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme as NavigationKitTheme } from '@react-navigation/native';
import { DefaultVariables, type ThemeVariables } from './variables';
import Gutters from './Gutters';
import Fonts from './Fonts';
import Layout from './Layout';
import Common from './Common';
import Images from './Images';
import { themes as defaultThemes, type ThemeEntry } from './themes';

export interface Theme extends ThemeVariables {
  Gutters: ReturnType<typeof Gutters>;
  Fonts: ReturnType<typeof Fonts>;
  Layout: ReturnType<typeof Layout>;
  Common: ReturnType<typeof Common>;
  Images: ReturnType<typeof Images>;
  darkMode: boolean;
  NavigationTheme: NavigationKitTheme;
}

export interface ThemeOptions {
  theme?: string;
  darkMode?: boolean | null;
}

/**
 * Only groups with defaults are merged; a group that just a theme entry declares is dropped.
 */
const groups = Object.keys(DefaultVariables) as (keyof ThemeVariables)[];

/** Pure construction of a theme; `useTheme` adds the device's colour scheme. */
export function buildTheme(
  { theme, darkMode }: ThemeOptions,
  deviceDark: boolean,
  table: Record<string, ThemeEntry> = defaultThemes,
): Theme {
  const name = theme || 'default';
  // An explicit false beats a dark device; only null and undefined follow it.
  const dark = darkMode !== null && darkMode !== undefined ? Boolean(darkMode) : deviceDark;
  const variant: ThemeEntry = table[name] ?? {};
  const darkEntry: ThemeEntry = dark ? (table[`${name}_dark`] ?? {}) : {};

  const variables = Object.fromEntries(
    groups.map((g) => [
      g,
      { ...DefaultVariables[g], ...(variant.Variables?.[g] ?? {}), ...(darkEntry.Variables?.[g] ?? {}) },
    ]),
  ) as unknown as ThemeVariables;

  // Gutters comes first because Layout, Fonts and Common take it; Common needs Layout too.
  const gutters = Gutters(variables);
  const layout = Layout({ ...variables, Gutters: gutters });
  const base = {
    ...variables,
    Gutters: gutters,
    Fonts: Fonts({ ...variables, Gutters: gutters }),
    Layout: layout,
    Common: Common({ ...variables, Layout: layout, Gutters: gutters }),
    Images: Images(),
  } as Record<string, Record<string, unknown>>;

  const overrides = (entry: ThemeEntry) =>
    Object.entries(entry)
      .filter(([field, builder]) => field !== 'Variables' && typeof builder === 'function')
      .map(([field, builder]) => [field, (builder as (v: ThemeVariables) => Record<string, unknown>)(variables)] as const);

  // Dark overrides come last and win member by member; a field that base lacks is ignored.
  for (const [field, members] of [...overrides(variant), ...overrides(darkEntry)]) {
    if (field in base) base[field] = { ...base[field], ...members };
  }

  const kit = dark ? DarkTheme : DefaultTheme;
  return {
    ...(base as unknown as Omit<Theme, 'darkMode' | 'NavigationTheme'>),
    darkMode: dark,
    NavigationTheme: {
      ...kit,
      dark,
      colors: {
        ...kit.colors,
        primary: variables.NavigationColors.primary,
        card: variables.NavigationColors.card,
        background: variables.NavigationColors.background,
      },
    },
  };
}

// Themes are pure values of (name, dark flag): share one object per pair.
const cache = new Map<string, Theme>();

export default function useTheme(options: ThemeOptions = { theme: 'default', darkMode: null }): Theme {
  const scheme = useColorScheme();
  const name = options.theme || 'default';
  const dark =
    options.darkMode !== null && options.darkMode !== undefined ? Boolean(options.darkMode) : scheme === 'dark';
  // The key holds the resolved flag: null on a dark device and an explicit true both give
  // "default|true".
  const key = `${name}|${dark}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = buildTheme({ theme: name, darkMode: dark }, dark);
    cache.set(key, theme);
  }
  return theme;
}
