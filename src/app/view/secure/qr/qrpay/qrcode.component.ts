/*
 * Carries a QR text, scanned live or read from a gallery picture, through gateway calls in which
 * the answer to one starts the next: decode, verify, validate, then the preview. What the steps
 * learn goes into the shared QrPaymentState, which later steps read back, so their order matters.
 * A static QR pauses the chain at the keypad until onAmountAccepted resumes it, an on-us QR skips
 * the verify call, and a JomPAY QR leaves after decoding. A failed step usually restarts the
 * scanner on timers. Closing the page cancels timers and gateway calls, and the closed flag stops
 * late plugin answers.
 */
import { Component, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AppConstants } from '@core/constants/app-constants';
import { BuiltOnFirstUse } from '@core/utils/built-on-first-use';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { ResponseStatus } from '@core/constants/response-status';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { BasePage } from '@core/base/base-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { PageElements } from '@core/services/page-elements.service';
import { FooterService } from '@core/services/footer.service';
import { JompayQrHandOffService } from '@core/services/jompay-qr-hand-off.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { amountInSen } from '@core/utils/amount';
import { Camera } from '@plugins/camera/camera';
import { Device, DevicePlatforms } from '@plugins/device/device';
import { QrImageDecoder } from '@plugins/qr-image-decoder/qr-image-decoder';
import { QrScanner } from '@plugins/qr-scanner/qr-scanner';
import { AMOUNT_INPUT_CONTAINER, AmountInputComponent } from '../amount-input/amount-input.component';
import { CameraPermissionService } from '../qr-shared/camera-permission.service';
import { pixelsOfPicture } from '../qr-shared/picture-pixels';
import { QrScanResponse, QrVerifyResponse } from '../qr-shared/qr-payment.models';
import {
  buildPaymentRequest,
  buildVerifyRequest,
  isJompayQr,
  isOnUsQr,
  isStaticQr,
  onUsMerchantId,
  onUsVerification,
  qrCategoryOf,
  serviceChargeOf,
} from '../qr-shared/qr-payment-requests';
import { QrGuidanceComponent } from '../qr-guidance/qr-guidance.component';
import { QrPaymentState, accountTypeDescOf, transformToPaynetAccountTypeCode } from '../qr-shared/qr-payment.state';
import { QrScanApiService } from '../qr-shared/qr-scan-api.service';
import { qrErrorText } from '../qr-shared/qr-error-text';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { QrChrome } from '../qr-chrome';

const BODY_CONTAINER = UiElementIds.Common.APP_COMP_BODY;
const SCAN_CLASS = 'qrscan';
const PRE_LOGIN_CLASS = 'prelogin';
const RESTART_STEP_MS = 1000;
const START_DELAY_MS = 10;
const SCANNER_AFTER_LIMIT_MS = 2;
const MIN_AMOUNT_DELAY_MS = 500;
/**
 * The comparison is strictly "less than", so exactly 100 sen is accepted.
 */
const MIN_AMOUNT_SEN = 100;
const PICTURE = { quality: 100, targetWidth: 1000, targetHeight: 1000, correctOrientation: true } as const;

/**
 * Fills a real RequestEnvelope instance, so whatever its constructor sets stays beside the body.
 */
const envelope = <T>(requestBody: T) => Object.assign(new RequestEnvelope<T>(), { requestBody });
/**
 * Looks at the header status alone, and a missing response or header counts as failure. It does
 * not promise a body, so callers that need one test for it.
 */
const succeeded = (response: GatewayResponse | undefined) => response?.responseHeader?.status === ResponseStatus.SUCCESS.code;

/**
 * The scan page where every QR payment starts: the live scanner behind a see-through page, a
 * picture from the gallery, the gateway's decode, verification and validation, and the way on to
 * the preview (or the JomPAY form for a JomPAY QR). An inquiry-only customer gets none of it.
 */
