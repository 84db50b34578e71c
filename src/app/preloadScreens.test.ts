/*
 * Drives usePreloadWhenSettled with fake timers, a hand-made client whose request counts the tests
 * control, and a mock in place of the preload. One test covers the wait, its restart and the
 * single start, the other the cancelling on unmount.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { onDemand } from '@/core/app/onDemand';
import { SETTLED_MS, usePreloadWhenSettled } from './preloadScreens';

jest.unmock('./preloadScreens');

describe('loading the other screens ahead after sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until the first screen has had what it asked for, for a while, and then starts once, tabs first', async () => {
    // The client reads this variable on every call, so an assignment changes what the next poll
    // sees.
    let fetching = 1;
    const client = { isFetching: () => fetching, isMutating: () => 0 } as unknown as QueryClient;
    const preload = jest.fn(() => Promise.resolve());
    const first = [onDemand(() => Promise.resolve('flocks'))];
    renderHook(() => usePreloadWhenSettled(first, client, preload));

    await act(async () => jest.advanceTimersByTime(SETTLED_MS * 3));
    expect(preload).not.toHaveBeenCalled();
    fetching = 0;
    await act(async () => jest.advanceTimersByTime(SETTLED_MS / 2));
    // A request again: the wait starts over.
    fetching = 1;
    await act(async () => jest.advanceTimersByTime(200));
    fetching = 0;
    // The last busy poll ran 1900 ms after mounting. This step ends at 2350 ms, where the latest
    // poll (2300) has counted 400 ms of quiet; the next step reaches the poll at 2400, which
    // completes the 500.
    await act(async () => jest.advanceTimersByTime(SETTLED_MS - 100));
    expect(preload).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(expect.objectContaining({ first }));
    await act(async () => jest.advanceTimersByTime(SETTLED_MS * 3));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once the tabs are gone', async () => {
    const client = { isFetching: () => 0, isMutating: () => 0 } as unknown as QueryClient;
    const preload = jest.fn(() => Promise.resolve());
    const { unmount } = renderHook(() => usePreloadWhenSettled([], client, preload));
    // The effect's cleanup clears the interval before its first tick.
    unmount();
    await act(async () => jest.advanceTimersByTime(SETTLED_MS * 3));
    expect(preload).not.toHaveBeenCalled();
  });
});
