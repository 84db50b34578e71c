/*
 * Checks the stored launch counter and the review request that depends on it. The cases put a
 * starting count under 'app_launch_count', make one or two calls, then look at the stored text,
 * the returned value or the calls made. Failures are queued for a single call, so they hit the
 * next call of that mocked method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeReview } from '@/core/platform/storeReview';
import { getAppLaunchCount, maybeShowInAppReview } from './launchCount';

afterEach(() => jest.restoreAllMocks());

describe('getAppLaunchCount', () => {
  it('counts 1 on empty storage, then 2, and stores the count as decimal text', async () => {
    await expect(getAppLaunchCount()).resolves.toBe(1);
    expect(await AsyncStorage.getItem('app_launch_count')).toBe('1');
    await expect(getAppLaunchCount()).resolves.toBe(2);
    expect(await AsyncStorage.getItem('app_launch_count')).toBe('2');
  });

  it('returns nothing and keeps the stored count when storage fails', async () => {
    await AsyncStorage.setItem('app_launch_count', '7');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The 7 is stored before this rejection is queued. The other way round, the seeding write
    // would use up the single failure and the counter's own write would succeed.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(getAppLaunchCount()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to track launch count', expect.any(Error));
    expect(await AsyncStorage.getItem('app_launch_count')).toBe('7');
  });
});

describe('maybeShowInAppReview', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // The third column is the count before the call: '9' becomes 10 and asks, '10' becomes 11 and
  // does not. With undefined nothing is written first, so the count becomes 1.
  it.each([
    ['reaching 10', true, '9', false],
    ['reaching 20', true, '19', false],
    ['reaching 11', false, '10', false],
    ['reaching 1', false, undefined, false],
    ['forced at 3', true, '2', true],
  ])('%s: asks the store %s', async (_case, asked, stored, force) => {
    if (stored) await AsyncStorage.setItem('app_launch_count', stored);
    await maybeShowInAppReview(force);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('without the store review on the device it neither counts nor asks', async () => {
    // Force is on in this case, which shows that availability is checked before both the force
    // flag and the counter.
    jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(false);
    await maybeShowInAppReview(true);
    expect(console.log).toHaveBeenCalledWith('In-app review is not available on this device.');
    expect(await AsyncStorage.getItem('app_launch_count')).toBeNull();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  it('a failing request is written to the console, not thrown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(storeReview.requestReview).mockRejectedValueOnce(new Error('store gone'));
    await expect(maybeShowInAppReview(true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error showing in-app review:', expect.any(Error));
  });
});
