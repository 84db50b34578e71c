/*
 * Exercises the split-value store over an in-memory mock of expo-secure-store, whose key list
 * shows whether parts were left behind. The first group covers sizes, replacement, removal and the
 * earlier layout. The second replaces the mock's calls with slow or failing ones to check that a
 * rewrite yields the old or the new value, never a mixture, and that removal works under a damaged
 * pointer.
 */
import { secureStore } from './secureStore';
import * as SecureStore from 'expo-secure-store';

const storeMock = jest.requireMock<typeof import('@test/mocks/expo-secure-store')>('expo-secure-store');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One shape for all three store calls, so a single loop can replace them; returning Promise<never>
 * fits each of their result types.
 */
type Call = (key: string, value: string) => Promise<never>;
const CALLS = ['getItemAsync', 'setItemAsync', 'deleteItemAsync'] as const;
const calls = {
  getItemAsync: SecureStore.getItemAsync,
  setItemAsync: SecureStore.setItemAsync,
  deleteItemAsync: SecureStore.deleteItemAsync,
};
const platform = (name: (typeof CALLS)[number]) => jest.mocked(calls[name] as unknown as Call);
/**
 * Captured at load, before any test swaps an implementation, so that afterEach and the wrappers
 * can still reach the mock's own behaviour.
 */
const originals = Object.fromEntries(CALLS.map((name) => [name, platform(name).getMockImplementation() as Call]));
afterEach(() => CALLS.forEach((name) => platform(name).mockImplementation(originals[name])));

/** Every call of the platform store takes `ms`, as on a slow device. */
function slowStore(ms: number) {
  for (const name of CALLS) {
    platform(name).mockImplementation(async (key, value) => {
      await sleep(ms);
      return originals[name](key, value);
    });
  }
}

describe('secureStore', () => {
  it('keeps a value larger than one platform entry under a key the platform refuses', async () => {
    const reply = JSON.stringify({
      user: { id: 'u1', email: 'farmer@example.com', notifications: { farmRecord: true } },
      accessToken: 'x'.repeat(1200),
      farm: { id: 'f1', name: '山脊农场', notes: 'é'.repeat(900) + '🐔'.repeat(300) },
      userFarm: { roleOnFarm: 'OWNER', extra: 'y'.repeat(2000) },
    });
    // The long fields alone take 1200 + 1800 + 1200 + 2000 = 6200 bytes in UTF-8, so at 1800 bytes
    // a part the value needs at least four parts.
    expect(reply.length).toBeGreaterThan(4000);
    await secureStore.setItem('@farmCurrentUser', reply);
    expect(await secureStore.getItem('@farmCurrentUser')).toBe(reply);
  });

  it('a shorter value replaces a longer one whole, and removal leaves nothing', async () => {
    // 5000 bytes make three parts in slot a. The short value then goes to slot b as one part, and
    // slot a is cleared after the pointer has moved.
    await secureStore.setItem('@k', 'a'.repeat(5000));
    await secureStore.setItem('@k', 'short');
    expect(await secureStore.getItem('@k')).toBe('short');
    await secureStore.removeItem('@k');
    expect(await secureStore.getItem('@k')).toBeNull();
    expect(storeMock.__keys()).toEqual([]);
  });

  it('reads nothing when a part is missing', async () => {
    await secureStore.setItem('@k', 'b'.repeat(4000));
    // The optional character in the pattern is the slot letter: the second part's key is
    // "_k.parta1".
    const part = storeMock.__keys().find((key) => /part.?1$/.test(key)) as string;
    await SecureStore.deleteItemAsync(part);
    expect(await secureStore.getItem('@k')).toBeNull();
  });

  it('stores the empty text as a value', async () => {
    // splitForStore pushes its last run even when it is empty, so the pointer says one part; a
    // count of 0 would read as null.
    await secureStore.setItem('@k', '');
    expect(await secureStore.getItem('@k')).toBe('');
  });

  it('refuses a value beyond its part bound without touching the stored one', async () => {
    await secureStore.setItem('@k', 'old');
    // 1800 * 64 = 115200 bytes fill exactly 64 parts; one more byte needs a 65th, and write throws
    // before its first store call.
    await expect(secureStore.setItem('@k', 'z'.repeat(1800 * 64 + 1))).rejects.toThrow(/too large/);
    expect(await secureStore.getItem('@k')).toBe('old');
  });

  it('reads the value of the layout of earlier builds, and replaces it without leftovers', async () => {
    // A bare count selects the slot without a letter, hence "_k.part0". The next write goes to
    // slot a and then clears the other slots.
    await SecureStore.setItemAsync('_k.parts', '2');
    await SecureStore.setItemAsync('_k.part0', 'ear');
    await SecureStore.setItemAsync('_k.part1', 'lier');
    expect(await secureStore.getItem('@k')).toBe('earlier');
    await secureStore.setItem('@k', 'now');
    expect(await secureStore.getItem('@k')).toBe('now');
    await secureStore.removeItem('@k');
    expect(storeMock.__keys()).toEqual([]);
  });
});

