/*
 * Opens payment confirmations through their real routes and reads the recorded events to see when
 * the limits are looked up and when the authorisation is decided.
 */
import { TestBed } from '@angular/core/testing';
import { confirmationThroughRoute } from '@kit/money-flow/confirmation-shell/testing/confirmation-through-route';
import { PAY_ROUTES } from '../pay.routes';
import { PaymentService, ValidateResponse } from './payment.service';

/** A validated payment, its validation asking for an authorisation or not. */
const validation = (otpRequired: boolean): ValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 900 },
      biller: { id: 'B0101', name: 'TeleNusa Postpaid', billAccNo: '0123456789' },
      amount: 88.2,
      totalAmount: 88.2,
      otpRequired,
    },
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
  },
});

/**
 * startPayment sits in a callback so that TestBed.inject runs when the helper calls it. Injecting
 * while the arguments are evaluated would instantiate the test module before the helper could
 * configure it.
 */
const openConfirmation = (kind: string, otpRequired: boolean) =>
  confirmationThroughRoute('pay', PAY_ROUTES.pay, `/pay/${kind}/${kind}-confirm`, () =>
    TestBed.inject(PaymentService).startPayment({}, validation(otpRequired)),
  );

describe('a payment confirmation entered through its route', () => {
  it.each([
    ['bill', 'TBP'],
    ['zakat', 'TBP'],
    ['jompay', 'TJP'],
    ['finance', 'TTP'],
    ['cc', 'TTP'],
  ])('%s: has the limits lookup leave with the navigation, and decides on its answer without a second lookup', async (kind, code) => {
    const route = await openConfirmation(kind, true);
    const screen = await route.open();
    // The exact list proves both the order and the count: one lookup with the kind's limit code,
    // then one decision.
    expect(route.events).toEqual([`lookup ${code}`, 'decide']);
    expect(screen.authorisation.setting.enabled).toBe(true);
  });

  it('sends a lookup of its own for each opening', async () => {
    const route = await openConfirmation('bill', true);
    await route.open();
    await route.open();
    // Four events for two openings: the second neither reuses the first answer nor skips its
    // decision.
    expect(route.events).toEqual(['lookup TBP', 'decide', 'lookup TBP', 'decide']);
  });

  it('sends no lookup when the validation waived the authorisation', async () => {
    const route = await openConfirmation('bill', false);
    await route.open();
    // With otpRequired false the confirmation never prepares an authorisation, so 'decide' is
    // absent too.
    expect(route.events).toEqual([]);
  });
});
