/*
 * Tests the page where the customer picks a payment and a receiving account for the QR set-up.
 * `open` answers the form call with a chosen response and returns helpers that click and redraw.
 * The tests follow the listing, the mandatory messages and the choice handed to the service before
 * the limit page opens.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowQrFormResponse } from '../duitnow-qr.models';
import { DuitnowQrService } from '../duitnow-qr.service';
import { DuitnowQrSetupFormAccComponent } from './duitnow-qr-setup-form-acc.component';

/**
 * The two balances exercise the formatting: 16901.5 needs grouping and a second decimal, and 0 has
 * to show as RM 0.00 rather than blank.
 */
const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 16901.5 };
const CURRENT = { accountNumber: '14020002000002', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 0 };
const LISTED: DuitNowQrFormResponse = { responseHeader: { status: 'S' }, responseBody: { debitingAcc: [SAVINGS, CURRENT] } };

function open(answer: DuitNowQrFormResponse = LISTED) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(DuitnowQrService);
  // Both roles start with an account from an earlier pass. The first test shows that it is not
  // preselected, and the second that NEXT replaces it.
  Object.assign(service, { selectedPaymentAcc: SAVINGS, selectedReceivingAcc: SAVINGS });
  // `of` answers synchronously, so the rows are already there after the first change detection.
  vi.spyOn(service, 'getDuitNowQRForm').mockReturnValue(of(answer));
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DuitnowQrSetupFormAccComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // List 0 holds the payment accounts and list 1 the receiving ones, each row being a label.
  const rows = (list: number) => [...element.querySelectorAll('fieldset')[list].querySelectorAll('label')] as HTMLElement[];
  const tap = (target: HTMLElement) => {
    target.click();
    fixture.detectChanges();
  };
  const next = () => tap(element.querySelector('.qr-proceed') as HTMLElement);
  // Texts are returned untrimmed, which is why the expected messages carry a space at both ends.
  const errors = () => [...element.querySelectorAll('.qr-error')].map((node) => node.textContent);
  return { fixture, element, service, navigate, rows, tap, next, errors };
}

afterEach(() => vi.restoreAllMocks());

describe('the set-up accounts', () => {
  it('lists the same accounts in both lists with their balances, nothing chosen', () => {
    const { rows, element } = open();
    for (const list of [0, 1]) {
      expect(rows(list).map((row) => row.querySelector('.qr-account-balance')!.textContent)).toEqual(['RM 16,901.50', 'RM 0.00']);
    }
    expect(element.querySelectorAll('input:checked')).toHaveLength(0);
  });

  it('changes the mandatory messages only on NEXT, and takes the same account for both roles', () => {
    const { rows, tap, next, errors, navigate, service } = open();
    next();
    expect(errors()).toEqual([' Payment Account is mandatory ', ' Receiving Account is mandatory ']);
    // Picks the current account for payment only. Both messages stay until the next NEXT, which
    // then drops just the payment one.
    tap(rows(0)[1]);
    expect(errors()).toHaveLength(2);
    next();
    expect(errors()).toEqual([' Receiving Account is mandatory ']);
    expect(navigate).not.toHaveBeenCalled();
    tap(rows(1)[1]);
    next();
    // `toBe` compares identity: the service must hold the very object from the answer, not a copy,
    // and here the same one in both roles.
    expect(service.selectedPaymentAcc).toBe(CURRENT);
    expect(service.selectedReceivingAcc).toBe(CURRENT);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_LIMIT);
  });

  it('shows the text of a list answered without a body', () => {
    // Without a `responseBody` there is no account list to read, so the page shows the header's
    // error text and draws no rows.
    const { element } = open({ responseHeader: { status: 'F', failResponse: { errorMsg: 'No accounts now' } } });
    expect(element.querySelector('#bottom-message .bottom-message-text')!.textContent).toBe('No accounts now');
    expect(element.querySelectorAll('label')).toHaveLength(0);
  });
});
