import { Injectable, inject } from '@angular/core';
import { UiElementIds } from '../constants/ui-element-ids';
import { PageElements } from './page-elements.service';

/** The root component's loader over the screen, which a screen shows while it waits for the gateway. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly elements = inject(PageElements);

  show(): void {
    this.elements.setDisplay(UiElementIds.Common.LOADER, 'block');
  }

  hide(): void {
    this.elements.setDisplay(UiElementIds.Common.LOADER, 'none');
  }
}
