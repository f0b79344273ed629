/*
 * Opens a PDF in the in-app browser, with the device platform deciding both the address and the
 * window options.
 */
import { Injectable, inject } from '@angular/core';
import { Device, DevicePlatforms } from '../../plugins/device/device';
import { InAppBrowser, InAppBrowserTargets } from '../../plugins/in-app-browser/in-app-browser';
import { termsAddress } from '../utils/terms-address';

export const TermsPdfOptions = {
  ANDROID: 'location=yes,EnableViewPortScale=yes',
  OTHER: 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no',
} as const;

/** Opens a terms PDF in a new in-app browser window; on Android through the online document viewer. */
@Injectable({ providedIn: 'root' })
export class TermsPdfOpener {
  private readonly device = inject(Device);
  private readonly inAppBrowser = inject(InAppBrowser);

  open(pdf: string): void {
    const { platform } = this.device;
    // A platform other than ANDROID, recognised or not, gets the OTHER options.
    const options = platform === DevicePlatforms.ANDROID ? TermsPdfOptions.ANDROID : TermsPdfOptions.OTHER;
    // The same platform reading goes into the address, so address and options cannot disagree.
    this.inAppBrowser.create(termsAddress(platform, pdf), InAppBrowserTargets.BLANK, options);
  }
}
