import { Component, Input, inject } from '@angular/core';
import { DialogRef } from '@angular/cdk/dialog';
import { ModalResult } from '../../services/common-modal.service';

/** Error or notice with one "Close" button. Title and text are sanitised HTML. */
@Component({
  selector: 'app-error-content',
  templateUrl: './error-modal.component.html',
  styleUrl: '../modal-box.scss',
})
export class ErrorModalComponent {
  @Input() title = '';
  @Input() body = '';

  readonly activeModal = inject<DialogRef<ModalResult>>(DialogRef);

  close(): void {
    this.activeModal.close('yes');
  }
}
