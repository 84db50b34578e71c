/*
 * Runs `requestUserPermission` under each platform by swapping `Platform.OS`, then checks which
 * push call was made and, on Android, which line reached the console.
 */
import { Platform } from 'react-native';
import { push } from '@/core/platform/push';
import { requestUserPermission } from './requestUserPermission';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back `Platform.OS`, which `jest.replaceProperty` changed; without this, one test's
// platform would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  it('asks the push service on iOS and nothing else', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await requestUserPermission();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.requestAndroidPermission).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Notification permission granted'],
    [false, 'Notification permission denied'],
  ])('on Android asks with the rationale; granted %s logs "%s"', async (granted, line) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answer is used up by the single call in this run, so it does not reach the next row.
    jest.mocked(push.requestAndroidPermission).mockResolvedValueOnce(granted);
    await requestUserPermission();
    expect(push.requestAndroidPermission).toHaveBeenCalledWith({
      title: 'Notification Permission',
      message:
        'This app needs permission to send you daily task reminders and important updates to help you stay on track.',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
      buttonNeutral: 'Ask Me Later',
    });
    // Passes only when `logger.log` hands the line to `console.log` as its sole argument.
    expect(log).toHaveBeenCalledWith(line);
  });
});
