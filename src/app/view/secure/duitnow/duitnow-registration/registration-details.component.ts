/*
 * Shows a registration's DuitNow ID and receiving account as two labelled blocks, each with its
 * description in bold and its value in brackets. The class adds no logic: a parent passes both
 * inputs and the template reads them directly.
 */
import { Component, Input } from '@angular/core';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { ReceivingAccount } from './duitnow-registration-models';

/** The ID and the receiving account of a registration, as its confirmation and acknowledgement show them. */
@Component({
  selector: 'app-registration-details',
  styleUrl: './registration-details.component.scss',
  template: `
    <section class="registration-details">
      <div class="detail">
        <h2 class="detail-label">DuitNow ID Type</h2>
        <p class="detail-value proxy-detail">
          <strong>{{ proxy?.proxyTypeDesc }}</strong> ({{ proxy?.proxyValue }})
        </p>
      </div>
      <div class="detail">
        <h2 class="detail-label">RECEIVING ACCOUNT</h2>
        <p class="detail-value account-detail">
          <strong>{{ account?.accountTypeDesc }}</strong> ({{ account?.accountNumber }})
        </p>
      </div>
    </section>
  `,
})
export class RegistrationDetailsComponent {
  /**
   * While this is unset or null, the optional chaining renders empty text, so the label stays with
   * empty brackets.
   */
  @Input() proxy?: DuitnowProxyItem | null;
  @Input() account?: ReceivingAccount | null;
}
