import { inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { OtpTransactionCodes } from '@core/constants/otp-transaction-codes';
import { ResponseStatus } from '@core/constants/response-status';
import { AuthContext } from '@core/models/auth-context';
import { GatewayResponse } from '@core/models/gateway-response';
import { OtpData } from '@core/models/otp-data';
import { PageElements } from '@core/services/page-elements.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { LoginDeviceBinding } from './device-binding.service';
import { LogInRouting } from './log-in-routing.service';
import { LoginFeedback } from './login-feedback.service';
import { DeviceTacEntry, LoginElementIds } from './login-steps';
import { ScreenCalls } from './screen-calls';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const TAC_RESULT_DELAY_MS = 500;

function newAuthContext(): AuthContext {
  return {
    otpType: OtpTransactionCodes.OtpChannelType.SMS,
    trxType: OtpTransactionCodes.LOGIN,
    otpData: new OtpData(),
  };
}

/**
 * The device step after the set-up panel: a first-time device parks its registration for the
 * soft-token set-up; a bound device confirms its binding with an SMS TAC. Made in the screen's
 * injection context, one per screen.
 */
export class DeviceStep {
  private readonly chrome = inject(ChromeService);
  private readonly shared = inject(SharedService);
  private readonly session = inject(SessionService);
  private readonly elements = inject(PageElements);
  private readonly binding = inject(LoginDeviceBinding);
  private readonly routing = inject(LogInRouting);
  private readonly feedback = inject(LoginFeedback);

  authEntity: AuthContext = newAuthContext();
  /** A second AGREE or PROCEED sends nothing. */
  readonly guard = new SubmitGuard();

  /** `tacEntry` is read when the step needs it; `routeToPage` is the way on once the device is bound. */
  constructor(
    private readonly calls: ScreenCalls,
    private readonly tacEntry: () => DeviceTacEntry | undefined,
    private readonly routeToPage: () => void,
  ) {}

  /** The set-up panel's choice. A bound device's TAC entry leads to `taced`. */
  chosen(authType: string): void {
    if (!this.guard.begin()) {
      return;
    }
    this.shared.deviceinfo.authType = authType;
    if (this.shared.deviceinfo.isFirstTimeLogin) {
      this.verify();
      return;
    }
    // From here the TAC entry holds the one submission: its PROCEED leads to `taced`.
    this.guard.release();
    this.openTac();
  }

  taced(result: AuthContext | null | undefined): void {
    if (!result?.otpDate) {
      this.feedback.showBottomMessage(Messages.GENERAL_TRX_ERROR);
      return;
    }
    if (!this.guard.begin()) {
      return;
    }
    this.calls.later(TAC_RESULT_DELAY_MS, () => {
      this.authEntity = result;
      this.verify();
    });
  }

  /**
   * A first-time device registers. A bound device confirms its binding; the new keys are stored
   * only once the authorisation has succeeded, and any failure keeps the old ones.
   */
  verify(): void {
    this.feedback.showLoader();
    const info = this.shared.deviceinfo;
    if (info.isFirstTimeLogin) {
      this.binding.parkRegistration(info.authType, this.authEntity);
      this.feedback.hideLoader();
      this.routing.toKavrinSetUp();
      return;
    }
    this.calls.track(this.binding.confirm(this.authEntity), {
      next: (outcome) => {
        if (!outcome.confirmed) {
          this.fail(outcome.failure);
          return;
        }
        this.binding.storeKeys(outcome.deviceKey, outcome.deviceKey2, outcome.authType).then(
          () => {
            this.guard.release();
            this.chrome.showPanel('tac', false);
            info.tacAuthRequired = false;
            this.elements.hide(LoginElementIds.TAC_AREA);
            this.routeToPage();
          },
          () => this.fail({ responseHeader: { status: ResponseStatus.FAILED.code } }),
        );
      },
      error: (failure) => this.fail(failure),
    });
  }

  /** The TAC entry opens afresh; its request and entry lead to `taced`. */
  private openTac(): void {
    this.authEntity = newAuthContext();
    this.elements.hide(LoginElementIds.SET_UP_PANEL);
    this.elements.show(LoginElementIds.TAC_AREA);
    this.tacEntry()?.launch();
  }

  /**
   * A failed device confirmation keeps the device's keys. A TAC error leaves the entry open for
   * another try; any other failure is shown in a fresh entry, from which a new TAC can be asked for.
   */
  private fail(failure: unknown): void {
    this.guard.release();
    const tac = this.tacEntry();
    if (this.feedback.showTacError(failure as GatewayResponse | null | undefined, tac)) {
      this.feedback.releaseLoader();
      return;
    }
    if (!tac) {
      this.feedback.showError(failure);
      return;
    }
    this.feedback.releaseLoader();
    tac.launch();
    tac.errorHandler(failure);
  }
}
