/*
 * Checks the small display components through the folder's index, which also proves that they are
 * exported there. Each one is rendered on its own, then judged by its visible text, its icon
 * names, its flattened style and the calls it makes. Expected theme values come from a theme built
 * here, not from numbers copied out of it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import i18n from '@/core/app/i18n';
import { buildTheme } from '@/core/theme';
import {
  ActionableDivider,
  Card,
  Divider,
  FabButton,
  IconShadow,
  LoadingWithText,
  Pill,
  RecordGroupHeader,
  SearchBox,
  SectionHeader,
} from '.';

// Until the icon font is loaded the icons draw as empty text and update later, so it is loaded
// once for all tests.
beforeAll(() => Ionicons.loadFont());

/**
 * Built with dark mode off; comparisons with these values hold only while `renderWithProviders`
 * supplies the same theme.
 */
const { Common, Colors } = buildTheme({ darkMode: false }, false);
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can also assert
 * that no icon is drawn.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name);
/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it('without onPress ignores touches', () => {
    renderWithProviders(
      <Card testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  it('with onPress the whole card is one pressable surface', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card testID="card" onPress={onPress}>
        <Text>Inside</Text>
      </Card>,
    );
    // Pressing the inner text is enough: the event climbs to the nearest ancestor that handles
    // presses, here the card.
    fireEvent.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an explicit disabled overrides the switch-off rule', () => {
    const onPress = jest.fn();
    // A handler is given, so the missing-handler rule from the first test cannot be what disables
    // this card.
    renderWithProviders(<Card testID="card" onPress={onPress} disabled />);
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  it.each([
    ['rounded (default)', {}, 10],
    ['rounded off: the base shape', { rounded: false }, undefined],
  ])('%s', (_case, props, radius) => {
    // `undefined` in the second row means that no radius is set at all, not a radius of 0.
    renderWithProviders(<Card testID="card" {...props} />);
    expect(styleOf('card').borderRadius).toBe(radius);
  });

  it('builds transparent, bordered and caller style in order, the caller last', () => {
    // The caller's red competes with the border colour of `bordered`, so finding red below shows
    // that the caller's style is applied last.
    renderWithProviders(<Card testID="card" transparent bordered style={{ padding: 1, borderColor: 'red' }} />);
    expect(styleOf('card')).toEqual(
      expect.objectContaining({
        backgroundColor: Colors.transparent,
        borderWidth: Common.card.bordered.borderWidth,
        borderColor: 'red',
        padding: 1,
        marginVertical: 5,
      }),
    );
  });
});

describe('SectionHeader', () => {
  it('shows "View All" when ctaText is empty, and its icon after it', () => {
    const onPress = jest.fn();
    // An empty `ctaText` is passed on purpose, to show that it is treated like a missing one.
    renderWithProviders(<SectionHeader title="Flocks" ctaText="" ctaIcon="arrow-forward" onPress={onPress} />);
    fireEvent.press(screen.getByText(i18n.t('placeholders.viewAll')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconNames()).toEqual(['arrow-forward']);
  });

  it('with hideCta shows the title alone', () => {
    // A `ctaText` is given as well, so its absence below is the work of `hideCta`.
    renderWithProviders(<SectionHeader title="Flocks" ctaText="More" hideCta />);
    expect(screen.getByText('Flocks')).toBeOnTheScreen();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByTestId('section-header-cta')).toBeNull();
  });
});

describe('Divider', () => {
  it('without text is one line', () => {
    renderWithProviders(<Divider width="50%" />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(1);
    expect(styleOf('divider-line')).toEqual(
      expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: Colors.fadedGrey, width: '50%' }),
    );
  });

  it('with text is a line, the word in grey, and a second line', () => {
    renderWithProviders(<Divider text="or" />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(2);
    // Compares the whole flattened style, so a further style property on the word would fail this
    // test.
    expect(StyleSheet.flatten(screen.getByText('or').props.style)).toEqual({ color: Colors.grey, marginHorizontal: 8 });
  });
});

describe('ActionableDivider', () => {
  it('flips its own chevron on each press, also without isActive, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<ActionableDivider text="Show closed" onPress={onPress} />);
    // Without `isActive` the divider starts with the chevron pointing down; two presses bring it
    // back there.
    expect(iconNames()).toEqual(['chevron-down-outline']);
    fireEvent.press(screen.getByText('Show closed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconNames()).toEqual(['chevron-up-outline']);
    fireEvent.press(screen.getByText('Show closed'));
    expect(iconNames()).toEqual(['chevron-down-outline']);
  });

  it('shows the up chevron while isActive is on, whatever its own flag', () => {
    renderWithProviders(<ActionableDivider text="Hide" isActive onPress={jest.fn()} />);
    expect(iconNames()).toEqual(['chevron-up-outline']);
    fireEvent.press(screen.getByText('Hide'));
    // The press leaves the chevron as it was, since `isActive` keeps it up regardless of the
    // divider's own flag.
    expect(iconNames()).toEqual(['chevron-up-outline']);
  });
});

describe('RecordGroupHeader', () => {
  it.each([
    [true, 'chevron-down'],
    [false, 'chevron-forward'],
  ])('expanded=%s shows %s and the row calls onPress', (expanded, chevron) => {
    const onPress = jest.fn();
    renderWithProviders(<RecordGroupHeader labelLeft="Today" rightLabel="3" expanded={expanded} onPress={onPress} />);
    // The list must match exactly, so a second icon in the row would fail too.
    expect(iconNames()).toEqual([chevron]);
    fireEvent.press(screen.getByText('Today'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with expandable off shows no chevron and ignores touches', () => {
    const onPress = jest.fn();
    renderWithProviders(<RecordGroupHeader labelLeft="Today" expandable={false} onPress={onPress} />);
    // With no chevron the row draws no icons, and the handler passed above does not keep it
    // enabled.
    expect(iconNames()).toEqual([]);
    expect(screen.getByTestId('record-group-header')).toBeDisabled();
  });
});

describe('IconShadow and Pill', () => {
  it.each([
    [false, 100],
    [true, 8],
  ])('square=%s gives corner radius %i', (square, radius) => {
    renderWithProviders(<IconShadow square={square} />);
    expect(styleOf('icon-shadow').borderRadius).toBe(radius);
  });

  it('a Pill shows its text in textColor on its colour', () => {
    renderWithProviders(<Pill text="dead" color="#FF565E" textColor="#ffffff" />);
    const text = screen.getByText('dead');
    // The pill puts `textColor` after the theme's text colour, so the flattened style holds the
    // caller's value.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ffffff');
    expect(styleOf('pill').backgroundColor).toBe('#FF565E');
  });
});

describe('FabButton', () => {
  // The rows follow the order of precedence: the default, then `isActive`, then an explicit `icon`
  // that beats `isActive`.
  it.each([
    [{}, 'add'],
    [{ isActive: true }, 'close'],
    [{ isActive: true, icon: 'funnel' }, 'funnel'],
  ])('%j shows the icon %s', (props, name) => {
    renderWithProviders(<FabButton onPress={jest.fn()} {...props} />);
    expect(iconNames()).toEqual([name]);
  });

  it('with text drops the fixed width, pads by 10 and shows the text', () => {
    renderWithProviders(<FabButton onPress={jest.fn()} text="New flock" />);
    expect(screen.getByText('New flock')).toBeOnTheScreen();
    // Both values come from the override that is added only when there is a text; it follows the
    // theme's style and replaces its width.
    expect(styleOf('fab-button')).toEqual(expect.objectContaining({ width: 'auto', padding: 10 }));
  });

  it('without text keeps the theme fab width', () => {
    const onPress = jest.fn();
    renderWithProviders(<FabButton onPress={onPress} />);
    // Without text the override is `false`, which flattening skips, so the theme's own width
    // remains.
    expect(styleOf('fab-button').width).toBe(Common.fab.width);
    fireEvent.press(screen.getByTestId('fab-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBox', () => {
  it('hands every change on whole and shows the term it is given', () => {
    const onSearch = jest.fn();
    const { rerender } = renderWithProviders(<SearchBox searchTerm="" onSearch={onSearch} />);
    // No `placeholder` is passed, so finding the input this way also checks the translated
    // default.
    const input = screen.getByPlaceholderText(i18n.t('placeholders.search'));
    fireEvent.changeText(input, 'Lay');
    expect(onSearch).toHaveBeenLastCalledWith('Lay');
    // Controlled: nothing shows until the caller passes the term back.
    expect(input.props.value).toBe('');
    // Plays the caller's part by handing the typed term back; only now does the input show it.
    rerender(<SearchBox searchTerm="Lay" onSearch={onSearch} />);
    expect(screen.getByTestId('search-box-input').props.value).toBe('Lay');
    expect(input.props.returnKeyType).toBe('search');
  });
});

describe('LoadingWithText', () => {
  // Covers both a missing and an empty text, which must give the same fallback.
  it.each([[undefined], ['']])('with text %j shows the loading text', (text) => {
    renderWithProviders(<LoadingWithText text={text} />);
    expect(screen.getByText(i18n.t('loading'))).toBeOnTheScreen();
  });

  it('shows a given text', () => {
    renderWithProviders(<LoadingWithText text="Fetching flocks" />);
    expect(screen.getByText('Fetching flocks')).toBeOnTheScreen();
  });
});
