import { PageElements } from '@core/services/page-elements.service';

export const BANK_LIST_ID = 'local-bank-list';
export const PAYMENT_LIST_ID = 'local-payment-list';

/** The form's PROCEED footer ("common-proceed"), which hides while a sheet is open. */
export interface ProceedFooter {
  proceedShown: boolean;
}

/**
 * The transfer form's two choice sheets over its input section: the bank and the payment type. A
 * sheet takes the focus when it opens and closes when the focus leaves it; it stays while the focus
 * moves inside it (the bank search, a tapped row: a row takes the focus on the press, and closing
 * then would lose the tap). The form calls `destroy` when it is left.
 */
export class TransferSheets {
  bankListShown = false;
  paymentListShown = false;

  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly footer: ProceedFooter,
    private readonly elements: PageElements,
  ) {}

  launchBankList(): void {
    this.bankListShown = true;
    this.launched(BANK_LIST_ID);
  }

  launchPaymentList(): void {
    this.paymentListShown = true;
    this.launched(PAYMENT_LIST_ID);
  }

  /** A row of the bank sheet or the payment type sheet was picked: that sheet closes. */
  bankPicked(): void {
    this.bankListShown = false;
    this.footer.proceedShown = true;
  }

  paymentPicked(): void {
    this.paymentListShown = false;
    this.footer.proceedShown = true;
  }

  /** A sheet lost the focus: every sheet the focus did not move into closes. */
  blurred(event?: FocusEvent): void {
    if (this.paymentListShown && !this.focusMovedInto(PAYMENT_LIST_ID, event)) {
      this.paymentPicked();
    }
    if (this.bankListShown && !this.focusMovedInto(BANK_LIST_ID, event)) {
      this.bankPicked();
    }
  }

  /** A tap on the shade beside a sheet closes it. */
  shadeTap(event: Event): void {
    if (event.target === event.currentTarget) {
      this.closeAll();
      this.footer.proceedShown = true;
    }
  }

  /** Closes every sheet at once (a pane tap). */
  closeAll(): void {
    this.bankListShown = false;
    this.paymentListShown = false;
  }

  destroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** The sheet takes the focus once it shows; PROCEED hides while it is open. */
  private launched(id: string): void {
    this.footer.proceedShown = false;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.elements.focus(id));
  }

  private focusMovedInto(id: string, event?: FocusEvent): boolean {
    const sheet = this.elements.element(id);
    const focused = event?.relatedTarget;
    return !!sheet && focused instanceof Node && sheet.contains(focused);
  }
}
