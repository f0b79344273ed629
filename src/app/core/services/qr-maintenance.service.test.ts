import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { FakeSecureStorage } from '../../plugins/secure-storage/secure-storage.fake';
import { ApiPaths } from '../constants/api-paths';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { BaseHttpService } from './base-http.service';
import { PageElements } from './page-elements.service';
import { SharedService } from './shared.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { QrMaintenanceService } from './qr-maintenance.service';

function setUp(answer: () => Observable<unknown>) {
  const get = vi.fn(() => answer());
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get } }],
  });
  const shared = TestBed.inject(SharedService);
  const navigate = vi.spyOn(shared, 'navigate').mockImplementation(() => undefined);
  const showError = vi.spyOn(TestBed.inject(PageElements), 'showError').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(QrMaintenanceService),
    storage: TestBed.inject(FakeSecureStorage),
    get,
    navigate,
    showError,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));
const setting = (existing: boolean) => ({ responseHeader: { status: 'S' }, responseBody: { existing } });

describe('QrMaintenanceService', () => {
  it('sends nothing until the setting stream is subscribed', () => {
    const { service, get } = setUp(() => of(setting(true)));
    const stream = service.performRetrieveQrSetting();
    expect(get).not.toHaveBeenCalled();
    stream.subscribe();
    expect(get).toHaveBeenCalledWith(ApiPaths.QR_MAINTENANCE_GET_SETTING_QUICK_VIEW);
  });

  it('opens QR payment and remembers the set-up for a customer with a QR setting', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(true)));
    service.checkQrSettingOnboarded();
    await settle();
    expect(storage.entries.get(AppConstants.QR_ONBOARD_STATUS)).toBe('onboarded');
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY);
  });

  it('still opens QR payment when the set-up cannot be remembered', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(true)));
    storage.failNext('set');
    service.checkQrSettingOnboarded();
    await settle();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_QR_PAY);
  });

  it('opens the DuitNow QR set-up for a customer without a QR setting', async () => {
    const { service, storage, navigate } = setUp(() => of(setting(false)));
    service.checkQrSettingOnboarded();
    await settle();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
    expect(storage.entries.has(AppConstants.QR_ONBOARD_STATUS)).toBe(false);
  });

  it.each([
    ['a transport failure', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['a failure answer', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Try later' } } })],
  ])('shows the error banner and goes nowhere on %s', async (_case, answer) => {
    const { service, navigate, showError } = setUp(answer);
    service.checkQrSettingOnboarded();
    await settle();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
