/*
 * Draws the frame of the public pages and, while nobody is logged in, runs the start-up as a chain
 * of asynchronous steps. `ngOnInit` builds the handshake options and queues `beginHandshake`,
 * whose success stores the app token and leads through the fingerprint to `performInit`. That sets
 * a hash key and sends it encrypted, and `onInitAnswer` copies the settings into the session and
 * opens the launcher. Each failure ends in the downtime page, an alert or the global error
 * handler. Callbacks that may come from outside Angular re-enter its zone through `zone.run`.
 */
import { Component, ErrorHandler, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ErrorCodes } from '@foundation/constants/error-codes';
import { HttpStatus } from '@core/constants/http-status';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { RsaPublicKeys } from '@core/constants/rsa-public-keys';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { RequestEnvelope } from '@core/models/request-envelope';
import { failureStatus } from '@core/services/gateway-envelope-reader';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { BotProtectionSdk } from '@plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { Device } from '@plugins/device/device';
import { GatewayInit } from '@plugins/gateway-init-plugin/gateway-init';
import { GatewayInitOptions } from '@plugins/gateway-init-plugin/gateway-init-options';
import { PushMessaging } from '@plugins/push-messaging/push-messaging';
import { SystemAlert } from '@plugins/system-alert/system-alert';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { GatewayInitService } from './gateway-init.service';
import { buildHandshakeOptions } from '@core/boot/handshake-options';
import { EarlyHashKey, takeEarlyHashKey } from '@core/boot/start-up/early-answers';
import { adoptEarlyHandshake } from '@core/boot/start-up/early-handshake';
import { InitAnswer, InitRequestBody, applyTrxSetting, securitySettingOf } from './public-init';
import { SideBarComponent } from '@core/shell/side-bar/side-bar.component';
import { PublicHeaderComponent } from './public-header/public-header.component';
import { PublicFooterComponent } from './public-footer/public-footer.component';
import { AppErrorComponent } from '@core/components/app-error/app-error.component';
import { AppEncryption } from '@core/services/app-encryption.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { StartUpProgress } from '@core/launcher/start-up-progress';
import { inLaterTask } from '@core/utils/in-next-task';

const UNSCHEDULED_DOWNTIME = { isUnschedule: 'true' } as const;

/** Compares a text such as "503" with the number. */
function isDowntimeStatus(status: unknown): boolean {
  // A missing status becomes the text "undefined" and so matches neither code.
  const text = String(status);
  return text === String(HttpStatus.SERVICE_UNAVAILALE) || text === String(HttpStatus.INTERNAL_SERVER_ERROR);
}

/**
 * The frame of the public pages. Each time it is created while nobody is logged in it brings the app
 * into a state in which it may talk to the bank: bot-protection token, handshake, push registration,
 * a new hash key and `public/init`; then it hands over to the launcher.
 */
@Component({
  selector: 'app-public',
  templateUrl: './public.component.html',
  styleUrl: './public.component.scss',
    imports: [
        SideBarComponent,
        PublicHeaderComponent,
        RouterOutlet,
        PublicFooterComponent,
        AppErrorComponent,
    ],
})
export class PublicComponent implements OnInit, OnDestroy {
  private readonly pages = inject(PageNavigator);
  private readonly gatewayinit = inject(GatewayInit);
  private readonly botProtectionSdk = inject(BotProtectionSdk);
  private readonly device = inject(Device);
  private readonly systemAlert = inject(SystemAlert);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly encryption = inject(AppEncryption);
  private readonly pageElements = inject(PageElements);
  protected readonly startUp = inject(StartUpProgress);

  initReqModel = new RequestEnvelope<InitRequestBody>();
  /**
   * Also set for a logged-in user, for whom no handshake follows.
   */
  options?: GatewayInitOptions;
  private networkWatch?: Subscription;
  /**
   * Set on destruction and read by the queued handshake step, so a shell that is already gone
   * starts no handshake.
   */
  private left = false;

  constructor(
    private sharedService: SharedService,
    private gatewayInitService: GatewayInitService,
    private sideBarService: SideBarService,
    private sessionService: SessionService,
    private router: Router,
    private zone: NgZone,
    private fcm: PushMessaging,
  ) {}

