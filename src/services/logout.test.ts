import { beforeEach, expect, it, vi } from 'vitest';
import { logout } from './logout';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore } from '../platform/kv_store';

let store: ReturnType<typeof memoryStore>;
beforeEach(() => {
  store = memoryStore({
    scannedUrl: 'https://b.example/roomqr/3/3',
    pinCode: 'ABC123',
    topic: '12-7-2024-07-15',
    language: 'de',
  });
  setKvStore(store);
});

it('forgets the pairing, ends the stay and its topic and empties the cart, keeping the rest', async () => {
  const push = { subscribeToTopic: vi.fn(), unsubscribeFromTopic: vi.fn() };
  const basicInfo = { updateQrStatus: vi.fn(), updateTopic: vi.fn() };
  const shoppingCart = { clear: vi.fn() };
  await logout({ basicInfo, shoppingCart, push });
  await PrefsService.getValue('flush'); // served after the writes logout started
  // Cleared keys stay present with an empty text rather than being removed. The language was never
  // part of the pairing and survives.
  expect(Object.fromEntries(store.data)).toEqual({ scannedUrl: '', pinCode: '', topic: '', language: 'de' });
  // The topic must be read before it is cleared, or there would be nothing to unsubscribe from.
  expect(push.unsubscribeFromTopic).toHaveBeenCalledExactlyOnceWith('12-7-2024-07-15');
  expect(basicInfo.updateQrStatus).toHaveBeenCalledWith(false);
  expect(basicInfo.updateTopic).toHaveBeenCalledWith('');
  expect(shoppingCart.clear).toHaveBeenCalled();
});
