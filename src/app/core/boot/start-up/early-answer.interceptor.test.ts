/*
 * Checks that an HttpClient call already made by the start-up chain gets the chain's answer
 * instead of going out again. Each test announces calls as pairs of verb and address, may report
 * one as sent, then makes the call and asks the testing backend what reached the network.
 * Announcements live outside the injector, so they outlast TestBed's reset and have to be used up
 * between tests.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { earlyAnswerInterceptor } from './early-answer.interceptor';
import { EarlyAnswer, announceEarlyCalls, forgetEarlyCalls, takeEarlyAnswer } from './early-answers';

const URL = 'https://gw.example/mbgw/api/public/init';

/** The chain named the call and sent it with this answer. */
function noteEarlyCall(verb: string, url: string, answer: Promise<EarlyAnswer>): void {
  // The chain is not ended here, so for these tests it counts as still running.
  announceEarlyCalls([[verb, url]]).sent(verb, url, answer);
}

/**
 * The content type says JSON whatever the body is, which the plain-text failure below relies on to
 * show that unparsable text is kept.
 */
function answered(status: number, body: string): EarlyAnswer {
  return { status, statusText: 'x', url: URL, headers: [['content-type', 'application/json']], body };
}

describe('earlyAnswerInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([earlyAnswerInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Some tests leave their answer untaken, such as the one that calls with GET; taking it here
    // keeps it from answering the next test's POST.
    takeEarlyAnswer('POST', URL);
    backend.verify();
  });

  it('answers a call the chain made with its answer, once; the next such call goes out', async () => {
    noteEarlyCall('POST', URL, Promise.resolve(answered(200, '{"trxSetting":[]}')));
    expect(await firstValueFrom(http.post(URL, {}))).toEqual({ trxSetting: [] });
    backend.expectNone(URL);

    const again = firstValueFrom(http.post(URL, {}));
    backend.expectOne(URL).flush({ again: true });
    expect(await again).toEqual({ again: true });
  });

  it('sends a call itself once the start-up has forgotten the answers it did not take', async () => {
    noteEarlyCall('POST', URL, Promise.resolve(answered(200, '{"stale":true}')));
    forgetEarlyCalls();
    const answer = firstValueFrom(http.post(URL, {}));
    backend.expectOne(URL).flush({ fresh: true });
    expect(await answer).toEqual({ fresh: true });
  });

  it('waits for the chain to decide, and sends a call the chain ended without sending', async () => {
    // Announced but neither sent nor ended, so the call below is held back until the chain
    // decides.
    const chain = announceEarlyCalls([['POST', URL]]);
    const answer = firstValueFrom(http.post(URL, {}));
    await Promise.resolve();
    backend.expectNone(URL);
    chain.end();
    // The request goes out some promise turns after the end, so the look is repeated until it is
    // there.
    await vi.waitFor(() => backend.expectOne(URL).flush({ own: true }));
    expect(await answer).toEqual({ own: true });
  });

  it('hands a call taken before the chain sent it the answer the chain then got', async () => {
    const chain = announceEarlyCalls([['POST', URL]]);
    const answer = firstValueFrom(http.post(URL, {}));
    await Promise.resolve();
    chain.sent('POST', URL, Promise.resolve(answered(200, '{"early":true}')));
    // Ending after the send does not withdraw the answer: the waiting call still gets it and the
    // backend sees nothing.
    chain.end();
    expect(await answer).toEqual({ early: true });
    backend.expectNone(URL);
  });

  it("delivers the answer in the application's zone: the chain's promises belong to none", async () => {
    noteEarlyCall('POST', URL, Promise.resolve(answered(200, '{}')));
    // The test subscribes outside Angular's zone, so a true result can only come from the way the
    // answer is delivered.
    const inAngularZone = await new Promise<boolean>((resolve) =>
      http.post(URL, {}).subscribe(() => resolve(NgZone.isInAngularZone())),
    );
    expect(inAngularZone).toBe(true);
  });

  it('leaves a call of another verb or address to the network', () => {
    noteEarlyCall('POST', URL, Promise.resolve(answered(200, '{}')));
    http.get(URL).subscribe();
    backend.expectOne({ method: 'GET', url: URL }).flush({});
  });

  // A JSON body is parsed into the error, "oops" stays a string because it does not parse, and a
  // call that got no response has status 0 with the original failure as its error.
  it.each([
    ['a failed status, its JSON as the error', answered(503, '{"code":"down"}'), 503, { code: 'down' }],
    ['a failed status with text', answered(500, 'oops'), 500, 'oops'],
    ['no answer at all', { failure: new TypeError('Failed to fetch') }, 0, new TypeError('Failed to fetch')],
  ])('fails as the client would for %s', async (_, answer, status, error) => {
    noteEarlyCall('POST', URL, Promise.resolve(answer as EarlyAnswer));
    // Turns the rejection into a value. Had the call succeeded, its body would land here and fail
    // the instance check.
    const failure = await firstValueFrom(http.post(URL, {})).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status, error });
  });

  it('hands a text answer as text', async () => {
    noteEarlyCall('POST', URL, Promise.resolve(answered(200, '{"appAuthToken":"t"}')));
    // With responseType "text" the same JSON body must come through unparsed, and the header pairs
    // must be readable as response headers.
    const response = await firstValueFrom(http.post(URL, {}, { observe: 'response', responseType: 'text' }));
    expect(response.body).toBe('{"appAuthToken":"t"}');
    expect(response.headers.get('content-type')).toBe('application/json');
  });

  it('delivers after the tasks already waiting while the chain runs, and at once after it has ended', async () => {
    // Runs the work in a microtask and counts the calls, which tells a queued delivery from an
    // immediate one.
    const postTask = vi.fn((work: () => void) => Promise.resolve().then(work));
    vi.stubGlobal('scheduler', { postTask });
    try {
      const chain = announceEarlyCalls([['POST', URL]]);
      chain.sent('POST', URL, Promise.resolve(answered(200, '{"first":true}')));
      expect(await firstValueFrom(http.post(URL, {}))).toEqual({ first: true });
      expect(postTask).toHaveBeenCalledTimes(1);

      const last = announceEarlyCalls([['POST', URL]]);
      last.sent('POST', URL, Promise.resolve(answered(200, '{"last":true}')));
      // Ended before the call is made, so the count stays at 1, even though the first chain is
      // still open: the later announcement is the one that decides.
      last.end();
      expect(await firstValueFrom(http.post(URL, {}))).toEqual({ last: true });
      expect(postTask).toHaveBeenCalledTimes(1);
      chain.end();
    } finally {
      // In a finally block so that the stubbed scheduler does not leak into other tests when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });
});
