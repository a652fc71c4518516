import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

// Android id on Android, identifier for vendor on iOS. The web plugin invents an id of its own,
// which the backend must not mistake for a phone, so the web answers "".
export async function platformDeviceId(): Promise<string> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return '';
  const { identifier } = await Device.getId();
  return identifier;
}