@Component({
  selector: 'app-qrpay',
  templateUrl: './qrcode.component.html',
  styleUrl: './qrcode.component.scss',
  imports: [AmountInputComponent, PageMessageComponent, QrGuidanceComponent],
})
export class QrPayComponent extends BasePage implements OnInit, OnDestroy {
  private readonly footer = inject(FooterService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly str = inject(StringUtilService);
  private readonly pushNotifService = inject(PushNotificationService);
  private readonly elements = inject(PageElements);
  private readonly zone = inject(NgZone);
  private readonly dnqrss = inject(QrScanApiService);
  private readonly qrServiceModel = inject(QrPaymentState);
  private readonly perms = inject(CameraPermissionService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly jompayQr = inject(JompayQrHandOffService);
  private readonly scanner = inject(QrScanner);
  private readonly camera = inject(Camera);
  private readonly decoder = inject(QrImageDecoder);
  private readonly device = inject(Device);

  @ViewChild(AmountInputComponent) amountInput?: AmountInputComponent;

  /**
   * Stays undefined until the settings call answers with a finite number; verify hands it to
   * decideTac as it stands at that moment.
   */
  cumulativeLimit?: number;
  /**
   * Starts as the number 0 and becomes text once the keypad reports a change, hence the two types.
   */
  inputAmount: string | number = 0;
  showAmount = false;
  errorMessage = '';
  errorShown = false;
  /**
   * Set for an inquiry-only customer and not cleared again here; the receive, flash and gallery
   * actions return at once while it is true.
   */
  tapdisabled = false;
  isFlashOn = false;
  guidanceShown = false;
  /** The keypad sheet is built with the first static QR, blank: most scans never need it. */
  readonly keypad = new BuiltOnFirstUse();
  /**
   * Ids are kept after their timers have fired, which does no harm because clearing a finished
   * timer does nothing.
   */
  private readonly timeOutIDs: ReturnType<typeof setTimeout>[] = [];
  /** The gateway calls under way: an answer that comes after the page has closed is dropped. */
  private readonly calls = new Subscription();
  /**
   * Promises from the plugins cannot be unsubscribed, so their callbacks test this flag before
   * they go on.
   */
  private closed = false;

  ngOnInit(): void {
    this.footer.footerHide();
    this.chrome.set({ title: QrChrome.SCAN_TITLE, module: QrChrome.PAY_MODULE, detailPage: true, back: { target: null, label: 'BACK' } });
    // Returning here comes before the permission check, so this customer is not asked for the
    // camera and no scanner, settings call or push report is started.
    if (this.sharedService.isInquiryOnly()) {
      this.tapdisabled = true;
      this.showError(Messages.NO_PERMISSION);
      this.hideLoader();
      return;
    }
    this.clearBodyBackground();
    this.elements.addClass(BODY_CONTAINER, SCAN_CLASS);
    this.elements.hide(UiElementIds.Common.LOADER_WITH_BG);
    // A plugin may answer outside Angular's zone; zone.run brings the answer back in so that the
    // view is updated.
    void this.perms.checkPermission().then((answer) => this.zone.run(() => this.afterPermission(answer)));
    // The answer is ignored: the report must not hold the page under the loader.
    this.pushNotifService.triggerTargetedPush(PushModuleKeys.Module.QR_PAY, { background: true }).subscribe({ error: () => undefined });
  }

  /**
   * The flag is raised before the teardown, so an answer arriving during it already finds the page
   * closed. Clearing the timers matters as much as destroying the scanner, because a pending
   * restart would otherwise run on a page that is gone.
   */
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.closed = true;
    this.calls.unsubscribe();
    void this.scanner.destroy().catch(() => undefined);
    this.timeOutIDs.forEach((id) => clearTimeout(id));
    this.timeOutIDs.length = 0;
    this.clearBodyBackground();
    this.elements.removeClass(BODY_CONTAINER, SCAN_CLASS);
    this.elements.addClass(BODY_CONTAINER, PRE_LOGIN_CLASS);
  }

  switchToReceive(): void {
    if (this.tapdisabled) {
      return;
    }
    // skipLocationChange below leaves the browser address unchanged, so the back target is named
    // explicitly before leaving.
    this.chrome.set({ back: { target: PageRoutes.SECURE_QR_PAY } });
    void this.pages.go([PageRoutes.SECURE_QR_REC_STATIC], { skipLocationChange: true });
  }

  toggleGuidance(shown: boolean): void {
    this.guidanceShown = shown;
  }

  toggleFlash(): void {
    if (this.tapdisabled) {
      return;
    }
    const switched = this.isFlashOn ? this.scanner.disableLight() : this.scanner.enableLight();
    // The flag flips only once the plugin has confirmed the switch. If it refuses, the flag keeps
    // its value and the next tap tries the same switch again.
    void switched.then(() => this.zone.run(() => (this.isFlashOn = !this.isFlashOn))).catch(() => undefined);
  }

  async scanFromGallery(): Promise<void> {
    if (this.tapdisabled) {
      return;
    }
    // The gallery path passes the same camera permission check as the live scanner and shows the
    // same refusal text.
    if ((await this.perms.checkPermission()) !== this.perms.GRANTED) {
      this.showError(this.cameraRefusal());
      return;
    }
    this.closeError();
    this.showLoader();
    let picture: string;
    try {
      picture = await this.camera.getPicture(PICTURE);
    } catch {
      // A rejected getPicture ends quietly: the loader goes away and no error is shown.
      this.hideLoader();
      return;
    }
    // readQr turns its own failures into null, so no try block is needed around it.
    const text = await this.readQr(picture);
    // The page may have been closed while the picture was being chosen or read, so closed is
    // tested again before anything is shown or sent.
    this.zone.run(() => {
      if (this.closed) {
        return;
      }
      if (text === null) {
        this.hideLoader();
        this.showError(Messages.INVALID_QR_IMG);
      } else {
        this.decode(text);
      }
    });
  }

  /** The QR text in a picture; null when it holds none or is no picture the page can read. */
  private async readQr(picture: string): Promise<string | null> {
    try {
      // The plugin's picture is bare base64 text; the prefix makes it a data URL that can be
      // loaded as an image.
      const { pixels, width, height } = await pixelsOfPicture(`data:image/jpg;base64,${picture}`);
      return await this.decoder.decode(pixels, width, height);
    } catch (failure) {
      console.log('The picture could not be read for a QR code', failure);
      return null;
    }
  }

  /**
   * Only the display is switched off; errorMessage keeps its last text until showError replaces
   * it.
   */
  closeError(): void {
    this.errorShown = false;
    this.elements.addClass('errorbanner', 'hide');
  }

  /** The keypad accepted an amount: below RM 1.00 the page's banner asks for another, else the payee is verified. */
  onAmountAccepted(): void {
    // A null result is handled like an amount that is too small. For example, 99 sen brings up the
    // banner, while 100 sen goes on to verify.
    const sen = amountInSen(this.inputAmount);
    if (sen === null || sen < MIN_AMOUNT_SEN) {
      this.later(() => this.showError(Messages.AMT_MIN_ONE), MIN_AMOUNT_DELAY_MS);
      return;
    }
    this.qrServiceModel.amount = String(this.inputAmount);
    this.verify(String(this.inputAmount));
  }

  onAmountChange(amount: string): void {
    this.inputAmount = amount;
  }

  private afterPermission(answer: string): void {
    if (this.closed) {
      return;
    }
    if (answer !== this.perms.GRANTED) {
      this.showError(this.cameraRefusal());
      return;
    }
    this.closeError();
    this.elements.show(UiElementIds.Common.LOADER_WITH_BG);
    // The settings request goes out after 10 ms and the scanner starts 2 ms later, without waiting
    // for the answer. A slow or failed settings call therefore does not hold up scanning.
    this.later(() => {
      this.loadCumulativeLimit();
      this.later(() => this.startScanner(), SCANNER_AFTER_LIMIT_MS);
    }, START_DELAY_MS);
  }

  private loadCumulativeLimit(): void {
    this.follow(this.qrMaintenanceService.performRetrieveQrSetting(), {
      next: (response) => {
        this.elements.hide(UiElementIds.Common.LOADER_WITH_BG);
        const body = response?.responseBody;
        // Only an explicit false leads to the set-up page; a body without this field carries on to
        // the limit.
        if (body && body.existing === false) {
          this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_LANDING);
          return;
        }
        const limit = body?.cumulativeLimit;
        // Null is excluded by name because Number(null) is 0 and would pass as a real limit of
        // zero. A numeric text such as "500" is accepted and stored as 500.
        if (limit !== undefined && limit !== null && Number.isFinite(Number(limit))) {
          this.cumulativeLimit = Number(limit);
        } else {
          this.showError(qrErrorText(response));
        }
      },
      error: (failure) => {
        this.elements.hide(UiElementIds.Common.LOADER_WITH_BG);
        this.showError(qrErrorText(failure));
      },
    });
  }

