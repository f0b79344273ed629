/*
 * Presents an already validated DuitNow registration for authorisation and sends it on for
 * processing. On opening it takes the ID and account from the body held by the registration
 * service, builds the approval rows and the TAC data from them, and hands these to the footer as
 * inputs. The footer calls back into `process` with the road the customer used, and its answer is
 * recorded in the shared flow before the acknowledgement opens. Validation has to come first:
 * without its body there is nothing to show, and while the flow's token is empty the footer is not
 * rendered.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { initialMfaSetting } from '@core/authorisation/authorisation-flags';
import {
  Authorisation,
  ConfirmFooterComponent,
  ProcessCall,
} from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { nonMonetaryRows } from '@core/components/confirmation/non-monetary-rows';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { PageRoutes } from '@core/constants/page-routes';
import { NonMonetaryTransactionTypes } from '@core/constants/transaction-types';
import { AuthContext } from '@core/models/auth-context';
import { OtpData } from '@core/models/otp-data';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { PageNavigator } from '@core/services/page-navigator';
import { StringUtilService } from '@core/services/string-util.service';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import {
  DuitNowRegistrationProcessResponse,
  DuitNowRegistrationRequestBody,
  DuitNowRegistrationResult,
  ReceivingAccount,
} from '../duitnow-registration/duitnow-registration-models';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import { registrationApprovalRows } from '../duitnow-registration/registration-approval-rows';
import { DUITNOW_REGISTRATION_FLOW } from '../duitnow-registration/registration-flow';
import { RegistrationDetailsComponent } from '../duitnow-registration/registration-details.component';

/**
 * The second screen of a DuitNow ID registration: the validated ID and receiving account, and the
 * one confirmation footer, which has the registration authorised as a non-monetary transaction
 * (SMS TAC or soft-token approval) and sends its process call once. A refused TAC keeps the TAC
 * entry; every other answer opens the acknowledgement. EDIT goes back to the form.
 */
@Component({
  selector: 'app-duitnow-new-registration-confirm',
  imports: [ConfirmFooterComponent, RegistrationDetailsComponent],
  template: `
    <app-registration-details [proxy]="selectedProxy" [account]="selectedAccount"></app-registration-details>
    @if (flow.trxToken !== '') {
      <app-confirm-footer
        [nonMonetary]="true"
        [setting]="mfaSetting"
        [authContext]="authEntity"
        [mfaData]="mfaTacData"
        [trxToken]="flow.trxToken"
        [process]="process"
        (answered)="onProcessAnswer($event)"
      ></app-confirm-footer>
    }
  `,
})
export class DuitNowRegistrationConfirmComponent extends BasePage implements OnInit {
  /**
   * Undefined until ngOnInit has run, and still so if the service holds no validated body; hence
   * the optional chaining where it is read.
   */
  reqBody?: DuitNowRegistrationRequestBody;
  selectedProxy?: DuitnowProxyItem;
  selectedAccount?: ReceivingAccount;
  authEntity = new AuthContext();

  /**
   * The same injected flow that holds the token after the form's validation; protected rather than
   * private because the template reads it.
   */
  protected readonly flow = inject(DUITNOW_REGISTRATION_FLOW);

  private readonly registration = inject(DuitNowRegistrationService);
  private readonly pages = inject(PageNavigator);

  constructor() {
    super(inject(TransactionDetailsGeneratorService), inject(StringUtilService));
  }

  ngOnInit(): void {
    this.showLoader();
    this.transformValidateNADRegistration();
  }

  transformValidateNADRegistration(): void {
    this.reqBody = this.registration.reqBody;
    this.selectedProxy = this.reqBody?.proxyItem;
    this.selectedAccount = this.reqBody?.debitingAcc;
    this.authEntity = Object.assign(new AuthContext(), {
      otpType: OtpTransactionCodes.OtpChannelType.SMS,
      trxType: OtpTransactionCodes.NAD_REGISTER,
      otpData: new OtpData(),
    });
    // One instant serves both the approval rows and the TAC data, so the two roads carry the same
    // time.
    const now = new Date();
    this.mfaSetting = initialMfaSetting();
    // The rows need both choices; with either missing, the settings stay as initialMfaSetting made
    // them.
    if (this.selectedProxy && this.selectedAccount) {
      this.mfaSetting.nonMonetaryFields = nonMonetaryRows(
        NonMonetaryTransactionTypes.NAD_REGISTER.desc,
        now,
        registrationApprovalRows(this.selectedProxy, this.selectedAccount, now),
      );
    }
    // prepareForMfa turns a rejected limit check into false and finally runs on either outcome, so
    // the loader shown in ngOnInit is hidden in both cases.
    void this.prepareForMfa(now).finally(() => this.hideLoader());
  }

  /** The launcher's data and the customer's soft-token setting, which decides the road. */
  prepareForMfa(now = new Date()): Promise<boolean> {
    // Comes before Object.assign, which writes onto the existing mfaTacData object and would throw
    // if that were undefined.
    this.initMfaTacData();
    Object.assign(this.mfaTacData, {
      bankName: this.selectedProxy?.bankName ?? '',
      toAccountNo: this.selectedProxy?.accountNumber ?? '',
      fromAccountNo: this.selectedAccount?.accountNumber ?? '',
      otpTransactionTypeCode: NonMonetaryTransactionTypes.NAD_REGISTER.transactionTypeCode,
      trxTimestamp: now,
    });
    return this.checkMfaSettingLimit(null, null, true).catch(() => false);
  }

  /** The footer's process call: the validated registration with this authorisation's flags. */
  readonly process: ProcessCall = (authorisation: Authorisation) => {
    const softToken = authorisation.road === 'soft-token';
    // With a soft token the call carries no auth context, mfaTacVerified true and the approval ID,
    // or null if there is none. On the other road it carries authEntity, false and null.
    return this.processNADRegistrationOTP(softToken ? null : this.authEntity, softToken, softToken ? (authorisation.approvalId ?? null) : null);
  };

  processNADRegistrationOTP(
    context: AuthContext | null,
    mfaTacVerified: boolean,
    approvalId: string | null,
  ): Observable<DuitNowRegistrationProcessResponse> {
    // Spreading copies the validated body, so the service's object is not changed, and the two
    // flags come last so that they win over fields of the same name.
    const result = { ...this.reqBody, mfaTacVerified, approvalId } as DuitNowRegistrationResult;
    // Timestamp and token are both taken from the flow, which ties this call to the earlier
    // validation; the `now` of the approval rows is not sent here.
    const requestBody = Object.assign(new TransactionRequestBody<DuitNowRegistrationResult>(), {
      result,
      authContext: context,
      trxTimestamp: this.flow.state?.trxTimestamp,
      trxToken: this.flow.trxToken,
    });
    return this.registration.processNADRegistration(
      Object.assign(new RequestEnvelope<TransactionRequestBody<DuitNowRegistrationResult>>(), { requestBody }),
    );
  }

  /** Every answer but a refused TAC: the acknowledgement shows how it ended. */
  onProcessAnswer(answer: unknown): void {
    // Recorded before navigating, so the answer is already in the flow when the next screen is
    // created.
    this.flow.answered(answer as DuitNowRegistrationProcessResponse);
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_ACK);
  }
}
