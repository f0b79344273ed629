// Shared set-up of the unit tests (runs after TestBed has been initialised).
import { MemoryIndexedDb } from './app/plugins/testing/memory-indexed-db';

// The browser stand-ins keep their sealing key in IndexedDB, which jsdom lacks.
globalThis.indexedDB ??= new MemoryIndexedDb() as unknown as IDBFactory;
