import { Injectable } from '@angular/core';
import { SystemAlert } from './system-alert';

/** The browser's own alert, which blocks the page until it is closed. */
@Injectable()
export class WebSystemAlert extends SystemAlert {
  async alert(message: string): Promise<void> {
    window.alert(message);
  }
}
