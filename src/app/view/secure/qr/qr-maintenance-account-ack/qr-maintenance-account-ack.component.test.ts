/*
 * Mounts the acknowledgement page with a chosen gateway answer waiting in QrMaintenanceService,
 * then checks the heading and texts it renders, that it empties that field, and where DONE leads.
 * Each test starts from open, which runs the first change detection and hands back the service,
 * the navigation spy and a text reader. Navigation is stubbed, so DONE only records its target.
 */
import { TestBed } from '@angular/core/testing';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrMaintenanceAccountAckComponent } from './qr-maintenance-account-ack.component';

function open(outcome: unknown) {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const service = TestBed.inject(QrMaintenanceService);
  // Set before the first detectChanges, which runs ngOnInit: the page reads the field there once
  // and would miss a later value.
  service.updQrSettingRes = outcome;
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(QrMaintenanceAccountAckComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, service, navigate, text };
}

afterEach(() => vi.restoreAllMocks());

describe('the DuitNow QR accounts acknowledgement', () => {
  it('shows a made update as done and reads it once', () => {
    const { service, text } = open({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } });
    expect(text('.qr-ack-heading')).toBe('Done');
    expect(text('.qr-ack-text')).toBe('You have successfully update your DuitNow QR Account');
    expect(service.updQrSettingRes).toBeUndefined();
  });

  it('shows a refusal as failed with the gateway text bound as text', () => {
    const { element, text } = open({ responseHeader: { status: 'F', failResponse: { errorCode: 'OTP002', errorMsg: '<img src=x onerror=alert(1)>Wrong TAC' } } });
    expect(text('.qr-ack-heading')).toBe('Failed');
    expect(text('.qr-ack-text')).toBe('You have failed to update your DuitNow QR Account');
    // The tag must survive in textContent. Parsed as HTML it would leave only "Wrong TAC" here and
    // an img element for the next check to find.
    expect(text('.bottom-message-text')).toBe('<img src=x onerror=alert(1)>Wrong TAC');
    expect(element.querySelector('.bottom-message-text img')).toBeNull();
    expect(element.querySelector('#bottom-message')!.classList.contains('hide')).toBe(false);
  });

  it('shows no outcome when there is none to show, and DONE opens the QR menu', () => {
    const { element, navigate, fixture } = open(undefined);
    expect(element.querySelector('.qr-ack-heading')).toBeNull();
    (element.querySelector('.qr-proceed') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith('secure/qr-maintenance-menu');
    fixture.destroy();
  });

  it('clears an outcome left behind when it closes', () => {
    const { service, fixture } = open(undefined);
    // Opening has already emptied the field, so it is filled again here to show that ngOnDestroy
    // clears it by itself.
    service.updQrSettingRes = { responseHeader: { status: 'S' } };
    fixture.destroy();
    expect(service.updQrSettingRes).toBeUndefined();
  });
});
