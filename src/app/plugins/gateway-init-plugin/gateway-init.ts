import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppExit } from '../app-exit/app-exit';
import { AppVersion } from '../app-version/app-version';
import { InAppBrowser, InAppBrowserTargets } from '../in-app-browser/in-app-browser';
import { NativeBridge } from '../native-bridge/native-bridge';
import { SessionStorage } from '../session-storage/session-storage';
import { SystemAlert } from '../system-alert/system-alert';
import { isUpdateAvailable, majorVersion, startOfEffectiveDay } from './app-version-policy';
import { CertificatePinning } from './certificate-pinning';
import { GatewayInitNative } from './gateway-init-native';
import { GatewayInitOptions, ValueAndPath } from './gateway-init-options';
import { HandshakePaths } from './handshake-paths';
import { readPath, setPath } from './object-path';

export type GatewayInitSuccess = (appAuthToken: string | undefined) => void;
export type GatewayInitFailure = (reason: string) => void;
export type PushRegisterCallback = (answer: unknown) => void;

export { HandshakePaths } from './handshake-paths';

export const AUTHENTICITY_TOKEN_KEY = 'authenticityToken';
export const ANDROID_STORE_URL = 'market://details?id=';
/** Time between the closed forced-update alert and the end of the app. */
export const EXIT_DELAY_MS = 3000;

const HandshakePlatforms = { ANDROID: 'ANDROID', IOS: 'IOS' } as const;

/** Ends a handshake without a callback (forced update). */
const STOPPED = Symbol('stopped');

/**
 * Calling side of the gateway-init plug-in: the start-up handshake (certificate pinning, authenticity
 * string, version policy, app token) and the push registration with the app token it obtained.
 * State lives for the whole run: a later `init` replaces the callbacks of an earlier one, while the
 * gateway URL and the app token stay until a handshake replaces them.
 */
@Injectable({ providedIn: 'root' })
export class GatewayInit {
  private readonly pinning = inject(CertificatePinning);
  private readonly bridge = inject(NativeBridge);
  private readonly http = inject(HttpClient);
  private readonly systemAlert = inject(SystemAlert);
  private readonly browser = inject(InAppBrowser);
  private readonly appExit = inject(AppExit);
  private readonly appVersion = inject(AppVersion);
  private readonly sessionStorage = inject(SessionStorage, { optional: true });

  private success: GatewayInitSuccess | null = null;
  private failure: GatewayInitFailure | null = null;
  private gatewayUrl: string | null = null;
  private appAuthToken: string | undefined;

  /** Starts the handshake and returns at once. The router is accepted for the caller's sake and not used. */
  init(_router: unknown, options: GatewayInitOptions, success: GatewayInitSuccess, failure: GatewayInitFailure): void {
    this.success = success;
    this.failure = failure;
    void this.runHandshake(options);
  }

