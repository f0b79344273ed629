import type { Page } from '@playwright/test';
import '../../src/app/core/boot/app-inspection-api';

/** Where the browser stand-ins of the phone's stores keep their entries in the page's local storage. */
export const StandInStores = {
  /** This one's and the next one's entries each sealed (ciphertext in JSON). */
  SECURE_STORAGE: 'iselvra.secure.',
  SOFT_TOKEN_ENGINE: 'iselvra.softTokenSdk.',
  /** Each database as its file in Base64. */
  SQLITE: 'iselvra.sqlite.',
} as const;

export interface Trace {
  /** Where it was found, such as "localStorage iselvra.secure.DEVICE_KEY" or "console". */
  readonly place: string;
  readonly text: string;
}

/**
 * Everything the page writes to its console from now on, as the console shows it and, for objects,
 * as their JSON; uncaught errors too.
 */
export function recordConsole(page: Page): Trace[] {
  const traces: Trace[] = [];
  page.on('console', (message) => {
    traces.push({ place: `console ${message.type()}`, text: message.text() });
    for (const arg of message.args()) {
      arg.jsonValue().then(
        (value: unknown) => traces.push({ place: `console ${message.type()} argument`, text: JSON.stringify(value) ?? '' }),
        () => undefined,
      );
    }
  });
  page.on('pageerror', (error) => traces.push({ place: 'page error', text: `${error.message}\n${error.stack ?? ''}` }));
  return traces;
}

/** The page's local and session storage entries, SQLite databases read as text, and the app's session log. */
export async function storageAndSessionLog(page: Page): Promise<Trace[]> {
  return page.evaluate((sqlitePrefix) => {
    const entries = (area: Storage, name: string) =>
      Array.from({ length: area.length }, (_, index) => area.key(index)!).map((key) => {
        const value = area.getItem(key) ?? '';
        return { place: `${name} ${key}`, text: key.startsWith(sqlitePrefix) ? atob(value) : value };
      });
    return [
      ...entries(localStorage, 'localStorage'),
      ...entries(sessionStorage, 'sessionStorage'),
      ...(window.__iselvraApp?.sessionLog() ?? []).map((line) => ({ place: 'session log', text: line })),
    ];
  }, StandInStores.SQLITE);
}

/** For each secret found in the traces, where it was found. */
export function secretsFound(secrets: Record<string, readonly string[]>, traces: readonly Trace[]): string[] {
  return Object.entries(secrets).flatMap(([name, values]) =>
    traces
      .filter((trace) => values.some((value) => trace.text.includes(value)))
      .map((trace) => `${name} in ${trace.place}`),
  );
}
