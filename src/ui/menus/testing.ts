import { act, fireEvent, screen } from '@testing-library/react-native';

// Jest never lays out the popup-menu provider nor answers `measure`, so the panel
// would never show. Handing the provider a layout lets it render the options
// (positioned off-screen until measured, which is all a test needs).
export async function openMenu(triggerTestId = 'menu-trigger') {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent.press(screen.getByTestId(triggerTestId));
  await act(async () => {});
}
