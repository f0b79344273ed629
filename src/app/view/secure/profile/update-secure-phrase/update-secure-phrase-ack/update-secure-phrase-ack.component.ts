import { Component, OnInit } from '@angular/core';
import { UserProfile } from '@core/models/user-profile';
import { ProfileItemAck } from '../../profile-items/profile-item-ack';
import type { SecurePhraseRequest } from '../update-secure-phrase-form/update-secure-phrase-form.component';

/** The outcome and, on success, the new phrase as typed on its colour; the clear phrase is dropped once read. */
@Component({
  selector: 'app-update-secure-phrase-ack',
  template: `
    <section class="ack" role="status">
      @if (isSuccess) {
        <p class="ack-status success"><span aria-hidden="true">&#10003; </span>Done</p>
        <p>You have successfully changed your Secure Phrase</p>
        <p>Your new Secure Phrase is:</p>
        <p id="newSecurePhrase" class="phrase-box" [style.background]="securePhraseColor">{{ securePhrase }}</p>
      } @else {
        <p class="ack-status failure"><span aria-hidden="true">&#10007; </span>Failed</p>
        <p>You have failed to change your Secure Phrase</p>
      }
    </section>
    <div class="confirm-bar"><button type="button" class="confirm-button" (click)="done()">DONE</button></div>
  `,
  styleUrl: '../../profile-items/profile-item.scss',
})
export class UpdateSecurePhraseAckComponent extends ProfileItemAck implements OnInit {
  securePhrase?: string;
  securePhraseColor?: string;

  override ngOnInit(): void {
    super.ngOnInit();
    const service = this.profileMaintService;
    if (this.isSuccess) {
      this.securePhrase = service.userProfile.securePhrase;
      this.securePhraseColor = (this.validated as SecurePhraseRequest | undefined)?.securePhraseColour;
    }
    service.userProfile = new UserProfile();
  }
}
