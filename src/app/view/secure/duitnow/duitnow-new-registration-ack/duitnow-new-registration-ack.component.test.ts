/*
 * Opens the acknowledgement after a registration that was taken, refused or left without an
 * answer. Each case first stores a validated request and perhaps an answer, then creates the page
 * and checks its outcome line, the details drawn, the forgotten choices and both buttons.
 */
import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import { DUITNOW_REGISTRATION_FLOW } from '../duitnow-registration/registration-flow';
import { DuitNowRegistrationAckComponent } from './duitnow-new-registration-ack.component';

const MOBILE = { proxyType: 'MBNO', proxyTypeDesc: 'Mobile Number', proxyValue: '0123456702' };
const SAVINGS = { accountNumber: '12010002000001', accountTypeDesc: 'Savings Account-i' };

describe('the DuitNow ID registration acknowledgement', () => {
  // Only the first case counts as success. A missing answer reads as unsuccessful, just like a
  // refusal.
  it.each([
    ['a taken registration', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'A' } } }, 'Registration Successful', 'success'],
    ['a refusal', { responseHeader: { status: 'F' } }, 'Registration Unsuccessful', 'fail'],
    ['no answer kept', undefined, 'Registration Unsuccessful', 'fail'],
  ] as const)('for %s shows "%s" with the request, ends the registration and offers another', (_case, answer, tip, style) => {
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const service = TestBed.inject(DuitNowRegistrationService);
    // Stores the request the page will show. It must run before the component is created, because
    // the page reads it once, in ngOnInit.
    service.validated({ proxyItem: MOBILE, debitingAcc: SAVINGS }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-1' } });
    // Without an answer the flow is left untouched, which stands for opening the page with nothing
    // kept.
    if (answer) {
      TestBed.inject(DUITNOW_REGISTRATION_FLOW).answered(answer);
    }
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(DuitNowRegistrationAckComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;

    const line = element.querySelector('.tip')!;
    expect([line.textContent, line.classList.contains(style)]).toEqual([tip, true]);
    expect(element.querySelector('.proxy-detail')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Mobile Number (0123456702)');
    expect(element.querySelector('.account-detail')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('Savings Account-i (12010002000001)');
    // The service's choices are gone although the ID and account are still on screen: the page
    // holds its own references, taken before the choices were dropped.
    expect([service.selectedProxy, service.selectedAccount]).toEqual([null, null]);

    const buttons = Array.from(element.querySelectorAll<HTMLButtonElement>('.ack-actions button'));
    expect(buttons.map((button) => button.textContent)).toEqual(['ADD NEW DuitNow ID', 'OK']);
    // Navigation is stubbed, so the page survives the first click and both targets can be checked
    // in button order.
    buttons.forEach((button) => button.click());
    expect(navigate.mock.calls).toEqual([[PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_FORM], [PageRoutes.SECURE_ACC_SUMMARY_PAGE]]);
  });
});
