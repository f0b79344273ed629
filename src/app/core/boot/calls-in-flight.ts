import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Hands the app's HttpClient calls to the interceptors and counts those under way. A call counts
 * until its answer has been handled (the teardown runs after the subscriber's own handlers), so
 * that a browser test waiting for none in flight also sees the calls an answer starts. The
 * start-up's answers taken from the early chain count as well.
 */
@Injectable()
export class CallsInFlight extends HttpHandler {
  private readonly handler = inject(HttpHandler);
  private inFlight = 0;

  get count(): number {
    return this.inFlight;
  }

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      this.inFlight++;
      const call = this.handler.handle(request).subscribe(subscriber);
      return () => {
        call.unsubscribe();
        this.inFlight--;
      };
    });
  }
}