  private startScanner(): void {
    // Timers are cleared on closing, but a scan that fails afterwards can still set a new one
    // through failAndRestart; this test keeps such a timer from opening the camera.
    if (this.closed) {
      return;
    }
    this.scanner
      .prepare()
      .then((status) => {
        // The page can close while prepare is pending, so the flag is read again here. Without
        // authorization nothing is scanned and no restart is set.
        if (status.authorized && !this.closed) {
          // scan is started before show, and its promise stays pending until a code is read or the
          // scan fails.
          const scan = this.scanner.scan();
          void this.scanner.show();
          // Passing both handlers to one then sends a scan failure to failAndRestart alone; it
          // does not also reach the catch below, which would set a second restart.
          return scan.then(
            (text) => this.zone.run(() => this.onScanned(text)),
            (failure) => this.zone.run(() => this.failAndRestart(failure)),
          );
        }
        return undefined;
      })
      .catch((failure) => {
        // A failing prepare is logged but not shown to the user, and the restart repeats about
        // every two seconds until prepare succeeds or the page closes.
        console.log('The QR scanner could not be prepared', failure);
        this.zone.run(() => this.resetScanner());
      });
  }

  /**
   * A scan promise settles once, so no second code is handled until startScanner runs again, and
   * after a successful read only the failure paths lead there.
   */
  private onScanned(text: string): void {
    if (this.closed) {
      return;
    }
    this.closeError();
    this.decode(text);
  }

