import { EnvironmentInjector, ErrorHandler, Injectable, NgZone, inject } from '@angular/core';
import { whenIdle } from '../../utils/when-idle';
import { loadOnce } from '../../../foundation/utils/load-once';
import { TimerDialogRef } from '../timer-dialog-ref';
import type { OverlayKit } from './overlay-kit';
import { TimerDialogKind } from './overlay-kit-kinds';

/** The dialog and overlay code loads on the first modal or dialog, or once the start-up has shown its page. */
@Injectable({ providedIn: 'root' })
export class OverlayKitLoader {
  private readonly injector = inject(EnvironmentInjector);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);

  readonly load: () => Promise<OverlayKit> = loadOnce(() =>
    import('./overlay-kit').then((kit) => kit.createOverlayKit(this.injector)),
  );

  /** Loads the kit after the page now shown has been painted, when the browser has nothing else to do. */
  preloadAfterPaint(): void {
    // The wait outside the app's zone: its frame would otherwise check every view before that paint.
    this.zone.runOutsideAngular(() => whenIdle(() => this.zone.run(() => this.load().catch(() => undefined))));
  }

  /** The dialog shows once the kit is there, unless its ref was closed before. */
  openTimerDialog(kind: TimerDialogKind, data: unknown, ref: TimerDialogRef): void {
    this.load().then(
      (kit) => kit.openTimerDialog(kind, data, ref),
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }
}
