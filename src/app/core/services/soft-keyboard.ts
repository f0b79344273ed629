import { DestroyRef, Injectable, inject } from '@angular/core';
import { UiElementIds } from '../constants/ui-element-ids';
import { PageElements } from './page-elements.service';

const POLL_MS = 1000;
const TOP_CONTAINER_ID = 'main-dashboard';
const ITEM_CONTAINER_ID = 'account-dashboard';
const TOP_CONTAINER_HEIGHT = '18vh';

/** Elements that bring up the soft keyboard when focused. */
const TYPING_INPUT = 'textarea, input:not([type=button], [type=checkbox], [type=radio], [type=submit], [type=reset], [readonly])';

/**
 * Room for the phone's soft keyboard on a form: while it is open PROCEED, the account slides and
 * the lists the form names make way. The web view says nothing when the keyboard closes, so the
 * window's height is polled until it grows back; the poll ends with the screen. The room comes back
 * at once when the window grows back (a resize) or the focus leaves the text fields, since the
 * keyboard is down then: PROCEED is not kept hidden until the next poll. A screen provides its own
 * (`providers: [SoftKeyboard]`) and calls `open()` from its text inputs.
 */
@Injectable()
export class SoftKeyboard {
  /** The keyboard is open. */
  popped = false;

  private readonly elements = inject(PageElements);
  private poll?: ReturnType<typeof setInterval>;
  private lists: readonly string[] = [];
  private heightAtOpen = 0;
  private readonly onResize = (): void => {
    if (window.innerHeight >= this.heightAtOpen) {
      this.close();
    }
  };
  private readonly onFocusOut = (event: FocusEvent): void => {
    const next = event.relatedTarget;
    if (!(next instanceof Element && next.matches(TYPING_INPUT))) {
      this.close();
    }
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  /** A text input was tapped; `lists` make room too, in order, up to the first not on the form. */
  open(lists: readonly string[] = []): void {
    const proceed = this.elements.styleOf(UiElementIds.Common.PROCEED);
    if (this.popped || !proceed) {
      return;
    }
    proceed.display = 'none';
    this.lists = lists;
    this.untilMissing([
      [ITEM_CONTAINER_ID, (style) => (style.display = 'none')],
      [TOP_CONTAINER_ID, (style) => Object.assign(style, { padding: '70px 0', height: '0vh' })],
    ]);
    this.untilMissing(this.lists.map((id) => [id, (style) => (style.display = 'none')]));
    this.heightAtOpen = window.innerHeight;
    this.poll = setInterval(this.onResize, POLL_MS);
    window.addEventListener('resize', this.onResize);
    document.addEventListener('focusout', this.onFocusOut);
    this.popped = true;
  }

  /** Gives the room back; removing a display lets the element's style sheet decide it again. */
  close(): void {
    this.stopWatching();
    this.elements.styleOf(UiElementIds.Common.PROCEED)?.removeProperty('display');
    this.untilMissing([
      [ITEM_CONTAINER_ID, (style) => style.removeProperty('display')],
      [
        TOP_CONTAINER_ID,
        (style) => {
          style.removeProperty('padding');
          style.height = TOP_CONTAINER_HEIGHT;
        },
      ],
    ]);
    this.untilMissing(this.lists.map((id) => [id, (style) => style.removeProperty('display')]));
    this.popped = false;
  }

  private stopWatching(): void {
    clearInterval(this.poll);
    window.removeEventListener('resize', this.onResize);
    document.removeEventListener('focusout', this.onFocusOut);
  }

  /** Forms hold only some of the elements: a group stops at its first missing one. */
  private untilMissing(group: readonly (readonly [string, (style: CSSStyleDeclaration) => void])[]): void {
    for (const [id, change] of group) {
      const style = this.elements.styleOf(id);
      if (!style) {
        return;
      }
      change(style);
    }
  }
}
