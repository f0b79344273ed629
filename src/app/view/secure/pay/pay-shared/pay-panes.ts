import { PayElements, PayStep } from './pay-elements';

/** The regions of the payee pane that every form shows when the pane opens. */
const PAYEE_PANE_DEFAULTS = [PayElements.CREDIT_ACC, PayElements.CREDIT_SELECT, PayElements.CREDIT_LIST];

/**
 * Which regions of a payment form show, and its step from the debit account to the amount. The
 * payee pane shows while the step is past "from" and opens with its default regions.
 */
export class PayPanes {
  private readonly shown = new Set<string>(PAYEE_PANE_DEFAULTS);
  private current: PayStep = 'from';

  get step(): PayStep {
    return this.current;
  }

  /** Leaving "from" opens the payee pane afresh. */
  set step(step: PayStep) {
    if (this.current === 'from' && step !== 'from') {
      this.openPayeePane();
    }
    this.current = step;
  }

  show(id: string): void {
    this.shown.add(id);
  }

  hide(id: string): void {
    this.shown.delete(id);
  }

  isShown(id: string): boolean {
    return this.shown.has(id);
  }

  /** Every region of the payee pane (their ids begin with "credit"). */
  hidePayeePane(): void {
    [...this.shown].filter((id) => id.startsWith('credit')).forEach((id) => this.shown.delete(id));
  }

  /** The payee pane with only its default regions. */
  openPayeePane(): void {
    this.hidePayeePane();
    PAYEE_PANE_DEFAULTS.forEach((id) => this.shown.add(id));
  }
}
