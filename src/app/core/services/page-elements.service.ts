import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Messages } from '../constants/messages';
import { UiElementIds } from '../constants/ui-element-ids';
import { CssHelper } from './css-helper';
import { StringUtilService } from './string-util.service';

const HIDE_CLASS = 'hide';
const UNKNOWN_ERROR = 'Unknown Error';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/** The shell's page elements every screen reaches: the loader, the bottom error banner, the password eye. */
@Injectable({ providedIn: 'root' })
export class PageElements {
  private readonly css = inject(CssHelper);
  private readonly str = inject(StringUtilService);
  private readonly sanitizer = inject(DomSanitizer);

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
