import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

// Jest never lays out the popup-menu provider nor answers `measure`, so the panel
// would never show. Handing the provider a layout lets it render the options
// (positioned off-screen until measured, which is all a test needs). Inside the whole
// app the provider's view is not the root, so it is looked up by the provider.
export async function openMenu(triggerTestId = 'menu-trigger') {
  const provider = screen.UNSAFE_queryAllByType(MenuProvider)[0];
  const view = provider?.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0];
  fireEvent(view ?? screen.root, 'layout', LAYOUT);
  fireEvent.press(screen.getByTestId(triggerTestId));
  await act(async () => {});
}

/** Presses a menu option and waits until the panel has closed, which the provider draws late. */
export async function chooseMenuOption(text: string) {
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}
