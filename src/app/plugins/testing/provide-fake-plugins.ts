/*
 * Builds the provider list that lets a spec run without a device: each facility class is paired
 * with its fake through pluginProvider, and the SQL engine loader is swapped for one that works
 * under Node. Specs spread the list into TestBed's providers and then inject either the facility,
 * as the app does, or the fake, to set its state. The list holds recipes and no instances, so
 * every newly configured TestBed creates its own fakes and their state does not carry over from
 * one test to the next.
 */
import { Provider } from '@angular/core';
import { AppExit } from '../app-exit/app-exit';
import { FakeAppExit } from '../app-exit/app-exit.fake';
import { AppVersion } from '../app-version/app-version';
import { FakeAppVersion } from '../app-version/app-version.fake';
import { Biometric } from '../biometric/biometric';
import { FakeBiometric } from '../biometric/biometric.fake';
import { Contacts } from '../contacts/contacts';
import { FakeContacts } from '../contacts/contacts.fake';
import { Camera } from '../camera/camera';
import { FakeCamera } from '../camera/camera.fake';
import { QrImageDecoder } from '../qr-image-decoder/qr-image-decoder';
import { FakeQrImageDecoder } from '../qr-image-decoder/qr-image-decoder.fake';
import { QrRenderer } from '../qr-renderer/qr-renderer';
import { FakeQrRenderer } from '../qr-renderer/qr-renderer.fake';
import { QrScanner } from '../qr-scanner/qr-scanner';
import { FakeQrScanner } from '../qr-scanner/qr-scanner.fake';
import { Device } from '../device/device';
import { FakeDevice } from '../device/device.fake';
import { ElementImage } from '../element-image/element-image';
import { FakeElementImage } from '../element-image/element-image.fake';
import { Files } from '../files/files';
import { FakeFiles } from '../files/files.fake';
import { CertificatePinning } from '../gateway-init-plugin/certificate-pinning';
import { FakeCertificatePinning } from '../gateway-init-plugin/certificate-pinning.fake';
import { HtmlPdf } from '../html-pdf/html-pdf';
import { FakeHtmlPdf } from '../html-pdf/html-pdf.fake';
import { Geolocation } from '../geolocation/geolocation';
import { FakeGeolocation } from '../geolocation/geolocation.fake';
import { InAppBrowser } from '../in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../in-app-browser/in-app-browser.fake';
import { NativeBridge } from '../native-bridge/native-bridge';
import { FakeNativeBridge } from '../native-bridge/native-bridge.fake';
import { Network } from '../network/network';
import { FakeNetwork } from '../network/network.fake';
import { Permissions } from '../permissions/permissions';
import { FakePermissions } from '../permissions/permissions.fake';
import { pluginProvider } from '../plugin-provider';
import { PushMessaging } from '../push-messaging/push-messaging';
import { FakePushMessaging } from '../push-messaging/push-messaging.fake';
import { SecureStorage } from '../secure-storage/secure-storage';
import { FakeSecureStorage } from '../secure-storage/secure-storage.fake';
import { SessionStorage } from '../session-storage/session-storage';
import { FakeSessionStorage } from '../session-storage/session-storage.fake';
import { ShellEvents } from '../shell-events/shell-events';
import { FakeShellEvents } from '../shell-events/shell-events.fake';
import { SocialSharing } from '../social-sharing/social-sharing';
import { FakeSocialSharing } from '../social-sharing/social-sharing.fake';
import { SQL_JS_LOADER } from '../sqlite/sql-js-loader';
import { SystemAlert } from '../system-alert/system-alert';
import { FakeSystemAlert } from '../system-alert/system-alert.fake';
import { SqlitePlugin } from '../sqlite/sqlite';
import { FakeSqlitePlugin } from '../sqlite/sqlite.fake';
import { loadSqlJsInNode } from './sql-js-node-loader';

/**
 * The fakes of every device facility, for TestBed. Each is injectable under the facility's class
 * and under its own, so a test can reach its switches: `TestBed.inject(FakeSecureStorage).failNext('set')`.
 */
export function provideFakePlugins(): Provider[] {
  // A facility missing here has to be supplied by the spec itself, as the locator spec does for
  // MapView. Entries a spec adds after this list win, since Angular takes the last provider of a
  // token. The final entry differs from the rest: it hands over the loader function uncalled, so
  // the WebAssembly file is read only when something asks for the engine. That loader keeps its
  // promise in a module variable, so the engine, unlike the fakes, is shared by all tests that use
  // the same loaded module.
  return [
    pluginProvider(Device, FakeDevice),
    pluginProvider(SecureStorage, FakeSecureStorage),
    pluginProvider(SqlitePlugin, FakeSqlitePlugin),
    pluginProvider(Network, FakeNetwork),
    pluginProvider(PushMessaging, FakePushMessaging),
    pluginProvider(Biometric, FakeBiometric),
    pluginProvider(InAppBrowser, FakeInAppBrowser),
    pluginProvider(AppVersion, FakeAppVersion),
    pluginProvider(AppExit, FakeAppExit),
    pluginProvider(Files, FakeFiles),
    pluginProvider(SocialSharing, FakeSocialSharing),
    pluginProvider(HtmlPdf, FakeHtmlPdf),
    pluginProvider(ElementImage, FakeElementImage),
    pluginProvider(SessionStorage, FakeSessionStorage),
    pluginProvider(ShellEvents, FakeShellEvents),
    pluginProvider(SystemAlert, FakeSystemAlert),
    pluginProvider(NativeBridge, FakeNativeBridge),
    pluginProvider(CertificatePinning, FakeCertificatePinning),
    pluginProvider(Geolocation, FakeGeolocation),
    pluginProvider(Contacts, FakeContacts),
    pluginProvider(Permissions, FakePermissions),
    pluginProvider(Camera, FakeCamera),
    pluginProvider(QrScanner, FakeQrScanner),
    pluginProvider(QrImageDecoder, FakeQrImageDecoder),
    pluginProvider(QrRenderer, FakeQrRenderer),
    { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode },
  ];
}
