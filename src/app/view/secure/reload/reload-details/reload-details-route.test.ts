/*
 * Opens the reload confirmation through the real route definitions rather than creating the
 * component directly, so that the order of the limits lookup, the navigation and the decision can
 * be observed. Each test first starts a reload from a validation that asks for an authorisation or
 * waives it, then opens the route and compares the whole list of recorded events.
 */
import { TestBed } from '@angular/core/testing';
import { confirmationThroughRoute } from '@kit/money-flow/confirmation-shell/testing/confirmation-through-route';
import { PrepaidReloadService, ReloadValidateResponse } from '../prepaid-reload.service';
import { RELOAD_ROUTES } from '../reload.routes';

/** A validated reload, its validation asking for an authorisation or not. */
const validation = (otpRequired: boolean): ReloadValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: {
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
    result: {
      product: { productName: 'Kilat Mobile - RM10 - Airtime', productPrice: 10, productCategory: '1' },
      mobileNo: '0123456702',
      amount: 10,
      totalAmount: 10,
      debitingAcc: { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 900 },
      otpRequired,
    },
  },
});

const openConfirmation = (otpRequired: boolean) =>
  confirmationThroughRoute('reload', RELOAD_ROUTES.reload, '/reload/details', () => {
    const validated = validation(otpRequired);
    // Without a started reload the page would find no state in the flow and show an error instead
    // of a confirmation.
    TestBed.inject(PrepaidReloadService).startReload(validated.responseBody!.result!, validated);
  });

describe('the reload confirmation entered through its route', () => {
  it('has the limits lookup leave with the navigation, and decides on its answer without a second lookup', async () => {
    const route = await openConfirmation(true);
    const screen = await route.open();
    // The list is compared whole, so a second lookup would show up as an extra entry and fail the
    // test.
    expect(route.events).toEqual(['lookup TPR', 'decide']);
    expect(screen.authorisation.setting.enabled).toBe(true);
  });

  it('sends no lookup when the validation waived the authorisation', async () => {
    const route = await openConfirmation(false);
    await route.open();
    expect(route.events).toEqual([]);
  });
});
