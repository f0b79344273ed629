/*
 * Starts a recurring payment, has it answered, sets the from-menu flag, and then checks that
 * ending the session leaves none of it. The test calls no reset itself, so the clearing has to
 * come through SessionEndService.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { PaymentService } from './payment.service';

describe('the payment at the end of the session', () => {
  it('is emptied with its recurring details, answer and from-menu flag', () => {
    TestBed.configureTestingModule({
      providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get: () => of({}), post: () => of({}) } }],
    });
    const payment = TestBed.inject(PaymentService);
    payment.setFromMenu(true);
    payment.startPayment({ amount: 25 }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-1' } }, {
      frequency: 'M',
      noOfTransfer: 12,
      effectiveDate: new Date(2027, 0, 15),
    } as never);
    payment.flow.answered({ responseHeader: { status: 'S' } });
    // Shows that the payment really started; otherwise the undefined values expected below would
    // prove nothing.
    expect(payment.flow.state?.recurringDetails).toBeDefined();

    TestBed.inject(SessionEndService).end();

    // The flag is false here although reset() alone leaves it standing.
    expect([payment.getIsFromMenu(), payment.flow.state, payment.flow.answer]).toEqual([false, undefined, undefined]);
  });
});
