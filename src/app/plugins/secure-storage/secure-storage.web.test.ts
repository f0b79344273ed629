import { SecureStorageKeyNotFoundError } from './secure-storage';
import { SECURE_STORAGE_PREFIX, WebSecureStorage } from './secure-storage.web';

describe('WebSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps entries for the browser profile, so a new instance reads them', async () => {
    await new WebSecureStorage().set('DEVICE_KEY', 'k-123');

    await expect(new WebSecureStorage().get('DEVICE_KEY')).resolves.toBe('k-123');
  });

  it('rejects a read of a missing entry with the key', async () => {
    const error = await new WebSecureStorage().get('DEVICE_TOKEN').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(SecureStorageKeyNotFoundError);
    expect((error as SecureStorageKeyNotFoundError).key).toBe('DEVICE_TOKEN');
  });

  it('reads an entry stored as the empty text as the empty text', async () => {
    const storage = new WebSecureStorage();
    await storage.set('FTL_FLAG', '');

    await expect(storage.get('FTL_FLAG')).resolves.toBe('');
  });

  it('removes one entry', async () => {
    const storage = new WebSecureStorage();
    await storage.set('A', '1');
    await storage.set('B', '2');

    await storage.remove('A');

    await expect(storage.get('A')).rejects.toBeInstanceOf(SecureStorageKeyNotFoundError);
    await expect(storage.get('B')).resolves.toBe('2');
  });

  it('lists and clears only its own entries, leaving the rest of local storage alone', async () => {
    const storage = new WebSecureStorage();
    localStorage.setItem('other.setting', 'kept');
    await storage.set('DEVICE_KEY', 'k');
    await storage.set('FTL_FLAG', 'true');

    expect((await storage.keys()).sort()).toEqual(['DEVICE_KEY', 'FTL_FLAG']);
    await storage.clear();

    expect(await storage.keys()).toEqual([]);
    expect(localStorage.getItem('other.setting')).toBe('kept');
    expect(localStorage.getItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY')).toBeNull();
  });

  it('rejects a write that the browser refuses', async () => {
    const refused = new DOMException('full', 'QuotaExceededError');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw refused;
    });

    await expect(new WebSecureStorage().set('DEVICE_KEY', 'k')).rejects.toBe(refused);
    setItem.mockRestore();
  });
});
