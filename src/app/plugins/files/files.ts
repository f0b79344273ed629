/** The platform's standard folders, as directory URLs ending in "/"; null where the platform has no such folder. */
export interface FileDirectories {
  /** The app's private data folder. */
  readonly dataDirectory: string | null;
  /** Root of the shared external storage (Android). */
  readonly externalRootDirectory: string | null;
  /** The app's documents folder (iOS). */
  readonly documentsDirectory: string | null;
  /** The app's temporary folder, cleared by the system (iOS). */
  readonly tempDirectory: string | null;
}

/** The shell's file plug-in. */
export abstract class Files {
  abstract readonly directories: FileDirectories;
  /**
   * Writes the data as the named file in a folder at or under one of the standard folders, creating
   * the folder and replacing an older file of that name. Resolves the file's full path (folder and name).
   */
  abstract writeFile(directory: string, name: string, data: Blob): Promise<string>;
  /** Rejects when there is no file at the path. */
  abstract readFile(path: string): Promise<Blob>;
  abstract exists(path: string): Promise<boolean>;
}
