import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, NavigationExtras, Router } from '@angular/router';
import { filter } from 'rxjs';
import { SecureStorage, SecureStorageKeyNotFoundError } from '../../plugins/secure-storage/secure-storage';
import { AppConstants } from '../constants/app-constants';
import { PageRoutes } from '../constants/page-routes';
import { RsaKeyName, RsaPublicKeys } from '../constants/rsa-public-keys';
import { UiElementIds } from '../constants/ui-element-ids';
import { randomHashKeyId } from '../../foundation/crypto/random-id';
import { loadAes, loadRsa } from '../../foundation/crypto/crypto-loaders';
import { CssHelper } from './css-helper';
import { DeviceInfo, initialDeviceInfo } from './device-info';
import { NavigationService } from './navigation.service';
import { SecretKeyNames, SecretKeyStore } from './secret-key-store';
import { TimerService } from './timer.service';

export interface LaunchState {
  launched: boolean;
}

/** Device info, the app-wide navigation call, encryption helpers, the keystore and the restart operations. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly nav = inject(NavigationService);
  private readonly timer = inject(TimerService);
  private readonly cssHelper = inject(CssHelper);
  private readonly secureStorage = inject(SecureStorage);
  private readonly secretKeys = inject(SecretKeyStore);

  deviceinfo: DeviceInfo = initialDeviceInfo();
  sidebar: LaunchState = { launched: false };
  bottombar: LaunchState = { launched: false };
  previousUrl = '';
  currentUrl = this.router.url;

  constructor() {
    // A root singleton: it follows the router for the whole run.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.previousUrl = this.currentUrl;
        this.currentUrl = event.url;
      });
  }

  /** The customer's role allows enquiries only: every transaction is refused. */
  isInquiryOnly(): boolean {
    return this.deviceinfo.roleId === AppConstants.INQUIRY_ONLY;
  }

  navigate(route: string, extras?: NavigationExtras): void {
    this.nav.page_sequence.push(route);
    if (route.includes('secure') && !route.includes(PageRoutes.LOGOUT_PAGE)) {
      this.nav.route.page = route;
      this.timer.resetIdle();
    }
    this.cssHelper.hide(UiElementIds.Common.ERROR_DIV_2);
    this.zone.run(() => this.router.navigate([route], extras ?? { skipLocationChange: true }));
  }

  /**
   * RSA PKCS#1 v1.5 encryption of the value under the named public key, as hexadecimal text. The RSA
   * code loads on first use; a value that is not text or an unknown key name rejects.
   */
  async encryptValues(value: string, keyName: string): Promise<string> {
    if (typeof value !== 'string') {
      throw new TypeError('Only a text value can be encrypted');
    }
    if (!Object.hasOwn(RsaPublicKeys.KEY_MAP, keyName)) {
      throw new Error(`Unknown RSA key name "${keyName}"`);
    }
    const key = RsaPublicKeys.KEY_MAP[keyName as RsaKeyName];
    const { rsaEncryptHex } = await loadRsa();
    return rsaEncryptHex(value, key.MODULUS, key.EXPONENT);
  }

  /** A random identifier xxxxxxxx-xxxx-4xxx-yxxx-xxxxxx (30 characters) from the cryptographic random source. */
  generateUuid(): string {
    return randomHashKeyId();
  }

  /**
   * The JSON text of the value, AES-encrypted in the OpenSSL passphrase format under the per-install key.
   * Resolves no result when the value has no JSON text; rejects when the key cannot be read or stored.
   */
  async encryptData(value: unknown): Promise<string | undefined> {
    const passphrase = await this.secretKeys.obtain(SecretKeyNames.APP_DATA_KEY);
    const { opensslAesEncrypt } = await loadAes();
    let json: string | undefined;
    try {
      json = JSON.stringify(value);
    } catch {
      return undefined;
    }
    return json === undefined ? undefined : opensslAesEncrypt(json, passphrase);
  }

  /**
   * Reverses `encryptData`: the parsed value, or the text itself when it decrypts to nothing.
   * Resolves no result when the text does not decrypt or parse; rejects when the key cannot be read or stored.
   */
  async decryptData(text: string): Promise<unknown> {
    const passphrase = await this.secretKeys.obtain(SecretKeyNames.APP_DATA_KEY);
    const { opensslAesDecrypt } = await loadAes();
    const json = typeof text === 'string' ? opensslAesDecrypt(text, passphrase) : null;
    if (json === null) {
      return undefined;
    }
    if (json === '') {
      return text;
    }
    try {
      return JSON.parse(json);
    } catch {
      return undefined;
    }
  }

  /** Resolves the stored text; rejects with "key is empty.", "<key> not found." or the plug-in's error. */
  getKeystore(key: string): Promise<string> {
    if (!key) {
      return Promise.reject('key is empty.');
    }
    return this.secureStorage.get(key).then(
      (value) => {
        if (typeof value !== 'string' || value === '') {
          throw `${key} not found.`;
        }
        return value;
      },
      (error) => {
        throw error instanceof SecureStorageKeyNotFoundError ? `${key} not found.` : error;
      },
    );
  }

  /** Resolves once the plug-in has stored the value, so a lost write is never reported as stored. */
  setKeystore(key: string, value: string): Promise<null> {
    if (!key || !value || typeof value !== 'string') {
      return Promise.reject('key or data is empty.');
    }
    return this.secureStorage.set(key, value).then(() => null);
  }

  clearKeystore(): void {
    this.clearKeystores(AppConstants.DEVICE_KEY);
    this.clearKeystores(AppConstants.DEVICE_TOKEN);
  }

  clearKeystores(key: string): void {
    this.secureStorage.remove(key).catch(() => undefined);
  }

  clearFtlKeystore(): void {
    this.getKeystore(AppConstants.FTL_FLAG).then(
      () => this.clearKeystores(AppConstants.FTL_FLAG),
      () => undefined,
    );
  }

  setRouteOnLoad(route: string): void {
    this.nav.requireRouteAppOnload = route;
  }

  resetRouteOnLoad(): void {
    this.nav.requireRouteAppOnload = null;
  }

  refreshAppRouting(): void {
    this.zone.run(() =>
      this.router
        .navigate(['/'], { skipLocationChange: true })
        .then(() => this.router.navigate([PageRoutes.PUBLIC_LOGIN_PAGE])),
    );
  }

  mfaAppRouting(): void {
    this.zone.run(() =>
      this.router
        .navigate([PageRoutes.PUBLIC_LANDING], { skipLocationChange: true })
        .then(() => this.router.navigate([PageRoutes.PUBLIC_MFA_PEND_TRX])),
    );
  }

  getPreviousUrl(): string {
    return this.previousUrl;
  }

  getCurrentUrl(): string {
    return this.currentUrl;
  }
}
