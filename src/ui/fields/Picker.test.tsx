/*
 * Checks how the picker wires the dropdown control to a form: open state through the shared map,
 * choices through an updater, and the list mode, stacking, error and category props that it
 * derives. The rendering tests find the dropdown's element with `control()` and read or call its
 * props directly. `MapProbe` prints the provider's map, so a test can see what an open request
 * stored. `resolveListMode` and `frameZIndex` are plain functions and are called without
 * rendering.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { DropdownProvider, useDropdownContext } from './DropdownProvider';
import Picker, { frameZIndex, resolveListMode, type PickerProps, type PickerValue } from './Picker';

// Glyph fonts load once per file; loading them first keeps their late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

// Platform.OS is replaced per test and put back after it.
const replaced: { restore(): void }[] = [];
const setOS = (os: typeof Platform.OS) => void replaced.push(jest.replaceProperty(Platform, 'OS', os));
// `splice(0)` empties the list as it hands the entries over, so each replacement is restored once
// and the next test starts with none.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));


/**
 * `options(2)` gives "Item 0" with value "V0" and "Item 1" with value "V1".
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `Item ${i}`, value: `V${i}` }));

/**
 * The picker itself takes `listMode` but no `setOpen`, so asking for both props finds the dropdown
 * element below it. `deep: false` stops the search beneath a match. The `!` only quiets the type:
 * with no match the result is undefined and reading `.props` throws.
 */
const control = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.setOpen === 'function' && 'listMode' in node.props, {
    deep: false,
  })[0]!;

/**
 * Has to sit under the same provider as the picker, or it would print another map. An empty map
 * shows as `{}`.
 */
function MapProbe() {
  const { dropdown } = useDropdownContext();
  return <Text testID="map">{JSON.stringify(dropdown)}</Text>;
}

const renderPicker = (props: Partial<PickerProps> = {}) =>
  renderWithProviders(
    <DropdownProvider>
      <Picker<PickerValue | PickerValue[] | null> name="country" items={options(3)} {...props} />
      <MapProbe />
    </DropdownProvider>,
  );

describe('Picker', () => {
  // A tap on the box makes the control ask setOpen(true); in jest it waits for a layout
  // measurement first that never comes, so the tests ask as the control does.
  it('opens through the form map when the control asks', () => {
    renderPicker();
    act(() => control().props.setOpen(true));
    // The entry is a z-order number and not a flag; the picker takes a non-zero one as open.
    expect(screen.getByTestId('map')).toHaveTextContent('{"country":10000}');
    expect(control().props.open).toBe(true);
  });

  it('hands an open request to onOpen and keeps its list closed', () => {
    const onOpen = jest.fn();
    renderPicker({ onOpen });
    act(() => control().props.setOpen(true));
    expect(onOpen).toHaveBeenCalledWith(true);
    // `onOpen` takes the request in place of the map, so nothing is stored there and the picker,
    // given no `open`, stays closed.
    expect(screen.getByTestId('map')).toHaveTextContent('{}');
    expect(control().props.open).toBe(false);
  });

  it('is open while the open property is set, whatever the map says', () => {
    renderPicker({ open: true });
    expect(control().props.open).toBe(true);
  });

  it('stores the choice through the updater it hands to the form', () => {
    // A real state holder is needed: the choice must go out through `setValue` and come back
    // through `value` before the control can show it.
    function Form() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <DropdownProvider>
          <Picker<string | null> name="unit" items={options(3)} value={value} setValue={(update) => setValue(update())} />
          <Text testID="value">{String(value)}</Text>
        </DropdownProvider>
      );
    }
    renderWithProviders(<Form />);
    act(() => control().props.setValue(() => 'V2'));
    expect(screen.getByTestId('value')).toHaveTextContent('V2');
    expect(control().props.value).toBe('V2');
  });

  it.each([
    ['android', 6, 'SCROLLVIEW', 'MODAL'],
    ['android', 5, 'SCROLLVIEW', 'SCROLLVIEW'],
    ['android', 5, undefined, 'SCROLLVIEW'],
    ['ios', 12, 'SCROLLVIEW', 'SCROLLVIEW'],
    ['ios', 2, 'FLATLIST', 'FLATLIST'],
  ] as const)('on %s a list of %i items asked as %s opens as %s', (os, count, asked, expected) => {
    expect(resolveListMode(count, asked, os)).toBe(expected);
  });

  it('sizes the Android list container for its items', () => {
    // Comes before the render, because the picker reads `Platform.OS` while it renders.
    setOS('android');
    renderPicker({ items: options(4) });
    // Four items give 40 * 4 + 20 = 180.
    expect(StyleSheet.flatten(control().props.dropDownContainerStyle).minHeight).toBe(40 * 4 + 20);
  });

  it.each([
    ['a caller z-order wins over the open state', { zIndex: 3 }, 10000, 9, 3],
    ['the open state wins over the zIndex property', {}, 10000, 9, 10000],
    ['a closed picker falls back to its zIndex', {}, 0, 9, 9],
    ['a picker never opened without zIndex is at 0', {}, undefined, undefined, 0],
  ])('%s', (_case, style, entry, zIndex, expected) => {
    expect(frameZIndex(style, entry, zIndex)).toBe(expected);
  });

  it('draws its list above everything and hands zIndexInverse on unchanged', () => {
    renderPicker({ zIndexInverse: 4000 });
    expect(control().props.zIndex).toBe(20000);
    expect(control().props.zIndexInverse).toBe(4000);
  });

  it.each([
    [{ error: 'Choose a country', touched: true }, true],
    [{ error: 'Choose a country', touched: false }, false],
    [{ touched: true }, false],
  ])('with %j shows the error under the box: %s', (props, shown) => {
    renderPicker(props);
    expect(screen.queryByText('Choose a country') !== null).toBe(shown);
    const border = StyleSheet.flatten(control().props.style).borderColor;
    // The border takes the error colour exactly when the message shows, so one flag decides both.
    // The literal has to match the error colour of the theme that the test renders with.
    expect(border === '#FF565E').toBe(shown);
  });

  it.each([
    [{ searchable: true }, 'Start typing your country...'],
    [{ searchable: true, searchPlaceholder: 'Find a country' }, 'Find a country'],
  ])('search placeholder with %j', (props, placeholder) => {
    renderPicker(props);
    expect(control().props.searchPlaceholder).toBe(placeholder);
  });

  it('makes category headings unchoosable and indents their children', () => {
    renderPicker({
      hasCategory: true,
      items: [
        { label: 'Poultry', value: 'POULTRY' },
        { label: 'Layers', value: 'LAYERS', parent: 'POULTRY' },
      ],
    });
    expect(control().props.categorySelectable).toBe(false);
    expect(control().props.listChildContainerStyle).toEqual({ paddingLeft: 25 });
    expect(control().props.listParentLabelStyle).toMatchObject({ fontWeight: 'bold' });
  });
});
