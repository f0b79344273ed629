import type { DialogRef } from '@angular/cdk/dialog';
import type { ModalResult } from '../../services/common-modal.service';
import type { ConfirmModalComponent } from '../confirm-modal/confirm-modal.component';
import type { ErrorModalComponent } from '../error-modal/error-modal.component';

/** The common modals: "error" with one Close button, "confirm" with No and Yes. */
export type CommonModalKind = 'error' | 'confirm';

export type CommonModalComponent = ErrorModalComponent | ConfirmModalComponent;

export type CommonModalRef = DialogRef<ModalResult, CommonModalComponent>;

export type TimerDialogKind = 'idle' | 'downtime';
