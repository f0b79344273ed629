/** Body of the device check. */
export class DeviceCheckRequest {
  deviceId?: string;
  platform?: string;
  /** The stored device key; empty on a first-time device. */
  deviceKey?: string;
}
