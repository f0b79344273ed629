/*
 * Checks where the browser device gets its identifier and platform. Each new instance stands for
 * another run of the app, and clearing localStorage stands for another browser profile.
 */
import { environment } from '../../../environments/environment';
import { DEVICE_UUID_STORAGE_KEY, WebDevice } from './device.web';

describe('WebDevice', () => {
  beforeEach(() => localStorage.clear());

  it('makes a random identifier once and reports the same one on every later run', () => {
    const first = new WebDevice();
    const second = new WebDevice();

    // The pattern is that of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(first.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.uuid).toBe(first.uuid);
    expect(localStorage.getItem(DEVICE_UUID_STORAGE_KEY)).toBe(first.uuid);
  });

  it('gives another browser profile another identifier', () => {
    const first = new WebDevice().uuid;
    localStorage.clear();

    expect(new WebDevice().uuid).not.toBe(first);
  });

  it('still has an identifier when the browser refuses storage', () => {
    // The spy sits on Storage.prototype because localStorage inherits getItem from there.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });

    expect(new WebDevice().uuid).toMatch(/^[0-9a-f-]{36}$/);
    getItem.mockRestore();
  });

  it('reports the platform of the environment until another one is applied', () => {
    const device = new WebDevice();
    expect(device.platform).toBe(environment.devicePlatform);

    device.usePlatform('iOS');

    expect(device.platform).toBe('iOS');
  });
});
