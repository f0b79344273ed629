import { randomBytes } from 'node:crypto';

export interface DeviceKeys {
  /** Proves the binding at the device check and the device calls. */
  deviceKey: string;
  /** The passphrase of the biometric log-in's sealed proof. */
  deviceKey2: string;
}

/** A fresh pair of unguessable keys, in the form of the seeded ones (64 hexadecimal digits). */
export function issueDeviceKeys(): DeviceKeys {
  return {
    deviceKey: randomBytes(32).toString('hex'),
    deviceKey2: randomBytes(32).toString('hex'),
  };
}
