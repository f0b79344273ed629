/** What preparing the scanner reports. */
export interface QrScannerStatus {
  readonly authorized: boolean;
}

/** The live QR scanner: the camera picture behind a see-through web view. */
export abstract class QrScanner {
  /** Readies the camera; rejects when it cannot. */
  abstract prepare(): Promise<QrScannerStatus>;
  /** One scan: the text of the next QR code in view; rejects on a failure. */
  abstract scan(): Promise<string>;
  /** Shows the camera picture behind the web view. */
  abstract show(): Promise<void>;
  /** Stops the camera and the scan under way; that scan never answers. */
  abstract destroy(): Promise<void>;
  abstract enableLight(): Promise<void>;
  abstract disableLight(): Promise<void>;
}