  /** 1 s later the scanner is torn down, 1 s after that it starts again. */
  private resetScanner(): void {
    this.later(() => {
      // destroy is not awaited, so the second delay is the time it has to finish before the
      // scanner is prepared again.
      void this.scanner.destroy().catch(() => undefined);
      this.later(() => this.startScanner(), RESTART_STEP_MS);
    }, RESTART_STEP_MS);
  }

  /**
   * The common ending for failed steps. The failure may be a gateway response, a thrown error or a
   * plain message, and qrErrorText makes the banner text from it.
   */
  private failAndRestart(failure: unknown): void {
    this.hideLoader();
    this.resetScanner();
    this.showError(qrErrorText(failure));
  }

  /**
   * The live scan and the gallery picture meet here. A JomPAY text goes to its own decode call and
   * ends at the form, so it is neither verified nor validated on this page.
   */
  private decode(text: string): void {
    this.qrServiceModel.startScan();
    this.showLoader();
    const request = envelope({ scannedData: text });
    if (isJompayQr(text)) {
      this.follow(this.dnqrss.decodeScannedDataForJomPAY(request), {
        next: (response) => {
          this.hideLoader();
          if (!succeeded(response)) {
            this.failAndRestart(response);
            return;
          }
          // A success without a body still opens the form, with its fields blank.
          const body = response.responseBody ?? {};
          this.qrServiceModel.static = body.static;
          const amount = Number(body.amount);
          // The hand-off must be filled before the form opens. An amount of 12.5 is passed on as
          // "12.50"; a missing, non-numeric or zero amount becomes an empty text.
          this.jompayQr.give({
            billerCode: body.billerCode ?? '',
            billRef1: body.jomRef1 ?? '',
            billRef2: body.jomRef2 ?? '',
            amount: Number.isFinite(amount) && amount !== 0 ? amount.toFixed(2) : '',
            static: body.static,
          });
          this.pages.open(PageRoutes.SECURE_PAY_JOMPAY_FORM);
        },
        error: (failure) => this.failAndRestart(failure),
      });
      return;
    }
    this.follow(this.dnqrss.decodeScannedData(request), {
      next: (response) => {
        this.hideLoader();
        // Unlike the JomPAY branch, this one also needs a body, since all later steps work from
        // the decoded scan.
        if (!succeeded(response) || !response.responseBody) {
          this.failAndRestart(response);
          return;
        }
        this.onDecoded(response.responseBody);
      },
      error: (failure) => this.failAndRestart(failure),
    });
  }

