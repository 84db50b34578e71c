/*
 * Checks that screens inside `MotionProviders` appear without the animation kit and are not
 * mounted again when it arrives. A small dashboard owns a sheet and counts its own mounts, while a
 * mocked kit module records when it is first asked for. The test then opens, closes and reopens
 * the sheet.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { useBottomSheet } from '@/ui/sheets';
import { MotionProviders, SheetModal } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));
// When the animation kit's code is asked for.
let mockKitFetched = false;
// The factory runs when the module is first imported, so the flag marks the fetch itself and the
// real kit is still used. Jest lifts this call above the imports and lets the factory use outer
// variables only if their names begin with `mock`.
jest.mock('./motionKit', () => {
  mockKitFetched = true;
  return jest.requireActual('./motionKit');
});

let mounts = 0;
function Dashboard() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // With no dependencies the effect runs once per mount, so redraws do not count but a remount
  // would.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text>Dashboard</Text>
      <Text onPress={openBottomSheet}>open</Text>
      <SheetModal ref={bottomSheetRef as React.RefObject<BottomSheetModal>} title="Task">
        <Text onPress={closeBottomSheet}>Feed the hens</Text>
      </SheetModal>
    </>
  );
}

describe('the screens after sign-in', () => {
  it('show before the animation kit is fetched; the sheets’ host comes with the first sheet and draws them not anew', async () => {
    renderWithProviders(
      <MotionProviders>
        <Dashboard />
      </MotionProviders>,
    );
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByText('Feed the hens')).not.toBeOnTheScreen();
    expect(mockKitFetched).toBe(false);

    fireEvent.press(screen.getByText('open'));
    // The kit arrives through a dynamic import, so the sheet is drawn some time after the press
    // and has to be awaited.
    expect(await screen.findByText('Feed the hens')).toBeTruthy();
    expect(mockKitFetched).toBe(true);
    // Had the host been put around the screens, the dashboard would have mounted again and this
    // would be 2.
    expect(mounts).toBe(1);

    fireEvent.press(screen.getByText('Feed the hens'));
    expect(screen.queryByText('Feed the hens')).not.toBeOnTheScreen();
    // The sheet stays in the layer after closing, so this press presents the modal already
    // attached there.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Feed the hens')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
