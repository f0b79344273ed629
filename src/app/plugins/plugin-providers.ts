/*
 * Registers the browser implementation behind each device facility, so the app injects abstract
 * classes and gets these. Most facilities are bound eagerly: their classes are imported at the top
 * and are available under both the abstract and the concrete class. A few are bound lazily through
 * a dynamic import and load on the first method call. The last entry hooks into Angular's
 * bootstrap to start the shell events. To keep a lazy facility out of the initial code, import
 * only its abstract class here; a static import of its `.web` file would pull it in.
 */
import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { AppExit } from './app-exit/app-exit';
import { WebAppExit } from './app-exit/app-exit.web';
import { AppVersion } from './app-version/app-version';
import { WebAppVersion } from './app-version/app-version.web';
import { Biometric } from './biometric/biometric';
import { WebBiometric } from './biometric/biometric.web';
import { WebBotProtectionNative } from './bot-protection-sdk-plugin/bot-protection-native.web';
import { Camera } from './camera/camera';
import { Contacts } from './contacts/contacts';
import { Device } from './device/device';
import { WebDevice } from './device/device.web';
import { ElementImage } from './element-image/element-image';
import { Files } from './files/files';
import { WebFiles } from './files/files.web';
import { CertificatePinning } from './gateway-init-plugin/certificate-pinning';
import { WebCertificatePinning } from './gateway-init-plugin/certificate-pinning.web';
import { WebGatewayInitNative } from './gateway-init-plugin/gateway-init-native.web';
import { HtmlPdf } from './html-pdf/html-pdf';
import { Geolocation } from './geolocation/geolocation';
import { WebGeolocation } from './geolocation/geolocation.web';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { WebInAppBrowser } from './in-app-browser/in-app-browser.web';
import { NativeBridge } from './native-bridge/native-bridge';
import { WebNativeBridge } from './native-bridge/native-bridge.web';
import { lazyNativeServiceStandIn, nativeServiceStandIn } from './native-bridge/native-service-stand-in';
import { Network } from './network/network';
import { WebNetwork } from './network/network.web';
import { Permissions } from './permissions/permissions';
import { WebPermissions } from './permissions/permissions.web';
import { lazyPluginProvider, pluginProvider } from './plugin-provider';
import { PushMessaging } from './push-messaging/push-messaging';
import { WebPushMessaging } from './push-messaging/push-messaging.web';
import { QrScanner } from './qr-scanner/qr-scanner';
import { WebQrScanner } from './qr-scanner/qr-scanner.web';
import { SecureStorage } from './secure-storage/secure-storage';
import { WebSecureStorage } from './secure-storage/secure-storage.web';
import { SessionStorage } from './session-storage/session-storage';
import { WebSessionStorage } from './session-storage/session-storage.web';
import { ShellEvents } from './shell-events/shell-events';
import { WebShellEvents } from './shell-events/shell-events.web';
import { SocialSharing } from './social-sharing/social-sharing';
import { WebSocialSharing } from './social-sharing/social-sharing.web';
import { SoftTokenNative } from './soft-token-sdk-plugin/soft-token-service';
import { SystemAlert } from './system-alert/system-alert';
import { WebSystemAlert } from './system-alert/system-alert.web';
import { SqlitePlugin } from './sqlite/sqlite';
import { WebSqlitePlugin } from './sqlite/sqlite.web';

/** The browser implementations of the device facilities, for the root module. */
export function provideWebPlugins(): EnvironmentProviders {
  // The helpers may return arrays, which Angular flattens. For a token provided twice without
  // `multi`, the later entry wins, so order matters when an entry is repeated. In a lazy entry the
  // object of `true` values must name each method of the facility: the forwarding object is built
  // from those keys alone, and the type check rejects a missing one. A lazy implementation is not
  // registered under its own class, so `inject(WebCamera)` would find no provider, whereas
  // `inject(WebNetwork)` returns the instance that `Network` gives.
  return makeEnvironmentProviders([
    pluginProvider(Device, WebDevice),
    pluginProvider(SecureStorage, WebSecureStorage),
    pluginProvider(SqlitePlugin, WebSqlitePlugin),
    pluginProvider(Network, WebNetwork),
    pluginProvider(PushMessaging, WebPushMessaging),
    pluginProvider(Biometric, WebBiometric),
    pluginProvider(InAppBrowser, WebInAppBrowser),
    pluginProvider(AppVersion, WebAppVersion),
    pluginProvider(AppExit, WebAppExit),
    pluginProvider(Files, WebFiles),
    pluginProvider(SocialSharing, WebSocialSharing),
    lazyPluginProvider(HtmlPdf, { fromHtml: true }, () => import('./html-pdf/html-pdf.web').then((m) => m.WebHtmlPdf)),
    lazyPluginProvider(ElementImage, { toPng: true }, () =>
      import('./element-image/element-image.web').then((m) => m.WebElementImage),
    ),
    pluginProvider(SessionStorage, WebSessionStorage),
    pluginProvider(ShellEvents, WebShellEvents),
    pluginProvider(SystemAlert, WebSystemAlert),
    pluginProvider(Geolocation, WebGeolocation),
    lazyPluginProvider(Contacts, { pickContact: true }, () => import('./contacts/contacts.web').then((m) => m.WebContacts)),
    pluginProvider(Permissions, WebPermissions),
    lazyPluginProvider(Camera, { getPicture: true }, () => import('./camera/camera.web').then((m) => m.WebCamera)),
    pluginProvider(QrScanner, WebQrScanner),
    pluginProvider(NativeBridge, WebNativeBridge),
    nativeServiceStandIn(WebBotProtectionNative),
    lazyNativeServiceStandIn(SoftTokenNative.SERVICE, () =>
      import('./soft-token-sdk-plugin/soft-token-native.web').then((m) => m.WebSoftTokenNative),
    ),
    pluginProvider(CertificatePinning, WebCertificatePinning),
    nativeServiceStandIn(WebGatewayInitNative),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      // Angular runs this factory when it collects the bootstrap listeners, and calls the returned
      // function after a root component has been bootstrapped. `multi` adds it to any other
      // listeners instead of replacing them.
      useFactory: () => {
        // Injected here because `inject` works only while the factory runs, not later inside the
        // listener. The concrete class resolves to the same instance that the app gets as
        // `ShellEvents`, so the events started here are the ones its subscribers see.
        const shellEvents = inject(WebShellEvents);
        return () => shellEvents.start();
      },
    },
  ]);
}
