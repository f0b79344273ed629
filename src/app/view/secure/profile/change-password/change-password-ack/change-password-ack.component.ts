import { Component } from '@angular/core';
import { ProfileItemAck } from '../../profile-items/profile-item-ack';

/** Whether the password was changed; the customer stays logged in either way. */
@Component({
  selector: 'app-change-password-ack',
  template: `
    <section class="ack" role="status">
      @if (isSuccess) {
        <p class="ack-status success"><span aria-hidden="true">&#10003; </span>Done</p>
        <p>You have successfully changed your password</p>
      } @else {
        <p class="ack-status failure"><span aria-hidden="true">&#10007; </span>Failed</p>
        <p>You have failed to change your password</p>
      }
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class ChangePasswordAckComponent extends ProfileItemAck {}
