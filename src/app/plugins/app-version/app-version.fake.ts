/*
 * Stands in for the version plug-in in tests, answering from a public field.
 */
import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { AppVersion } from './app-version';

/** A version tests can set; `failNext()` makes the next call reject. */
@Injectable()
export class FakeAppVersion extends AppVersion {
  versionNumber = '2.2.3';
  private readonly failures = new NextCallFailures<'getVersionNumber'>();

  failNext(error?: unknown): void {
    this.failures.arm('getVersionNumber', error);
  }

  async getVersionNumber(): Promise<string> {
    // Checked inside the async method, so an armed failure reaches the caller as a rejected
    // promise, not as a synchronous throw.
    this.failures.throwIfArmed('getVersionNumber');
    return this.versionNumber;
  }
}
