import { Injectable, inject } from '@angular/core';
import { UiElementIds } from '../constants/ui-element-ids';
import { PageElements } from './page-elements.service';

/**
 * Vertical scrolling of the app's body container, for the screens whose own panel is the only part
 * that scrolls. A screen that stops it gives it back when it is left.
 */
@Injectable({ providedIn: 'root' })
export class BodyScrollService {
  private readonly elements = inject(PageElements);

  stopVerticalScrolling(): void {
    const body = this.body();
    if (body) {
      body.style.overflowY = 'hidden';
      body.style.height = '100dvh';
    }
  }

  restoreVerticalScrolling(): void {
    const body = this.body();
    if (body) {
      body.style.removeProperty('overflow-y');
      body.style.removeProperty('height');
    }
  }

  private body(): HTMLElement | null {
    return this.elements.element(UiElementIds.Common.APP_COMP_BODY);
  }
}
