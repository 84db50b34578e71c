/*
 * Mounts the boundary around a component that throws while rendering, then checks what the user
 * sees, what reaches the fake log endpoint and what the crash reporter receives. The upload is
 * started without being awaited, so the tests wait for its entry to appear. The console is
 * silenced for each test, and its log spy also serves to read the messages of the contact handler.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeLogs } from '@test/fakeApi/handlers/diagnostics';
import { settings } from '@/core/app/config';
import { crashReporter } from '@/core/platform/crashReporter';
import ErrorBoundary from './ErrorBoundary';

/**
 * Throws during render, because an error boundary does not catch failures from event handlers. The
 * token is an own property of the error, so a plain copy would carry it into the reports.
 */
function Broken({ message }: { message: string }): React.ReactElement {
  throw Object.assign(new Error(message), { accessToken: 'tok-9' });
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const renderBroken = (message = 'boom') =>
  render(
    <ErrorBoundary>
      <Text>fine</Text>
      <Broken message={message} />
    </ErrorBoundary>,
  );

describe('ErrorBoundary', () => {
  it('renders its children while they render', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  it('replaces everything with the error screen, logs the failure cut to 2500 characters and records it', async () => {
    // The upload holds the message first and the record's JSON after it, so 3000 characters cut to
    // 2500 leave nothing but "x". The crash reporter still gets the full message.
    renderBroken('x'.repeat(3000));
    expect(screen.queryByText('fine')).toBeNull();
    expect(
      screen.getByText(
        'Oops! Something went wrong. Please try uninstalling and reinstalling the app. If the issue persists, ',
      ),
    ).toBeTruthy();
    expect(screen.getByText(`contact us at ${settings.supportEmail}.`)).toBeTruthy();
    expect(screen.getByTestId('error-screen')).toHaveStyle({ backgroundColor: '#363C50' });

    await waitFor(() => expect(fakeLogs()).toHaveLength(1));
    const [entry] = fakeLogs();
    expect(entry.error).toBe('x'.repeat(2500));
    expect(entry.errorInfo).toEqual({ componentStack: expect.stringContaining('ErrorBoundary') });
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'x'.repeat(3000) }),
      expect.anything(),
    );
  });

  it('posts the message followed by the failure record’s JSON, without its secrets', async () => {
    renderBroken('Cannot read name');
    await waitFor(() => expect(fakeLogs()).toHaveLength(1));
    // The spread of an Error takes only its own enumerable fields, so message and stack stay out.
    // The token is the one field left, and redaction removes it, which leaves "{}".
    expect(fakeLogs()[0].error).toBe('Cannot read name{}');
    const recorded = jest.mocked(crashReporter.recordError).mock.calls[0][0] as Record<string, unknown>;
    expect(recorded.accessToken).toBeUndefined();
  });

  it.each([
    ['cannot', false, ['Email app is not available']],
    ['can', true, []],
  ])('a press on the contact text when the device %s open mail', async (_name, canOpen, logged) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBroken();
    await waitFor(() => expect(fakeLogs()).toHaveLength(1));
    // The reply to the upload is printed with console.log too, and the check below compares the
    // complete list of lines, so the record is emptied just before the press.
    consoleLog.mockClear();
    fireEvent.press(screen.getByText(`contact us at ${settings.supportEmail}.`));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`));
    await waitFor(() => expect(consoleLog.mock.calls.map((c) => c[0])).toEqual(logged));
    // When mail cannot be opened, openURL must not be called at all, hence the empty list.
    expect(open.mock.calls).toEqual(canOpen ? [[`mailto:${settings.supportEmail}`]] : []);
  });
});
