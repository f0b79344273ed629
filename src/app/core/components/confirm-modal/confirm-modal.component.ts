/*
 * Asks a yes/no question and closes its dialog with 'no' or 'yes'. The component acts on neither
 * answer; whoever opened the dialog reads the result from the reference.
 */
import { Component, Input, inject } from '@angular/core';
import { DialogRef } from '@angular/cdk/dialog';
import { ModalResult } from '../../services/common-modal.service';

/** Yes/no question; the yes-button is the main action. Texts are sanitised HTML. */
@Component({
  selector: 'app-confirm-content',
  templateUrl: './confirm-modal.component.html',
  styleUrl: '../modal-box.scss',
})
export class ConfirmModalComponent {
  @Input() title = '';
  @Input() body = '';
  @Input() noButtonText = 'No';
  @Input() yesButtonText = 'Yes';

  /**
   * The injected class carries no result type, so this type argument is what limits close() to a
   * ModalResult.
   */
  readonly activeModal = inject<DialogRef<ModalResult>>(DialogRef);

  no(): void {
    this.activeModal.close('no');
  }

  yes(): void {
    this.activeModal.close('yes');
  }
}
