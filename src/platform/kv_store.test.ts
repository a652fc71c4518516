/*
 * Writes through one store and reads through the other, in both directions, to show that the two
 * share their localStorage entries.
 */
import { describe, expect, it } from 'vitest';
import { capacitorStore, webStore } from './kv_store';

describe('webStore', () => {
  it('keeps the keys where the Capacitor plugin keeps them on the web', async () => {
    await webStore.set('language', 'de');
    expect(localStorage.getItem('CapacitorStorage.language')).toBe('de');
    expect(await capacitorStore.get('language')).toBe('de');

    await capacitorStore.set('pinCode', '123456');
    expect(await webStore.get('pinCode')).toBe('123456');

    await webStore.remove('pinCode');
    expect(await capacitorStore.get('pinCode')).toBeNull();
    // A key without an entry reads as null, not as an empty string.
    expect(await webStore.get('never-written')).toBeNull();
  });
});