  private onDecoded(scan: QrScanResponse): void {
    this.qrServiceModel.scanResponse = scan;
    this.qrServiceModel.debtorAccountAvailableBal = scan.debitingAcc?.availableBal;
    if (isStaticQr(scan.static)) {
      this.qrServiceModel.static = true;
      // Drops an amount left over from an earlier static QR before the keypad is opened again.
      this.inputAmount = 0;
      this.openKeypad();
      this.showAmount = true;
      return;
    }
    this.qrServiceModel.static = false;
    const amount = Number(scan.amount);
    // Null and the empty text are tested by name because Number turns both into 0, which would
    // pass the finite test as a payment of 0.00.
    if (scan.amount === undefined || scan.amount === null || scan.amount === '' || !Number.isFinite(amount)) {
      // A dynamic QR carries its amount; without it there is nothing to pay.
      this.failAndRestart(Messages.INVALID_QR_IMG);
      return;
    }
    // The state keeps a two-decimal text, so 25 is stored as "25.00", while verify receives the
    // amount as the gateway sent it.
    this.qrServiceModel.amount = amount.toFixed(2);
    this.verify(scan.amount);
  }

  /**
   * build must come first: the assertions below rely on the sheet being in the view by the time it
   * returns.
   */
  private openKeypad(): void {
    this.keypad.build();
    this.amountInput!.reset();
    this.amountInput!.show(`#${AMOUNT_INPUT_CONTAINER}`);
  }

  private verify(amount: unknown): void {
    const scan = this.qrServiceModel.scanResponse ?? {};
    // This has to precede validate, which reads tacExempted when it builds the payment request.
    this.qrServiceModel.decideTac(amount, this.cumulativeLimit);
    const request = buildVerifyRequest(scan, amount);
    this.qrServiceModel.verifyReqModel = request;
    this.showLoader();
    const category = qrCategoryOf(scan);
    this.qrServiceModel.qrCategory = category;
    // For an on-us QR the verification is made from the scan itself, so the flow goes straight to
    // validate without a gateway verify call.
    if (isOnUsQr(scan)) {
      const verification = onUsVerification(scan);
      this.qrServiceModel.verifyRespModel = verification;
      this.qrServiceModel.merchantId = onUsMerchantId(scan);
      this.validate(scan, amount, verification);
      return;
    }
    request.qrCategory = category;
    this.follow(this.dnqrss.verifyScannedData(envelope(request)), {
      next: (response) => {
        const body = response?.responseBody;
        // The header tells whether the call worked and the body whether the QR was verified; both
        // must report success.
        if (succeeded(response) && body?.status === ResponseStatus.SUCCESS.code) {
          this.qrServiceModel.verifyRespModel = body;
          this.validate(scan, amount, body);
          return;
        }
        this.hideLoader();
        this.resetScanner();
        const failure = response?.responseHeader?.failResponse;
        // The first non-empty source wins: the body's errorId, then its errorMessage, then the
        // whole response if its header has a code or message. With none of these no banner
        // appears, though the scanner still restarts.
        const shown = body?.errorId || body?.errorMessage || (failure?.errorCode || failure?.errorMsg ? response : undefined);
        if (shown !== undefined) {
          this.showError(qrErrorText(shown));
        }
      },
      error: (failure) => this.failAndRestart(failure),
    });
  }

