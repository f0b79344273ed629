import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SessionEndService } from '@core/services/session-end.service';
import { HandOff } from '@core/utils/hand-off';

/**
 * The transfer kind (its module id) a menu, a favourite or a Tabung Haji tile hands to the transfer
 * form. The form takes it once and starts a transfer of that kind afresh; a form opened without one
 * (EDIT from the confirmation, MAKE ANOTHER from the receipt) goes on with the kind it had. A menu
 * that drops an unfinished transfer when it opens, however it was reached, says so here.
 */
@Injectable({ providedIn: 'root' })
export class TransferEntry {
  private readonly kind = new HandOff<string>();
  private readonly drops = new Subject<void>();

  /** Emits as a menu drops the unfinished transfer; the transfer flow empties itself on it. */
  readonly dropped$: Observable<void> = this.drops.asObservable();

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

  /** The kind left for the form, left there. */
  peek(): string | undefined {
    return this.kind.peek();
  }

  /** The transfer left half-way goes: the form opened next (even as EDIT opens it) starts afresh. */
  dropUnfinished(): void {
    this.drops.next();
  }
}
