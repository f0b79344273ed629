// The TAC entry against the sandbox gateway over loopback: the TAC it asks for arrives by SMS, the
// keyed TAC authorises the transaction (a soft-token enrolment) once, and a replay comes back as a
// TAC error in the panel.
// The sandbox is shared with the other loopback tests: nothing here resets it.
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SandboxClient } from '../../../../../e2e/helpers/sandbox';
import { ReturningDevice } from '../../../../../sandbox/bank/customers';
import { KycVerificationService } from '../verify-kyc/kyc-verification.service';
import { generateOtp } from '../../../foundation/crypto/otp-algorithm';
import { ApiPaths } from '../../constants/api-paths';
import { RsaPublicKeys } from '../../constants/rsa-public-keys';
import { AuthContext } from '../../models/auth-context';
import { GatewayResponse } from '../../models/gateway-response';
import { OtpData } from '../../models/otp-data';
import { RequestEnvelope } from '../../models/request-envelope';
import { BaseHttpService } from '../../services/base-http.service';
import { MfaSettingService } from '../../services/mfa-setting.service';
import { AppEncryption } from '../../services/app-encryption.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { loopbackSandboxUrl, logInAtSandbox, provideSandboxGateway } from '../../testing/sandbox-gateway';
import { TacComponent } from './tac.component';

const sandboxUrl = loopbackSandboxUrl();
const sandbox = new SandboxClient(sandboxUrl);
const FARID_MOBILE = '0123456702';

/** The soft-token set-up as a host: the identity check's token, the SMS TAC, then the enrolment. */
@Component({
  selector: 'app-enrolment-host',
  imports: [TacComponent],
  template: `
    <div id="loadingSpinner" style="display: none"></div>
    <app-otp [otpDatas]="authEntity" (tacDoned)="onTaced($event)"></app-otp>
  `,
})
class EnrolmentHostComponent {
  @ViewChild(TacComponent, { static: true }) tac!: TacComponent;
  authEntity = Object.assign(new AuthContext(), { otpType: 'SMS', trxType: 'MFA_ONBOARD', otpData: new OtpData() });
  trio: { trxToken?: string; trxTimestamp?: string } = {};
  serialNumber = '';
  answers: GatewayResponse[] = [];

  constructor(private readonly mfaSettingService: MfaSettingService) {}

  onTaced(context: AuthContext): void {
    const envelope = new RequestEnvelope();
    envelope.requestBody = {
      result: {
        mfaDeviceId: ReturningDevice.deviceId,
        mfaSerialNumber: this.serialNumber,
        status: 'ON',
        deviceInfo: { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android' },
      },
      authContext: context,
      ...this.trio,
    };
    this.tac.submitGuard.follow(this.mfaSettingService.performEnableMfaSetting(envelope)).subscribe((answer) => {
      this.answers.push(answer);
      if (answer.responseHeader?.status !== 'S') {
        this.tac.errorHandler(answer);
      }
    });
  }
}

let fixture: ComponentFixture<EnrolmentHostComponent>;

const tapButton = (label: string) => {
  Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>)
    .find((button) => button.textContent!.trim() === label)!
    .click();
  fixture.detectChanges();
};

/** A soft token registered and activated at the sandbox for the caller's device, as an enrolment leaves it. */
async function activatedToken(): Promise<string> {
  const http = TestBed.inject(BaseHttpService);
  const registration = new RequestEnvelope();
  registration.requestBody = {
    jailBroken: false,
    deviceName: 'samsung',
    clientPubKey: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA',
    clientPubKeyId: 'k1',
    deviceInfo: { modelName: 'SM-S918B', brand: 'samsung', platform: 'Android', version: '14' },
  };
  const registered = await firstValueFrom(http.post<GatewayResponse<{ tokenSeed: { seed: string; tokenInfoBean: { serialNum: string } } }>>(ApiPaths.MFA_REG_TOKEN, registration));
  const { seed, tokenInfoBean } = registered.responseBody!.tokenSeed;
  const activation = new RequestEnvelope();
  activation.requestBody = { otp: generateOtp(seed, '', Date.now()), serialNumber: tokenInfoBean.serialNum };
  await firstValueFrom(http.post(ApiPaths.MFA_ACTIVATE_TOKEN, activation));
  return tokenInfoBean.serialNum;
}

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
});

it('takes the TAC sent by SMS once; its replay is shown as a TAC error with the digits cleared', async () => {
  TestBed.configureTestingModule({
    imports: [EnrolmentHostComponent],
    providers: [...provideCoreTestEnvironment(), ...provideSandboxGateway(sandboxUrl)],
  });
  await logInAtSandbox(sandboxUrl, 'farid77', ReturningDevice);
  fixture = TestBed.createComponent(EnrolmentHostComponent);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const host = fixture.componentInstance;

  const encryption = TestBed.inject(AppEncryption);
  const card = { cardNo: '4417320002000411', cardPin: '112358' };
  const sealed = {
    cardNo: await encryption.encryptValues(card.cardNo, RsaPublicKeys.SENSITIVE_DATA.KEY),
    cardPin: await encryption.encryptValues(card.cardPin, RsaPublicKeys.SENSITIVE_DATA.KEY),
  };
  const kyc = await firstValueFrom(TestBed.inject(KycVerificationService).verify({ requestHeader: {}, requestBody: { card: sealed } }));
  host.trio = { ...kyc.responseBody };
  host.serialNumber = await activatedToken();

  host.tac.launch();
  fixture.detectChanges();
  tapButton('REQUEST TAC');
  await vi.waitFor(() => expect(host.tac.tacRequested).toBe(true), { timeout: 5000 });
  // The keys take taps once the view shows that the TAC was sent.
  fixture.detectChanges();
  const tac = await sandbox.latestTac(FARID_MOBILE);

  [...tac].forEach(tapButton);
  tapButton('PROCEED');
  tapButton('PROCEED');
  await vi.waitFor(() => expect(host.answers).toHaveLength(1), { timeout: 5000 });
  expect(host.answers[0].responseHeader).toEqual({ status: 'S' });
  expect(host.authEntity).toMatchObject({ authCode: tac, otpDate: expect.any(String) });

  tapButton('PROCEED');
  await vi.waitFor(() => expect(host.answers).toHaveLength(2), { timeout: 5000 });
  expect(host.answers[1].responseHeader?.failResponse?.errorCode).toBe('OTP004');
  fixture.detectChanges();
  expect((fixture.nativeElement as HTMLElement).querySelector('#bottom-message')!.textContent).toBe(
    'This TAC has already been used. Please request a new TAC.',
  );
  expect(host.tac.tacCode).toEqual([]);
});