  get sideBarPane(): 'left' | 'right' {
    return this.sharedService.sidebar.launched ? 'left' : 'right';
  }

  ngOnInit(): void {
    // Started ahead of the login check, so a logged-in shell watches the network as well.
    this.networkWatch = this.gatewayInitService.checkDeviceNetwork();
    this.sessionService.setAppRefreshFlag(false);
    const options = buildHandshakeOptions(environment, this.device);
    this.options = options;
    if (this.sessionService.isLoginFlag() || this.sessionService.oauthSession != null) {
      // The side bar and header are drawn only once the start-up has ended, so a logged-in shell
      // has to end it here.
      this.startUp.end();
      return;
    }
    // Comes after the login check, so a logged-in shell leaves the early values alone, and before
    // the handshake, which sends these options.
    adoptEarlyHandshake(options);
    this.showLoader(true);
    // A task after the shell is drawn: the start-up chain's next answer may be read in between.
    inLaterTask(() => this.zone.run(() => this.left || this.beginHandshake(options)));
  }

  private beginHandshake(options: GatewayInitOptions): void {
    this.getBotProtectionToken().then(
      (token) => {
        // Writes into the object that `this.options` also refers to, so the token shows there too.
        options.gateway.botProtectionToken = token;
        this.startHandshake(options);
      },
      (error: unknown) => {
        if (error === ErrorCodes.NETWORK_FAILURE) {
          // The loader stays; the resume handler restarts the routing and brings the shell back.
          this.failStartUp();
        } else {
          // Any other error does not hold up the start-up: the handshake runs without a fresh
          // token.
          this.startHandshake(options);
        }
      },
    );
  }

  ngOnDestroy(): void {
    this.left = true;
    // Optional, because the watch does not exist if the shell is destroyed before `ngOnInit` has
    // run.
    this.networkWatch?.unsubscribe();
  }

  getBotProtectionToken(): Promise<string> {
    // Turns the two callbacks into a promise, so even an immediate answer is handled in a later
    // microtask.
    return new Promise((resolve, reject) => this.botProtectionSdk.getToken(resolve, reject));
  }

  /** Renews the side menus, the hash key and the device id, and asks the gateway for its start-up settings. */
  performInit(): void {
    this.sideBarService.generateSideMenus();
    this.showLoader(true);
    this.sessionService.setDeviceId(this.device.uuid);
    // The start-up chain's public/init, when it sent one, carried its own key: the gateway signs with that one.
    const early = takeEarlyHashKey();
    if (early) {
      // Settled outside any zone (the chain runs before zone.js).
      void early.then((key) => this.zone.run(() => this.initWith(key)));
    } else {
      this.initWith(null);
    }
  }

  private initWith(early: EarlyHashKey | null): void {
    // An early key wins over a generated one, since it is the key the gateway already received.
    const hashKey = early?.hashKey ?? this.encryption.generateUuid();
    this.sessionService.setHashKey(hashKey);
    // A new envelope for each run, so no body of an earlier run is sent again.
    this.initReqModel = new RequestEnvelope<InitRequestBody>();
    // An early key brings its encrypted form along: for `early-hash-key` with `EARLY-ENCRYPTED`,
    // the latter is sent unchanged and nothing is encrypted here.
    const encrypted = early ? Promise.resolve(early.encrypted) : this.encryption.encryptValues(hashKey, RsaPublicKeys.AUTH_DATA.KEY);
    // If the encryption fails, no request is sent, but the failure takes the same way as a failed
    // call, so the loader is still hidden and the start-up ended.
    encrypted.then(
      (encryptedHashKey) => {
        this.initReqModel.requestBody = { hashKey: encryptedHashKey };
        this.gatewayInitService.performInit(this.initReqModel).subscribe({
          next: (answer) => this.onInitAnswer(answer),
          error: (error: unknown) => this.onInitFailure(error),
        });
      },
      (error: unknown) => this.onInitFailure(error),
    );
  }

  /** The bridge sends the app token it keeps; the start-up does not wait for the registration. */
  registerDeviceForPushNotif(_appAuthToken: string): void {
    // Both a push token that cannot be had and a refused registration are only logged; neither
    // stops the start-up.
    this.fcm.getToken().then(
      (pushToken) =>
        this.gatewayinit.registerPush(
          { pushToken, deviceId: this.device.uuid, platform: this.device.platform.toUpperCase() },
          () => undefined,
          (answer) => this.logPushRegistrationFailure(answer),
        ),
      (error: unknown) => this.logPushRegistrationFailure(error),
    );
  }