  /**
   * Posts the payload with the app token. A 2xx answer goes to `success`, another status to `failure`;
   * no answer, an unreadable one, or no handshake started yet reaches neither.
   */
  registerPush(payload: unknown, success: PushRegisterCallback, failure: PushRegisterCallback): void {
    if (this.gatewayUrl === null) {
      return;
    }
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'App-Auth-Code': this.appAuthToken ?? '' });
    this.http
      .post(this.gatewayUrl + HandshakePaths.PUSH_REGISTER, payload, { headers, observe: 'response', responseType: 'text' })
      .subscribe({
        next: (response) => readJson(response.body, success),
        error: (error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status !== 0) {
            readJson(error.error, failure);
          }
        },
      });
  }

  private async runHandshake(options: GatewayInitOptions): Promise<void> {
    try {
      if ((await this.handshake(options)) !== STOPPED) {
        this.success?.(this.appAuthToken);
      }
    } catch (error) {
      this.failure?.(errorMessage(error));
    }
  }

  private async handshake(options: GatewayInitOptions): Promise<typeof STOPPED | void> {
    await this.checkPinning(options);
    // Options that carry the encrypted string already (the start-up's own, sent for this body) keep it.
    const authStrPath = options.gateway.requestAuthStrPath;
    if (readPath(options, authStrPath.split('.')) === null) {
      setPath(options, authStrPath, await this.encryptAuthString(options));
    }
    this.gatewayUrl = options.gateway.url;

    const answer = await this.postHandshake(options);
    const token = answer['appAuthToken'];
    if (typeof token === 'string' && token !== '') {
      this.appAuthToken = token;
    }
    if ((await this.applyVersionPolicy(options, answer)) === STOPPED) {
      return STOPPED;
    }
    this.copyTokenToSessionStorage(options, answer);
  }

  private async checkPinning({ pinning }: GatewayInitOptions): Promise<void> {
    try {
      await this.pinning.check(pinning.server, pinning.fingerprint);
    } catch (error) {
      if (pinning.msg) {
        await this.systemAlert.alert(pinning.msg);
      }
      throw error;
    }
  }

  private encryptAuthString({ gateway }: GatewayInitOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      this.bridge.exec(
        GatewayInitNative.SERVICE,
        GatewayInitNative.ENCRYPT,
        [gateway.body, gateway.requestAuthStrBodyElements, gateway.publicKey],
        (result) =>
          typeof result === 'string' ? resolve(result) : reject(new Error('The encryption answered no text')),
        (error) => reject(new Error(errorMessage(error))),
      );
    });
  }

  /** The JSON answer of the handshake; a status outside 2xx fails with the status number as text. */
  private async postHandshake({ gateway }: GatewayInitOptions): Promise<Record<string, unknown>> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', 'X-D-Token': gateway.botProtectionToken ?? '' });
    let text: string | null;
    try {
      const response = await firstValueFrom(
        this.http.post(gateway.url + HandshakePaths.INIT, gateway.body, { headers, observe: 'response', responseType: 'text' }),
      );
      text = response.body;
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status !== 0) {
        throw new Error(String(error.status));
      }
      throw error;
    }
    const answer: unknown = JSON.parse(text ?? '');
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('The handshake answer is not a JSON object');
    }
    return answer as Record<string, unknown>;
  }

  private async applyVersionPolicy(options: GatewayInitOptions, answer: Record<string, unknown>): Promise<typeof STOPPED | void> {
    const { version } = options;
    const forced = readPath(answer, version.isForceUpdate) === 'true';
    const latest = valueOrAnswer(version.latestVersion, answer);
    const installed = await this.appVersion.getVersionNumber();
    const updateAvailable = latest !== null && isUpdateAvailable(String(latest), installed);
    const effectiveTimestamp = readPath(answer, version.effectiveDate.path);
    if (typeof effectiveTimestamp !== 'string') {
      throw new Error('The handshake answer has no effective date');
    }
    const inEffect = Date.now() >= startOfEffectiveDay(effectiveTimestamp).getTime();
    if (!updateAvailable || !inEffect) {
      return;
    }
    if (forced || majorVersion(String(latest)) > majorVersion(installed)) {
      await this.systemAlert.alert(messageText(valueOrAnswer(version.majorUpdateMsg, answer)));
      this.openStoreAndExit(options);
      return STOPPED;
    }
    if (version.minorUpdatePrompt === true) {
      await this.systemAlert.alert(messageText(valueOrAnswer(version.minorUpdateMsg, answer)));
    }
  }

  private openStoreAndExit({ gateway, version }: GatewayInitOptions): void {
    if (!version.appId) {
      return;
    }
    const storeUrl =
      gateway.body.platform === HandshakePlatforms.ANDROID
        ? ANDROID_STORE_URL + version.appId
        : gateway.body.platform === HandshakePlatforms.IOS
          ? version.iosUpdateUrl
          : null;
    if (storeUrl === null) {
      return;
    }
    this.browser.create(storeUrl, InAppBrowserTargets.SYSTEM);
    setTimeout(() => this.appExit.exitApp(), EXIT_DELAY_MS);
  }

  private copyTokenToSessionStorage({ gateway }: GatewayInitOptions, answer: Record<string, unknown>): void {
    const token = readPath(answer, gateway.responseAuthTokenPath);
    if (this.sessionStorage && token !== null) {
      this.sessionStorage.setItem(AUTHENTICITY_TOKEN_KEY, String(token));
    }
  }
}

function valueOrAnswer(setting: ValueAndPath, answer: unknown): unknown {
  return setting.value !== null && setting.value !== undefined && setting.value !== ''
    ? setting.value
    : readPath(answer, setting.path);
}

function messageText(message: unknown): string {
  return message === null ? '' : String(message);
}

function readJson(text: unknown, deliver: PushRegisterCallback): void {
  let answer: unknown;
  try {
    answer = JSON.parse(String(text ?? ''));
  } catch {
    return;
  }
  deliver(answer);
}

/** The message of an error, also of an `HttpErrorResponse` (which is no `Error`), or the text it is. */
function errorMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : (JSON.stringify(error) ?? String(error));
}
