/*
 * Checks the device id per platform and that a failing lookup reaches the caller. Both Capacitor
 * modules are mocked and read one mutable object, which the tests set before calling.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceIdentifier } from './device_identifier';

/**
 * vi.mock calls are moved above the imports, so the state their factories use is made with
 * vi.hoisted to exist in time.
 */
const platform = vi.hoisted(() => ({ name: 'web', id: 'vendor-id-1', fail: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/device', () => ({
  Device: {
    getId: () =>
      platform.fail
        ? Promise.reject(new Error('no device info'))
        : Promise.resolve({ identifier: platform.id }),
  },
}));

describe('DeviceIdentifier.getDeviceId', () => {
  it.each([
    ['web', ''],
    ['android', 'vendor-id-1'],
    ['ios', 'vendor-id-1'],
  ])('on %s answers %j', async (name, expected) => {
    platform.name = name;
    await expect(DeviceIdentifier.getDeviceId()).resolves.toBe(expected);
    await expect(new DeviceIdentifier().getDeviceId()).resolves.toBe(expected);
  });

  it('passes a failure of the device information on', async () => {
    platform.name = 'android';
    platform.fail = true;
    await expect(DeviceIdentifier.getDeviceId()).rejects.toThrow('no device info');
  });
});
