import { base64ToBytes, bytesToBase64 } from '../../foundation/crypto/base64';
import { sealingKey } from './sealing-key';

const IV_BYTES = 12;
const TAG_BYTES = 16;

/** An entry as local storage holds it: AES-GCM under the sealing key, bound to its name. */
interface SealedEntry {
  iv: string;
  sealed: string;
}

/** Per prefix, the operations in the order they were called, as the synchronous local storage ran them. */
const turns = new Map<string, Promise<unknown>>();
const swept = new Set<string>();

/**
 * Local-storage entries under a prefix whose values are sealed with the profile's sealing key, a fresh
 * IV each, so the storage holds ciphertext only. An entry that is not sealed (an older build's) or
 * does not open under the key (changed, moved to another name, or sealed under a lost key) counts as
 * missing and is removed. A failure of the key or the cipher rejects; nothing is ever stored in clear.
 */
export class SealedLocalStorage {
  constructor(private readonly prefix: string) {}

  /** The value, or null when there is none. */
  get(name: string): Promise<string | null> {
    return this.inTurn(() => this.open(name));
  }

  set(name: string, value: string): Promise<void> {
    return this.inTurn(async () => {
      const entry = await seal(this.prefix + name, value);
      localStorage.setItem(this.prefix + name, entry);
    });
  }

  remove(name: string): Promise<void> {
    return this.inTurn(async () => localStorage.removeItem(this.prefix + name));
  }

  /** The names of the entries that open. */
  names(): Promise<string[]> {
    return this.inTurn(async () => {
      const names: string[] = [];
      for (const name of this.storedNames()) {
        if ((await this.open(name)) !== null) {
          names.push(name);
        }
      }
      return names;
    });
  }

  clear(): Promise<void> {
    return this.inTurn(async () => this.storedNames().forEach((name) => localStorage.removeItem(this.prefix + name)));
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const previous = turns.get(this.prefix) ?? Promise.resolve();
    const result = previous.then(() => {
      this.dropUnsealedOnce();
      return operation();
    });
    turns.set(this.prefix, result.catch(() => undefined));
    return result;
  }

  private async open(name: string): Promise<string | null> {
    const text = localStorage.getItem(this.prefix + name);
    if (text === null) {
      return null;
    }
    const entry = sealedEntry(text);
    if (entry === null) {
      localStorage.removeItem(this.prefix + name);
      return null;
    }
    try {
      return await unseal(this.prefix + name, entry);
    } catch (error) {
      // The cipher's answer to a text that fails its check; any other failure keeps the entry.
      if ((error as { name?: unknown } | null)?.name !== 'OperationError') {
        throw error;
      }
      localStorage.removeItem(this.prefix + name);
      return null;
    }
  }

  /** An older build kept its entries in clear: none of them is kept, nor trusted. */
  private dropUnsealedOnce(): void {
    if (swept.has(this.prefix)) {
      return;
    }
    swept.add(this.prefix);
    for (const name of this.storedNames()) {
      if (sealedEntry(localStorage.getItem(this.prefix + name) ?? '') === null) {
        localStorage.removeItem(this.prefix + name);
      }
    }
  }

  private storedNames(): string[] {
    const names: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index);
      if (name?.startsWith(this.prefix)) {
        names.push(name.slice(this.prefix.length));
      }
    }
    return names;
  }
}

async function seal(storageName: string, value: string): Promise<string> {
  const key = await sealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(cipher(iv, storageName), key, new TextEncoder().encode(value));
  return JSON.stringify({ iv: bytesToBase64(iv), sealed: bytesToBase64(new Uint8Array(sealed)) } satisfies SealedEntry);
}

async function unseal(storageName: string, entry: SealedEntry): Promise<string> {
  const key = await sealingKey();
  const opened = await crypto.subtle.decrypt(cipher(bytesOf(entry.iv), storageName), key, bytesOf(entry.sealed));
  return new TextDecoder().decode(opened);
}

function cipher(iv: Uint8Array<ArrayBuffer>, storageName: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(storageName) };
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return base64ToBytes(base64) as Uint8Array<ArrayBuffer>;
}

function sealedEntry(text: string): SealedEntry | null {
  try {
    const entry = JSON.parse(text) as Partial<SealedEntry> | null;
    if (typeof entry?.iv !== 'string' || typeof entry.sealed !== 'string') {
      return null;
    }
    const valid = bytesOf(entry.iv).length === IV_BYTES && bytesOf(entry.sealed).length >= TAG_BYTES;
    return valid ? { iv: entry.iv, sealed: entry.sealed } : null;
  } catch {
    return null;
  }
}