describe('secureStore during a rewrite', () => {
  const OLD = JSON.stringify({ accessToken: 'old-token', pad: 'o'.repeat(3000) });
  const NEW = JSON.stringify({ accessToken: 'new-token', pad: 'n'.repeat(3000) });

  it('gives every read started during a slow rewrite the old or the new value', async () => {
    await secureStore.setItem('@farmCurrentUser', OLD);
    slowStore(5);
    const writing = secureStore.setItem('@farmCurrentUser', NEW);
    const reads: Promise<string | null>[] = [];
    for (let i = 0; i < 8; i += 1) {
      // The write was queued first under this key, so serialised holds these reads back until it
      // ends, although they start while its 5 ms steps are running.
      reads.push(secureStore.getItem('@farmCurrentUser'));
      await sleep(4);
    }
    await writing;
    for (const value of await Promise.all(reads)) expect([OLD, NEW]).toContain(value);
    expect(await secureStore.getItem('@farmCurrentUser')).toBe(NEW);
  });

  it('keeps the old value when a rewrite stops half-way, and removal then leaves no part', async () => {
    await secureStore.setItem('@farmCurrentUser', OLD);
    // The app is killed after the first part of the new value has been written.
    let writes = 0;
    platform('setItemAsync').mockImplementation(async (key, value) => {
      writes += 1;
      // The first write puts part 0 in slot b and the second fails, so the pointer still names
      // slot a with the old value whole.
      if (writes > 1) throw new Error('killed');
      return originals.setItemAsync(key, value);
    });
    await expect(secureStore.setItem('@farmCurrentUser', NEW)).rejects.toThrow('killed');
    platform('setItemAsync').mockImplementation(originals.setItemAsync);

    expect(await secureStore.getItem('@farmCurrentUser')).toBe(OLD);
    await secureStore.removeItem('@farmCurrentUser');
    expect(storeMock.__keys()).toEqual([]);
  });

  // None of these match the pointer pattern, which takes at most three digits after an optional
  // slot, so read stops before fetching a part.
  it.each(['abc', '-1', '1e9', 'Infinity', '', 'a:1e9'])(
    'reads nothing and removes every part under a count of %j',
    async (count) => {
      await secureStore.setItem('@farmCurrentUser', OLD);
      await SecureStore.setItemAsync('_farmCurrentUser.parts', count);
      expect(await secureStore.getItem('@farmCurrentUser')).toBeNull();
      await secureStore.removeItem('@farmCurrentUser');
      // Removal ignores the count: it scans each slot from 0 to the first gap.
      expect(storeMock.__keys()).toEqual([]);
      // Three scans of at most 64 parts make 192 reads at worst; a loop trusting 1e9 would go far
      // beyond the limit.
      expect(jest.mocked(SecureStore.getItemAsync).mock.calls.length).toBeLessThan(300);
    },
  );
});
