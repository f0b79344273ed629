import { Injectable } from '@angular/core';
import { AppConstants } from '../constants/app-constants';
import { SessionService } from './session.service';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isRecordWithoutFields(value: unknown): boolean {
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** Emptiness tests and the small text helpers of requests and quick-view screens. */
@Injectable({ providedIn: 'root' })
export class StringUtilService {
  constructor(private sessionService: SessionService) {}

  /** False for null, absent, blank text, 0, false and an empty list. */
  isNotEmpty(value: unknown): boolean {
    if (value === null || value === undefined || value === 0 || value === false) {
      return false;
    }
    if (typeof value === 'string') {
      return value.trim().length > 0;
    }
    if (Array.isArray(value)) {
      return value.length > 0;
    }
    return true;
  }

  /** True only for null, absent, the empty text and the text "undefined"; blank text is not empty. */
  isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === 'undefined';
  }

  isObjectUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /** Whether the session comes from a biometric quick-view log-in. */
  biometricLogin(): boolean {
    return this.sessionService.oauthSession?.scope === AppConstants.SCOPES.BIO;
  }

  /** Under a quick-view log-in shows only the last four characters of an account or card number. */
  cardMasking(accountNumber: string): string;
  cardMasking(accountNumber: string | null | undefined): string | null | undefined;
  cardMasking(accountNumber: string | null | undefined): string | null | undefined {
    if (
      !this.biometricLogin() ||
      !accountNumber ||
      !this.isNotEmpty(accountNumber) ||
      accountNumber.length <= 4
    ) {
      return accountNumber;
    }
    return accountNumber.slice(-4).padStart(accountNumber.length, '*');
  }

  /**
   * Removes, depth first and in place, the members a request must not carry into its hash:
   * null fields, fields holding a record without fields or an empty list, and empty records in lists.
   */
  jsonDeleteNullObjects<T>(value: T): T {
    if (Array.isArray(value)) {
      let index = 0;
      while (index < value.length) {
        this.jsonDeleteNullObjects(value[index]);
        if (isRecordWithoutFields(value[index])) {
          value.splice(index, 1);
        } else {
          index++;
        }
      }
    } else if (isPlainRecord(value)) {
      for (const field of Object.keys(value)) {
        const member = this.jsonDeleteNullObjects(value[field]);
        if (
          member === null ||
          isRecordWithoutFields(member) ||
          (Array.isArray(member) && member.length === 0)
        ) {
          delete value[field];
        }
      }
    }
    return value;
  }

  /** Drops the first thousands separator of an amount text; null when there is no amount. */
  trimComma(value: unknown): string | null {
    return this.isNotEmpty(value) ? String(value).replace(',', '') : null;
  }
}
