/*
 * Checks openEmail against spies on the system alert and on Linking, so no mail app or dialog is
 * opened. The function returns before its work is done, so each test waits for the expected call
 * and only then checks what must not have happened.
 */
import { Alert, Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { settings } from '@/core/app/config';
import { openEmail } from './openEmail';

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// The default is a device that can open mail. It is set again before each test, so a refusal or
// failure set by one test doesn't carry over to the next.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openEmail', () => {
  it.each([
    ['no subject', undefined, ''],
    ['a plain subject', { subject: 'Hello' }, 'Hello'],
    ['a subject with reserved characters', { subject: 'Q&A #2? 50%' }, 'Q%26A%20%232%3F%2050%25'],
  ])('opens the support mail with %s, the subject percent-encoded', async (_case, arg, encoded) => {
    openEmail(arg);
    const url = `mailto:${settings.supportEmail}?subject=${encoded}`;
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a mail application shows "No email app found" and opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    openEmail({ subject: 'Hi' });
    // The trailing undefined is the buttons argument, which showAlert passes on even when it has
    // none.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'No email app found', undefined));
    expect(open).not.toHaveBeenCalled();
  });

  // The rows hold functions because the spies don't exist yet when the table is built; beforeEach
  // assigns them later.
  it.each([
    ['the test', () => canOpen.mockRejectedValue(new Error('boom'))],
    ['the opening', () => open.mockRejectedValue(new Error('boom'))],
  ])('a failure of %s is logged and shown as "Something went wrong"', async (_case, fail) => {
    fail();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection happens inside the un-awaited async part, so the caller sees no error, only
    // the alert and the log.
    expect(() => openEmail()).not.toThrow();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong', undefined));
    expect(log).toHaveBeenCalledWith('Failed to open email client:', expect.any(Error));
    log.mockRestore();
  });
});
