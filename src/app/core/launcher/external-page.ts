import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { Device, DevicePlatforms } from '../../plugins/device/device';
import { InAppBrowser, InAppBrowserTargets } from '../../plugins/in-app-browser/in-app-browser';
import { SystemAlert } from '../../plugins/system-alert/system-alert';
import { PageElements } from '../services/page-elements.service';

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

/** Opens pages outside the app in a new in-app browser window. */
@Injectable({ providedIn: 'root' })
export class ExternalPage {
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly systemAlert = inject(SystemAlert);
  private readonly device = inject(Device);
  private readonly elements = inject(PageElements);

  /**
   * Opens the address (on Android with the options given, if any). The window's events are
   * followed until it closes or exits; a load error closes it and tells the customer why.
   */
  open(url: string, androidOptions: string = InAppBrowserOptions.ANDROID): void {
    const options = this.device.platform === DevicePlatforms.ANDROID ? androidOptions : InAppBrowserOptions.OTHER;
    const browser = this.inAppBrowser.create(url, InAppBrowserTargets.BLANK, options);
    // Once the window has closed or exited, none of its later events reach the page.
    const events = new Subscription();
    const forget = () => events.unsubscribe();
    const showStatus = (text: string) => this.elements.setText(ExternalPageTexts.STATUS_ELEMENT, text);

    events.add(browser.on('loadstart').subscribe(() => showStatus(ExternalPageTexts.LOADING)));
    events.add(browser.on('loadstop').subscribe(() => showStatus('')));
    events.add(
      browser.on('loaderror').subscribe((event) => {
        showStatus('');
        forget();
        browser.close();
        void this.systemAlert.alert(ExternalPageTexts.LOAD_ERROR + (event.message ?? ''));
      }),
    );
    events.add(browser.on('exit').subscribe(forget));
  }
}
