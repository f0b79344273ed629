import { environment } from '../../../environments/environment';
import { DevicePlatform, DevicePlatforms } from '../../plugins/device/device';

/** Where a terms PDF opens: on Android through the online document viewer, elsewhere the PDF itself. */
export function termsAddress(platform: DevicePlatform, pdf: string): string {
  return platform === DevicePlatforms.ANDROID
    ? `${environment.documentViewerUrl}?embedded=true&url=${encodeURIComponent(pdf)}`
    : pdf;
}
