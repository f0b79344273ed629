export const DevicePlatforms = {
  ANDROID: 'Android',
  IOS: 'iOS',
  /** What the shell reports when the app runs in a plain browser: no phone folders, no phone features. */
  BROWSER: 'browser',
} as const;

export type DevicePlatform = (typeof DevicePlatforms)[keyof typeof DevicePlatforms];

export function isDevicePlatform(value: unknown): value is DevicePlatform {
  return (Object.values(DevicePlatforms) as unknown[]).includes(value);
}

/** Identity of the phone the app runs on. */
export abstract class Device {
  /** Identifier of this installation; the same on every run. */
  abstract readonly uuid: string;
  abstract readonly platform: DevicePlatform;
  abstract readonly model: string;
  abstract readonly manufacturer: string;
  /** Version of the operating system. */
  abstract readonly version: string;
  /** Whether the phone is rooted or jailbroken. */
  abstract isRooted(): Promise<boolean>;
}
