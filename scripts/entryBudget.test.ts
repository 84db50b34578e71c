import { exportAndCheck } from './entryCheck';

// The real export, once: bundling the whole app takes a while on a small machine.
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;

describe('the web build', () => {
  it(
    'keeps its entry within the budget, holding no feature screen but the sign-in stack',
    () => {
      const { summary, failures } = exportAndCheck();
      expect({ summary, failures }).toEqual({ summary, failures: [] });
    },
    EXPORT_TIMEOUT_MS,
  );
});
