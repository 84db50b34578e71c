import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

// Jest never lays out the popup-menu provider nor answers `measure`, so the panel
// would never show. Handing the provider a layout lets it render the options
// (positioned off-screen until measured, which is all a test needs). Inside the whole
// app the provider's view is not the root, so it is looked up by the provider.
export async function openMenu(triggerTestId = 'menu-trigger') {
  // The signed-in navigators hold a provider of their own below the test's: lay out each.
  const providers = screen.UNSAFE_queryAllByType(MenuProvider);
  const views = providers.map(
    (provider) => provider.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')[0],
  );
  if (views.length === 0 || views.some((view) => !view)) fireEvent(screen.root, 'layout', LAYOUT);
  for (const view of views) if (view) fireEvent(view, 'layout', LAYOUT);
  fireEvent.press(screen.getByTestId(triggerTestId));
  await act(async () => {});
}

/** Presses a menu option and waits until the panel has closed, which the provider draws late. */
export async function chooseMenuOption(text: string) {
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}
