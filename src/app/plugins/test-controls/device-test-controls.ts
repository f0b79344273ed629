import type { DevicePlatform } from '../device/device';
import type { PinningFailure } from '../gateway-init-plugin/certificate-pinning.web';
import type { OpenedPage } from '../in-app-browser/in-app-browser.web';
import type { PermissionAnswers, PermissionCall } from '../permissions/permissions.web';
import type { PushMessage } from '../push-messaging/push-messaging';
import type { QrScannerCall } from '../qr-scanner/qr-scanner.web';
import type { ShellEventName } from '../shell-events/shell-events';
import type { ShareOptions } from '../social-sharing/social-sharing';

export interface BiometricSetting {
  /** A kind of `BiometricType.TYPE` ("face", "finger", ...), null for none, absent to keep the current one. */
  readonly kind?: string | null;
  /** The outcome of the next prompt only; later prompts pass. */
  readonly nextResult?: 'pass' | 'fail';
}

export interface BotProtectionSetting {
  /** Every token request fails with this error value ("NETWORK_FAILURE" or any other text); null issues tokens again. */
  readonly failWith: string | null;
}

export interface PinningSetting {
  /** Every pinning check fails this way ("CONNECTION_FAILED" as a text containing it); null lets checks pass again. */
  readonly failWith: PinningFailure | null;
}

/** Keystore access for browser tests, to seed entries or read what the app stored. */
export interface SecureStorageControls {
  /** The stored value, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The keys of every stored entry. */
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The soft token on this phone, as an enrolment leaves it. */
export interface SoftTokenControls {
  /** Activates the bank's token seed (its JSON text) with its activation code, as an enrolment does. */
  activate(tokenSeedJson: string, activationCode: string): Promise<void>;
  /** Empties the app's store of the activated token ("mfa.db"); the engine keeps its PIN. */
  forgetStoredToken(): Promise<void>;
}

/** The live QR scanner: a test hands the waiting scan a text or a failure, and reads what the app asked of it. */
export interface QrScannerControls {
  /** False when no scan was waiting. */
  deliver(text: string): boolean;
  fail(message: string): boolean;
  isScanning(): boolean;
  calls(): readonly QrScannerCall[];
}

/** The camera permission: how the phone answers, and the questions the app asked. */
export interface PermissionControls {
  setAnswers(answers: Partial<PermissionAnswers>): void;
  calls(): readonly PermissionCall[];
}

/**
 * What browser tests use in place of the phone's shell, as `window.__iselvraDevice` (not in production builds).
 * The platform and the biometric kind are kept for the browser profile and apply again after a reload.
 */
export interface DeviceTestControls {
  /** Dispatches a shell event on `document`. */
  fire(eventName: ShellEventName): void;
  deliverPush(message: PushMessage): void;
  setBiometric(setting: BiometricSetting): void;
  /** Forces the network stand-in offline (which also fires "offline"), or back to the browser's own state. */
  setNetworkOffline(offline: boolean): void;
  /** Not kept across a reload. */
  setBotProtection(setting: BotProtectionSetting): void;
  /** Takes effect at once and is kept for the browser profile, so the handshake after a reload sees it too. */
  setPinning(setting: PinningSetting): void;
  /** "Android", "iOS" or "browser" (a shell without phone folders); takes effect on the next load of the app. */
  setPlatform(platform: DevicePlatform): void;
  /** The next in-app browser page reports "loaderror" with this message. */
  failNextPageLoad(message: string): void;
  appExited(): boolean;
  /** Pages opened in the in-app or the system browser, in order. */
  openedUrls(): OpenedPage[];
  /** Shares handed to the share sheet, in order. */
  shares(): ShareOptions[];
  readonly secureStorage: SecureStorageControls;
  readonly softToken: SoftTokenControls;
  readonly qrScanner: QrScannerControls;
  readonly permissions: PermissionControls;
}

declare global {
  interface Window {
    __iselvraDevice?: DeviceTestControls;
    /** Set once the app has asked to exit. */
    __iselvraAppExited?: boolean;
  }
}
