/*
 * Runs the timer service on fake time and checks what the customer would notice: dialogs opened
 * and navigations to the log-out page. setUp replaces both dialog services and the router's
 * navigate with recorders, and the tests then advance the clock to just before and just onto a
 * threshold. Session state is set directly on the session service, which the timer reads at its
 * ticks, so a test can change it while a clock runs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DowntimeDialogData, DowntimeDialogRef, DowntimeDialogService } from '../components/downtime-dialog/downtime-dialog.service';
import { IdleDialogData, IdleDialogRef, IdleDialogService } from '../components/idle-timeout-dialog/idle-dialog.service';
import { PageRoutes } from '../constants/page-routes';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { SessionService } from './session.service';
import { TimerService } from './timer.service';
import { TimerTexts } from './timer-texts';

/**
 * One recorded dialog: the data it was opened with and a fake reference that remembers whether it
 * was closed.
 */
interface Opened<T> {
  data: T;
  ref: { close: ReturnType<typeof vi.fn>; isClosed: boolean };
}

/**
 * Fake time is installed before the services are created, and it starts on a whole second so that
 * steps of whole seconds land exactly on the thresholds.
 */
function setUp() {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T08:00:00.000Z'));
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  const idle: Opened<IdleDialogData>[] = [];
  const downtime: Opened<DowntimeDialogData>[] = [];
  // Builds a replacement for open that appends to the given list, so list order is opening order
  // and a dialog closed later still shows in its entry.
  const record = <T>(list: Opened<T>[]) => (config: { data: T }) => {
    const ref = { isClosed: false, close: vi.fn(() => (ref.isClosed = true)) };
    list.push({ data: config.data, ref });
    return ref as unknown as IdleDialogRef & DowntimeDialogRef;
  };
  vi.spyOn(TestBed.inject(IdleDialogService), 'open').mockImplementation(record(idle));
  vi.spyOn(TestBed.inject(DowntimeDialogService), 'open').mockImplementation(record(downtime));
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const session = TestBed.inject(SessionService);
  const timer = TestBed.inject(TimerService);
  // Navigation is only recorded, so the session stays set after a log-out and a clock left running
  // would be counted again.
  const logouts = () => navigate.mock.calls.filter(([commands]) => commands[0] === PageRoutes.LOGOUT_PAGE).length;
  return { timer, session, idle, downtime, logouts };
}

// The clocks are stopped while fake time is still installed, so no interval outlives its test.
afterEach(() => {
  TestBed.inject(TimerService).closeTimerDuringLogout();
  vi.useRealTimers();
});

describe('TimerService idle timer', () => {
  it('warns at 270 s with a 30 s countdown and logs out at 300 s', () => {
    const { timer, session, idle, logouts } = setUp();
    session.oauthSession = { access_token: 't' };
    timer.restartIdleTimeoutTimer();

    // One second short of the warning threshold.
    vi.advanceTimersByTime(269_000);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(idle.map((d) => d.data.unit)).toEqual([30]);
    expect(idle[0].data.err).toBe(false);

    // Ten ticks on, the count is 30 - 10 = 20; the shared count moves while the dialog already
    // open is kept.
    vi.advanceTimersByTime(10_000);
    expect(session.idleTimerCount).toBe(20);
    expect(idle).toHaveLength(1);

    // At exactly 300 s the count reaches 30 - 30 = 0, and that ends the session; the separate test
    // for a passed expiry is not yet true.
    vi.advanceTimersByTime(20_000);
    expect(logouts()).toBe(1);
    expect(idle.at(-1)!.data).toMatchObject({ err: true, txt: TimerTexts.IDLE_LOGOUT });
    // The log-out cleared the interval, so a further minute adds no second navigation.
    vi.advanceTimersByTime(60_000);
    expect(logouts()).toBe(1);
  });

  it('starts again from zero on activity: after a tap at 280 s the next warning is 270 s later', () => {
    const { timer, session, idle } = setUp();
    session.oauthSession = { access_token: 't' };
    timer.restartIdleTimeoutTimer();
    vi.advanceTimersByTime(280_000);
    expect(idle).toHaveLength(1);

    // The new run starts at 280 s, so its warning is due at 280 + 270 = 550 s; 269 s later the
    // list must still hold only the first one.
    timer.resetIdle();
    vi.advanceTimersByTime(269_000);
    expect(idle).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(idle).toHaveLength(2);
    expect(idle[1].data.unit).toBe(30);
  });

  it('runs no idle timer without a session', () => {
    const { timer, idle, logouts } = setUp();
    timer.restartIdleTimeoutTimer();
    vi.advanceTimersByTime(600_000);
    expect(idle).toHaveLength(0);
    expect(logouts()).toBe(0);
  });
});

