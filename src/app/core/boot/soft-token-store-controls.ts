import { inject } from '@angular/core';
import { Device } from '../../plugins/device/device';
import { SqlitePlugin } from '../../plugins/sqlite/sqlite';
import { ActivateTokenResult, SoftTokenMfaWrapper } from '../../plugins/soft-token-sdk-plugin/soft-token-mfa-wrapper';
import { SoftTokenPinService } from '../../plugins/soft-token-sdk-plugin/soft-token-pin.service';
import { SoftTokenControls } from '../../plugins/test-controls/device-test-controls';
import { MFA_DB, SqliteService } from '../services/sqlite.service';

/** The soft-token part of `window.__iselvraDevice`: it writes the app's own token store. Must run in an injection context. */
export function softTokenControls(): SoftTokenControls {
  const sqlite = inject(SqlitePlugin);
  return {
    activate: softTokenActivator(),
    async forgetStoredToken() {
      const db = await sqlite.openDatabase(MFA_DB);
      await db.executeSql('DELETE FROM MfaActivatedToken');
      await db.close();
    },
  };
}

/**
 * Puts the phone where an enrolment leaves it: a new PIN kept in secure storage and enabled on the
 * token engine, the bank's seed activated there, and the activated token's text in "mfa.db".
 * Must run in an injection context; the returned function can be called later.
 */
export function softTokenActivator(): (tokenSeedJson: string, activationCode: string) => Promise<void> {
  const pins = inject(SoftTokenPinService);
  const sdk = inject(SoftTokenMfaWrapper);
  const device = inject(Device);
  const sqlite = inject(SqliteService);
  const call = <T>(run: (success: (result: T) => void, error: (error: unknown) => void) => void) =>
    new Promise<T>((resolve, reject) => run(resolve, reject));

  return async (tokenSeedJson, activationCode) => {
    const pin = await pins.createForActivation();
    await call((ok, fail) => sdk.enablePin(ok, fail, { userId: device.uuid, pin }));
    const { tokenJson } = await call<ActivateTokenResult>((ok, fail) =>
      sdk.activateToken(ok, fail, { tokenJson: tokenSeedJson, activationCode }),
    );
    const serialNumber = (JSON.parse(tokenJson) as { serialNum: string }).serialNum;
    await sqlite.openDBForMfaUse();
    await sqlite.createSQLTableForMFAandInsertRecord(serialNumber, tokenJson);
  };
}
