/*
 * Keeps no state: each method passes its arguments straight on, and the lookup by id happens in
 * `PageElements`.
 */
import { Injectable, inject } from '@angular/core';
import { PageElements } from './page-elements.service';

/** Shows, hides and classes page elements by id, through `PageElements`. */
@Injectable({ providedIn: 'root' })
export class CssHelper {
  private readonly elements = inject(PageElements);

  show(id: string): void {
    this.elements.show(id);
  }

  hide(id: string): void {
    this.elements.hide(id);
  }

  /**
   * Makes the same call as `addClass`.
   */
  updateClass(id: string, className: string): void {
    this.elements.addClass(id, className);
  }

  addClass(id: string, className: string): void {
    this.elements.addClass(id, className);
  }

  removeClass(id: string, className: string): void {
    this.elements.removeClass(id, className);
  }

  /**
   * Takes an element id, not a class name, and puts the class `hide` on that element.
   */
  hideClass(id: string): void {
    this.elements.addClass(id, 'hide');
  }
}
