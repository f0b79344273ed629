/*
 * Fills the reload and payment services with a flow in progress, ends the session through
 * SessionEndService and checks that both are back at their starting values. The HTTP service is
 * replaced by one that answers empty objects, so no request leaves the test.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { PrepaidReloadService } from './reload/prepaid-reload.service';
import { RELOAD_FLOW } from './reload/reload-flow';
import { PaymentService } from './pay/pay-shared/payment.service';

describe('SessionEndService in the secure area', () => {
  it("empties what the customer's session kept in the flows' services", () => {
    TestBed.configureTestingModule({
      providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get: () => of({}), post: () => of({}) } }],
    });
    const reload = TestBed.inject(PrepaidReloadService);
    reload.startReload({ amount: 10 }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-R' } });
    // Set away from its starting value true; otherwise the check after the end would pass with no
    // reset.
    reload.isJustEnterPage = false;
    const reloadFlow = TestBed.inject(RELOAD_FLOW);
    expect(reloadFlow.trxToken).toBe('T-R');
    const payment = TestBed.inject(PaymentService);
    payment.setFromMenu(true);
    payment.startPayment({ amount: 25 }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-1' } }, {
      frequency: 'M',
      noOfTransfer: 12,
      effectiveDate: new Date(2027, 0, 15),
    } as never);
    // Gives the flow an answer, and the next check confirms the recurring details are kept, so the
    // later `undefined` values show that something was cleared.
    payment.flow.answered({ responseHeader: { status: 'S' } });
    expect(payment.flow.state?.recurringDetails).toBeDefined();

    TestBed.inject(SessionEndService).end();

    expect([reloadFlow.state, reload.isJustEnterPage]).toEqual([undefined, true]);
    expect([payment.getIsFromMenu(), payment.flow.state, payment.flow.answer]).toEqual([false, undefined, undefined]);
  });
});
