import { Injectable } from '@angular/core';
import { QrScanner, QrScannerStatus } from './qr-scanner';

export type QrScannerCall = 'prepare' | 'scan' | 'show' | 'destroy' | 'enableLight' | 'disableLight';

interface PendingScan {
  resolve(text: string): void;
  reject(error: Error): void;
}

/**
 * A browser has no camera: a scan waits until a test delivers a text or a failure through the
 * device test controls; every call is recorded so a test can tell whether the camera was used.
 */
@Injectable()
export class WebQrScanner extends QrScanner {
  private readonly recorded: QrScannerCall[] = [];
  private pending?: PendingScan;

  calls(): readonly QrScannerCall[] {
    return [...this.recorded];
  }

  /** Whether a scan is waiting for a code. */
  isScanning(): boolean {
    return this.pending !== undefined;
  }

  /** The waiting scan reads this text; false when no scan waits. */
  deliver(text: string): boolean {
    const pending = this.takePending();
    pending?.resolve(text);
    return pending !== undefined;
  }

  /** The waiting scan fails; false when no scan waits. */
  fail(message: string): boolean {
    const pending = this.takePending();
    pending?.reject(new Error(message));
    return pending !== undefined;
  }

  async prepare(): Promise<QrScannerStatus> {
    this.recorded.push('prepare');
    return { authorized: true };
  }

  scan(): Promise<string> {
    this.recorded.push('scan');
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  async show(): Promise<void> {
    this.recorded.push('show');
  }

  async destroy(): Promise<void> {
    this.recorded.push('destroy');
    this.pending = undefined;
  }

  async enableLight(): Promise<void> {
    this.recorded.push('enableLight');
  }

  async disableLight(): Promise<void> {
    this.recorded.push('disableLight');
  }

  private takePending(): PendingScan | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}
