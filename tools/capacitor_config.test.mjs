// @vitest-environment node
import { expect, it } from 'vitest';
import config from '../capacitor.config.ts';

// The shared test setup empties localStorage after each test; Node has none.
globalThis.localStorage ??= /** @type {Storage} */ (/** @type {unknown} */ ({ clear() {} }));

it('forwards no console message to the device log in release builds, on any platform', () => {
  expect(config.loggingBehavior).toBe('debug');
  for (const platform of [config.android, config.ios]) {
    expect([undefined, 'debug', 'none']).toContain(platform?.loggingBehavior);
  }
});
