import type { Database, SqlJsStatic } from 'sql.js';
import { SqlResultSet, SqlStatement, SqlValue, SqliteDatabase } from './sqlite';

interface StatementOutcome {
  readonly result: SqlResultSet;
  readonly wrote: boolean;
}

/**
 * One sql.js database shared by every handle opened on its name. Work is queued so that calls
 * run in the order in which they were made; `afterWrite` runs after each call that changed the database.
 */
export class SqlJsConnection {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly afterWrite: (db: Database) => void = () => undefined,
  ) {}

  executeSql(sql: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
    return this.enqueue(() => {
      const outcome = runStatement(this.db, sql, params);
      if (outcome.wrote) {
        this.afterWrite(this.db);
      }
      return outcome.result;
    });
  }

  sqlBatch(statements: readonly SqlStatement[]): Promise<SqlResultSet[]> {
    return this.enqueue(() => {
      const outcomes: StatementOutcome[] = [];
      this.db.run('BEGIN');
      try {
        for (const statement of statements) {
          outcomes.push(runStatement(this.db, statement.sql, statement.params ?? []));
        }
        this.db.run('COMMIT');
      } catch (error) {
        rollBack(this.db);
        throw error;
      }
      if (outcomes.some((outcome) => outcome.wrote)) {
        this.afterWrite(this.db);
      }
      return outcomes.map((outcome) => outcome.result);
    });
  }

  private enqueue<T>(work: () => T): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** A handle on a shared connection; closing it closes only this handle. */
export class SqlJsDatabaseHandle implements SqliteDatabase {
  private closed = false;

  constructor(
    readonly name: string,
    private readonly connection: SqlJsConnection,
  ) {}

  executeSql(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet> {
    return this.whenOpen(() => this.connection.executeSql(sql, params));
  }

  sqlBatch(statements: readonly SqlStatement[]): Promise<SqlResultSet[]> {
    return this.whenOpen(() => this.connection.sqlBatch(statements));
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private async whenOpen<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) {
      throw new Error(`Database "${this.name}" is closed`);
    }
    return work();
  }
}

/** Writes a row into a scratch database and reads it back. */
export function selfTestEngine(engine: SqlJsStatic): void {
  const db = new engine.Database();
  try {
    const probe = 'self-test';
    db.run('CREATE TABLE probe (value TEXT NOT NULL)');
    db.run('INSERT INTO probe (value) VALUES (?)', [probe]);
    const read = db.exec('SELECT value FROM probe');
    if (read[0]?.values[0]?.[0] !== probe) {
      throw new Error('SQLite self test read back a different value');
    }
  } finally {
    db.close();
  }
}

function runStatement(db: Database, sql: string, params: readonly SqlValue[]): StatementOutcome {
  const count = statementCount(db, sql);
  if (count !== 1) {
    throw new Error(count === 0 ? 'No SQL statement given' : 'One SQL statement per call; pass values as parameters');
  }
  const statement = db.prepare(sql);
  try {
    const changesBefore = totalChanges(db);
    statement.bind([...params]);
    const rows: Record<string, SqlValue>[] = [];
    while (statement.step()) {
      rows.push(statement.getAsObject());
    }
    const rowsAffected = totalChanges(db) - changesBefore;
    const readOnly = statement.getColumnNames().length > 0 && rowsAffected === 0;
    return { result: { rows, rowsAffected }, wrote: !readOnly };
  } finally {
    statement.free();
  }
}

function statementCount(db: Database, sql: string): number {
  let count = 0;
  for (const _statement of db.iterateStatements(sql)) {
    count++;
  }
  return count;
}

/** SQLite has already rolled back after some failures; the original error is the one to report. */
function rollBack(db: Database): void {
  try {
    db.run('ROLLBACK');
  } catch {
    // no transaction left to roll back
  }
}

function totalChanges(db: Database): number {
  return Number(db.exec('SELECT total_changes()')[0].values[0][0]);
}
