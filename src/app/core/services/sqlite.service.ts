import { Injectable, inject } from '@angular/core';
import { Device, DevicePlatforms } from '../../plugins/device/device';
import { OpenDatabaseOptions, SqlStatement, SqliteDatabase, SqlitePlugin } from '../../plugins/sqlite/sqlite';
import { loadAes } from '../../foundation/crypto/crypto-loaders';
import { SecretKeyNames, SecretKeyStore } from './secret-key-store';

export const MFA_DB = 'mfa.db';
export const LCL_SELVRA_DB = 'local.selvra.db';

const MfaTokenSql = {
  CREATE: 'CREATE TABLE IF NOT EXISTS MfaActivatedToken (serialNumber TEXT NOT NULL, tokenJson TEXT NOT NULL)',
  DELETE_ALL: 'DELETE FROM MfaActivatedToken',
  INSERT: 'INSERT INTO MfaActivatedToken (serialNumber, tokenJson) VALUES (?1, ?2)',
  SELECT_TOKEN: 'SELECT tokenJson FROM MfaActivatedToken',
  SELECT_SERIAL: 'SELECT serialNumber FROM MfaActivatedToken',
} as const;

const KeyStoreSql = {
  CREATE: 'CREATE TABLE IF NOT EXISTS SelvraKeyStores (keyName TEXT NOT NULL, keyValue TEXT NOT NULL)',
  DELETE: 'DELETE FROM SelvraKeyStores WHERE keyName = ?1',
  INSERT: 'INSERT INTO SelvraKeyStores (keyName, keyValue) VALUES (?1, ?2)',
  SELECT: 'SELECT keyValue FROM SelvraKeyStores WHERE keyName = ?1',
} as const;

/**
 * The activated soft token in "mfa.db" (its data encrypted under a per-install key) and a general
 * key-value table in "local.selvra.db", which is closed after every operation.
 */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private readonly sqlite = inject(SqlitePlugin);
  private readonly device = inject(Device);
  private readonly secretKeys = inject(SecretKeyStore);
  private mfaDb?: Promise<SqliteDatabase>;
  private localDb?: SqliteDatabase;

  openDBForMfaUse(): Promise<boolean> {
    this.mfaDb ??= this.open(MFA_DB).catch((error) => {
      this.mfaDb = undefined;
      throw error;
    });
    return this.mfaDb.then(() => true);
  }

  /** Replaces any stored token with this one; a failure leaves the stored token as it was. */
  async createSQLTableForMFAandInsertRecord(serialNumber: string, tokenJson: string): Promise<boolean> {
    if (typeof serialNumber !== 'string' || typeof tokenJson !== 'string') {
      throw new TypeError('The serial number and the token data must be texts');
    }
    const db = await this.openedMfaDb();
    const passphrase = await this.secretKeys.obtain(SecretKeyNames.MFA_TOKEN_KEY);
    const { opensslAesEncrypt } = await loadAes();
    await db.sqlBatch([
      { sql: MfaTokenSql.CREATE },
      { sql: MfaTokenSql.DELETE_ALL },
      { sql: MfaTokenSql.INSERT, params: [serialNumber, opensslAesEncrypt(tokenJson, passphrase)] },
    ]);
    return true;
  }

  async querySavedTokenJson(): Promise<string> {
    try {
      const sealed = await this.firstValue(MfaTokenSql.SELECT_TOKEN, 'tokenJson');
      const { opensslAesDecrypt } = await loadAes();
      const tokenJson = opensslAesDecrypt(sealed, await this.secretKeys.existing(SecretKeyNames.MFA_TOKEN_KEY));
      if (tokenJson === null) {
        throw new Error('The stored token cannot be decrypted');
      }
      return tokenJson;
    } catch (error) {
      console.log('querySavedTokenJson.error> ', error);
      throw error;
    }
  }

  /** The stored serial number; without one, null when `nullWhenMissing` holds, else a rejection. */
  async querySavedTokenSerialNumberJson(nullWhenMissing: boolean): Promise<string | null> {
    try {
      return await this.firstValue(MfaTokenSql.SELECT_SERIAL, 'serialNumber');
    } catch (error) {
      console.log('querySavedTokenSerialNumberJson.error> ', error);
      if (nullWhenMissing) {
        return null;
      }
      throw error;
    }
  }

  async openDBForAppLocalUse(): Promise<boolean> {
    this.localDb ??= await this.open(LCL_SELVRA_DB);
    return true;
  }

  async setKeys(keyName: string, keyValue: string): Promise<boolean> {
    if (typeof keyName !== 'string' || typeof keyValue !== 'string') {
      this.closeLocalDb();
      throw new TypeError('The key name and value must be texts');
    }
    await this.inLocalDb([
      { sql: KeyStoreSql.CREATE },
      { sql: KeyStoreSql.DELETE, params: [keyName] },
      { sql: KeyStoreSql.INSERT, params: [keyName, keyValue] },
    ]);
    return true;
  }

  /** The stored value, or the empty text when the name has none. */
  async getKeys(keyName: string): Promise<string> {
    try {
      const [, selected] = await this.inLocalDb([
        { sql: KeyStoreSql.CREATE },
        { sql: KeyStoreSql.SELECT, params: [keyName] },
      ]);
      return selected.rows.length === 1 ? String(selected.rows[0]['keyValue']) : '';
    } catch (error) {
      console.log('sql lite | getKeys | error> ', error);
      throw error;
    }
  }

  async removeKeys(keyName: string): Promise<string> {
    try {
      await this.inLocalDb([{ sql: KeyStoreSql.CREATE }, { sql: KeyStoreSql.DELETE, params: [keyName] }]);
      return `removed key=${keyName}`;
    } catch (error) {
      console.log('sql lite | removeKeys | error> ', error);
      throw error;
    }
  }

  private open(name: string): Promise<SqliteDatabase> {
    const options: OpenDatabaseOptions | undefined =
      this.device.platform === DevicePlatforms.ANDROID ? { androidDatabaseProvider: 'system' } : undefined;
    return this.sqlite.openDatabase(name, options);
  }

  private openedMfaDb(): Promise<SqliteDatabase> {
    return this.mfaDb ?? Promise.reject(new Error(`${MFA_DB} is not open`));
  }

  /** The column of the first row; rejects when there is no row (or no table). */
  private async firstValue(sql: string, column: string): Promise<string> {
    const db = await this.openedMfaDb();
    const { rows } = await db.executeSql(sql);
    if (rows.length === 0) {
      throw new Error('No activated token is stored');
    }
    return String(rows[0][column]);
  }

  /** Runs the statements in one transaction of the local database, then closes it whatever the outcome. */
  private async inLocalDb(statements: readonly SqlStatement[]) {
    const db = this.localDb;
    if (!db) {
      throw new Error(`${LCL_SELVRA_DB} is not open`);
    }
    try {
      return await db.sqlBatch(statements);
    } finally {
      this.closeLocalDb();
    }
  }

  private closeLocalDb(): void {
    const db = this.localDb;
    this.localDb = undefined;
    db?.close().catch(() => undefined);
  }
}
