/*
 * Checks how the banner closes and what it remembers, using the AsyncStorage module directly to
 * read the mark, spy on writes and make one read or write fail. A restart is imitated by
 * unmounting the first render and rendering again, which drops component state but keeps what was
 * stored.
 */
import React from 'react';
import { screen, fireEvent, waitFor, act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import InfoBanner from './InfoBanner';

// The icon component draws an empty text until its font is loaded and then updates itself, so
// loading it first keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

/**
 * Doubles as the storage key, since the banner files its mark under its own text.
 */
const TEXT = 'Record the results once the kids are weaned.';

async function closeBanner() {
  fireEvent.press(screen.getByTestId('info-banner-close'));
  // The press only starts the closing: with `showOnce` the banner waits for the write before it
  // goes, so its absence has to be awaited.
  await waitFor(() => expect(screen.queryByTestId('info-banner')).toBeNull());
}

describe('InfoBanner', () => {
  it('a show-once banner closed once stays closed after a restart; other texts are unaffected', async () => {
    const onClose = jest.fn();
    const first = renderWithProviders(<InfoBanner text={TEXT} showOnce onClose={onClose} />);
    await closeBanner();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(TEXT)).toBe('true');
    first.unmount();

    // A new showing (as after a restart) reads the mark and disappears.
    renderWithProviders(
      <>
        <InfoBanner text={TEXT} showOnce />
        <InfoBanner text="Die Ergebnisse eintragen." showOnce />
      </>,
    );
    // The second showing starts open and disappears only once the stored mark has been read, hence
    // the wait. The German banner has another key and finds no mark.
    await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
    expect(screen.getByText('Die Ergebnisse eintragen.')).toBeOnTheScreen();
  });

  it('without showOnce closes for this showing only and writes nothing', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const first = renderWithProviders(<InfoBanner text={TEXT} />);
    await closeBanner();
    first.unmount();
    renderWithProviders(<InfoBanner text={TEXT} />);
    // Lets pending promises settle, so a stored mark would have had its chance to close the banner
    // before the check.
    await act(async () => {});
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('with isClosable off has no tick and stays open', () => {
    renderWithProviders(<InfoBanner text={TEXT} isClosable={false} />);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('info-banner-close')).toBeNull();
  });

  it('stays closed when its text changes afterwards', async () => {
    const { rerender } = renderWithProviders(<InfoBanner text={TEXT} />);
    await closeBanner();
    // Only the prop changes here; the component stays mounted, so its closed state carries over to
    // the new text.
    rerender(<InfoBanner text="Another note" />);
    expect(screen.queryByTestId('info-banner')).toBeNull();
  });

  it('a failed read logs and leaves the banner open', async () => {
    const error = new Error('disk');
    // Fails a single read, the one made when the banner below mounts.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<InfoBanner text={TEXT} showOnce />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error checking close state:', error));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    log.mockRestore();
  });

  it('a failed write logs, still closes and calls onClose, but is not remembered', async () => {
    const error = new Error('full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = jest.fn();
    const first = renderWithProviders(<InfoBanner text={TEXT} showOnce onClose={onClose} />);
    await closeBanner();
    // No wait is needed: the failure is logged before the banner is taken away, and `closeBanner`
    // has already waited for that.
    expect(log).toHaveBeenCalledWith('Error saving close state:', error);
    expect(onClose).toHaveBeenCalledTimes(1);
    first.unmount();
    renderWithProviders(<InfoBanner text={TEXT} showOnce />);
    // Gives the new banner time to read storage; as the write failed there is no mark, and it
    // stays open.
    await act(async () => {});
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    log.mockRestore();
  });
});
