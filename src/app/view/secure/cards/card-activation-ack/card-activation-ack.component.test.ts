/*
 * Checks the page shown after a card activation, from a flow that has already been answered.
 * open() brings the activation service to that state by starting a validated flow and then
 * answering it, and afterwards renders the page. One table of cases varies the card module and the
 * transaction status and compares the text of the panel.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { environment } from '../../../../../environments/environment';
import { CardActivationService } from '../card-services/card-activation.service';
import { CardListService } from '../card-services/card-list.service';
import { CardProcessResult } from '../card-services/card-models';
import { CardActivationAckComponent } from './card-activation-ack.component';

/**
 * Months count from zero, so 11 is December. The time is built in the local zone, so the page
 * shows 09:05 AM wherever the test runs.
 */
const TIME = new Date(2026, 11, 30, 9, 5).toISOString();
const PHONE = environment.cardCentrePhone;

function open(moduleId: string, result: CardProcessResult) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  TestBed.inject(CardListService).moduleId = moduleId;
  const service = TestBed.inject(CardActivationService);
  service.encryptedTempPin = 'SEALED-1';
  // The flow is started before it is answered, and both happen before rendering, because the page
  // shows the answer it finds in the service.
  service.start({ pin: 'SEALED-2', tempPin: 'SEALED-1' }, acceptedValidation('T-1'));
  // The case's result is spread last, so its fields would win over the default timestamp.
  service.flow.answered({ responseHeader: { status: 'S' }, responseBody: { result: { trxTimestamp: TIME, ...result } } });
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CardActivationAckComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, service, navigate };
}

describe('the activation acknowledgement', () => {
  // "S" differs by module, since the "DB" text adds the next-day sentence. "D" gives the accepted
  // panel and "F" the error line. An unknown status such as "X" gives no panel, yet the time and
  // DONE remain.
  it.each([
    ['DB', 'S', {}, ['Success', `Your requested card (4417) is successfully activated. Your card only can be used on the next day. Please contact Bank Selvra Card Center at ${PHONE} for any inquiry`]],
    ['CC', 'S', {}, ['Success', `Your requested card (4417) is successfully activated. Please contact Bank Selvra Card Center at ${PHONE} for any inquiry`]],
    ['DB', 'D', {}, ['Accepted For Processing', `Your Card Activation request has been accepted for processing. Please contact Bank Selvra Card Center at ${PHONE} for any inquiry`]],
    ['CC', 'F', { errorCode: 'CD0061', errorMsg: '<b>No</b>' }, ['Failed', 'CD0061 <b>No</b>', 'Your requested card (4417) is failed to be activated']],
    ['CC', 'X', {}, []],
  ])('of a %s card with status %s shows its panel, then the time and DONE', (moduleId, trxStatus, fields, panel) => {
    const { element, service, navigate } = open(moduleId, { cardNo: '4417', trxStatus, ...fields });
    // Folds each line break and the indentation after it into one space, so the template's layout
    // does not affect the comparison.
    const texts = Array.from(element.querySelectorAll('.card-outcome p')).map((p) => p.textContent!.replace(/\n\s*/g, ' ').trim());
    expect(texts).toEqual(panel);
    // The gateway's message contains markup, which must appear as plain text and create no
    // element.
    expect(element.querySelector('.card-outcome b')).toBeNull();
    expect(element.querySelector('.card-time')!.textContent).toBe('30/12/2026 09:05 AM');
    // Showing the page clears the temporary PIN's ciphertext and the flow from the service, while
    // the outcome stays on the screen.
    expect([service.encryptedTempPin, service.flow.state]).toEqual(['', undefined]);

    (element.querySelector('.card-proceed') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_LISTING);
  });
});