  private startHandshake(options: GatewayInitOptions): void {
    this.gatewayinit.init(
      this.router,
      options,
      (token) => this.zone.run(() => this.onHandshakeSuccess(token)),
      (reason) => this.zone.run(() => this.onHandshakeFailure(reason)),
    );
  }

  private onHandshakeSuccess(token: string | undefined): void {
    this.showLoader(false);
    // Stored before `performInit` is queued, so the token is in the session when `public/init` is
    // sent.
    this.sessionService.appAuthToken = token;
    if (token) {
      this.registerDeviceForPushNotif(token);
    }
    const run = () => this.performInit();
    // The same function handles both outcomes, so a failed fingerprint does not keep `public/init`
    // from being sent.
    this.sessionService.generateFingerprint().then(run, run);
  }

  private onHandshakeFailure(reason: string): void {
    this.showLoader(false);
    // "503" or "500" opens the downtime page without an alert; "404" falls through to
    // `failStartUp`.
    if (isDowntimeStatus(reason)) {
      void this.pages.go([PageRoutes.DOWNTIME_MAINTENANCE_PAGE], { queryParams: UNSCHEDULED_DOWNTIME });
      this.startUp.end();
      return;
    }
    this.failStartUp();
  }

  /**
   * Shared by a failed handshake and a bot-protection network failure. It does not touch the
   * loader; hiding it is left to the caller.
   */
  private failStartUp(): void {
    this.sessionService.setAppRefreshFlag(true);
    this.startUp.end();
    void this.systemAlert.alert(Messages.GATEWAY_INIT_ERROR);
  }

  private onInitAnswer(answer: InitAnswer): void {
    const downtime = answer?.downtimeSetting;
    // Only a real `true` counts. There is no return, so the settings below are still applied and
    // the launcher is opened after the downtime page.
    if (downtime?.isRibGlobalDowntime === true) {
      this.sessionService.startTime = downtime.startTime;
      this.sessionService.endTime = downtime.endTime;
      this.pages.go([PageRoutes.DOWNTIME_MAINTENANCE_PAGE]);
    }
    if (answer?.trxSetting != null) {
      applyTrxSetting(this.sessionService, answer.trxSetting);
    }
    if (answer?.securitySetting != null) {
      this.sessionService.securitySetting = securitySettingOf(this.sessionService, answer.securitySetting);
    }
    // Assigned without a check, so an answer lacking it clears the earlier profile setting,
    // whereas the two settings above keep their old values.
    this.sessionService.profileSetting = answer?.profileSetting;
    this.showLoader(false);
    this.zone.run(() => {
      // Subscribers hear of the success after the session is filled and before the launcher opens.
      this.gatewayInitService.initEvent.next(true);
      this.sessionService.startTimeUnsecure = null;
      void this.pages.go([PageRoutes.HOME_COMPONENT], { skipLocationChange: true });
    });
  }

  private onInitFailure(error: unknown): void {
    this.zone.run(() => this.gatewayInitService.initEvent.next(false));
    this.showLoader(false);
    if (isDowntimeStatus(failureStatus(error))) {
      this.pages.open(PageRoutes.DOWNTIME_MAINTENANCE_PAGE, {
        skipLocationChange: false,
        queryParams: UNSCHEDULED_DOWNTIME,
      });
      this.startUp.end();
      return;
    }
    // Ended before the error is handed on, so the side bar and header can be drawn and the user
    // stays in the app.
    this.startUp.end();
    this.errorHandler.handleError(error);
  }

  private logPushRegistrationFailure(failure: unknown): void {
    this.sessionService.appendLog(`[Push Registration][Failed] ${describe(failure)}`);
  }

  private showLoader(show: boolean): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, show);
  }
}

function describe(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  // `JSON.stringify` returns undefined for undefined or a function, and `String` then supplies the
  // text, so the log line always gets a string.
  return typeof failure === 'string' ? failure : (JSON.stringify(failure) ?? String(failure));
}
