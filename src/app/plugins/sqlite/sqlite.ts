export type SqlValue = string | number | Uint8Array | null;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface SqlResultSet {
  readonly rows: readonly Readonly<Record<string, SqlValue>>[];
  readonly rowsAffected: number;
}

export interface OpenDatabaseOptions {
  /** On Android, open the file through the system's own database provider. */
  readonly androidDatabaseProvider?: 'system';
}

/** An open database. Calls run one after the other in the order in which they were made. */
export interface SqliteDatabase {
  readonly name: string;
  /** Runs one statement; values go in through `params` and the `?` placeholders, never into the text. */
  executeSql(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
  /** Runs the statements in one transaction: either all of them take effect or none does. */
  sqlBatch(statements: readonly SqlStatement[]): Promise<SqlResultSet[]>;
  /** Closes this handle; its later calls reject. Other handles of the same database stay open. */
  close(): Promise<void>;
}

/** The shell's SQLite plug-in: databases in the app's own storage. */
export abstract class SqlitePlugin {
  /** Resolves when the plug-in answers at all. */
  abstract echoTest(): Promise<void>;
  /** Resolves when a scratch database can be written and read back. */
  abstract selfTest(): Promise<void>;
  abstract openDatabase(name: string, options?: OpenDatabaseOptions): Promise<SqliteDatabase>;
}
