import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AllowLists } from '../constants/allow-lists';
import { Messages } from '../constants/messages';
import { QrAccountKind } from '../constants/qr-account-kind';
import { UiElementIds } from '../constants/ui-element-ids';
import { CssHelper } from './css-helper';
import { StringUtilService } from './string-util.service';

const HIDE_CLASS = 'hide';
const UNKNOWN_ERROR = 'Unknown Error';
const MASKED_ACCOUNT_PREFIX = '**** **** ****';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/** Page-element helpers, the bottom error banner and small masking and conversion helpers. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  constructor(
    private css: CssHelper,
    private str: StringUtilService,
    private sanitizer: DomSanitizer,
  ) {}

  /** Whether the account type is a current or savings account. */
  isCasa(accountType: string | null | undefined): boolean {
    return (
      accountType === QrAccountKind.AccountType.CURRENT ||
      accountType === QrAccountKind.AccountType.SAVING
    );
  }

  /** Shows the bottom error banner with the message of a gateway response or of a failed HTTP response. */
  showError(response: unknown): void {
    this.showErrorText(this.errorMessage(response));
  }

  /** Shows the bottom error banner with a text (gateway text is sanitised: markup that could run script goes). */
  showErrorText(message: string): void {
    this.showHideElement(UiElementIds.Common.LOADER, false);
    this.writeBannerMessage(message);
    this.css.removeClass(UiElementIds.Common.ERROR_DIV_2, HIDE_CLASS);
    this.css.show(UiElementIds.Common.ERROR_DIV_2);
  }

  /** The loader goes by its inline display alone; every other element also takes the class "hide". */
  showHideElement(id: string, show: boolean): void {
    const element = typeof document === 'undefined' ? null : document.getElementById(id);
    if (!element) {
      return;
    }
    const classed = id !== UiElementIds.Common.LOADER;
    if (show) {
      if (classed) {
        element.classList.remove(HIDE_CLASS);
      }
      element.style.display = '';
    } else {
      if (classed) {
        element.classList.add(HIDE_CLASS);
      }
      element.style.display = 'none';
    }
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

  maskAccount(accountNumber: string | null | undefined): string {
    return accountNumber ? MASKED_ACCOUNT_PREFIX + accountNumber.slice(-4) : '-';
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
      String(fieldsOf(record)[field] ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  }

  isInvalidObject(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  showPassword(field: HTMLInputElement): void {
    field.type = 'text';
    this.css.hide(UiElementIds.Common.EYE_CLOSED);
    this.css.show(UiElementIds.Common.EYE_OPENED);
  }

  hidePassword(field: HTMLInputElement): void {
    field.type = 'password';
    this.css.hide(UiElementIds.Common.EYE_OPENED);
    this.css.show(UiElementIds.Common.EYE_CLOSED);
  }

  transformMapFromJSON(record: unknown): Map<string, unknown> {
    if (record === null || typeof record !== 'object') {
      return new Map();
    }
    return new Map(Object.entries(record));
  }

  transformMapToJSON(map: Map<string, unknown> | null | undefined): Record<string, unknown> {
    return map ? Object.fromEntries(map) : {};
  }

  private errorMessage(response: unknown): string {
    const received = fieldsOf(response);
    if ('error' in received) {
      const error = fieldsOf(received['error']);
      if (error['responseHeader']) {
        return this.failMessage(error['responseHeader']) ?? UNKNOWN_ERROR;
      }
      for (const text of [error['error_description'], error['internalMessage']]) {
        if (this.str.isNotEmpty(text)) {
          return String(text);
        }
      }
      return UNKNOWN_ERROR;
    }
    const header = fieldsOf(received['responseHeader']);
    return (
      (header['status'] === 'F' ? this.failMessage(header) : null) ?? Messages.GENERAL_TRX_ERROR
    );
  }

  private failMessage(responseHeader: unknown): string | null {
    const message = fieldsOf(fieldsOf(responseHeader)['failResponse'])['errorMsg'];
    return this.str.isNotEmpty(message) ? String(message) : null;
  }

  /** Gateway text may carry line breaks; markup that could run script is stripped before it is written. */
  private writeBannerMessage(message: string): void {
    const content =
      typeof document === 'undefined'
        ? null
        : document.getElementById(UiElementIds.Common.ERROR_CONTENT);
    if (content) {
      content.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, message) ?? '';
    }
  }
}
