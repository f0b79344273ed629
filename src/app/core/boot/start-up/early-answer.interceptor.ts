import { HttpErrorResponse, HttpEvent, HttpHeaders, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { NgZone, inject } from '@angular/core';
import { Observable, of, switchMap, throwError } from 'rxjs';
import { inLaterTask, inNextTask } from '../../utils/in-next-task';
import { EarlyAnswer, earlyChainRunning, takeEarlyAnswer } from './early-answers';

/**
 * Answers a request the start-up chain has sent already with the answer it got (or is getting),
 * as the HTTP client would have delivered it. A call the chain named waits for its decision; one
 * it did not send, and every other request, goes out.
 */
export const earlyAnswerInterceptor: HttpInterceptorFn = (request, next) => {
  const answer = takeEarlyAnswer(request.method, request.urlWithParams);
  if (!answer) {
    return next(request);
  }
  return inZone(answer, inject(NgZone)).pipe(switchMap((early) => (early === null ? next(request) : delivered(early, request))));
};

/**
 * The chain's promise settles outside any zone: its answer is delivered back in the application's,
 * in a task of its own. The chain reads each answer and sends its next call first, and the
 * application's handling of the answers it takes one after another (a navigation, a render) is cut
 * into steps between which the chain's later answers are read as they arrive: while the chain runs,
 * each step waits for the tasks already waiting. An answer that arrives after the chain has ended
 * has nothing to wait for.
 */
function inZone<T>(promise: Promise<T>, zone: NgZone): Observable<T> {
  return new Observable<T>((subscriber) => {
    const inOwnTask = (deliver: () => void) => (earlyChainRunning() ? inLaterTask : inNextTask)(() => zone.run(deliver));
    promise.then(
      (value) => inOwnTask(() => (subscriber.next(value), subscriber.complete())),
      (error: unknown) => inOwnTask(() => subscriber.error(error)),
    );
  });
}

function delivered(answer: EarlyAnswer, request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
  const url = request.urlWithParams;
  if ('failure' in answer) {
    return throwError(() => new HttpErrorResponse({ error: answer.failure, status: 0, statusText: 'Unknown Error', url }));
  }
  const headers = new HttpHeaders(Object.fromEntries(answer.headers));
  const { status, statusText } = answer;
  if (status >= 200 && status < 300) {
    if (request.responseType !== 'json') {
      return of(new HttpResponse({ body: answer.body, headers, status, statusText, url }));
    }
    try {
      return of(new HttpResponse({ body: answer.body === '' ? null : JSON.parse(answer.body), headers, status, statusText, url }));
    } catch (error) {
      return throwError(() => new HttpErrorResponse({ error: { error, text: answer.body }, headers, status, statusText, url }));
    }
  }
  return throwError(() => new HttpErrorResponse({ error: errorBody(answer.body, request), headers, status, statusText, url }));
}

/** As the client reads a failed answer: JSON when it parses, its text otherwise. */
function errorBody(text: string, request: HttpRequest<unknown>): unknown {
  if (request.responseType !== 'json' || text === '') {
    return text === '' ? null : text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
