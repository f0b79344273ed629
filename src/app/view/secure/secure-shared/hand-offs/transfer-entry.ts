import { Injectable, inject } from '@angular/core';
import { SessionEndService } from '@core/services/session-end.service';
import { HandOff } from '@core/utils/hand-off';

/**
 * The transfer kind (its module id) a menu, a favourite or a Tabung Haji tile hands to the transfer
 * form. The form takes it once and starts a transfer of that kind afresh; a form opened without one
 * (EDIT from the confirmation, MAKE ANOTHER from the receipt) goes on with the kind it had.
 */
@Injectable({ providedIn: 'root' })
export class TransferEntry {
  private readonly kind = new HandOff<string>();

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.kind.clear());
  }

  /** Leaves the kind for the transfer form about to open. */
  give(moduleId: string): void {
    this.kind.give(moduleId);
  }

  /** The kind left for the form, or undefined; nothing is left afterwards. */
  take(): string | undefined {
    return this.kind.take();
  }
}
