import { InjectionToken, Injector, Type, inject } from '@angular/core';
import { Overlay, OverlayConfig, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal } from '@angular/cdk/portal';
import { TimerDialogRef } from './timer-dialog-ref';

export const TIMER_DIALOG_DATA = new InjectionToken<unknown>('TIMER_DIALOG_DATA');

/**
 * Full-screen dialog over any screen, page scrolling blocked. The dialog draws its own darkened
 * backdrop inside its container, so that hiding the container hides the backdrop with it.
 */
export function openTimerDialog<TData, TRef extends TimerDialogRef>(
  overlay: Overlay,
  injector: Injector,
  component: Type<unknown>,
  data: TData,
  refKind: new (overlayRef: OverlayRef) => TRef,
): TRef {
  const config = new OverlayConfig({
    hasBackdrop: false,
    panelClass: 'tm-file-preview-dialog-panel',
    positionStrategy: overlay.position().global().centerHorizontally().centerVertically(),
    scrollStrategy: overlay.scrollStrategies.block(),
  });
  const overlayRef = overlay.create(config);
  const dialogRef = new refKind(overlayRef);
  const dialogInjector = Injector.create({
    parent: injector,
    providers: [
      { provide: TimerDialogRef, useValue: dialogRef },
      { provide: TIMER_DIALOG_DATA, useValue: data },
    ],
  });
  overlayRef.attach(new ComponentPortal(component, null, dialogInjector));
  return dialogRef;
}

/** The data the dialog was opened with, for the dialog components. */
export function injectTimerDialogData<TData>(): TData {
  return inject(TIMER_DIALOG_DATA) as TData;
}
