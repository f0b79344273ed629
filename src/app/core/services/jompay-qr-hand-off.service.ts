import { Injectable, inject } from '@angular/core';
import { HandOff } from '../utils/hand-off';
import { SessionEndService } from './session-end.service';

/** A scanned JomPAY QR as the gateway decoded it, for the JomPAY form to pay. */
export interface JompayQrPayment {
  billerCode: string;
  billRef1: string;
  billRef2: string;
  /** Ringgit with two decimals, or empty when the QR carries no amount. */
  amount: string;
  /** The QR's static flag, as the gateway answered it. */
  static: unknown;
}

/**
 * Carries a scanned JomPAY QR from the QR screen to the JomPAY form. Kept apart from the
 * remembered page of a log-in, and taken once: a later visit of the form is a normal payment.
 */
@Injectable({ providedIn: 'root' })
export class JompayQrHandOffService {
  private readonly payment = new HandOff<JompayQrPayment>();

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.payment.clear());
  }

  /** Set by the QR screen just before it opens the JomPAY form. */
  give(payment: JompayQrPayment): void {
    this.payment.give({ ...payment });
  }

  /** The QR to pay, read by the JomPAY form; nothing is left for a later visit. */
  take(): JompayQrPayment | undefined {
    return this.payment.take();
  }
}
