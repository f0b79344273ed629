import { TestBed } from '@angular/core/testing';
import { announceEarlyCalls, forgetEarlyCalls } from '../boot/start-up/early-answers';
import { SessionService } from './session.service';
import { formatLogLine } from './session-log';

describe('SessionService', () => {
  let session: SessionService;

  beforeEach(() => {
    session = TestBed.inject(SessionService);
  });

  afterEach(() => {
    vi.useRealTimers();
    delete globalThis.uniqueDeviceId;
  });

  it.each([
    [new Date(2024, 2, 3, 14, 5, 9), '\n2024-03-03 02:05:09-[URL Route][1][/public/login]'],
    [new Date(2024, 11, 31, 0, 0, 0), '\n2024-12-31 12:00:00-[URL Route][1][/public/login]'],
    [new Date(2024, 0, 1, 12, 30, 1), '\n2024-01-01 12:30:01-[URL Route][1][/public/login]'],
  ])('writes a log line at %s on the 12-hour clock without a marker', (at, line) => {
    expect(formatLogLine('[URL Route][1][/public/login]', at)).toBe(line);
  });

  it('appends log lines and keeps every earlier one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 3, 14, 5, 9));
    session.appendLog('first');
    session.appendLog('second');
    expect(session.logArr).toEqual(['\n2024-03-03 02:05:09-first', '\n2024-03-03 02:05:09-second']);
  });

  it('counts an access token as present only when the session holds a non-empty one', () => {
    expect(session.isAccessTokenPresent()).toBe(false);
    session.oauthSession = { access_token: null };
    expect(session.isAccessTokenPresent()).toBe(false);
    session.oauthSession = { access_token: '' };
    expect(session.isAccessTokenPresent()).toBe(false);
    session.oauthSession = { access_token: 'at-1' };
    expect(session.isAccessTokenPresent()).toBe(true);
    session.oauthSession = null;
    expect(session.isAccessTokenPresent()).toBe(false);
  });

  it('builds the recurring transfer counts once from the bounds and keeps them', () => {
    session.recurringStartTransferNo = 1;
    session.recurringEndTransferNo = 12;
    const first = session.getRecurringNoOfTransferList();
    expect(first).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    session.recurringEndTransferNo = 24;
    expect(session.getRecurringNoOfTransferList()).toBe(first);
  });

  it('offers 0 to 50 with the initial bounds', () => {
    const list = session.getRecurringNoOfTransferList();
    expect(list[0]).toBe(0);
    expect(list.at(-1)).toBe(50);
    expect(list).toHaveLength(51);
  });

  it('gives the bank time once known, without advancing it', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T10:00:00.000Z'));
    expect(session.getCurrentDate().toISOString()).toBe('2026-05-01T10:00:00.000Z');
    session.setServerTime(new Date('2026-04-30T23:59:59.000Z'));
    vi.advanceTimersByTime(5000);
    expect(session.getCurrentDate().toISOString()).toBe('2026-04-30T23:59:59.000Z');
    expect(session.getCurrentDate()).not.toBe(session.serverTime);
  });

  it('restarts the idle count 270 s to the warning and 300 s to the time-out', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T10:00:00.000Z'));
    session.idleTimerCount = 3;
    session.resetIdleTimer();
    expect(session.idleTimerCount).toBe(300);
    expect(session.idleCountTs?.toISOString()).toBe('2026-05-01T10:04:30.000Z');
    expect(session.idleExpiryTs?.toISOString()).toBe('2026-05-01T10:05:00.000Z');
  });

  it('takes the shell device id as fingerprint when there is one, else a stable hash', async () => {
    const hash = await session.generateFingerprint();
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(await session.generateFingerprint()).toBe(hash);
    globalThis.uniqueDeviceId = 'native-device-1';
    expect(await session.generateFingerprint()).toBe('native-device-1');
  });

  it("takes the start-up chain's fingerprint once instead of working it out again", async () => {
    const computed = await session.generateFingerprint();
    announceEarlyCalls([]).fingerprint(Promise.resolve('worked-out-by-the-start-up'));
    try {
      expect(await session.generateFingerprint()).toBe('worked-out-by-the-start-up');
      expect(await session.generateFingerprint()).toBe(computed);
    } finally {
      forgetEarlyCalls();
    }
  });
});
