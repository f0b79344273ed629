/**
 * The part of IndexedDB the browser stand-ins use, in memory, for the unit tests' page (jsdom has
 * none): databases of object stores with keys given on each write, values kept as structured clones,
 * one transaction at a time as the browser runs writing transactions on the same store. A transaction
 * stays open while its callbacks queue requests and commits its writes once none is left; an aborted
 * one writes nothing. Events arrive on the real clock, as the browser's do under fake timers.
 */
export class MemoryIndexedDb {
  private readonly databases = new Map<string, StoredDatabase>();
  private turn: Promise<void> = Promise.resolve();

  open(name: string, version = 1): IDBOpenDBRequest {
    const opening = new MemoryRequest();
    void nextTask().then(() => {
      const database = this.databases.get(name) ?? { version: 0, stores: new Map() };
      this.databases.set(name, database);
      const connection = new MemoryConnection(database, (run) => this.inTurn(run));
      opening.result = connection;
      if (version > database.version) {
        database.version = version;
        opening.onupgradeneeded?.();
      }
      opening.onsuccess?.();
    });
    return opening as unknown as IDBOpenDBRequest;
  }

  private inTurn(run: () => Promise<void>): void {
    this.turn = this.turn.then(run).catch(() => undefined);
  }
}

interface StoredDatabase {
  version: number;
  stores: Map<string, Map<IDBValidKey, unknown>>;
}

class MemoryRequest {
  result: unknown;
  error: DOMException | null = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
}

class MemoryConnection {
  constructor(
    private readonly database: StoredDatabase,
    private readonly inTurn: (run: () => Promise<void>) => void,
  ) {}

  createObjectStore(name: string): void {
    this.database.stores.set(name, new Map());
  }

  transaction(storeName: string, mode: IDBTransactionMode = 'readonly'): MemoryTransaction {
    const store = this.database.stores.get(storeName);
    if (!store) {
      throw new DOMException(`No object store ${storeName}`, 'NotFoundError');
    }
    const transaction = new MemoryTransaction(store, mode);
    this.inTurn(() => transaction.run());
    return transaction;
  }

  close(): void {}
}

class MemoryTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: DOMException | null = null;
  private readonly queued: (() => void)[] = [];
  private readonly writes = new Map<IDBValidKey, unknown>();
  private aborted = false;
  private finished = false;

  constructor(
    private readonly data: Map<IDBValidKey, unknown>,
    private readonly mode: IDBTransactionMode,
  ) {}

  objectStore(_name: string) {
    return {
      get: (key: IDBValidKey) =>
        this.request(() => structuredClone(this.writes.has(key) ? this.writes.get(key) : this.data.get(key))),
      put: (value: unknown, key: IDBValidKey) => {
        if (this.mode === 'readonly') {
          throw new DOMException('The transaction is read-only', 'ReadOnlyError');
        }
        return this.request(() => {
          this.writes.set(key, structuredClone(value));
          return key;
        });
      },
    };
  }

  abort(): void {
    this.aborted = true;
  }

  async run(): Promise<void> {
    await nextTask();
    while (this.queued.length > 0 && !this.aborted) {
      this.queued.shift()!();
      // The callbacks' promise reactions run before the next task: what they queue joins this transaction.
      await nextTask();
    }
    this.finished = true;
    if (this.aborted) {
      this.onabort?.();
      return;
    }
    this.writes.forEach((value, key) => this.data.set(key, value));
    this.oncomplete?.();
  }

  private request(answer: () => unknown): IDBRequest {
    if (this.finished) {
      throw new DOMException('The transaction has finished', 'TransactionInactiveError');
    }
    const request = new MemoryRequest();
    this.queued.push(() => {
      request.result = answer();
      request.onsuccess?.();
    });
    return request as unknown as IDBRequest;
  }
}

const realSetTimeout = globalThis.setTimeout.bind(globalThis);

function nextTask(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}
