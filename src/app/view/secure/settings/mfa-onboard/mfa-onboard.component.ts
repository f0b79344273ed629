import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { TacComponent } from '@core/components/tac/tac.component';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { responseHeaderOf } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { KycVerificationAnswer } from '@core/components/verify-kyc/kyc-verification-request';
import { MfaEnrollmentRequest } from '../mfa-enrollment/mfa-enrollment-models';
import { MfaEnrollmentService } from '../mfa-enrollment/mfa-enrollment.service';
import { VerifyCardPinComponent } from '@core/components/verify-kyc/verify-card-pin/verify-card-pin.component';
import { VerifyTempIdComponent } from '@core/components/verify-kyc/verify-temp-id/verify-temp-id.component';

const OTP_ERROR_MARK = 'OTP';
const EXCEPTION_MARK = 'Exception:';
const GENERIC_ERROR = 'Error!';

export type IdentityCheck = 'card' | 'temporaryId';

/**
 * "secure/mfa-onboard": sets up Kavrin on this phone through the terms, an identity check, an SMS
 * TAC and the enrolment; after a first-time log-in it is the step that binds the phone, without
 * the terms. Always ends on the result screen, but for a refused TAC, which may be keyed again.
 */
@Component({
  selector: 'app-mfa-onboard',
  templateUrl: './mfa-onboard.component.html',
  styleUrl: './mfa-onboard.component.scss',
    imports: [
        TacComponent,
        VerifyCardPinComponent,
        VerifyTempIdComponent,
    ],
})
export class MfaOnbardComponent extends BasePage implements OnInit {
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly menuRouter = inject(MenuRouter);
  private readonly enrollment = inject(MfaEnrollmentService);

  @ViewChild(TacComponent) tac?: TacComponent;

  /** The SMS TAC of the set-up, handed to the TAC entry. */
  authEntity: AuthContext = new AuthContext();
  /** Shown from the start, but after a first-time log-in. */
  termsShown = true;
  /** The identity check on show; none while the terms are. */
  identityCheck: IdentityCheck | null = null;

  ngOnInit(): void {
    if (this.sharedService.deviceinfo.isFirstTimeLogin) {
      // The binding step of a first-time log-in leads nowhere back.
      this.chrome.set({ detailPage: false });
      this.showKycVerificationPage();
    }
    this.enrollment.enrollmentStatus = this.mfaSetting.enabled;
  }

  /** The card check for a customer who may transact or holds a card, else the temporary ID. */
  showKycVerificationPage(): void {
    const info = this.sharedService.deviceinfo;
    this.sessionService.prelogin.preloginSideMenu = PageTitles.Type.FTL_OTP;
    this.identityCheck = info.roleId === AppConstants.TRANSACTION || info.ccOwner ? 'card' : 'temporaryId';
    this.termsShown = false;
  }

  /** A passed identity check: its transaction token waits for the TAC, which the entry asks for. */
  next(answer: KycVerificationAnswer | undefined): void {
    this.populateTacInfo();
    this.enrollment.startEnrolment(answer);
    this.chrome.set({ title: PageTitles.Title.MFA_SETUP, module: PageTitles.Title.MFA_SETUP, panel: 'tac' });
    this.tac?.launch();
  }

  populateTacInfo(): void {
    this.authEntity = {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.MFA_ONBOARD,
      otpData: new OtpData(),
    };
  }

  onTaced(context: AuthContext): void {
    if (!context?.otpDate) {
      // Nothing to enrol with: take down the loader the TAC entry put up.
      this.hideLoader();
      return;
    }
    this.enrollMFA(this.enrollment.enrolmentRequest(context));
  }

  enrollMFA(request: MfaEnrollmentRequest): void {
    this.enrollment.failureText = undefined;
    this.enrollment.enroll(request).then(
      (enrolled) => {
        this.enrollment.enrollmentStatus = enrolled === true;
        this.hideLoader();
        this.pages.open(PageRoutes.SECURE_MFA_ONBOARD_ACK);
      },
      (reason: unknown) => {
        this.enrollment.enrollmentStatus = false;
        this.hideLoader();
        this.errorHandler(reason);
      },
    );
  }

  /** A refused TAC stays in the TAC entry with the bank's text; any other failure opens the result. */
  errorHandler(reason: unknown): void {
    const failResponse = responseHeaderOf(reason)?.failResponse;
    if (failResponse) {
      const text = typeof failResponse.errorMsg === 'string' ? failResponse.errorMsg : '';
      if (String(failResponse.errorCode ?? '').includes(OTP_ERROR_MARK) && this.tac) {
        // The entry clears the digits and shows the bank's text as it is.
        this.tac.errorHandler(reason);
        return;
      }
      this.enrollment.failureText = this.trimSenstivieErrorDetails(text) || GENERIC_ERROR;
    } else {
      this.enrollment.failureText = Messages.MFA_ENROLL_FAIL;
    }
    this.pages.open(PageRoutes.SECURE_MFA_ONBOARD_ACK);
  }

  /** Keeps only what follows the first "Exception:", trimmed. */
  trimSenstivieErrorDetails(text: string): string {
    const at = text.indexOf(EXCEPTION_MARK);
    return (at >= 0 ? text.slice(at + EXCEPTION_MARK.length) : text).trim();
  }

  tnc(): void {
    this.menuRouter.routeTo('tnc');
  }
}
