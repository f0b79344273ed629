import { Dialog, DialogModule } from '@angular/cdk/dialog';
import { Overlay, OverlayConfig } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  EnvironmentInjector,
  Injector,
  Type,
  createEnvironmentInjector,
  importProvidersFrom,
} from '@angular/core';
import { ModalResult } from '../../services/common-modal.service';
import { ConfirmModalComponent } from '../confirm-modal/confirm-modal.component';
import { DowntimeDialogComponent } from '../downtime-dialog/downtime-dialog.component';
import { ErrorModalComponent } from '../error-modal/error-modal.component';
import { IdleTimeoutDialogComponent } from '../idle-timeout-dialog/idle-timeout-dialog.component';
import { TIMER_DIALOG_DATA } from '../timer-dialog-data';
import { TimerDialogRef } from '../timer-dialog-ref';
import { CommonModalComponent, CommonModalKind, CommonModalRef, TimerDialogKind } from './overlay-kit-kinds';

const MODALS: Readonly<Record<CommonModalKind, Type<CommonModalComponent>>> = {
  error: ErrorModalComponent,
  confirm: ConfirmModalComponent,
};

const TIMER_DIALOGS: Readonly<Record<TimerDialogKind, Type<unknown>>> = {
  idle: IdleTimeoutDialogComponent,
  downtime: DowntimeDialogComponent,
};

/** Opens the common modals and the timer dialogs; loaded apart from the start-up bundle. */
export class OverlayKit {
  private readonly dialog: Dialog;
  private readonly overlay: Overlay;

  constructor(private readonly injector: Injector) {
    this.dialog = injector.get(Dialog);
    this.overlay = injector.get(Overlay);
  }

  /** A modal on a dimmed backdrop, a little above the middle of the screen; one asked for closes by its buttons only. */
  openModal(kind: CommonModalKind, buttonsOnly = false): CommonModalRef {
    return this.dialog.open<ModalResult, unknown, CommonModalComponent>(MODALS[kind], {
      hasBackdrop: true,
      disableClose: buttonsOnly,
      backdropClass: 'cdk-overlay-dark-backdrop',
      panelClass: 'selvra-modal-panel',
      positionStrategy: this.overlay.position().global().centerHorizontally().top('37.5%'),
      // The CDK traps the focus inside; it starts on the first control and goes back on closing.
      autoFocus: 'first-tabbable',
      restoreFocus: true,
    });
  }

  /**
   * Full-screen dialog over any screen, page scrolling blocked. The dialog draws its own darkened
   * backdrop inside its container, so that hiding the container hides the backdrop with it. A ref
   * closed before this runs opens nothing.
   */
  openTimerDialog(kind: TimerDialogKind, data: unknown, ref: TimerDialogRef): void {
    if (ref.isClosed) {
      return;
    }
    const overlayRef = this.overlay.create(
      new OverlayConfig({
        hasBackdrop: false,
        panelClass: 'tm-file-preview-dialog-panel',
        positionStrategy: this.overlay.position().global().centerHorizontally().centerVertically(),
        scrollStrategy: this.overlay.scrollStrategies.block(),
      }),
    );
    ref.attach(overlayRef);
    const dialogInjector = Injector.create({
      parent: this.injector,
      providers: [
        { provide: TimerDialogRef, useValue: ref },
        { provide: TIMER_DIALOG_DATA, useValue: data },
      ],
    });
    overlayRef.attach(new ComponentPortal(TIMER_DIALOGS[kind], null, dialogInjector));
  }
}

export function createOverlayKit(parent: EnvironmentInjector): OverlayKit {
  // The kit's own dialog service, in an injector of its own as the kit's module gave it.
  return new OverlayKit(createEnvironmentInjector([importProvidersFrom(DialogModule)], parent));
}
