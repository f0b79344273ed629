import { Injectable, inject } from '@angular/core';
import { MenuRouter } from '../../../core/launcher/menu-router.service';
import { SessionEndService } from '../../../core/services/session-end.service';

/** The prepaid-reload flow's state, carried from one reload screen to the next. */
@Injectable({ providedIn: 'root' })
export class PrepaidReloadService {
  isJustEnterPage = true;
  state = 'from';
  fromSelected = false;
  toSelected = false;

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
    // A menu key or a footer tab starts the reload afresh.
    inject(MenuRouter).opening$.subscribe(() => this.reset());
  }

  /** Puts the reload form back to its start, so a flow left half-way starts afresh. */
  reset(): void {
    this.isJustEnterPage = true;
    this.state = 'from';
    this.fromSelected = false;
    this.toSelected = false;
  }
}
