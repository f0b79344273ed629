/** The web view's session storage: entries last until the app process ends. */
export abstract class SessionStorage {
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
  abstract removeItem(key: string): void;
}