  private validate(scan: QrScanResponse, amount: unknown, verification: QrVerifyResponse): void {
    // The strict comparison turns an undecided exemption into false.
    const request = buildPaymentRequest(scan, amount, verification, this.qrServiceModel.tacExempted === true);
    this.qrServiceModel.ftBaseRequest = request;
    this.follow(this.dnqrss.validateQrPayment(envelope(request)), {
      next: (response) => {
        this.hideLoader();
        // Stored before the outcome is examined, because both ways into the preview below need the
        // paying account.
        this.keepPayingAccount(scan);
        const body = response?.responseBody;
        if (succeeded(response) && body) {
          this.qrServiceModel.startPayment(response);
          this.qrServiceModel.merchantAccountInfo = body.result?.merchantAccountInfo;
          const fees = body.result?.serviceChargeType;
          // Without fees in the answer, serviceCharge keeps the value it already had.
          if (fees) {
            this.qrServiceModel.serviceCharge = serviceChargeOf(fees);
          }
          this.openPreview();
        } else if (response?.responseHeader?.failResponse?.errorMsg === Messages.EXCEED_AVAIL_LIMIT) {
          // Exceeding the available limit is recognised by its message text and still leads to the
          // preview, but startPayment is not called and no merchant account or fees are stored.
          this.openPreview();
        } else {
          this.failAndRestart(response);
        }
      },
      error: (failure) => this.failAndRestart(failure),
    });
  }

  /**
   * A scan without a debiting account is treated as an empty one, so the number is overwritten
   * with undefined instead of keeping an earlier account's.
   */
  private keepPayingAccount(scan: QrScanResponse): void {
    const account = scan.debitingAcc ?? {};
    this.qrServiceModel.debtorAccountNumber = account.accountNumber;
    this.qrServiceModel.debtorAccountNumberMasked = this.str.cardMasking(account.accountNumber) ?? undefined;
    this.qrServiceModel.debtorAccountType = transformToPaynetAccountTypeCode(account.accountType ?? '');
    this.qrServiceModel.debtorAccountTypeDesc = accountTypeDescOf(account.accountPrefix);
  }

  private openPreview(): void {
    const quickLogIn = this.sessionService.oauthSession?.scope === AppConstants.SCOPES.BIO;
    // A quick log-in session without a TAC exemption passes through the pre-login page first. The
    // preview is recorded as the requested page before navigating, and an undecided exemption
    // counts as none.
    if (quickLogIn && this.qrServiceModel.tacExempted !== true) {
      this.sessionService.prelogin.step = 0;
      this.sessionService.setRequestedPage(PageRoutes.SECURE_QR_PAY_PREVIEW);
      void this.pages.go([PageRoutes.PUBLIC_PRE_LOGIN, { step: '' }]);
      return;
    }
    void this.pages.go([PageRoutes.SECURE_QR_PAY_PREVIEW], { skipLocationChange: true });
  }

  /** Another page may have left an inline background on the body, which would hide the camera. */
  private clearBodyBackground(): void {
    const body = this.elements.styleOf(BODY_CONTAINER);
    if (body) {
      body.background = '';
    }
  }

  private cameraRefusal(): string {
    // Any platform other than Android gets the iOS text.
    return this.device.platform === DevicePlatforms.ANDROID ? Messages.ANDROID_CAM_PERMISSION : Messages.IOS_CAM_PERMISSION;
  }

  private showError(message: string): void {
    this.errorMessage = message;
    this.errorShown = true;
  }

  /**
   * Once calls has been unsubscribed, RxJS cancels whatever is added to it at once, so a call
   * begun after closing is dropped too.
   */
  private follow<T>(call: Observable<T>, observer: { next: (answer: T) => void; error: (failure: unknown) => void }): void {
    this.calls.add(call.subscribe(observer));
  }

  /**
   * Delayed steps should go through here: it records the id for ngOnDestroy and runs the step
   * inside Angular's zone.
   */
  private later(step: () => void, delayMs: number): void {
    this.timeOutIDs.push(setTimeout(() => this.zone.run(step), delayMs));
  }
}
