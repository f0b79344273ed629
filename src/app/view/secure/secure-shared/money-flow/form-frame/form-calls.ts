import { Observable, defer, tap } from 'rxjs';
import { SubmitGuard } from '@core/services/submit-guard';

/** The page's loader. */
export interface FormLoader {
  showLoader(): void;
  hideLoader(): void;
}

/** The call that fetches a form's data, with the loader up until it answers or fails. */
export function loadingFormData<R>(loader: FormLoader, call: () => Observable<R>): Observable<R> {
  return defer(() => {
    loader.showLoader();
    return call();
  }).pipe(tap({ next: () => loader.hideLoader(), error: () => loader.hideLoader() }));
}

/**
 * A form's validation call, sent once: PROCEED taps while it is out send nothing (EMPTY), and the
 * guard opens again when it settles. The loader goes up as it is sent; the form hides it.
 */
export function guardedValidation<R>(guard: SubmitGuard, loader: FormLoader, call: () => Observable<R>): Observable<R> {
  return guard.run(() => {
    loader.showLoader();
    return call();
  });
}
