/*
 * Checks the order of the start-up steps and what a failure does to those that follow. The
 * platform modules are mocks: the first test makes each push its name to a shared list, and the
 * others make one step reject. Together they pin the difference between a failure before consent,
 * which ends the run, and one in consent, which is only logged.
 */
import { analytics } from '@/core/platform/analytics';
import { performance } from '@/core/platform/performance';
import { ads } from '@/core/platform/ads';
import { runStartupSteps } from './startup';

describe('start-up run', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected failure messages out of the test output while still recording them for
    // the checks.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('runs the steps in order with the request configuration', async () => {
    const order: string[] = [];
    (analytics.setCollectionEnabled as jest.Mock).mockImplementation(async () => order.push('analytics'));
    (performance.setCollectionEnabled as jest.Mock).mockImplementation(async () => order.push('performance'));
    (ads.initialize as jest.Mock).mockImplementation(async () => order.push('ads'));
    (ads.setRequestConfiguration as jest.Mock).mockImplementation(async () => order.push('config'));
    (ads.gatherConsent as jest.Mock).mockImplementation(async () => order.push('consent'));
    await runStartupSteps();
    // "ads" and "config" both come from the advertising step, so the request configuration must be
    // set before consent is gathered.
    expect(order).toEqual(['analytics', 'performance', 'ads', 'config', 'consent']);
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(ads.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  it('a failing consent step is logged and start-up goes on', async () => {
    const error = new Error('no form');
    // Rejects for one call only, so later tests get the mock's usual behaviour back.
    (ads.gatherConsent as jest.Mock).mockRejectedValueOnce(error);
    await expect(runStartupSteps()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Consent gathering failed, continuing without consent:', error);
  });

  it('a failing earlier step is logged and skips the rest', async () => {
    const error = new Error('no ads');
    (ads.initialize as jest.Mock).mockRejectedValueOnce(error);
    await runStartupSteps();
    expect(log).toHaveBeenCalledWith('Initialization error:', error);
    // These two checks need the calls counted in earlier tests to have been cleared, since the
    // first test makes both.
    expect(ads.setRequestConfiguration).not.toHaveBeenCalled();
    expect(ads.gatherConsent).not.toHaveBeenCalled();
  });
});
