/*
 * Drives the error handler directly with made-up failures and compares the lines that reach the
 * session log. Fake plugins stand in for the device, so a test can switch the network off before
 * it reports an error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FakeNetwork } from '../plugins/network/network.fake';
import { provideFakePlugins } from '../plugins/testing/provide-fake-plugins';
import { AppErrorHandler } from './app-error-handler';
import { SessionService } from './services/session.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [AppErrorHandler, ...provideFakePlugins()] });
  const session = TestBed.inject(SessionService);
  // Cuts the leading newline, date and time off each line, so that expectations do not depend on
  // the clock. It is a function because the log must be read after the handler has run.
  const texts = () => session.logArr.map((line) => line.replace(/^\n[\d-]+ [\d:]+-/, ''));
  return { handler: TestBed.inject(AppErrorHandler), network: TestBed.inject(FakeNetwork), texts };
}

describe('AppErrorHandler', () => {
  const httpFailure = new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable', url: '/mbgw/api/x' });

  it('logs an HTTP failure with its status and message while online', () => {
    const { handler, texts } = setUp();
    handler.handleError(httpFailure);
    expect(texts()).toEqual([
      '[Server or Connection Error]',
      '[HTTP Error]',
      '[HTTP Status] 503',
      `[HTTP Message] ${httpFailure.message}`,
    ]);
  });

  it('logs exactly two lines for an HTTP failure while offline', () => {
    const { handler, network, texts } = setUp();
    // The same failure as above now loses its status and message: offline, the log records the
    // missing connection instead.
    network.setOnline(false);
    handler.handleError(httpFailure);
    expect(texts()).toEqual(['[Server or Connection Error]', '[HTTP offline]']);
  });

  it('logs a script error with its message and stack, without rethrowing or printing', () => {
    const { handler, texts } = setUp();
    // The local name hides the global console in this test; the spy shows that the handler writes
    // to the log alone.
    const console = vi.spyOn(globalThis.console, 'error');
    const error = new TypeError('x is undefined');
    expect(() => handler.handleError(error)).not.toThrow();
    expect(texts()).toEqual(['[Client Error]', '[Error Message] x is undefined', `[Error Stack] ${error.stack}`]);
    expect(console).not.toHaveBeenCalled();
  });

  it('unwraps a promise rejection that the zone passes on', () => {
    const { handler, texts } = setUp();
    // Imitates the zone's wrapper, an Error with the true cause in `rejection`. Without
    // unwrapping, it would be logged as a client error.
    handler.handleError(Object.assign(new Error('Uncaught (in promise)'), { rejection: httpFailure }));
    expect(texts()[0]).toBe('[Server or Connection Error]');
  });
});
