/*
 * Renders the acknowledgement for different process statuses and checks the panel, the time, the
 * emptied card details and the way back. open() first brings the action service to the state of an
 * answered block, with details set, flow started and answer given, and only then creates the page.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { environment } from '../../../../../environments/environment';
import { CardActionService } from '../card-services/card-action.service';
import { CardProcessResult } from '../card-services/card-models';
import { BlockCardAckComponent } from './block-card-ack.component';

/**
 * Built from local time and sent as UTC, so the expected 09:05 PM holds in whatever time zone the
 * tests run. Months count from zero: 11 is December.
 */
const TIME = new Date(2026, 11, 30, 21, 5).toISOString();

function open(result: CardProcessResult) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(CardActionService);
  Object.assign(service, { accountNo: '1201', cardNo: '4417', cardType: 'Debit Card-i', reason: 'Lost', reasonValue: 'L' });
  service.start({}, acceptedValidation('T-1'));
  // The case's fields are spread last, so they could replace the common timestamp.
  service.flow.answered({ responseHeader: { status: 'S' }, responseBody: { result: { trxTimestamp: TIME, ...result } } });
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(BlockCardAckComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, service, navigate };
}

describe('the block acknowledgement', () => {
  // 'X' is a status without a panel: no text is expected, but the time and the button still are.
  it.each([
    ['S', { cardNo: '4417320002000411' }, ['Success', 'Your requested card (4417320002000411) has successfully blocked']],
    ['D', {}, ['Accepted For Processing', `Your Card Block request has been accepted for processing. Please contact Bank Selvra Card Center at ${environment.cardCentrePhone} for any inquiry`]],
    ['F', { cardNo: '4893', errorCode: 'CD0051', errorMsg: '<b>No</b>' }, ['Failed', 'CD0051', '<b>No</b>', 'Your requested card (4893) has failed to be block']],
    ['X', {}, []],
  ])('shows the panel of status %s, then the time and DONE', (trxStatus, fields, panel) => {
    const { element, service, navigate } = open({ trxStatus, ...fields });
    const texts = Array.from(element.querySelectorAll('.card-outcome p')).map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
    expect(texts).toEqual(panel);
    // The gateway's '<b>No</b>' must appear as plain text; a b element here would mean it was
    // rendered as markup.
    expect(element.querySelector('.card-outcome b')).toBeNull();
    expect(element.querySelector('.card-time')!.textContent).toBe('30/12/2026 09:05 PM');
    // The details set in open() are empty by the time the page shows, so they cannot carry over
    // into another block.
    expect([service.accountNo, service.cardNo, service.reason, service.cardType]).toEqual(['', '', '', '']);

    (element.querySelector('.card-proceed') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_LISTING);
  });
});
