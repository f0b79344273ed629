/*
 * Publishes an object on the window through which browser tests steer and inspect the web plug-ins
 * that the running app uses. An app initializer applies the choices saved by an earlier load, then
 * installs the controls, and takes them away when the injector is destroyed. The controls pass
 * calls on to the injected plug-ins or write to local storage, where the next start finds the
 * platform and the biometric kind.
 */
import {
  DestroyRef,
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { filter } from 'rxjs';
import { WebAppExit } from '../app-exit/app-exit.web';
import { BiometricKind, isBiometricKind } from '../biometric/biometric';
import { WebBiometric } from '../biometric/biometric.web';
import { WebBotProtectionNative } from '../bot-protection-sdk-plugin/bot-protection-native.web';
import { isDevicePlatform } from '../device/device';
import { WebDevice } from '../device/device.web';
import { WebCertificatePinning } from '../gateway-init-plugin/certificate-pinning.web';
import { applyPinningSetting, applySavedPinningSetting } from '../gateway-init-plugin/pinning-test-setting';
import { WebInAppBrowser } from '../in-app-browser/in-app-browser.web';
import { WebNetwork } from '../network/network.web';
import { WebPermissions } from '../permissions/permissions.web';
import { WebPushMessaging } from '../push-messaging/push-messaging.web';
import { WebQrScanner } from '../qr-scanner/qr-scanner.web';
import { SecureStorageKeyNotFoundError } from '../secure-storage/secure-storage';
import { WebSecureStorage } from '../secure-storage/secure-storage.web';
import { isShellEventName } from '../shell-events/shell-events';
import { WebShellEvents } from '../shell-events/shell-events.web';
import { WebSocialSharing } from '../social-sharing/social-sharing.web';
import { BiometricSetting, DeviceTestControls } from './device-test-controls';
import { SOFT_TOKEN_CONTROLS } from './soft-token-controls';
import { SAVED_BIOMETRIC_KIND_KEY, SAVED_PLATFORM_KEY } from './saved-choice-keys';

export { SAVED_BIOMETRIC_KIND_KEY, SAVED_PLATFORM_KEY };

/**
 * Saved in place of null, because `setItem` would store null as the text "null", and a missing key
 * already means that no choice was made.
 */
const NO_BIOMETRIC = 'none';

/** Installs `window.__iselvraDevice` for browser tests; needs the web plug-ins. Production builds replace this file. */
export function provideTestControls(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(installTestControls)]);
}

/**
 * Runs as an app initializer and therefore in an injection context, which also covers
 * `createControls` because it is called synchronously. An `await` before any of the `inject` calls
 * would lose that context.
 */
function installTestControls(): void {
  const device = inject(WebDevice);
  const biometric = inject(WebBiometric);
  const appExit = inject(WebAppExit);
  // Comes before the controls are published, so a test that finds them on the window also finds
  // the saved choices in force.
  applySavedChoices(device, biometric);
  applySavedPinningSetting(inject(WebCertificatePinning));

  // `filter(Boolean)` lets only true through, so the window flag stays absent until the app has
  // exited.
  const exited = appExit.exited$.pipe(filter(Boolean)).subscribe(() => (window.__iselvraAppExited = true));
  window.__iselvraDevice = createControls(biometric, appExit);
  // The window outlives the injector. Without this, a later start in the same window would still
  // see the old exit flag, and the old controls would go on pointing at destroyed plug-ins.
  inject(DestroyRef).onDestroy(() => {
    exited.unsubscribe();
    delete window.__iselvraDevice;
    delete window.__iselvraAppExited;
  });
}

/**
 * Needs an injection context. The plug-ins are resolved here because the returned methods run
 * later, when a test calls them and `inject` no longer works.
 */
