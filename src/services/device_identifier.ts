import { platformDeviceId } from '../platform/device_id';

/** The phone's stable identifier for the PIN check: "" on a platform other than Android and iOS. */
export class DeviceIdentifier {
  static getDeviceId(): Promise<string> {
    return platformDeviceId();
  }

  getDeviceId(): Promise<string> {
    return DeviceIdentifier.getDeviceId();
  }
}
