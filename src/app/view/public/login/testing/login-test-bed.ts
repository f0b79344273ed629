import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { GatewayResponse } from '@core/models/gateway-response';
import { CommonModalService, ConfirmRequest } from '@core/services/common-modal.service';
import {
  BoundElsewhereCheck,
  DeviceRegistrationService,
  DeviceUpdateResponse,
  LastLoginUpdateResponse,
} from '@core/services/device-registration.service';
import { UnsecureDowntimeResponse } from '@core/services/downtime.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TimerService } from '@core/services/timer.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { RouteProviders } from '@core/testing/route-providers';
import { FakeBiometric } from '@plugins/biometric/biometric.fake';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakeSecureStorage } from '@plugins/secure-storage/secure-storage.fake';
import { DowntimeCheckService } from '@core/shell/downtime/downtime-check.service';
import { AFTER_LOG_IN_SERVICES } from '../log-in/after-log-in';
import type { AfterLogInServices } from '../log-in/after-log-in-services';
import { SecureWordResponse, TokenResponse } from '../login-requests';
import { LoginService } from '../login.service';
import { PageNavigator } from '@core/services/page-navigator';

export const ANSWERS = {
  secureWord: {
    responseHeader: { status: 'S' },
    responseBody: { secureWord: 'Blue Kite Over Penang', secureWordBackgroud: '#1E88E5', authId: 'auth-1' },
  } satisfies SecureWordResponse,
  token: { access_token: 'at-1', token_type: 'bearer', scope: 'enquiry transaction', expires_in: 1800 },
  quickView: { access_token: 'at-bio', token_type: 'bearer', scope: 'bio', expires_in: 1800 },
  success: { responseHeader: { status: 'S' }, responseBody: {} } satisfies GatewayResponse,
} as const;

export function failed(errorCode: string, errorMsg: string): GatewayResponse<never> {
  return { responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } } };
}

/** Stand-ins of every gateway-facing collaborator of the log-in; each test sets the answers it needs. */
export function loginFakes() {
  return {
    login: {
      performSecureWord: vi.fn<(envelope: unknown) => Observable<SecureWordResponse>>(() => of(ANSWERS.secureWord)),
      performLogin: vi.fn<(envelope: unknown) => Observable<TokenResponse>>(() => of({ ...ANSWERS.token })),
      performIncrementalLogin: vi.fn<(envelope: unknown) => Observable<TokenResponse>>(() => of({ ...ANSWERS.token })),
      deviceVerifyTac: vi.fn<(envelope: unknown) => Observable<GatewayResponse>>(() => of(ANSWERS.success)),
      updateDeviceTacAuth: vi.fn<(envelope: unknown) => Observable<GatewayResponse>>(() => of(ANSWERS.success)),
    },
    devices: {
      deviceRegistrationModel: undefined as unknown,
      checkIfBindedMultipleDevice: vi.fn<(...args: unknown[]) => Promise<BoundElsewhereCheck>>(() =>
        Promise.resolve({ bindedMultiple: false, bindedDevice: null }),
      ),
      updateDevice: vi.fn<(envelope: unknown) => Observable<DeviceUpdateResponse>>(() =>
        of({ deviceKey: 'new-key', deviceKey2: 'new-token' }),
      ),
      updateDeviceLastLogin: vi.fn<(envelope: unknown) => Observable<LastLoginUpdateResponse>>(() =>
        of({ roleId: 'TRANSACTION', ccOwner: true }),
      ),
    },
    downtime: {
      getUnsecureDowntime: vi.fn<(label?: unknown) => Promise<UnsecureDowntimeResponse>>(() =>
        Promise.resolve({ isRibGlobalDowntime: false, isDowntimeModeOn: false }),
      ),
    },
    timer: {
      downtimeTimerUnsecure: vi.fn(),
      downtimeTimerSecure: vi.fn(),
      closeDowntimeTimerCountIdUnsecure: vi.fn(),
    },
    accounts: { loadAccountSummaries: vi.fn() },
    qr: { performRetrieveQrSetting: vi.fn<() => Observable<GatewayResponse<{ existing?: boolean }>>>(() => of(ANSWERS.success)) },
    receipts: { retrieveReceipt: vi.fn() },
    launcher: { loadExternalURL: vi.fn() },
  };
}

export type LoginFakes = ReturnType<typeof loginFakes>;

/** The page elements of the shell around a log-in screen. */
export function addShellElements(): void {
  document.body.innerHTML = `
    <div id="app-comp-body" style="background: red"></div>
    <div id="loadingSpinner" style="display: none"></div>
    <div id="bottom-message-error" class="hide" style="display: none"><div id="bottom-message-content"></div></div>`;
}

/**
 * A log-in screen over its real template and what its route provides, with stand-ins of the
 * gateway and the launcher.
 */
export function setUpLoginScreen<T>(
  screen: Type<T>,
  providers: RouteProviders,
  fakes: LoginFakes = loginFakes(),
) {
  addShellElements();
  TestBed.configureTestingModule({
    imports: [screen],
    providers: [
      ...providers,
      ...provideCoreTestEnvironment(),
      { provide: LoginService, useValue: fakes.login },
      { provide: DeviceRegistrationService, useValue: fakes.devices },
      { provide: DowntimeCheckService, useValue: fakes.downtime },
      { provide: TimerService, useValue: fakes.timer },
      // Loaded at once: the road past the log-in runs within the test's own steps.
      {
        provide: AFTER_LOG_IN_SERVICES,
        useValue: () => Promise.resolve({ accounts: fakes.accounts, qr: fakes.qr, receipts: fakes.receipts } as unknown as AfterLogInServices),
      },
      { provide: MenuRouter, useValue: fakes.launcher },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const refreshAppRouting = vi.spyOn(shared, 'refreshAppRouting').mockImplementation(() => undefined);
  vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const modal = TestBed.inject(CommonModalService);
  const confirms: ConfirmRequest[] = [];
  const loader: boolean[] = [];
  const subscriptions = [
    modal.confirmEvent.subscribe((request) => confirms.push(request)),
    modal.loadEvent.subscribe((on) => loader.push(on)),
  ];
  const session = TestBed.inject(SessionService);
  session.setDeviceId('dev-42');

  return {
    fakes,
    shared,
    session,
    modal,
    navigate,
    refreshAppRouting,
    confirms,
    loader,
    device: TestBed.inject(FakeDevice),
    biometric: TestBed.inject(FakeBiometric),
    storage: TestBed.inject(FakeSecureStorage),
    open(): ComponentFixture<T> {
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      return fixture;
    },
    /** The loader events and the permanent flag are shared app-wide: every test lets go of them. */
    finish(): void {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      modal.isPermanent = false;
      document.body.innerHTML = '';
    },
  };
}

export type LoginTestBed<T = unknown> = ReturnType<typeof setUpLoginScreen<T>>;

export { settle } from '@core/testing/settle';

export function bannerText(): string {
  return document.getElementById('bottom-message-content')?.textContent ?? '';
}

export function isShown(id: string): boolean {
  const element = document.getElementById(id);
  return !!element && !element.classList.contains('hide') && element.style.display !== 'none';
}
