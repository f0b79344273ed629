import { randomUuid } from '../random-id';

export const DEVICE_UUID_STORAGE_KEY = 'iselvra.device.uuid';

/** The installation id kept in the browser profile, made on first use. */
export function storedUuid(): string {
  try {
    const stored = localStorage.getItem(DEVICE_UUID_STORAGE_KEY);
    if (stored) {
      return stored;
    }
    const uuid = randomUuid();
    localStorage.setItem(DEVICE_UUID_STORAGE_KEY, uuid);
    return uuid;
  } catch {
    // Storage refused (private mode, quota): the identifier lasts for this run only.
    return randomUuid();
  }
}
