import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { QrMaintenanceService, QrUpdateResponse } from '@core/services/qr-maintenance.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { QrMaintenanceLimitAckComponent } from './qr-maintenance-limit-ack.component';

function open(putRes: QrUpdateResponse | undefined) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  TestBed.inject(QrMaintenanceService).putRes = putRes;
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(QrMaintenanceLimitAckComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, navigate, text, banner: () => element.querySelector('#bottom-message') as HTMLElement };
}

afterEach(() => vi.restoreAllMocks());

describe('QrMaintenanceLimitAckComponent', () => {
  it.each([
    ['a made update', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } }, 'Done', null],
    ['"S" with trxStatus "Failed"', { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Failed' } } }, 'Failed', null],
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Not <b>now</b>' } } }, 'Failed', 'Not now'],
    ['a refusal without text', { responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: '' } } }, 'Failed', 'General Transaction Error'],
    ['no answer at all', undefined, 'Failed', 'General Transaction Error'],
  ])('shows %s', (_name, putRes, heading, banner) => {
    const screen = open(putRes as never);
    expect(screen.text('.qr-ack-heading')).toBe(heading);
    expect(screen.text('.qr-ack-text')).toBe(
      heading === 'Done' ? 'You have successfully update your DuitNow QR Limits' : 'You have failed to update your DuitNow QR Limits',
    );
    expect(screen.banner().classList.contains('hide')).toBe(banner === null);
    if (banner !== null) {
      expect(screen.banner().textContent?.trim()).toBe(banner);
    }
  });

  it('leads DONE to the QR settings', () => {
    const screen = open({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'Successful' } } });
    (screen.element.querySelector('.qr-proceed') as HTMLButtonElement).click();
    expect(screen.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_MAINTENANCE);
  });
});
