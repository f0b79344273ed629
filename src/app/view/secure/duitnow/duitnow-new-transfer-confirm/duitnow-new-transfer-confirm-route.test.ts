/*
 * Exercises the confirmation through its real entry in DUITNOW_ROUTES instead of creating the
 * component directly, so that work started by the navigation is covered too. Each case prepares
 * the transfer service, opens the route and compares the recorded order of limit lookups and
 * decisions.
 */
import { TestBed } from '@angular/core/testing';
import { confirmationThroughRoute } from '@kit/money-flow/confirmation-shell/testing/confirmation-through-route';
import { DUITNOW_ROUTES } from '../duitnow.routes';
import { DuitNowTransferService, DuitNowValidateResponse } from '../duitnow-transfer.service';

/** A validated DuitNow transfer, its validation asking for an authorisation or not (a missing flag asks for one). */
const validation = (otpRequired?: boolean): DuitNowValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
    result: {
      debitingAcc: { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i', accountType: 'SA', availableBal: 900 },
      amount: '80.50',
      proxyType: 'MBNO',
      proxyValue: '123456789',
      creditingAcc: { beneficiaryName: 'NUR AINA BINTI ISMAIL', accountNumber: '164012345678' },
      totalAmount: '80.50',
      otpRequired,
    },
  },
} as DuitNowValidateResponse);

/**
 * Returns a route that is prepared but not yet opened; the callback stores the mode and the
 * validation the screen will read, and each test calls open itself.
 */
const openConfirmation = (mode: 'PAYPROXY' | 'INST', otpRequired?: boolean) =>
  confirmationThroughRoute('confirm', DUITNOW_ROUTES['duitnow-new-transfer-confirm'], '/confirm', () => {
    const service = TestBed.inject(DuitNowTransferService);
    service.mode = mode;
    service.takeValidation(validation(otpRequired));
  });

describe('the DuitNow confirmation entered through its route', () => {
  it.each([
    ['by DuitNow ID', 'PAYPROXY', true],
    ['to an account', 'INST', undefined],
  ] as const)('%s: has the limits lookup leave with the navigation, and decides on its answer without a second lookup', async (_mode, mode, otpRequired) => {
    const route = await openConfirmation(mode, otpRequired);
    const screen = await route.open();
    // The exact list proves both the order and the count: a second lookup by the screen would add
    // another entry.
    expect(route.events).toEqual(['lookup RPP', 'decide']);
    expect(screen.authorisation.setting.enabled).toBe(true);
  });

  it('sends a lookup of its own for each opening', async () => {
    const route = await openConfirmation('PAYPROXY', true);
    await route.open();
    await route.open();
    // Two openings give two full pairs, so the first answer is not reused for the second.
    expect(route.events).toEqual(['lookup RPP', 'decide', 'lookup RPP', 'decide']);
  });

  // An explicit false waives the authorisation, whereas undefined, used above, still asks for one.
  // The second case stores no validation at all.
  it.each([
    ['the validation waived the authorisation', () => openConfirmation('PAYPROXY', false)],
    [
      'no transfer is in progress',
      () => confirmationThroughRoute('confirm', DUITNOW_ROUTES['duitnow-new-transfer-confirm'], '/confirm', () => undefined),
    ],
  ])('sends no lookup when %s', async (_case, open) => {
    const route = await open();
    await route.open();
    expect(route.events).toEqual([]);
  });
});