describe('TimerService session timer', () => {
  // Without expires_in the lifetime is the count the session service already holds, 1800 s here.
  it.each([
    [{ access_token: 't', expires_in: 600 }, 600],
    [{ access_token: 't' }, 1800],
  ])('ends the session %j after %i s', (oauthSession, seconds) => {
    const { timer, session, idle, logouts } = setUp();
    session.oauthSession = oauthSession;
    timer.restartSessionTimoutTimer();
    // The deadline itself counts as expired: with 600 s nothing happens at 599 s, and the log-out
    // comes at 600 s.
    vi.advanceTimersByTime((seconds - 1) * 1000);
    expect(logouts()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(logouts()).toBe(1);
    expect(idle.at(-1)!.data).toMatchObject({ err: true, txt: TimerTexts.SESSION_LOGOUT });
  });

  it('stops once the session is gone', () => {
    const { timer, session, logouts } = setUp();
    session.oauthSession = { access_token: 't', expires_in: 60 };
    timer.restartSessionTimoutTimer();
    // The next check sees no session and ends the timer before it looks at the deadline, so
    // passing 60 s logs nobody out.
    session.oauthSession = null;
    vi.advanceTimersByTime(120_000);
    expect(logouts()).toBe(0);
  });
});

describe('TimerService logged-in downtime countdown', () => {
  // A function, because the countdown lowers differenceInSeconds on the object it is given; a
  // shared object would carry the count from one test to the next.
  const announcement = () => ({
    isDowntimeModeOn: true,
    startTime: '31-12-2026 00:00',
    endTime: '31-12-2026 04:00',
    differenceInSeconds: 290,
  });

  it('gives the notice, then the last five seconds, then the forced log-out at 0', () => {
    const { timer, session, downtime, logouts } = setUp();
    session.oauthSession = { access_token: 't' };
    expect(timer.downtimeTimerSecure(announcement())).toBe(true);

    // The first tick handles 290, already within the 300 s window, so the notice comes at once.
    vi.advanceTimersByTime(1000);
    expect(downtime).toHaveLength(1);
    expect(downtime[0].data).toMatchObject({
      dynamicCountdownMsg: false,
      securedModule: true,
      txt: TimerTexts.downtimeNotice('31-12-2026 00:00', '31-12-2026 04:00'),
    });

    // Tick n handles 291 - n, so tick 285 handles 6, the last value before the countdown dialogs
    // begin.
    vi.advanceTimersByTime(284_000);
    expect(downtime).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(downtime.slice(1).map((d) => d.data.unit)).toEqual([5, 4, 3, 2, 1]);
    expect(downtime.slice(1).every((d) => d.data.dynamicCountdownMsg)).toBe(true);
    // Each countdown dialog closes the one before it, which leaves only the last open.
    expect(downtime.slice(1, -1).every((d) => d.ref.isClosed)).toBe(true);
    expect(logouts()).toBe(0);

    // Tick 291 handles 0: one second passes after the dialog showing 1 before the log-out.
    vi.advanceTimersByTime(1000);
    expect(logouts()).toBe(1);
    expect(session.userForceLogoutMessage).toBe(TimerTexts.DOWNTIME_FORCED_LOGOUT);
    expect(session.startTimeSecure).toBeNull();
    expect(downtime.at(-1)!.ref.isClosed).toBe(true);
  });

  it('opens no more countdowns once the customer closed one, and still logs out', () => {
    const { timer, session, downtime, logouts } = setUp();
    session.oauthSession = { access_token: 't' };
    timer.downtimeTimerSecure({ ...announcement(), differenceInSeconds: 5 });
    vi.advanceTimersByTime(3000);
    expect(downtime.map((d) => d.data.unit)).toEqual([5, 4, 3]);
    // The flag silences the dialogs for 2 and 1, but the ticks go on counting and 0 still logs
    // out.
    session.lastFiveSecondsCloseFlag = true;
    vi.advanceTimersByTime(2000);
    expect(downtime).toHaveLength(3);
    vi.advanceTimersByTime(1000);
    expect(logouts()).toBe(1);
  });

  it('does not restart for the same start time, and stops when no downtime is announced', () => {
    const { timer, session, downtime } = setUp();
    session.oauthSession = { access_token: 't' };
    timer.downtimeTimerSecure(announcement());
    // A new object with the same start time is treated as a repeat, and the first countdown goes
    // on.
    expect(timer.downtimeTimerSecure(announcement())).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(downtime).toHaveLength(1);
    expect(timer.downtimeTimerSecure({ isDowntimeModeOn: false })).toBe(false);
    vi.advanceTimersByTime(300_000);
    expect(downtime).toHaveLength(1);
  });

  it('starts nothing without a session', () => {
    const { timer } = setUp();
    expect(timer.downtimeTimerSecure(announcement())).toBe(false);
  });
});

describe('TimerService pre-log-in downtime countdown', () => {
  it('shows the notice once the downtime is five minutes away and never logs anyone out', () => {
    const { timer, downtime, logouts, session } = setUp();
    const started = timer.downtimeTimerUnsecure({
      isDowntimeModeOn: true,
      startTime: 'S',
      endTime: 'E',
      differenceInSeconds: 400,
    });
    expect(started).toBe(true);
    // Tick 100 handles 301, one above the limit; tick 101 handles 300 and shows the notice.
    vi.advanceTimersByTime(100_000);
    expect(downtime).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(downtime).toHaveLength(1);
    expect(downtime[0].data).toMatchObject({ securedModule: false, txt: TimerTexts.downtimeNotice('S', 'E') });
    // Long enough for the count to reach 0, where the countdown stops itself and clears its
    // notified flag.
    vi.advanceTimersByTime(600_000);
    expect(downtime).toHaveLength(1);
    expect(logouts()).toBe(0);
    expect(session.fiveMinutesNotifiedUnsecure).toBe(false);
  });

  // The rows take different exits: the first is turned away by the mode flag, the second because
  // the seconds left must be above 0.
  it.each([
    ['no downtime', { isDowntimeModeOn: false, startTime: 'S', differenceInSeconds: 100 }],
    ['a downtime that has begun', { isDowntimeModeOn: true, startTime: 'S2', differenceInSeconds: 0 }],
  ])('starts no countdown for %s', (_case, announcement) => {
    const { timer, downtime } = setUp();
    expect(timer.downtimeTimerUnsecure(announcement)).toBe(false);
    vi.advanceTimersByTime(600_000);
    expect(downtime).toHaveLength(0);
  });

  it('keeps the running countdown for the same start time', () => {
    const { timer } = setUp();
    const first = { isDowntimeModeOn: true, startTime: 'S', endTime: 'E', differenceInSeconds: 400 };
    expect(timer.downtimeTimerUnsecure(first)).toBe(true);
    // The shorter time is ignored, since only the start time tells one downtime from another.
    expect(timer.downtimeTimerUnsecure({ ...first, differenceInSeconds: 10 })).toBe(false);
  });
});

describe('TimerService at log-out', () => {
  it('stops every clock', () => {
    const { timer, session, idle, downtime, logouts } = setUp();
    session.oauthSession = { access_token: 't', expires_in: 60 };
    timer.restartIdleTimeoutTimer();
    timer.restartSessionTimoutTimer();
    timer.downtimeTimerSecure({ isDowntimeModeOn: true, startTime: 'A', differenceInSeconds: 10 });
    timer.downtimeTimerUnsecure({ isDowntimeModeOn: true, startTime: 'B', differenceInSeconds: 10 });
    // The session is left in place, so the silence that follows comes from cleared intervals and
    // not from an absent log-in.
    timer.closeTimerDuringLogout();
    // An hour is far beyond the due times of the clocks started above: 10 s, 60 s and 270 s.
    vi.advanceTimersByTime(3_600_000);
    expect(idle).toHaveLength(0);
    expect(downtime).toHaveLength(0);
    expect(logouts()).toBe(0);
  });
});
