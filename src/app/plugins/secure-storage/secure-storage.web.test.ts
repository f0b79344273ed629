/*
 * Exercises the browser store end to end over local storage, Web Crypto and an in-memory
 * IndexedDB. Every test starts with cleared local storage, a new database and freshly loaded
 * modules. A further `loadPage` plays a reload or a second open page: module state is lost, while
 * local storage and the stubbed database carry over. The failure cases swap out a global or a
 * method and then check what is left in storage.
 */
import { MemoryIndexedDb } from '../testing/memory-indexed-db';
import { SECURE_STORAGE_PREFIX } from './secure-storage-prefix';

type Modules = typeof import('./secure-storage.web') & typeof import('./secure-storage') & typeof import('./sealing-key');

/** The store's modules as a newly loaded page has them, over the profile's local storage and IndexedDB. */
async function loadPage(): Promise<Modules> {
  // Without the reset the imports would return the modules already loaded, and the key promise
  // that `sealingKey` keeps would survive the "reload". Each load also yields new classes, so an
  // `instanceof` check has to use the error class of the page that threw.
  vi.resetModules();
  const [web, abstract, key] = await Promise.all([import('./secure-storage.web'), import('./secure-storage'), import('./sealing-key')]);
  return { ...web, ...abstract, ...key };
}

/**
 * The raw text in local storage, bypassing the store; null when the entry is absent.
 */
const stored = (key: string) => localStorage.getItem(SECURE_STORAGE_PREFIX + key);

