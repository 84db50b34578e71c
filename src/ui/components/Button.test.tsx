/*
 * Checks when the Button takes a press and when it drops one. A fake endpoint that stays
 * unanswered until told shows that a returned promise holds the button; plain mocks cover handlers
 * that return nothing or reject. The waits use real timers, since the hold ends with a frame or a
 * settled promise and not with the press itself.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/core/api';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { renderWithProviders as render } from '@test/render';
import Button from './Button';

/** A fake endpoint that answers when told to, counting what reaches it. */
function slowEndpoint() {
  const seen: string[] = [];
  // Set only once a request has reached the handler, hence the `!`. Each new request replaces it,
  // so it always answers the latest one.
  let answer!: () => void;
  server.use(
    http.post(api('/ping'), async () => {
      seen.push('ping');
      // Keeps the request open by handing its `resolve` to the test.
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ ok: true });
    }),
  );
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // `undefined`, as no request has arrived yet. For the same reason a test must see an entry in
  // `seen` before it calls this.
  return { seen, answer: () => answer() };
}

describe('Button', () => {
  it('sends one request for two presses in one frame, and takes a press again once it is answered', async () => {
    const endpoint = slowEndpoint();
    // The handler returns the request's promise, which is what holds the button beyond the first
    // frame.
    render(<Button testID="send" title="Send" onPress={() => apiClient.post('/ping')} />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(endpoint.seen).toHaveLength(1));
    // Still one while the first is unanswered, a press in between included.
    fireEvent.press(screen.getByTestId('send'));
    // Gives a second request time to arrive; checking at once would pass even if one were on its
    // way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(endpoint.seen).toHaveLength(1);
    await act(async () => endpoint.answer());
    // The answer still has to travel back through the client before the promise settles and the
    // button is released.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(endpoint.seen).toHaveLength(2));
    // Answers the second request too, so that none is left open when the test ends.
    await act(async () => endpoint.answer());
  });

  it('takes one press per frame from a handler that returns nothing', async () => {
    const onPress = jest.fn();
    render(<Button testID="go" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Well over one frame, which lasts about 16 ms at 60 Hz, so the next press falls into a later
    // one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a press again after the handler failed', async () => {
    // The first call rejects and the second resolves, so the count reaches 2 only if a rejection
    // releases the button as well.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    render(<Button testID="retry" title="Retry" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('retry'));
    // An empty async `act` lets the pending promise callbacks run, among them the one that follows
    // the rejection.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('retry'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so to assistive technology', () => {
    const onPress = jest.fn();
    render(<Button testID="off" title="Off" disabled busy onPress={onPress} />);
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    // `toEqual` compares the whole state, so `busy` has to be reported alongside `disabled`.
    expect(screen.getByTestId('off').props.accessibilityState).toEqual({ disabled: true, busy: true });
    // The spinner's id is built from the button's own: `off` gives `off-spinner`.
    expect(screen.getByTestId('off-spinner')).toBeTruthy();
  });
});
