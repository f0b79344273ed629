import { DestroyRef, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Messages } from '../constants/messages';
import { UiElementIds } from '../constants/ui-element-ids';
import { StringUtilService } from './string-util.service';

const HIDE_CLASS = 'hide';
const UNKNOWN_ERROR = 'Unknown Error';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/**
 * The one way code reaches page elements by id or selector: the shell's loader, the bottom error
 * banner and the password eye, and any element a screen shows, hides, classes, styles or focuses.
 * An id that is not on the page changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageElements {
  private readonly str = inject(StringUtilService);
  private readonly sanitizer = inject(DomSanitizer);

  /** The element with the id, or null (also where there is no document). */
  element(id: string): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById(id);
  }

  /** The first element matching the selector, or null. */
  query(selector: string): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(selector);
  }

  /** Every element matching the selector. */
  queryAll(selector: string): HTMLElement[] {
    return typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLElement>(selector)];
  }

  /** Writes the element's text (as text, never markup). */
  setText(id: string, text: string): void {
    const element = this.element(id);
    if (element) {
      element.textContent = text;
    }
  }

  /** The element's inline style, or null without the element. */
  styleOf(id: string): CSSStyleDeclaration | null {
    return this.element(id)?.style ?? null;
  }

  /** Sets the inline display ('' lets the style sheet decide again). */
  setDisplay(id: string, display: string): void {
    const style = this.styleOf(id);
    if (style) {
      style.display = display;
    }
  }

  /** Shows an element: no class "hide", no inline display. */
  show(id: string): void {
    const element = this.element(id);
    if (element) {
      element.classList.remove(HIDE_CLASS);
      element.style.display = '';
    }
  }

  /** Hides an element by its inline display. */
  hide(id: string): void {
    this.setDisplay(id, 'none');
  }

  addClass(id: string, className: string): void {
    this.element(id)?.classList.add(className);
  }

  removeClass(id: string, className: string): void {
    this.element(id)?.classList.remove(className);
  }

  focus(id: string): void {
    this.element(id)?.focus();
  }

  /** Scrolls the first element matching the selector into view, as little as needed. */
  scrollIntoView(selector: string): void {
    if (typeof document !== 'undefined') {
      document.querySelector(selector)?.scrollIntoView?.({ block: 'nearest' });
    }
  }

  /**
   * Cuts an input's value to its first `maximum` characters (a number or a numeric text); the input
   * event that follows gives a form bound to the field the cut value too.
   */
  cutToLength(id: string, maximum: number | string): void {
    const input = this.element(id) as HTMLInputElement | null;
    const limit = Number(maximum);
    if (input && Number.isInteger(limit) && limit >= 0 && input.value.length > limit) {
      input.value = input.value.slice(0, limit);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }

  /** The first element matching the selector, as soon as the page has one; the wait ends with `until`. */
  waitFor(selector: string, until: DestroyRef): Promise<Element> {
    return new Promise((resolve) => {
      const present = this.query(selector);
      if (present) {
        resolve(present);
        return;
      }
      const watcher = new MutationObserver(() => {
        const element = this.query(selector);
        if (element) {
          stop();
          resolve(element);
        }
      });
      const stopWatching = until.onDestroy(() => watcher.disconnect());
      const stop = () => {
        watcher.disconnect();
        stopWatching();
      };
      watcher.observe(document.body, { childList: true, subtree: true });
    });
  }

  /** Shows the bottom error banner with the message of a gateway response or of a failed HTTP response. */
  showError(response: unknown): void {
    this.showErrorText(this.errorMessage(response));
  }

  /** Shows the bottom error banner with a text (gateway text is sanitised: markup that could run script goes). */
  showErrorText(message: string): void {
    this.showHideElement(UiElementIds.Common.LOADER, false);
    this.writeBannerMessage(message);
    this.show(UiElementIds.Common.ERROR_DIV_2);
  }

  /** The loader goes by its inline display alone; every other element also takes the class "hide". */
  showHideElement(id: string, show: boolean): void {
    const element = this.element(id);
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
    this.hide(UiElementIds.Common.EYE_CLOSED);
    this.show(UiElementIds.Common.EYE_OPENED);
  }

  hidePassword(field: HTMLInputElement): void {
    field.type = 'password';
    this.hide(UiElementIds.Common.EYE_OPENED);
    this.show(UiElementIds.Common.EYE_CLOSED);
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
    const content = this.element(UiElementIds.Common.ERROR_CONTENT);
    if (content) {
      content.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, message) ?? '';
    }
  }
}
