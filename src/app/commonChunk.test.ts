/*
 * Checks the wrapper around a chunk loader against a fake loader that logs the paths it is asked
 * for, so fetch order can be compared as a list. A set of failing paths, shared with the test,
 * decides whether a fetch is refused.
 */
import { shareCommonChunk } from './commonChunk.web';

const loader = (failing: Set<string> = new Set()) => {
  const calls: string[] = [];
  // The path is logged before the outcome is chosen, so a refused fetch counts as well.
  const load = jest.fn((path: string) => {
    calls.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  return { load, calls };
};

describe('the shared chunk loads with the first chunk', () => {
  it('fetches the shared chunk once, before the first chunk asked for', async () => {
    const { load, calls } = loader();
    const shared = shareCommonChunk('/c/__common-1.js', load)!;
    await shared('/c/Main-1.js');
    await shared('/c/Notes-1.js');
    expect(calls).toEqual(['/c/__common-1.js', '/c/Main-1.js', '/c/Notes-1.js']);
  });

  it('a failed shared chunk fails the load before its chunk is fetched, and is fetched again with the next one', async () => {
    const failing = new Set(['/c/__common-1.js']);
    const { load, calls } = loader(failing);
    const shared = shareCommonChunk('/c/__common-1.js', load)!;
    await expect(shared('/c/Main-1.js')).rejects.toThrow('no /c/__common-1.js');
    expect(calls).toEqual(['/c/__common-1.js']);
    // The loader reads this set at each call, so emptying it lets the same wrapper succeed on its
    // next try.
    failing.clear();
    await shared('/c/Main-1.js');
    expect(calls).toEqual(['/c/__common-1.js', '/c/__common-1.js', '/c/Main-1.js']);
  });

  it.each([
    ['no shared chunk named', null],
    ['an empty name', ''],
  ])('with %s the loader is left as it is', (_case, path) => {
    const { load } = loader();
    // Identity is compared: no wrapper is made at all.
    expect(shareCommonChunk(path, load)).toBe(load);
  });
});
