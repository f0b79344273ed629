import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { TacComponent } from '../../../../../core/components/tac/tac.component';
import { AppConstants } from '../../../../../core/constants/app-constants';
import { OtpTransactionCodes } from '../../../../../core/constants/otp-transaction-codes';
import { PageRoutes } from '../../../../../core/constants/page-routes';
import { PageTitles } from '../../../../../core/constants/page-titles';
import { AuthContext } from '../../../../../core/models/auth-context';
import { GatewayResponse } from '../../../../../core/models/gateway-response';
import { OtpData } from '../../../../../core/models/otp-data';
import { CommonService } from '../../../../../core/services/common.service';
import { CssHelper } from '../../../../../core/services/css-helper';
import {
  DeviceRegistrationResponse,
  DeviceRegistrationService,
} from '../../../../../core/services/device-registration.service';
import { responseHeaderOf } from '../../../../../core/services/gateway-envelope-reader';
import { SessionService } from '../../../../../core/services/session.service';
import { SharedService } from '../../../../../core/services/shared.service';
import { KycVerificationAnswer } from '../../../../public/login/verify-kyc/kyc-verification-request';

const CARD_FORM = 'verifyCardPinPage';
const TEMPORARY_ID_FORM = 'verifyTempIdPage';
const OTP_ERROR_MARK = 'OTP';
const MODULE_ID = 'mfaOnboard';

/**
 * "secure/mfa-onboard" as far as the device binding needs it: after a first-time log-in the
 * identity check, its SMS TAC and the binding of this phone with the registration the log-in
 * prepared. The soft token itself is not enrolled here.
 */
@Component({
  selector: 'app-mfa-onboard',
  standalone: false,
  templateUrl: './mfa-onboard.component.html',
  styleUrl: './mfa-onboard.component.scss',
})
export class MfaOnboardComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly deviceRegistration = inject(DeviceRegistrationService);
  private readonly commonService = inject(CommonService);
  private readonly css = inject(CssHelper);

  @ViewChild(TacComponent) private tac?: TacComponent;

  /** The SMS TAC of the binding, handed to the TAC entry. */
  authContext: AuthContext = new AuthContext();
  private verified?: KycVerificationAnswer;

  get firstTimeLogin(): boolean {
    return this.sharedService.deviceinfo.isFirstTimeLogin;
  }

  ngOnInit(): void {
    this.sessionService.postlogin.headerTitle = '';
    this.sessionService.postlogin.headerImgModuleId = MODULE_ID;
  }

  /** Once the forms' hosts are in place. */
  ngAfterViewInit(): void {
    if (this.firstTimeLogin) {
      this.showKycVerificationPage();
    }
  }

  ngOnDestroy(): void {
    this.sessionService.postlogin.headerTitle = '';
  }

  /** The card form for a customer who may transact or holds a card, else the temporary ID. */
  showKycVerificationPage(): void {
    const info = this.sharedService.deviceinfo;
    this.sessionService.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
    const byCard = info.roleId === AppConstants.TRANSACTION || info.ccOwner;
    this.css.show(byCard ? CARD_FORM : TEMPORARY_ID_FORM);
    this.css.hide(byCard ? TEMPORARY_ID_FORM : CARD_FORM);
  }

  /** A passed identity check: its transaction token waits for the TAC, which the entry asks for. */
  next(answer: KycVerificationAnswer | undefined): void {
    this.verified = answer;
    this.authContext = {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.MFA_ONBOARD,
      otpData: new OtpData(),
    };
    this.sessionService.isTacPage = true;
    this.sessionService.isMfaTacPage = false;
    this.tac?.launch();
  }

  /** The entered TAC binds the phone; a refused TAC may be entered again. */
  onTac(context: AuthContext): void {
    if (!context.otpDate) {
      return;
    }
    this.deviceRegistration
      .performDeviceBind({
        trxToken: this.verified?.trxToken,
        trxTimestamp: this.verified?.trxTimestamp,
        authContext: context,
        result: {},
      })
      .then(
        (answer) => this.bound(answer),
        (failure: unknown) => this.bindFailed(failure),
      );
  }

  private async bound(answer: DeviceRegistrationResponse): Promise<void> {
    const result = answer.responseBody?.result;
    if (!result?.deviceKey || !result.deviceKey2) {
      this.bindFailed(answer);
      return;
    }
    try {
      await this.sharedService.setKeystore(AppConstants.DEVICE_KEY, result.deviceKey);
      await this.sharedService.setKeystore(AppConstants.DEVICE_TOKEN, result.deviceKey2);
    } catch {
      this.bindFailed({});
      return;
    }
    const info = this.sharedService.deviceinfo;
    info.token = result.deviceKey;
    info.roleId = result.roleId ?? info.roleId;
    info.tacAuthRequired = false;
    info.isFirstTimeLogin = false;
    this.sessionService.isTacPage = false;
    this.tac?.close();
    this.sharedService.navigate(PageRoutes.SECURE_ACC_SUMMARY_PAGE);
  }

  /** A TAC error stays in the TAC entry; any other failure closes it and is shown on the page. */
  private bindFailed(failure: unknown): void {
    const header = responseHeaderOf(failure as GatewayResponse);
    if (String(header?.failResponse?.errorCode ?? '').includes(OTP_ERROR_MARK)) {
      this.tac?.errorHandler(failure);
      return;
    }
    this.tac?.close();
    this.commonService.showError(failure);
  }
}
