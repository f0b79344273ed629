/*
 * Checks the replacement acknowledgement for each outcome status. The open helper takes the real
 * replacement service through a started and answered flow, then creates the screen, which finds
 * its outcome there. The test reads the panel, the time and the emptied service, and lastly
 * presses DONE.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { environment } from '../../../../../environments/environment';
import { CardProcessResult } from '../card-services/card-models';
import { CardReplacementService } from '../card-services/card-replacement.service';
import { ReplacementCardAckComponent } from './replacement-card-ack.component';

/**
 * Month 11 is December. The date is built from local parts, so printing it in local time gives
 * 09:05 PM in whichever zone the test runs.
 */
const TIME = new Date(2026, 11, 30, 21, 5).toISOString();

function open(result: CardProcessResult) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(CardReplacementService);
  Object.assign(service, { accountNo: '5303', cardNo: '5248', cardType: 'Credit Card-i', blockReason: { value: 'T', label: 'Temporary' } });
  // The flow is started and answered before the component exists, because the screen shows the
  // result from its first rendering.
  service.start({}, acceptedValidation('T-1'));
  service.flow.answered({ responseHeader: { status: 'S' }, responseBody: { result: { trxTimestamp: TIME, ...result } } });
  // Replaced before the screen is created, so a navigation during opening would be counted too.
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ReplacementCardAckComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, service, navigate };
}

describe('the replacement acknowledgement', () => {
  it.each([
    ['S', {}, ['Success', 'Your requested card (5248) has successfully request for card replacement', 'Your card will be delivered within 14 working days from processing date']],
    ['D', {}, ['Accepted For Processing', `Your Card Replacement request has been accepted for processing. Please contact Bank Selvra Card Center at ${environment.cardCentrePhone} for any inquiry`]],
    ['F', { errorCode: 'CD0061', errorMsg: '<b>No</b>' }, ['Failed', 'CD0061', '<b>No</b>', 'Your requested card (5248) has failed request for card replacement']],
    ['X', {}, []],
  ])('shows the panel of status %s, then the time and DONE, and forgets the card and the reason', (trxStatus, fields, panel) => {
    const { element, service, navigate } = open({ cardNo: '5248', trxStatus, ...fields });
    const texts = Array.from(element.querySelectorAll('.card-outcome p')).map((p) => p.textContent!.replace(/\s+/g, ' ').trim());
    // Status X yields an empty list: no panel, yet the time and DONE are still expected.
    expect(texts).toEqual(panel);
    // The gateway's message holds b tags; they must appear as plain characters and create no
    // element.
    expect(element.querySelector('.card-outcome b')).toBeNull();
    expect(element.querySelector('.card-time')!.textContent).toBe('30/12/2026 09:05 PM');
    // Already emptied by opening, before DONE is pressed, while the panel still names card 5248.
    expect([service.accountNo, service.cardNo, service.cardType, service.blockReason]).toEqual(['', '', '', undefined]);

    (element.querySelector('.card-proceed') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_LISTING);
  });
});
