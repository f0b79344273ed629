/*
 * Opens the confirmation through its real route definition and checks when the soft-token limits
 * are looked up. The route helper gets a callback that prepares a validated transfer, and records
 * lookups and decisions in an events list. The tests compare that whole list, so an extra, missing
 * or reordered step fails them.
 */
import { TestBed } from '@angular/core/testing';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { AuthContext } from '@core/models/auth-context';
import { confirmationThroughRoute } from '@kit/money-flow/confirmation-shell/testing/confirmation-through-route';
import { FundTransferService } from '../fund-transfer.service';
import { TRANSFER_ROUTES } from '../transfer.routes';

/** A validated transfer of the kind, its validation asking for an authorisation or not. */
const validated = (moduleId: string, otpRequired: boolean) => () => {
  // Injection waits inside the returned callback, so the service is taken when the route helper
  // runs it and not while the arguments are being built.
  const service = TestBed.inject(FundTransferService);
  Object.assign(service, { moduleId, amount: '80.50' });
  service.flow.start({}, acceptedValidation('TOKEN-1', {}, '2026-12-30T08:00:00.000Z'), () => ({
    totalAmount: 80.5,
    authorisation: { otpRequired, context: new AuthContext(), favTacAuth: false, mfaTacVerified: false },
  }));
};

const openDetail = (moduleId: string, otpRequired: boolean) =>
  confirmationThroughRoute('transfer-detail', TRANSFER_ROUTES['transfer-detail'], '/transfer-detail', validated(moduleId, otpRequired));

describe('the transfer confirmation entered through its route', () => {
  it.each([
    ['third party', 'thirdpartyaccount', 'TTP'],
    ['interbank', 'interbank', 'TOB'],
  ])('has the %s limits lookup leave with the navigation, and decides on its answer without a second lookup', async (_kind, moduleId, code) => {
    const route = await openDetail(moduleId, true);
    const screen = await route.open();
    // A screen that repeated the route's lookup would add a second "lookup" entry here and fail
    // the exact match.
    expect(route.events).toEqual([`lookup ${code}`, 'decide']);
    expect(screen.authorisation.setting.enabled).toBe(true);
  });

  it('sends a lookup of its own for each opening', async () => {
    const route = await openDetail('thirdpartyaccount', true);
    await route.open();
    await route.open();
    // The second opening repeats both steps, which shows that the first answer is not reused.
    expect(route.events).toEqual(['lookup TTP', 'decide', 'lookup TTP', 'decide']);
  });

  it.each([
    ['an own account transfer', 'ownaccount', true],
    ['a validation that waived the authorisation', 'thirdpartyaccount', false],
  ])('sends no lookup for %s', async (_case, moduleId, otpRequired) => {
    const route = await openDetail(moduleId, otpRequired);
    await route.open();
    // The empty list rules out a decision as well as a lookup.
    expect(route.events).toEqual([]);
  });
});
