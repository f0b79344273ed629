import { inject } from '@angular/core';
import { SessionEndService } from './session-end.service';

/**
 * What every transaction flow's service keeps: whether its form was opened from a menu. A flow
 * service lives as long as the app, so it forgets the flow when the customer's session ends.
 */
export abstract class TransactionFlowService {
  private fromMenu = false;

  setFromMenu(fromMenu: boolean): void {
    this.fromMenu = fromMenu;
  }

  getIsFromMenu(): boolean {
    return this.fromMenu;
  }

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.forgetSession());
  }

  /** What a flow of the customer whose session ended leaves behind; a flow service adds its own fields. */
  protected forgetSession(): void {
    this.reset();
    this.fromMenu = false;
  }

  /** Empties the flow's transaction; the from-menu flag stays as it is. */
  abstract reset(): void;
}