function createControls(biometric: WebBiometric, appExit: WebAppExit): DeviceTestControls {
  const shellEvents = inject(WebShellEvents);
  const push = inject(WebPushMessaging);
  const network = inject(WebNetwork);
  const inAppBrowser = inject(WebInAppBrowser);
  const sharing = inject(WebSocialSharing);
  const secureStorage = inject(WebSecureStorage);
  const botProtection = inject(WebBotProtectionNative);
  const pinning = inject(WebCertificatePinning);
  const injector = inject(Injector);
  const qrScanner = inject(WebQrScanner);
  const permissions = inject(WebPermissions);

  return {
    fire(eventName) {
      // Browser tests reach this through the window, where the compiler may not have checked the
      // name.
      if (!isShellEventName(eventName)) {
        throw new Error(`Unknown shell event: ${eventName}`);
      }
      shellEvents.dispatch(eventName);
    },
    deliverPush: (message) => push.deliver(message),
    setBiometric: (setting) => applyBiometricSetting(biometric, setting),
    setNetworkOffline: (offline) => network.setForcedOffline(offline),
    setPinning: (setting) => applyPinningSetting(pinning, setting),
    setBotProtection({ failWith }) {
      // Null is a valid value, but a missing one is not: `setBotProtection({})` arrives as
      // undefined and throws instead of quietly changing the setting.
      if (failWith !== null && typeof failWith !== 'string') {
        throw new Error(`Unknown bot-protection failure: ${String(failWith)}`);
      }
      botProtection.setFailWith(failWith);
    },
    setPlatform(platform) {
      if (!isDevicePlatform(platform)) {
        throw new Error(`Unknown platform: ${platform}`);
      }
      // Only saved, not applied to the running `WebDevice`; `applySavedChoices` reads it at the
      // next start.
      localStorage.setItem(SAVED_PLATFORM_KEY, platform);
    },
    failNextPageLoad: (message) => inAppBrowser.failNextPageLoad(message),
    appExited: () => appExit.exited,
    // Hands out copies one level deep, so a test that changes an entry does not alter the
    // plug-in's own record.
    openedUrls: () => inAppBrowser.opened.map((page) => ({ ...page })),
    shares: () => sharing.shares.map((share) => ({ ...share })),
    secureStorage: {
      async get(key) {
        try {
          // The `await` is needed: a promise returned directly would reject after the `try` block
          // was left, and the `catch` would not see it.
          return await secureStorage.get(key);
        } catch (error) {
          if (error instanceof SecureStorageKeyNotFoundError) {
            return null;
          }
          // Other errors are passed on, so a failing store is not mistaken for a missing entry.
          throw error;
        }
      },
      set: (key, value) => secureStorage.set(key, value),
      remove: (key) => secureStorage.remove(key),
      keys: () => secureStorage.keys(),
      clear: () => secureStorage.clear(),
    },
    // A getter, so the soft-token controls are looked up when a test reads them and not while the
    // app starts. It uses the kept injector because there is no injection context by then.
    get softToken() {
      return injector.get(SOFT_TOKEN_CONTROLS);
    },
    qrScanner: {
      deliver: (text) => qrScanner.deliver(text),
      fail: (message) => qrScanner.fail(message),
      isScanning: () => qrScanner.isScanning(),
      calls: () => qrScanner.calls(),
    },
    permissions: {
      setAnswers: (answers) => permissions.setAnswers(answers),
      calls: () => permissions.calls(),
    },
  };
}

/**
 * Checks both fields before it applies either. For example, `{ kind: 'face', nextResult: 'maybe'
 * }` throws and leaves the current and the saved kind as they were.
 */
function applyBiometricSetting(biometric: WebBiometric, { kind, nextResult }: BiometricSetting): void {
  const chosenKind = kind === undefined ? undefined : checkedBiometricKind(kind);
  if (nextResult !== undefined && nextResult !== 'pass' && nextResult !== 'fail') {
    throw new Error(`Unknown prompt result: ${nextResult}`);
  }
  // Undefined means that the kind was not given and stays as it is; null passes this test and
  // takes biometrics away.
  if (chosenKind !== undefined) {
    biometric.setKind(chosenKind);
    localStorage.setItem(SAVED_BIOMETRIC_KIND_KEY, chosenKind ?? NO_BIOMETRIC);
  }
  // Not written to local storage, so a forced result does not survive a reload.
  if (nextResult !== undefined) {
    biometric.setNextResult(nextResult);
  }
}

function checkedBiometricKind(kind: string | null): BiometricKind | null {
  if (kind === null || isBiometricKind(kind)) {
    return kind;
  }
  throw new Error(`Unknown biometric kind: ${kind}`);
}

/**
 * A key that was never written reads as null. A value that fails its check is skipped, so the
 * plug-in keeps the setting it was built with.
 */
function applySavedChoices(device: WebDevice, biometric: WebBiometric): void {
  const platform = localStorage.getItem(SAVED_PLATFORM_KEY);
  if (isDevicePlatform(platform)) {
    device.usePlatform(platform);
  }
  const kind = localStorage.getItem(SAVED_BIOMETRIC_KIND_KEY);
  if (isBiometricKind(kind)) {
    biometric.setKind(kind);
  }
}
