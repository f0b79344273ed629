import { inject } from '@angular/core';
import { PageElements } from '@core/services/page-elements.service';

/**
 * The picker sheets of a form, by element id: one open at a time. A sheet takes the focus when it
 * opens and closes when the focus leaves it, but not while the focus moves inside it (its rows, a
 * search field). Made in an injection context (a form's field); the form calls `destroy` when it is left.
 */
export class PickerSheets<Sheet extends string> {
  open: Sheet | null = null;

  private readonly elements = inject(PageElements);

  private focusTimer?: ReturnType<typeof setTimeout>;

  isOpen(sheet: Sheet): boolean {
    return this.open === sheet;
  }

  launch(sheet: Sheet): void {
    this.open = sheet;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.elements.focus(sheet));
  }

  close(): void {
    this.open = null;
  }

  /** The open sheet lost the focus: it closes unless the focus went to an element inside it; true when it closed. */
  blur(event: FocusEvent): boolean {
    const sheet = this.open ? this.elements.element(this.open) : null;
    const focused = event.relatedTarget;
    if (sheet && focused instanceof Node && sheet.contains(focused)) {
      return false;
    }
    this.close();
    return true;
  }

  /** A tap on the shade beside the sheet closes it; true when it closed. */
  shadeTap(event: Event): boolean {
    if (event.target !== event.currentTarget) {
      return false;
    }
    this.close();
    return true;
  }

  destroy(): void {
    clearTimeout(this.focusTimer);
  }
}
