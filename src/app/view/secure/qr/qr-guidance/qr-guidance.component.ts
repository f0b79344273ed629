import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The QR pages' guidance: two paragraphs and the DuitNow and JomPAY logos over a closing overlay.
 * `onCamera` draws the link light on dark, for the scan page's see-through camera view.
 */
@Component({
  selector: 'app-qr-guidance',
  host: { '[class.on-camera]': 'onCamera' },
  template: `
    <button type="button" class="guidance-link" (click)="opened.emit()">Guidance <span class="guidance-icon" aria-hidden="true">?</span></button>
    @if (shown) {
      <div id="guidance-overlay" class="guidance-overlay" (click)="closed.emit()" aria-hidden="true"></div>
      <div id="guidance-container" class="guidance-container" role="dialog" aria-label="Guidance">
        <p>Go cashless via DuitNow QR using our iSelvra Mobile Banking application.</p>
        <p>You can transfer funds to and from any participant banks and e-wallets, or make cashless payments with the DuitNow QR code (inclusive JomPAY QR) via the Scan QR feature.</p>
        <div class="guidance-logos">
          <img src="assets/img/duitnow_qr_logo.png" alt="DuitNow" />
          <img src="assets/img/ico_Jompay_half.png" alt="JomPAY" />
        </div>
      </div>
    }
  `,
  styleUrl: './qr-guidance.component.scss',
})
export class QrGuidanceComponent {
  @Input() shown = false;
  @Input() onCamera = false;
  @Output() readonly opened = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
}
