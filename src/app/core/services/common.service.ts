import { Injectable } from '@angular/core';
import { AllowLists } from '../constants/allow-lists';
import { QrAccountKind } from '../constants/qr-account-kind';

/** Small account, list and access helpers: masking, filtering, the quick-view allow list. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  /** Whether the account type is a current or savings account. */
  isCasa(accountType: string | null | undefined): boolean {
    return (
      accountType === QrAccountKind.AccountType.CURRENT ||
      accountType === QrAccountKind.AccountType.SAVING
    );
  }

  /** Replaces the characters from `start` up to, not including, `end`. */
  maskString(
    text: string | null | undefined,
    start: number,
    end: number,
    maskChar?: string | null,
  ): string {
    if (!text) {
      return '';
    }
    const from = Math.max(start, 0);
    const to = Math.min(end, text.length);
    if (from >= to) {
      return text;
    }
    const mask = maskChar || '*';
    return text.slice(0, from) + mask.repeat(to - from) + text.slice(to);
  }

  /** Whether a page or module may be opened under a biometric quick-view log-in. */
  isBioScopeAllowedModules(name: string | null | undefined): boolean {
    return AllowLists.BIO_SCOPE_ALLOWED_MODULES.some((entry) => entry.name === name);
  }

  /** The records whose `field` contains the search text, ignoring letter case, in list order. */
  filterBanks<T extends object>(list: T[], search: string | null | undefined, field: string): T[];
  filterBanks<T extends object>(
    list: T[] | null | undefined,
    search: string | null | undefined,
    field: string,
  ): T[] | null | undefined;
  filterBanks<T extends object>(
    list: T[] | null | undefined,
    search: string | null | undefined,
    field: string,
  ): T[] | null | undefined {
    if (!list) {
      return list;
    }
    const wanted = (search ?? '').toLowerCase();
    return list.filter((record) =>
      String((record as Record<string, unknown> | null)?.[field] ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  }
}
