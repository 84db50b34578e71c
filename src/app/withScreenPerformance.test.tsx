/*
 * Checks that the wrapper passes its props on and ties a trace to the time between mount and
 * unmount, also when the start finishes late or fails. Each test queues one startTrace result
 * before rendering, since the effect asks for it on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { performance } from '@/core/platform/performance';
import { withScreenPerformance } from './withScreenPerformance';

const Inner = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('withScreenPerformance', () => {
  it('renders the navigator with its inputs and times it from mount to unmount', async () => {
    const stop = jest.fn(async () => {});
    (performance.startTrace as jest.Mock).mockResolvedValueOnce({ stop });
    const Timed = withScreenPerformance(Inner, 'main');
    const view = render(<Timed label="tabs" />);
    expect(screen.getByText('tabs')).toBeTruthy();
    // Lets the start's promise settle, so the wrapper holds the trace before the unmount.
    await act(async () => {});
    expect(performance.startTrace).toHaveBeenCalledWith('screen_main');
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops a trace whose start completes after the navigator is gone', async () => {
    const stop = jest.fn(async () => {});
    let resolve!: (t: { stop: typeof stop }) => void;
    (performance.startTrace as jest.Mock).mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const Timed = withScreenPerformance(Inner, 'auth');
    // The start is still pending here, so the cleanup has no trace to stop and only sets its flag;
    // the late start then finds the flag and stops itself.
    render(<Timed label="x" />).unmount();
    await act(async () => resolve({ stop }));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps working when the trace cannot start', async () => {
    (performance.startTrace as jest.Mock).mockRejectedValueOnce(new Error('no traces'));
    const Timed = withScreenPerformance(Inner, 'setup');
    const view = render(<Timed label="still here" />);
    await act(async () => {});
    expect(screen.getByText('still here')).toBeTruthy();
    // With no trace obtained, the cleanup has nothing to stop and must not throw.
    view.unmount();
  });
});
