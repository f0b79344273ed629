/** Where the browser profile keeps the key that seals the stand-ins' entries: database, object store, key. */
export const SealingKeyPlace = { DATABASE: 'iselvra.keystore', STORE: 'keys', KEY: 'sealing' } as const;
const { DATABASE, STORE, KEY: SEALING_KEY } = SealingKeyPlace;
const KEY_PARAMS: AesKeyGenParams = { name: 'AES-GCM', length: 256 };

let kept: Promise<CryptoKey> | undefined;

/**
 * The profile's one sealing key: AES-GCM, non-extractable, kept in IndexedDB (which stores the key
 * itself, not its bytes), made on first use. Rejects when IndexedDB or WebCrypto fails; a later
 * call tries again.
 */
export function sealingKey(): Promise<CryptoKey> {
  kept ??= readOrCreate().catch((error: unknown) => {
    kept = undefined;
    throw error;
  });
  return kept;
}

async function readOrCreate(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = await inStore(db, 'readonly', (store) => request(store.get(SEALING_KEY)));
    if (isSealingKey(found)) {
      return found;
    }
    const candidate = await crypto.subtle.generateKey(KEY_PARAMS, false, ['encrypt', 'decrypt']);
    // Another page, or the start-up script of this one, may have stored a key meanwhile: the check and
    // the write share one transaction, so every caller ends with the key that was stored first.
    return await inStore(db, 'readwrite', async (store) => {
      const stored = await request(store.get(SEALING_KEY));
      if (isSealingKey(stored)) {
        return stored;
      }
      store.put(candidate, SEALING_KEY);
      return candidate;
    });
  } finally {
    db.close();
  }
}

function isSealingKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | undefined;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.extractable === false &&
    key.algorithm?.name === KEY_PARAMS.name &&
    (key.usages ?? []).includes('encrypt') &&
    (key.usages ?? []).includes('decrypt')
  );
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** Runs `work` in one transaction; resolves with its result once the transaction has committed. */
function inStore<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const result = work(transaction.objectStore(STORE));
    result.catch(() => transaction.abort());
    transaction.oncomplete = () => void result.then(resolve, reject);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error(`${DATABASE}: the transaction was aborted`));
  });
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}
