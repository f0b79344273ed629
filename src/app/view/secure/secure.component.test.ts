/*
 * Tests the shell around the secure pages with a fake timer service that logs its calls in order.
 * `setUp` creates the shell but does not start it: the first `detectChanges` does, which lets a
 * test look at the state before and after entry. The cases cover the timers restarted on entry,
 * the events counted as activity, and the end of counting once the shell is destroyed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TimerService } from '@core/services/timer.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { SecureComponent } from './secure.component';

function setUp() {
  // One log shared by the three fakes, because separate mocks would not show which timer was
  // restarted first.
  const calls: string[] = [];
  const timer = {
    restartIdleTimeoutTimer: vi.fn(() => calls.push('idle')),
    restartSessionTimoutTimer: vi.fn(() => calls.push('session')),
    resetIdle: vi.fn(() => calls.push('activity')),
  };
  TestBed.configureTestingModule({
    imports: [SecureComponent],
    providers: [...provideCoreTestEnvironment(), { provide: TimerService, useValue: timer }],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // The shell alone: its side bar, header, footer and outlet are not rendered.
  TestBed.overrideComponent(SecureComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const session = TestBed.inject(SessionService);
  // Raised beforehand so that finding it false later proves the shell cleared it.
  session.setAppRefreshFlag(true);
  const fixture = TestBed.createComponent(SecureComponent);
  return { fixture, calls, timer, session, shared: TestBed.inject(SharedService) };
}

describe('SecureComponent', () => {
  it('restarts the idle and then the session timer on entry and clears the app-refresh flag', () => {
    const { fixture, calls, session } = setUp();
    fixture.detectChanges();
    expect(calls).toEqual(['idle', 'session']);
    expect(fixture.componentInstance.timeoutInitialized).toBe(true);
    expect(session.isAppRefreshFlag()).toBe(false);
  });

  it.each(['touchmove', 'tap', 'click'])('counts a "%s" in the shell as activity', (type) => {
    const { fixture, timer } = setUp();
    fixture.detectChanges();
    // An event built this way does not bubble, so it reaches a listener on the shell's own element
    // and not one waiting on the document.
    fixture.nativeElement.dispatchEvent(new Event(type));
    expect(timer.resetIdle).toHaveBeenCalled();
  });

  it('counts a click anywhere in the document, but only while the shell stands', () => {
    const { fixture, timer } = setUp();
    // Sent before the first change detection, when the shell must not be listening yet.
    document.dispatchEvent(new Event('click'));
    expect(timer.resetIdle).not.toHaveBeenCalled();
    fixture.detectChanges();
    // This click bubbles from the body to the document without passing through the shell's
    // element, so the single count comes from the document listener.
    document.body.click();
    expect(timer.resetIdle).toHaveBeenCalledTimes(1);
    // Called by hand to end listening; the count staying at 1 after another click shows the
    // listener is gone.
    fixture.componentInstance.ngOnDestroy();
    document.body.click();
    expect(timer.resetIdle).toHaveBeenCalledTimes(1);
  });
});
