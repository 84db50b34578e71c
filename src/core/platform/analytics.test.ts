// Runs the real analytics adapter against a fake Firebase module under different Expo configs. The
// adapter works out its availability once, while its module loads, so each case goes through
// loadWith, which clears the module registry, installs the mocks and only then requires the
// adapter.
jest.unmock('@/core/platform/analytics');

type Firebase = { getAnalytics: jest.Mock; setAnalyticsCollectionEnabled: jest.Mock };

function loadWith(extra: Record<string, unknown> | undefined) {
  jest.resetModules();
  // doMock is not hoisted, so the factory can use the argument. An undefined extra leaves
  // expoConfig itself undefined, while {} gives an expoConfig whose extra lacks the flag.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: extra && { extra } } }));
  const firebase: Firebase = {
    getAnalytics: jest.fn(() => 'default app'),
    setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  };
  jest.doMock('@react-native-firebase/analytics', () => firebase);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { analytics } = require('./analytics') as typeof import('./analytics');
  return { analytics, firebase };
}

describe('analytics', () => {
  it.each([
    ['the build had no service files', { firebaseConfigured: false }],
    ['the flag is missing', {}],
    ['the config has no extra', undefined],
  ])('is unavailable and never reaches Firebase when %s', async (_case, extra) => {
    const { analytics, firebase } = loadWith(extra);
    expect(analytics.available).toBe(false);
    await analytics.setCollectionEnabled(true);
    expect(firebase.getAnalytics).not.toHaveBeenCalled();
    expect(firebase.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it('switches collection on the default app when the build has the service files', async () => {
    const { analytics, firebase } = loadWith({ firebaseConfigured: true });
    expect(analytics.available).toBe(true);
    await analytics.setCollectionEnabled(false);
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('default app', false);
  });
});
