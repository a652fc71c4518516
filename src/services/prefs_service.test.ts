/*
 * Checks how PrefsService treats missing values and in what order it serves its operations. The
 * store is replaced before each test, but the operation queue belongs to the module and carries on
 * from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore, type KeyValueStore } from '../platform/kv_store';

// A store whose writes take longer than its reads, as the native preferences may.
function slowWriteStore(): KeyValueStore {
  const inner = memoryStore();
  return {
    get: (key) => inner.get(key),
    // The value arrives only after 20 ms, so a read that didn't wait its turn would find nothing.
    set: (key, value) =>
      new Promise((resolve) => setTimeout(() => void inner.set(key, value).then(resolve), 20)),
    remove: (key) => inner.remove(key),
  };
}

describe('PrefsService', () => {
  beforeEach(() => setKvStore(memoryStore()));

  it('reads "" for a key never written and stores a missing value as ""', async () => {
    expect(await PrefsService.getValue('pinCode')).toBe('');
    await PrefsService.initPrefs('pinCode', 'ABC123');
    await PrefsService.initPrefs('pinCode', undefined);
    expect(await PrefsService.getValue('pinCode')).toBe('');
  });

  it('serves a read started after an unawaited write with the written value', async () => {
    setKvStore(slowWriteStore());
    void PrefsService.initPrefs('ReplyTicketId', '41');
    void PrefsService.initPrefs('ReplyTicketId', '42');
    // Both writes finish first, in order, so 42 replaces 41 before the read begins.
    expect(await PrefsService.getValue('ReplyTicketId')).toBe('42');
  });

  it('keeps serving after a failed operation', async () => {
    setKvStore({
      get: () => Promise.reject(new Error('broken')),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    });
    await expect(PrefsService.getValue('x')).rejects.toThrow('broken');
    // Swapping the store works because each operation asks for the current one when it runs.
    setKvStore(memoryStore({ x: 'y' }));
    expect(await PrefsService.getValue('x')).toBe('y');
  });
});
