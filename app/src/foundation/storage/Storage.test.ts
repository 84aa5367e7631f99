/*
 * Checks Storage through its own calls and, where the place or raw text matters, by looking into
 * the two backends beneath it: AsyncStorage for plain keys, the in-memory secure store for the
 * login. Both are emptied before each test, since stored values outlive a single case. Overlapping
 * operations are started without awaiting in between, which brings the per-key queue into play.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { Storage, type StorableValue } from './Storage';
import { STORAGE_KEYS } from './StorageKey';

const secure = secureStore as MemoryStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.data.clear();
});

describe('Storage', () => {
  it.each([
    [1, '1'],
    [[], '[]'],
    ['USD', 'USD'],
    [true, 'true'],
    [{ USD: 1, CNY: 7.1 }, '{"USD":1,"CNY":7.1}'],
    ['', ''],
  ] as Array<[StorableValue, string]>)(
    'stores %p as the text %p',
    async (value, text) => {
      await Storage.set('priceRate', value);
      await expect(Storage.get('priceRate')).resolves.toBe(text);
    },
  );

  it('reads a key that was never written as null', async () => {
    await expect(Storage.get('systemLanguage')).resolves.toBeNull();
  });

  it('keeps the login pair in the secure store, out of plain storage', async () => {
    await Storage.set('access_token', 'tok-123');
    // The number passes through JSON.stringify, so it is kept, and read back, as the text '42'.
    await Storage.set('user_id', 42);
    expect(secure.data.get('access_token')).toBe('tok-123');
    expect(secure.data.get('user_id')).toBe('42');
    await expect(AsyncStorage.getItem('access_token')).resolves.toBeNull();
    await expect(Storage.get('user_id')).resolves.toBe('42');
    await Storage.remove('access_token');
    await expect(Storage.get('access_token')).resolves.toBeNull();
  });

  it('knows exactly the thirteen keys of the app', () => {
    expect(new Set(STORAGE_KEYS).size).toBe(13);
  });

  describe('getJson', () => {
    it.each([
      ['a missing value', null],
      ['broken JSON', '["Tokyo",'],
      ['the JSON null', 'null'],
    ])('reads %s as the fallback', async (_case, stored) => {
      if (stored !== null) {
        await AsyncStorage.setItem('searchHistorys', stored);
      }
      await expect(Storage.getJson('searchHistorys', [])).resolves.toEqual([]);
    });

    it('applies the reader’s shape check', async () => {
      // This is valid, non-null JSON, so without a guard decodeJson would hand the object back;
      // isList is what turns it into the fallback.
      await Storage.set('searchHistorys', { not: 'a list' });
      const isList = (v: unknown): v is string[] => Array.isArray(v);
      await expect(
        Storage.getJson('searchHistorys', [], isList),
      ).resolves.toEqual([]);
    });
  });

  describe('update', () => {
    it('lets two overlapping updates of one key both survive', async () => {
      const push = (keyword: string) =>
        Storage.updateJson<string[]>('searchHistorys', [], list => [
          keyword,
          ...list,
        ]);
      // Each change works on the list the one before left: [] becomes ['东京'], then ['巴黎', '东京'],
      // then all three, newest first. Without the queue several could read the same old list and
      // the last write would win.
      await Promise.all([push('东京'), push('巴黎'), push('纽约')]);
      await expect(Storage.getJson('searchHistorys', [])).resolves.toEqual([
        '纽约',
        '巴黎',
        '东京',
      ]);
    });

    it('passes a platform failure to the caller and goes on with the next operation', async () => {
      const spy = jest
        .spyOn(AsyncStorage, 'setItem')
        .mockRejectedValueOnce(new Error('disk full'));
      const failing = Storage.set('browseHistory', {});
      // Asked for before the first write has failed. The queue runs the next operation on either
      // outcome of the previous one, so a rejection reaches its own caller without blocking the
      // key.
      const next = Storage.set('browseHistory', { '2027-01-01': [] });
      await expect(failing).rejects.toThrow('disk full');
      await next;
      spy.mockRestore();
      await expect(Storage.get('browseHistory')).resolves.toBe(
        '{"2027-01-01":[]}',
      );
    });
  });
});

describe('Storage.onWrite', () => {
  it('names each written or removed key until unsubscribed, even past a failing listener', async () => {
    const heard: string[] = [];
    // Listeners are called in the order they were added, so this one throws before the recording
    // one gets its turn.
    const stopFaulty = Storage.onWrite(() => {
      throw new Error('listener fault');
    });
    const stop = Storage.onWrite(key => heard.push(key));
    await Storage.set('curType', 'USD');
    await Storage.remove('curTag');
    await Storage.update('priceRate', () => ({ USD: 1 }));
    // A read announces nothing, so 'country' is missing from the list below.
    await Storage.get('country');
    stop();
    stopFaulty();
    await Storage.set('curType', 'CNY');
    expect(heard).toEqual(['curType', 'curTag', 'priceRate']);
    expect(await Storage.get('curType')).toBe('CNY');
  });
});
