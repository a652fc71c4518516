/*
 * Runs the permission request against a mocked plugin and a switchable platform, counting how
 * often the plugin is asked and checking that a rejection ends up in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLocalNotifications, setLocalNotificationsPort } from './local_notifications';
import { setLogSink } from './logger';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created in
 * vi.hoisted.
 */
const { requestPermissions, platform } = vi.hoisted(() => {
  const current: { name: 'android' | 'ios' | 'web' } = { name: 'android' };
  return { requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })), platform: current };
});
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { requestPermissions } }));
vi.mock('./platform', () => ({ isNative: () => platform.name !== 'web' }));

describe('initLocalNotifications', () => {
  afterEach(() => {
    // The port is chosen once and cached; without this reset the web case would keep the native
    // port and still ask.
    setLocalNotificationsPort(null);
    requestPermissions.mockClear();
  });

  // Android 13 and later show no notification, pushed or local, until the guest allows it.
  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s asks for permission %i times', async (name, asks) => {
    platform.name = name;
    await initLocalNotifications();
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('only logs a refused or failing request', async () => {
    platform.name = 'android';
    // Rejects a single call only, so the granted default applies again afterwards.
    requestPermissions.mockRejectedValueOnce(new Error('denied'));
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    await expect(initLocalNotifications()).resolves.toBeUndefined();
    restore();
    expect(lines.join('\n')).toContain('local notifications not set up');
  });
});
