import { InjectionToken, inject } from '@angular/core';

export const TIMER_DIALOG_DATA = new InjectionToken<unknown>('TIMER_DIALOG_DATA');

/** The data the dialog was opened with, for the dialog components. */
export function injectTimerDialogData<TData>(): TData {
  return inject(TIMER_DIALOG_DATA) as TData;
}
