import { Directive, OnDestroy } from '@angular/core';
import { KeypadFormBase } from '@kit/money-flow/form-frame/keypad-form-base';

export const BANK_LIST_ID = 'local-bank-list';
export const PAYMENT_LIST_ID = 'local-payment-list';

/**
 * What the transfer form shows over its step lists: the input section with its PROCEED footer
 * and the two choice overlays. An overlay takes the focus when it opens and
 * closes when the focus leaves it; the bank overlay stays while the focus moves inside it.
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
    const list = document.getElementById(BANK_LIST_ID);
    const focused = event?.relatedTarget;
    if (list && focused instanceof Node && list.contains(focused)) {
      return;
    }
    this.bankListShown = false;
    this.proceedShown = true;
  }

  blurOverlayPaymentListHide(): void {
    this.paymentListShown = false;
    this.proceedShown = true;
  }

  /** An overlay lost the focus: every overlay closes, the bank overlay by its own rule. */
  hideAllInputListingPage(event?: FocusEvent): void {
    if (this.paymentListShown) {
      this.blurOverlayPaymentListHide();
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
