import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { SessionService } from '../services/session.service';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { DowntimeDialogData, DowntimeDialogService } from './downtime-dialog/downtime-dialog.service';
import { IdleDialogService } from './idle-timeout-dialog/idle-dialog.service';
import { OverlayKitLoader } from './overlay-kit/overlay-kit-loader';

function setUp() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  /** The dialog code loads on first use; this waits for it, then renders. */
  const render = async () => {
    await TestBed.inject(OverlayKitLoader).load();
    TestBed.inject(ApplicationRef).tick();
  };
  return {
    idle: TestBed.inject(IdleDialogService),
    downtime: TestBed.inject(DowntimeDialogService),
    session: TestBed.inject(SessionService),
    router: TestBed.inject(Router),
    render,
  };
}

const text = () => document.querySelector('.timer-dialog')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.timer-dialog button')].find((b) => b.textContent!.trim() === label)!;

afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('.cdk-overlay-container').forEach((c) => (c.innerHTML = ''));
});

describe('idle dialog', () => {
  it('counts down from 30 to 0 in 30 s and then closes itself', async () => {
    const { idle, render } = setUp();
    const ref = idle.open({ data: { unit: 30, err: false, txt: '', pg: '' } });
    await render();
    expect(text()).toContain('Your session about to expire in 30 seconds.');
    vi.advanceTimersByTime(29_000);
    await render();
    expect(text()).toContain('in 1 seconds.');
    vi.advanceTimersByTime(1000);
    expect(ref.isClosed).toBe(true);
  });

  it.each([
    [{ unit: null, err: true, txt: 'You have been logout due to inactivity', pg: '' }],
    [{ unit: 0, err: false, txt: 'You have been logout due to session timeout', pg: '' }],
  ])('shows the logged-out form with only its text and OKAY for %j', async (data) => {
    const { idle, render } = setUp();
    const ref = idle.open({ data });
    await render();
    expect(text()).toContain(data.txt);
    expect([...document.querySelectorAll('.timer-dialog button')].map((b) => b.textContent!.trim())).toEqual(['×', 'OKAY']);
    expect(document.getElementById('timer-overlay')).not.toBeNull();
    button('OKAY').click();
    expect(ref.isClosed).toBe(true);
  });

  it('CONTINUE closes, resets the idle timing and clicks into the page as activity', async () => {
    const { idle, render, session } = setUp();
    const documentClicks = vi.fn();
    document.addEventListener('click', documentClicks);
    const reset = vi.spyOn(session, 'resetIdleTimer');
    const ref = idle.open({ data: { unit: 30, err: false, txt: '', pg: '' } });
    await render();
    button('CONTINUE').click();
    expect(ref.isClosed).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(documentClicks).toHaveBeenCalledTimes(2);
    document.removeEventListener('click', documentClicks);
  });

  it('LOGOUT closes and opens the log-out page', async () => {
    const { idle, render, router } = setUp();
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const ref = idle.open({ data: { unit: 12, err: false, txt: '', pg: '' } });
    await render();
    button('LOGOUT').click();
    expect(ref.isClosed).toBe(true);
    expect(navigate).toHaveBeenCalledWith([PageRoutes.LOGOUT_PAGE], { skipLocationChange: true });
  });

  it('never shows a dialog that was closed before the dialog code had loaded', async () => {
    const { idle, render } = setUp();
    const ref = idle.open({ data: { unit: 30, err: false, txt: '', pg: '' } });
    ref.close();
    await render();
    expect(ref.isClosed).toBe(true);
    expect(document.querySelector('.timer-dialog')).toBeNull();
  });

  it('closes on a tap on its backdrop and stops counting', async () => {
    const { idle, render } = setUp();
    const ref = idle.open({ data: { unit: 30, err: false, txt: '', pg: '' } });
    await render();
    (document.querySelector('.dark-backdrop') as HTMLElement).click();
    expect(ref.isClosed).toBe(true);
    expect(document.querySelector('.timer-dialog')).toBeNull();
  });
});

describe('downtime dialog', () => {
  const data = (unit: number | null, securedModule: boolean, countdown: boolean): DowntimeDialogData => ({
    unit,
    dynamicCountdownMsg: countdown,
    txt: 'Notice text',
    start: '01:00',
    end: '03:00',
    securedModule,
    pg: '',
  });

  it('shows the countdown text with the seconds left', async () => {
    const { downtime, render } = setUp();
    downtime.open({ data: data(4, true, true) });
    await render();
    expect(text()).toContain(
      'iSelvra is temporarily unavailable from 01:00 to 03:00. If you are performing any transaction right now, we are unable to process it. Your session will be automatically logout from iSelvra in : 4 seconds.',
    );
  });

  it.each([
    [3, true, true],
    [6, true, false],
    [3, false, false],
    [null, true, false],
  ])('closing at %s (logged in: %s) sets the closed-countdown flag: %s', async (unit, securedModule, flagged) => {
    const { downtime, render, session } = setUp();
    const ref = downtime.open({ data: data(unit, securedModule, unit !== null) });
    await render();
    button('OKAY').click();
    expect(ref.isClosed).toBe(true);
    expect(session.lastFiveSecondsCloseFlag).toBe(flagged);
  });

  it('shows a notice alone and closes on its backdrop', async () => {
    const { downtime, render } = setUp();
    const ref = downtime.open({ data: data(null, false, false) });
    await render();
    expect(text()).toContain('Notice text');
    (document.querySelector('.dark-backdrop') as HTMLElement).click();
    expect(ref.isClosed).toBe(true);
  });
});
