import { Subscription } from 'rxjs';
import { DevicePlatform, DevicePlatforms } from '../../plugins/device/device';
import { InAppBrowser, InAppBrowserTargets } from '../../plugins/in-app-browser/in-app-browser';
import { SystemAlert } from '../../plugins/system-alert/system-alert';

export const ExternalPageTexts = {
  STATUS_ELEMENT: 'status-message',
  LOADING: 'loading please wait ...',
  LOAD_ERROR: 'Sorry we cannot open that page. Message from the server is : ',
} as const;

/** Android shows the browser's address bar; iOS opens it over the app without one. */
export const InAppBrowserOptions = {
  ANDROID: 'location=yes',
  OTHER: 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no',
} as const;

function showStatus(text: string): void {
  const element =
    typeof document === 'undefined'
      ? null
      : document.getElementById(ExternalPageTexts.STATUS_ELEMENT);
  if (element) {
    element.textContent = text;
  }
}

/**
 * Opens the address in a new in-app browser window (on Android with the options given, if any).
 * The window's events are followed until it closes or exits; a load error closes it and tells the
 * customer why.
 */
export function openInAppPage(
  inAppBrowser: InAppBrowser,
  systemAlert: SystemAlert,
  platform: DevicePlatform,
  url: string,
  androidOptions: string = InAppBrowserOptions.ANDROID,
): void {
  const options = platform === DevicePlatforms.ANDROID ? androidOptions : InAppBrowserOptions.OTHER;
  const browser = inAppBrowser.create(url, InAppBrowserTargets.BLANK, options);
  // Once the window has closed or exited, none of its later events reach the page.
  const events = new Subscription();
  const forget = () => events.unsubscribe();

  events.add(browser.on('loadstart').subscribe(() => showStatus(ExternalPageTexts.LOADING)));
  events.add(browser.on('loadstop').subscribe(() => showStatus('')));
  events.add(
    browser.on('loaderror').subscribe((event) => {
      showStatus('');
      forget();
      browser.close();
      void systemAlert.alert(ExternalPageTexts.LOAD_ERROR + (event.message ?? ''));
    }),
  );
  events.add(browser.on('exit').subscribe(forget));
}
