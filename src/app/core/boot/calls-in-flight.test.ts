/*
 * Checks when the count of calls rises and falls. The handler behind the counter returns one
 * shared Subject, so each test decides when an answer arrives, completes or fails, and two calls
 * made together receive the same outcome.
 */
import { HttpEvent, HttpHandler, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CallsInFlight } from './calls-in-flight';

describe('CallsInFlight', () => {
  let answer: Subject<HttpEvent<unknown>>;
  let calls: CallsInFlight;

  beforeEach(() => {
    answer = new Subject();
    TestBed.configureTestingModule({
      providers: [CallsInFlight, { provide: HttpHandler, useValue: { handle: () => answer } }],
    });
    calls = TestBed.inject(CallsInFlight);
  });

  const request = new HttpRequest('GET', '/mbgw/api/enquiry/acc/sum');

  it('counts a call until the subscriber has handled its answer, so that a call the answer starts counts too', () => {
    const seen: number[] = [];
    // The count is sampled inside both handlers. It is still 1 in each, because the teardown that
    // lowers it runs after complete has been handled.
    calls.handle(request).subscribe({ next: () => seen.push(calls.count), complete: () => seen.push(calls.count) });
    expect(calls.count).toBe(1);
    answer.next(new HttpResponse({ status: 200 }));
    answer.complete();
    expect(seen).toEqual([1, 1]);
    expect(calls.count).toBe(0);
  });

  it.each([
    ['an answer that fails ends both calls', () => answer.error(new Error('offline')), 0],
    ['a call left by its screen ends it alone', (first: { unsubscribe(): void }) => first.unsubscribe(), 1],
  ])('%s', (_name, end, left) => {
    // The empty error handlers keep RxJS from reporting the failure as unhandled. From 2, the
    // shared error ends both calls and leaves 0, while unsubscribing the first leaves 1.
    const first = calls.handle(request).subscribe({ error: () => undefined });
    calls.handle(request).subscribe({ error: () => undefined });
    expect(calls.count).toBe(2);
    end(first);
    expect(calls.count).toBe(left);
  });
});