describe('WebSecureStorage', () => {
  let page: Modules;

  beforeEach(async () => {
    localStorage.clear();
    // A new database holds no sealing key, so none carries over from the test before.
    vi.stubGlobal('indexedDB', new MemoryIndexedDb());
    page = await loadPage();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps entries for the browser profile, so the next page reads them', async () => {
    await new page.WebSecureStorage().set('DEVICE_KEY', 'k-123');

    const next = await loadPage();
    await expect(new next.WebSecureStorage().get('DEVICE_KEY')).resolves.toBe('k-123');
  });

  it('holds only ciphertext in local storage, sealed afresh on every write', async () => {
    const storage = new page.WebSecureStorage();
    const deviceKey = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

    await storage.set('DEVICE_KEY', deviceKey);
    const first = stored('DEVICE_KEY')!;
    await storage.set('DEVICE_KEY', deviceKey);
    const second = stored('DEVICE_KEY')!;

    expect(first).not.toContain(deviceKey);
    expect(second).not.toBe(first);
    // AES-GCM must not use one IV twice under the same key, so even a rewrite of the same value
    // needs a new one.
    expect(JSON.parse(first).iv).not.toBe(JSON.parse(second).iv);
    await expect(storage.get('DEVICE_KEY')).resolves.toBe(deviceKey);
  });

  it('seals with a non-extractable AES-GCM key', async () => {
    await new page.WebSecureStorage().set('DEVICE_KEY', 'k');

    const key = await page.sealingKey();

    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    // WebCrypto refuses to export a key whose `extractable` is false, so the check goes beyond the
    // flag itself.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('rejects a read of a missing entry with the key', async () => {
    const error = await new page.WebSecureStorage().get('DEVICE_TOKEN').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(page.SecureStorageKeyNotFoundError);
    expect((error as InstanceType<Modules['SecureStorageKeyNotFoundError']>).key).toBe('DEVICE_TOKEN');
  });

  it('reads an entry stored as the empty text as the empty text', async () => {
    const storage = new page.WebSecureStorage();
    await storage.set('FTL_FLAG', '');

    await expect(storage.get('FTL_FLAG')).resolves.toBe('');
  });

  it('removes one entry', async () => {
    const storage = new page.WebSecureStorage();
    await storage.set('A', '1');
    await storage.set('B', '2');

    await storage.remove('A');

    await expect(storage.get('A')).rejects.toBeInstanceOf(page.SecureStorageKeyNotFoundError);
    await expect(storage.get('B')).resolves.toBe('2');
  });

  it('lists and clears only its own entries, leaving the rest of local storage alone', async () => {
    const storage = new page.WebSecureStorage();
    localStorage.setItem('other.setting', 'kept');
    await storage.set('DEVICE_KEY', 'k');
    await storage.set('FTL_FLAG', 'true');

    // Sorted because local storage promises no particular order of its keys.
    expect((await storage.keys()).sort()).toEqual(['DEVICE_KEY', 'FTL_FLAG']);
    await storage.clear();

    expect(await storage.keys()).toEqual([]);
    expect(localStorage.getItem('other.setting')).toBe('kept');
    expect(stored('DEVICE_KEY')).toBeNull();
  });

  // Each row starts both calls without awaiting the first, so the outcome depends on the store
  // keeping call order across its asynchronous sealing. In the last row "old" and "new" are both
  // under way at once, and "new" must remain.
  it.each<[string, (storage: InstanceType<Modules['WebSecureStorage']>) => Promise<void>[], string | null]>([
    ['a remove called after a write', (s) => [s.set('DEVICE_KEY', 'k'), s.remove('DEVICE_KEY')], null],
    ['a write called after a remove', (s) => [s.remove('DEVICE_KEY'), s.set('DEVICE_KEY', 'k')], 'k'],
    ['two writes', (s) => [s.set('DEVICE_KEY', 'old'), s.set('DEVICE_KEY', 'new')], 'new'],
  ])('lands %s in the order of the calls', async (_name, calls, expected) => {
    const storage = new page.WebSecureStorage();

    await Promise.all(calls(storage));

    // A missing entry is mapped to null, which lets the row that ends in a remove share this
    // assertion.
    await expect(storage.get('DEVICE_KEY').catch(() => null)).resolves.toBe(expected);
  });

  it('makes one key when two pages of the profile first write at once', async () => {
    // The second page has its own module state, so both may find no key and generate a candidate.
    // The readwrite transaction in `readOrCreate` lets the first stored key win.
    const other = await loadPage();

    await Promise.all([new page.WebSecureStorage().set('DEVICE_KEY', 'k1'), new other.WebSecureStorage().set('DEVICE_TOKEN', 't2')]);

    // A third page has only the stored key to work with; it can read both entries only if both
    // pages sealed with that key.
    const next = new (await loadPage()).WebSecureStorage();
    await expect(next.get('DEVICE_KEY')).resolves.toBe('k1');
    await expect(next.get('DEVICE_TOKEN')).resolves.toBe('t2');
  });

  it("drops every entry an older build kept in clear at the page's first use, and only those", async () => {
    await new page.WebSecureStorage().set('FTL_FLAG', 'true');
    localStorage.setItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY', 'clear-device-key');
    localStorage.setItem(SECURE_STORAGE_PREFIX + 'MFA_SDK_PIN', '482913');
    // Shares the start "iselvra." but not the full prefix "iselvra.secure.", so the cleanup must
    // leave it.
    localStorage.setItem('iselvra.device.uuid', 'kept-uuid');

    // A new page is needed because the cleanup belongs to a page's first use, and the earlier page
    // has already written.
    const storage = new (await loadPage()).WebSecureStorage();
    await expect(storage.get('DEVICE_KEY')).rejects.toThrow('not found');

    // This entry was never asked for, so its absence shows that the cleanup reaches beyond the key
    // being read.
    expect(stored('MFA_SDK_PIN')).toBeNull();
    expect(stored('DEVICE_KEY')).toBeNull();
    await expect(storage.get('FTL_FLAG')).resolves.toBe('true');
    expect(localStorage.getItem('iselvra.device.uuid')).toBe('kept-uuid');
  });

  // The three rows fail for different reasons: altered ciphertext does not pass AES-GCM's
  // authentication, a copied entry is intact but sits under another name, and an empty database
  // leads to a new key that cannot open the old entry.
  it.each<[string, () => void]>([
    ['changed', () => {
      const entry = JSON.parse(stored('DEVICE_KEY')!);
      // Swaps the first character for a different one in every case: "A" becomes "B", anything
      // else becomes "A".
      localStorage.setItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY', JSON.stringify({ ...entry, sealed: entry.sealed.replace(/^./, (c: string) => (c === 'A' ? 'B' : 'A')) }));
    }],
    ['copied from another entry', () => localStorage.setItem(SECURE_STORAGE_PREFIX + 'DEVICE_KEY', stored('DEVICE_TOKEN')!)],
    ['sealed under a key the profile lost', () => vi.stubGlobal('indexedDB', new MemoryIndexedDb())],
  ])('counts an entry %s as missing and removes it', async (_name, spoil) => {
    await new page.WebSecureStorage().set('DEVICE_KEY', 'the-key');
    await new page.WebSecureStorage().set('DEVICE_TOKEN', 'the-token');
    spoil();

    // Loaded after the spoiling, since the earlier page still holds its key promise and would not
    // notice the replaced database.
    const storage = new (await loadPage()).WebSecureStorage();

    await expect(storage.get('DEVICE_KEY')).rejects.toThrow('not found');
    expect(stored('DEVICE_KEY')).toBeNull();
  });

  it('fails a write when IndexedDB fails, stores nothing, and works again once it is back', async () => {
    const storage = new page.WebSecureStorage();
    const profileDb = indexedDB;
    // `open` throws synchronously inside the promise executor of `openDatabase`, which turns the
    // throw into a rejection.
    vi.stubGlobal('indexedDB', { open: () => { throw new DOMException('disabled', 'InvalidStateError'); } });

    await expect(storage.set('DEVICE_KEY', 'k')).rejects.toThrow('disabled');
    expect(stored('DEVICE_KEY')).toBeNull();

    vi.stubGlobal('indexedDB', profileDb);
    // The same instance recovers because `sealingKey` forgets a failed attempt and opens the
    // database again.
    await storage.set('DEVICE_KEY', 'k');
    await expect(storage.get('DEVICE_KEY')).resolves.toBe('k');
  });

  it('fails a read it cannot open for want of the key, keeping the entry', async () => {
    await new page.WebSecureStorage().set('DEVICE_KEY', 'k');
    const sealed = stored('DEVICE_KEY');
    vi.stubGlobal('indexedDB', undefined);

    // A new page has to fetch the key again and cannot. The error must differ from "not found":
    // the entry may be readable later, so it has to stay.
    const error = await new (await loadPage()).WebSecureStorage().get('DEVICE_KEY').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toContain('not found');
    expect(stored('DEVICE_KEY')).toBe(sealed);
  });

  // The rows break the two stages of a write: sealing the value, and putting the sealed text into
  // local storage.
  it.each<[string, () => void, string]>([
    ['the cipher fails', () => vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValue(new DOMException('no', 'OperationError')), 'OperationError'],
    ['the browser refuses the write', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    }), 'QuotaExceededError'],
  ])('rejects a write when %s, keeping the value stored before', async (_name, fail, errorName) => {
    const storage = new page.WebSecureStorage();
    await storage.set('DEVICE_KEY', 'old');
    const before = stored('DEVICE_KEY');
    // Breaks things only after "old" is stored, so there is a value that a failed write could
    // damage.
    fail();

    await expect(storage.set('DEVICE_KEY', 'new')).rejects.toMatchObject({ name: errorName });
    vi.restoreAllMocks();

    expect(stored('DEVICE_KEY')).toBe(before);
    await expect(storage.get('DEVICE_KEY')).resolves.toBe('old');
  });
});
