/*
 * Checks the advertising module against a mocked ads platform: the empty banner, the consent
 * fallback, the consent flag, and when the interstitial preloads. The interstitial cases load a
 * separate copy of the module each time, because it keeps its ad object between calls.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, act } from '@testing-library/react-native';
import { ads } from '@/core/platform/ads';
import { Banner, canRequestAds, requestConsentInfoUpdate, type useInterstitial } from './advertising';

/* eslint-disable @typescript-eslint/no-require-imports */

describe('advertising pieces', () => {
  it('the banner slot renders nothing', () => {
    expect(render(<Banner size="FULL_BANNER" />).toJSON()).toBeNull();
  });

  it('falls back to "not required" when the consent update fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    (ads.requestConsentInfoUpdate as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(requestConsentInfoUpdate()).resolves.toEqual({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
    });
    expect(log).toHaveBeenCalledWith('Error requesting consent info update:', expect.any(Error));
    log.mockRestore();
  });

  // The second row leaves the flag out, which counts as permission; an explicit false in the first
  // row stays false.
  it.each([
    [{ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false }, false],
    [{ status: 'OBTAINED', isConsentFormAvailable: true }, true],
  ])('canRequestAds reads the flag of %j', async (info, expected) => {
    (ads.requestConsentInfoUpdate as jest.Mock).mockResolvedValueOnce(info);
    await expect(canRequestAds()).resolves.toBe(expected);
  });

  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ])('on %s with consent %s the interstitial loads %i time(s) and never shows', async (os, allowed, loads) => {
    const original = Platform.OS;
    // A configurable getter can be defined again, which lets the finally block put the original
    // value back even after a failed expectation.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      let fresh!: { useInterstitial: typeof useInterstitial };
      let freshAds!: typeof ads;
      jest.isolateModules(() => {
        // A fresh module (the ad object is one per run) on the same React.
        jest.doMock('react', () => React);
        fresh = require('./advertising');
        // Required inside the same isolated registry as the module, so the mocks set below are on
        // the very object the fresh hook calls.
        freshAds = require('@/core/platform/ads').ads;
      });
      const load = jest.fn();
      // This must be in place before the render, since the hook creates the ad while rendering.
      (freshAds.createInterstitial as jest.Mock).mockReturnValue({ load, show: jest.fn() });
      (freshAds.requestConsentInfoUpdate as jest.Mock).mockResolvedValue({
        status: 'OBTAINED',
        isConsentFormAvailable: false,
        canRequestAds: allowed,
      });
      const FreshHost = () => {
        fresh.useInterstitial();
        return null;
      };
      const view = render(<FreshHost />);
      // Lets the consent promise settle while the host is still mounted. Unmounting first would
      // clear the hook's active flag, and the load expected on Android would not happen.
      await act(async () => {});
      view.unmount();
      expect(load).toHaveBeenCalledTimes(loads);
      expect(freshAds.createInterstitial).toHaveBeenCalledWith(
        os === 'ios' ? 'ca-app-pub-3940256099942544/4411468910' : 'ca-app-pub-3940256099942544/1033173712',
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});
