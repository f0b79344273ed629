import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PayeeConstants } from '../constants/payee-constants';
import { BiometricError } from '../models/biometric-error';
import { takeEarlyFingerprint } from '../boot/start-up/early-answers';
import { deviceFingerprint } from './device-fingerprint';
import { OAuthSession } from './oauth-session';
import { SessionEndService } from './session-end.service';
import { formatLogLine } from './session-log';

export interface PreloginState {
  preloginSideMenu: string;
  biometricPassed: boolean;
  biometricError: BiometricError;
  step: number;
}

export interface SecuritySetting {
  minPwdLength?: number;
  maxPwdLength?: number;
}

export interface OptionItem {
  key: string;
  label: string;
}

export interface ProfileSetting {
  maritalStatuses?: OptionItem[];
  educations?: OptionItem[];
  occupations?: OptionItem[];
  securePhraseColours?: OptionItem[];
}

/** The in-memory state of one run of the app; nothing here is ever written to storage. */
@Injectable({ providedIn: 'root' })
export class SessionService {

  logArr: string[] = [];
  loginFlag = false;
  appRefreshFlag = false;
  prelogin: PreloginState = {
    preloginSideMenu: 'SB',
    biometricPassed: false,
    biometricError: new BiometricError(),
    step: 0,
  };
  selvraVersion = environment.appVersion;
  sessionTimerCount = environment.SESSION_DEFAULT_COUNT;
  idleTimerCount = environment.IDLE_DEFAULT_COUNT;
  fiveMinutesNotified = false;
  lastFiveSecondsCloseFlag = false;
  fiveMinutesNotifiedUnsecure = false;
  mobileTrxLimit: number = PayeeConstants.DEFAULT_LIMIT.MB_TRX;
  recurringStartTransferNo = 0;
  recurringEndTransferNo = 50;

  deviceId?: string;
  hashKey?: string;
  appAuthToken?: string;
  oauthSession?: OAuthSession | null;
  userForceLogoutMessage?: string | null;
  requestedPage?: string | null;
  queryParams?: Record<string, unknown> | null;
  biometricAvailable?: boolean;
  startTime?: string;
  endTime?: string;
  startTimeSecure?: string | null;
  startTimeUnsecure?: string | null;
  idleCountTs?: Date;
  idleExpiryTs?: Date;
  idleTimerCountId?: ReturnType<typeof setInterval>;
  downtimeTimerCountId?: ReturnType<typeof setInterval>;
  downtimeTimerCountIdUnsecure?: ReturnType<typeof setInterval>;
  securitySetting?: SecuritySetting;
  profileSetting?: ProfileSetting;
  serverTime?: Date;
  recurringNoOfTransferList?: number[];

  constructor() {
    // The page a customer asked for before a log-in belongs to that customer's session.
    inject(SessionEndService).ended$.subscribe(() => {
      this.requestedPage = null;
      this.queryParams = null;
    });
  }

  setDeviceId(deviceId: string): void {
    this.deviceId = deviceId;
  }

  getDeviceId(): string | undefined {
    return this.deviceId;
  }

  setHashKey(hashKey: string): void {
    this.hashKey = hashKey;
  }

  getHashKey(): string | undefined {
    return this.hashKey;
  }

  setLoginFlag(loginFlag: boolean): void {
    this.loginFlag = loginFlag;
  }

  isLoginFlag(): boolean {
    return this.loginFlag;
  }

  setRequestedPage(page: string | null): void {
    this.requestedPage = page;
  }

  getRequestedPage(): string | null | undefined {
    return this.requestedPage;
  }

  setQueryparams(queryParams: Record<string, unknown> | null): void {
    this.queryParams = queryParams;
  }

  getQueryParams(): Record<string, unknown> | null | undefined {
    return this.queryParams;
  }

  setBiometricAvailable(available: boolean): void {
    this.biometricAvailable = available;
  }

  setMobileTrxLimit(limit: number): void {
    this.mobileTrxLimit = limit;
  }

  setAppRefreshFlag(flag: boolean): void {
    this.appRefreshFlag = flag;
  }

  isAppRefreshFlag(): boolean {
    return this.appRefreshFlag;
  }

  setServerTime(serverTime: Date): void {
    this.serverTime = serverTime;
  }

  appendLog(text: string): void {
    this.logArr.push(formatLogLine(text));
  }

  resetIdleTimer(): void {
    const now = Date.now();
    this.idleTimerCount = environment.IDLE_DEFAULT_COUNT;
    this.idleCountTs = new Date(now + environment.IDLE_WARNING_DURATION * 1000);
    this.idleExpiryTs = new Date(now + this.idleTimerCount * 1000);
  }

  /** An empty token is no token: nothing may be sent or opened on it. */
  isAccessTokenPresent(): boolean {
    const token = this.oauthSession?.access_token;
    return typeof token === 'string' && token !== '';
  }

  getRecurringNoOfTransferList(): number[] {
    if (!this.recurringNoOfTransferList) {
      const list: number[] = [];
      for (let n = this.recurringStartTransferNo; n <= this.recurringEndTransferNo; n++) {
        list.push(n);
      }
      this.recurringNoOfTransferList = list;
    }
    return this.recurringNoOfTransferList;
  }

  getCurrentDate(): Date {
    return this.serverTime ? new Date(this.serverTime.getTime()) : new Date();
  }

  /** The start-up chain's, once, when it worked one out; a new one otherwise. */
  generateFingerprint(): Promise<string> {
    return takeEarlyFingerprint() ?? deviceFingerprint();
  }
}
