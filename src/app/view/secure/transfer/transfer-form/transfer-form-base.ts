import { Directive, OnDestroy } from '@angular/core';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';

export const BANK_LIST_ID = 'local-bank-list';
export const PAYMENT_LIST_ID = 'local-payment-list';

/**
 * What the transfer form shows over its step lists: the input section with its PROCEED footer
 * and the two choice overlays. An overlay takes the focus when it opens and closes when the focus
 * leaves it; it stays while the focus moves inside it (the bank search, a tapped row: a row takes
 * the focus on the press, and closing then would lose the tap).
 */
@Directive()
export abstract class TransferFormBase extends KeypadFormBase implements OnDestroy {
  /** The input section ("amount-container"). */
  inputShown = false;
  /** The PROCEED footer ("common-proceed"). */
  proceedShown = false;
  bankListShown = false;
  paymentListShown = false;

  private overlayFocus?: ReturnType<typeof setTimeout>;

  override ngOnDestroy(): void {
    clearTimeout(this.overlayFocus);
    super.ngOnDestroy();
  }

  amountShow(): void {
    this.inputShown = true;
    this.proceedShown = true;
  }

  amountHide(): void {
    this.inputShown = false;
    this.proceedShown = false;
  }

  overlayBankListLaunch(): void {
    this.bankListShown = true;
    this.launched(BANK_LIST_ID);
  }

  overlayPaymentListLaunch(): void {
    this.paymentListShown = true;
    this.launched(PAYMENT_LIST_ID);
  }

  /** Closes the bank overlay unless the focus moved to an element inside it. */
  blurOverlayBankListHide(event?: FocusEvent): void {
    if (focusMovedInto(BANK_LIST_ID, event)) {
      return;
    }
    this.bankListShown = false;
    this.proceedShown = true;
  }

  /** Closes the payment type overlay unless the focus moved to an element inside it. */
  blurOverlayPaymentListHide(event?: FocusEvent): void {
    if (focusMovedInto(PAYMENT_LIST_ID, event)) {
      return;
    }
    this.paymentListShown = false;
    this.proceedShown = true;
  }

  /** An overlay lost the focus: every overlay the focus did not move into closes. */
  hideAllInputListingPage(event?: FocusEvent): void {
    if (this.paymentListShown) {
      this.blurOverlayPaymentListHide(event);
    }
    if (this.bankListShown) {
      this.blurOverlayBankListHide(event);
    }
  }

  /** A tap on the shade beside an overlay's sheet closes it. */
  onShadeTap(event: Event): void {
    if (event.target === event.currentTarget) {
      this.closeOverlays();
      this.proceedShown = true;
    }
  }

  /** Closes every overlay at once (a pane tap). */
  closeOverlays(): void {
    this.bankListShown = false;
    this.paymentListShown = false;
  }

  /** The overlay takes the focus once it shows; PROCEED hides while it is open. */
  private launched(id: string): void {
    this.proceedShown = false;
    clearTimeout(this.overlayFocus);
    this.overlayFocus = setTimeout(() => document.getElementById(id)?.focus());
  }
}

function focusMovedInto(id: string, event?: FocusEvent): boolean {
  const overlay = document.getElementById(id);
  const focused = event?.relatedTarget;
  return !!overlay && focused instanceof Node && overlay.contains(focused);
}
