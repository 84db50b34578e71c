import { secureStore } from './secureStore';
import * as SecureStore from 'expo-secure-store';

const storeMock = jest.requireMock<typeof import('@test/mocks/expo-secure-store')>('expo-secure-store');

describe('secureStore', () => {
  it('keeps a value larger than one platform entry under a key the platform refuses', async () => {
    const reply = JSON.stringify({
      user: { id: 'u1', email: 'farmer@example.com', notifications: { farmRecord: true } },
      accessToken: 'x'.repeat(1200),
      farm: { id: 'f1', name: '山脊农场', notes: 'é'.repeat(900) + '🐔'.repeat(300) },
      userFarm: { roleOnFarm: 'OWNER', extra: 'y'.repeat(2000) },
    });
    expect(reply.length).toBeGreaterThan(4000);
    await secureStore.setItem('@farmCurrentUser', reply);
    expect(await secureStore.getItem('@farmCurrentUser')).toBe(reply);
  });

  it('a shorter value replaces a longer one whole, and removal leaves nothing', async () => {
    await secureStore.setItem('@k', 'a'.repeat(5000));
    await secureStore.setItem('@k', 'short');
    expect(await secureStore.getItem('@k')).toBe('short');
    await secureStore.removeItem('@k');
    expect(await secureStore.getItem('@k')).toBeNull();
    expect(storeMock.__keys()).toEqual([]);
  });

  it('reads nothing when a part is missing', async () => {
    await secureStore.setItem('@k', 'b'.repeat(4000));
    await SecureStore.deleteItemAsync('_k.part1');
    expect(await secureStore.getItem('@k')).toBeNull();
  });

  it('stores the empty text as a value', async () => {
    await secureStore.setItem('@k', '');
    expect(await secureStore.getItem('@k')).toBe('');
  });
});
