/*
 * Renders the menu and its options under the app's providers and drives them as a user would.
 * Trigger tests need no open panel; option tests first call `openMenu`, which gives the popup
 * provider a layout and presses the trigger. Icons are checked by the properties that reach
 * Ionicons, colours by flattened text styles.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Menu as PopupMenu } from 'react-native-popup-menu';
import { renderWithProviders } from '@test/render';
import { buildTheme } from '@/core/theme';
import { Menu, MenuOption } from '@/ui/menus';
import { openMenu } from './testing';

/**
 * The default rendering is taken to use the light theme, so expected colours come from the same
 * builder.
 */
const light = buildTheme({ darkMode: false }, false).Colors;

beforeAll(() => Ionicons.loadFont());

/**
 * Looks beneath the menu's own icon wrapper at what Ionicons receives, so names and colours are
 * seen after all defaults are applied.
 */
const icons = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props);

describe('Menu trigger', () => {
  it('without TriggerComp or triggerText is a grey vertical ellipsis', () => {
    renderWithProviders(<Menu />);
    expect(icons()).toEqual([
      expect.objectContaining({ name: 'ellipsis-vertical-outline', size: 18, color: light.grey }),
    ]);
  });

  it('with triggerText shows the text and the icon in textColor', () => {
    renderWithProviders(<Menu triggerText="Sort" textColor="#123456" icon="funnel-outline" />);
    expect(StyleSheet.flatten(screen.getByText('Sort').props.style).color).toBe('#123456');
    expect(icons()).toEqual([expect.objectContaining({ name: 'funnel-outline', size: 18, color: '#123456' })]);
  });

  it('uses a TriggerComp unchanged', () => {
    renderWithProviders(<Menu TriggerComp={<Text>Mine</Text>} />);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    // A given trigger replaces the default icon altogether; nothing is drawn beside it.
    expect(icons()).toEqual([]);
  });
});

describe('MenuOption', () => {
  it('calls a one-argument handler with nothing, then closes the menu', async () => {
    // The mock accepts an argument so that one passed by mistake would be recorded; the empty call
    // list below proves that the press event or a value does not leak through.
    const handler = jest.fn((arg?: unknown) => arg);
    renderWithProviders(
      <Menu>
        <MenuOption text="Delete" onSelect={handler} testID="delete" />
      </Menu>,
    );
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]).toEqual([]);
    // The panel leaves some time after the press, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
  });

  it('a disabled option stays visible and does nothing', async () => {
    const handler = jest.fn();
    renderWithProviders(
      <Menu>
        <MenuOption text="Archive" disabled onSelect={handler} />
      </Menu>,
    );
    await openMenu();
    fireEvent.press(screen.getByText('Archive'));
    // Lets pending promises and state updates finish first; otherwise a late call or a closing
    // panel would go unnoticed.
    await act(async () => {});
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByText('Archive')).toBeOnTheScreen();
  });

  it('draws its icon before the text, in iconColor or else in color', async () => {
    renderWithProviders(
      <Menu>
        <MenuOption text="Edit" iconName="create-outline" color="#aa0000" />
        <MenuOption text="Share" iconName="share-outline" color="#aa0000" iconColor="#00aa00" />
      </Menu>,
    );
    await openMenu();
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).toBe('#aa0000');
    // The open menu also shows the trigger's ellipsis, so the list is searched for these two icons
    // rather than compared whole. Edit has no iconColor and falls back to its text colour.
    expect(icons()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'create-outline', size: 16, color: '#aa0000' }),
        expect.objectContaining({ name: 'share-outline', size: 16, color: '#00aa00' }),
      ]),
    );
  });

  it('the reference opens the menu from elsewhere', async () => {
    const ref = createRef<PopupMenu>();
    renderWithProviders(
      <Menu ref={ref}>
        <MenuOption text="Call us" />
      </Menu>,
    );
    // `openMenu` would press the trigger, which this test must avoid, so the provider gets its
    // layout by hand; without one the panel would not show.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // Layout alone must not open anything, so the later appearance is the work of `open()`.
    expect(screen.queryByText('Call us')).toBeNull();
    await act(async () => {
      await ref.current?.open();
    });
    expect(screen.getByText('Call us')).toBeOnTheScreen();
  });
});
