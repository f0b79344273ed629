import { Injectable } from '@angular/core';

/** Shows, hides and classes page elements by id; an id that is not on the page changes nothing. */
@Injectable({ providedIn: 'root' })
export class CssHelper {
  show(id: string): void {
    const element = this.find(id);
    if (element) {
      element.classList.remove('hide');
      element.style.display = '';
    }
  }

  hide(id: string): void {
    const element = this.find(id);
    if (element) {
      element.style.display = 'none';
    }
  }

  updateClass(id: string, className: string): void {
    this.addClass(id, className);
  }

  addClass(id: string, className: string): void {
    this.find(id)?.classList.add(className);
  }

  removeClass(id: string, className: string): void {
    this.find(id)?.classList.remove(className);
  }

  hideClass(id: string): void {
    this.addClass(id, 'hide');
  }

  private find(id: string): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById(id);
  }
}
