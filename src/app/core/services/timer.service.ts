/*
 * Runs one-second intervals that warn, count down and finally send the customer to the log-out
 * page. Idle and session expiry compare the clock with fixed end times, while the downtime
 * countdowns subtract one from the announcement at each tick. Deadlines, flags and most interval
 * handles live in the session service, so they are shared with whatever else uses it. Starting an
 * idle or downtime clock clears its earlier interval first, and log-out stops them all through
 * closeTimerDuringLogout.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DowntimeDialogRef, DowntimeDialogService } from '../components/downtime-dialog/downtime-dialog.service';
import { IdleDialogRef, IdleDialogService } from '../components/idle-timeout-dialog/idle-dialog.service';
import { PageRoutes } from '../constants/page-routes';
import { DowntimeAnnouncement } from '../models/gateway-response';
import { Clock, IntervalHandle } from './clock';
import { SessionService } from './session.service';
import { TimerTexts } from './timer-texts';

/**
 * In seconds, as are the next two. The warning start plus the warning count should equal this, for
 * example 270 + 30 = 300, so that the count shown reaches 0 at expiry.
 */
const IDLE_DURATION = environment.IDLE_DEFAULT_COUNT;
const IDLE_WARNING_DURATION = environment.IDLE_WARNING_DURATION;
const IDLE_WARNING_COUNT = environment.IDLE_WARNING_COUNT;
const TICK_MS = 1000;
const FIVE_MINUTES = 300;
const LAST_SECONDS = 5;

/** The clocks of a customer session: idle, session lifetime and the downtime countdowns. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly clock = inject(Clock);
  private readonly idleDialog = inject(IdleDialogService);
  private readonly downtimeDialog = inject(DowntimeDialogService);

  dialogRef?: IdleDialogRef;
  dialogDtRef?: DowntimeDialogRef;
  /**
   * Limits each idle run to one warning dialog; a restart clears it.
   */
  private idleWarningShown = false;
  private readonly sessionTimerIds: IntervalHandle[] = [];

  restartIdleTimeoutTimer(): void {
    this.closeIdleIntervalId();
    const now = this.clock.nowToTheSecond();
    // Both limits are points in time, so late ticks do not lengthen the idle period. They must be
    // set before the interval starts, because idleTick reads them without a null check.
    this.session.idleCountTs = new Date(now + IDLE_WARNING_DURATION * 1000);
    this.session.idleExpiryTs = new Date(now + IDLE_DURATION * 1000);
    this.session.idleTimerCount = IDLE_WARNING_COUNT;
    this.idleWarningShown = false;
    if (this.session.oauthSession) {
      this.session.idleTimerCountId = this.clock.setInterval(() => this.idleTick(), TICK_MS);
    }
  }

  /** Activity: the idle timer starts again from zero. */
  resetIdle(): void {
    this.closeIdleIntervalId();
    this.session.resetIdleTimer();
    this.restartIdleTimeoutTimer();
  }

  restartSessionTimoutTimer(): void {
    const oauth = this.session.oauthSession;
    if (!oauth) {
      return;
    }
    // When expires_in is absent, the count already in the session stays in force.
    if (oauth.expires_in != null) {
      this.session.sessionTimerCount = Number(oauth.expires_in);
    }
    const deadline = this.clock.now() + this.session.sessionTimerCount * 1000;
    // Returns true when the timer has nothing left to do: the session is gone, or the deadline has
    // passed and the log-out was made. It also runs once before the interval, so a lifetime
    // already over does not wait for a tick.
    const check = (): boolean => {
      if (!this.session.oauthSession) {
        return true;
      }
      if (this.clock.now() >= deadline) {
        this.performLogout();
        this.showPreview(null, true, TimerTexts.SESSION_LOGOUT);
        return true;
      }
      return false;
    };
    if (check()) {
      return;
    }
    const id = this.clock.setInterval(() => {
      if (check()) {
        this.stopSessionTimer(id);
      }
    }, TICK_MS);
    this.sessionTimerIds.push(id);
  }

  /** The pre-log-in countdown; false when nothing new was started. */
  downtimeTimerUnsecure(announcement: DowntimeAnnouncement): boolean {
    if (!announcement.isDowntimeModeOn) {
      this.closeDowntimeTimerCountIdUnsecure();
      return false;
    }
    // The same downtime announced again leaves the running countdown alone.
    if (announcement.startTime === this.session.startTimeUnsecure) {
      return false;
    }
    this.closeDowntimeTimerCountIdUnsecure();
    this.session.startTimeUnsecure = announcement.startTime;
    // Written as a negation so that an absent number is refused too: it becomes NaN, which fails
    // the comparison.
    if (!(Number(announcement.differenceInSeconds) > 0)) {
      return false;
    }
    this.session.downtimeTimerCountIdUnsecure = this.clock.setInterval(() => {
      const count = Number(announcement.differenceInSeconds);
      if (count < FIVE_MINUTES + 1 && count >= 0 && !this.session.fiveMinutesNotifiedUnsecure) {
        this.showDtPreview(null, false, this.noticeText(announcement), announcement.startTime, announcement.endTime, false);
        this.session.fiveMinutesNotifiedUnsecure = true;
      }
      // Clearing the flag at 0 lets the notice of a later downtime appear.
      if (count <= 0) {
        this.session.fiveMinutesNotifiedUnsecure = false;
        this.closeDowntimeTimerCountIdUnsecure();
      }
      // The count is kept in the caller's announcement object, which therefore changes at each
      // tick.
      announcement.differenceInSeconds = count - 1;
    }, TICK_MS);
    return true;
  }

  /** The logged-in countdown; true when it started. */
  downtimeTimerSecure(announcement: DowntimeAnnouncement): boolean {
    if (!announcement.isDowntimeModeOn) {
      this.closeDowntimeTimerCountId();
      return false;
    }
    if (announcement.startTime === this.session.startTimeSecure) {
      return false;
    }
    this.closeDowntimeTimerCountId();
    this.session.startTimeSecure = announcement.startTime;
    // Unlike the pre-log-in countdown this accepts 0, which leads to the log-out at the first
    // tick.
    if (!this.session.oauthSession || !(Number(announcement.differenceInSeconds) >= 0)) {
      return false;
    }
    this.session.downtimeTimerCountId = this.clock.setInterval(() => this.secureDowntimeTick(announcement), TICK_MS);
    return true;
  }

  closeDowntimeTimerCountIdUnsecure(): void {
    this.clock.clearInterval(this.session.downtimeTimerCountIdUnsecure);
    this.session.downtimeTimerCountIdUnsecure = undefined;
  }

  /** Every clock of the session stops at log-out. */
  closeTimerDuringLogout(): void {
    this.closeDowntimeTimerCountId();
    this.closeDowntimeTimerCountIdUnsecure();
    this.closeIdleIntervalId();
    // Iterates over a copy, because stopSessionTimer removes entries from the list and would make
    // the loop skip some.
    for (const id of [...this.sessionTimerIds]) {
      this.stopSessionTimer(id);
    }
  }

  performLogout(): void {
    // skipLocationChange leaves the browser's address as it was; the Angular zone lets change
    // detection follow the navigation.
    this.zone.run(() => this.router.navigate([PageRoutes.LOGOUT_PAGE], { skipLocationChange: true }));
  }

  /**
   * Replaces the idle dialog opened before, so a log-out message takes the place of the warning;
   * seconds is null when there is nothing to count.
   */
  showPreview(seconds: number | null, loggedOut: boolean, text: string): void {
    this.zone.run(() => {
      this.dialogRef?.close();
      this.dialogRef = this.idleDialog.open({ data: { unit: seconds, err: loggedOut, txt: text, pg: this.router.url } });
    });
  }

  showDtPreview(
    seconds: number | null,
    countdown: boolean,
    text: string,
    start: string | undefined,
    end: string | undefined,
    loggedIn: boolean,
  ): void {
    this.zone.run(() => {
      this.dialogDtRef?.close();
      this.dialogDtRef = this.downtimeDialog.open({
        data: {
          unit: seconds,
          dynamicCountdownMsg: countdown,
          txt: text,
          start: start ?? '',
          end: end ?? '',
          securedModule: loggedIn,
          pg: this.router.url,
        },
      });
    });
  }

  closePreview(): void {
    this.dialogRef?.close();
    this.dialogDtRef?.close();
  }

  closeIdleIntervalId(): void {
    this.clock.clearInterval(this.session.idleTimerCountId);
    this.session.idleTimerCountId = undefined;
  }

  closeDowntimeTimerCountId(): void {
    this.clock.clearInterval(this.session.downtimeTimerCountId);
    this.session.downtimeTimerCountId = undefined;
  }

  private idleTick(): void {
    const now = this.clock.nowToTheSecond();
    const warningFrom = this.session.idleCountTs!.getTime();
    const expiry = this.session.idleExpiryTs!.getTime();
    // Reached when ticks were held back past the expiry, for example when the next one runs at 320
    // s of 300.
    if (now > expiry) {
      this.idleLogout();
    } else if (now >= warningFrom) {
      // Worked out from the time passed and not by subtraction per tick: 10 s into a 30 s warning
      // gives 20.
      this.session.idleTimerCount = IDLE_WARNING_COUNT - Math.floor((now - warningFrom) / 1000);
      if (!this.idleWarningShown) {
        this.idleWarningShown = true;
        this.showPreview(this.session.idleTimerCount, false, '');
      }
      if (this.session.idleTimerCount <= 0) {
        this.idleLogout();
      }
    }
  }

  private idleLogout(): void {
    // Cleared first, so no later tick can log out a second time.
    this.closeIdleIntervalId();
    this.performLogout();
    this.showPreview(null, true, TimerTexts.IDLE_LOGOUT);
  }

  private secureDowntimeTick(announcement: DowntimeAnnouncement): void {
    const count = Number(announcement.differenceInSeconds);
    // Values from 300 down to 6 give one notice, 5 to 1 a new dialog per second, and 0 the
    // log-out. Above 300 no branch applies and only the count goes down.
    if (count >= LAST_SECONDS + 1 && count <= FIVE_MINUTES) {
      if (!this.session.fiveMinutesNotified) {
        this.session.fiveMinutesNotified = true;
        this.showDtPreview(null, false, this.noticeText(announcement), announcement.startTime, announcement.endTime, true);
      }
    } else if (count >= 1 && count <= LAST_SECONDS) {
      if (!this.session.lastFiveSecondsCloseFlag) {
        this.showDtPreview(count, true, '', announcement.startTime, announcement.endTime, true);
      }
    } else if (count <= 0) {
      this.session.userForceLogoutMessage = TimerTexts.DOWNTIME_FORCED_LOGOUT;
      this.performLogout();
      this.closeDowntimeTimerCountId();
      this.dialogDtRef?.close();
      // Forgets the start time, so a later announcement of it is not taken for a repeat.
      this.session.startTimeSecure = null;
      return;
    }
    announcement.differenceInSeconds = count - 1;
  }

  private noticeText(announcement: DowntimeAnnouncement): string {
    return TimerTexts.downtimeNotice(announcement.startTime ?? '', announcement.endTime ?? '');
  }

  private stopSessionTimer(id: IntervalHandle): void {
    this.clock.clearInterval(id);
    const index = this.sessionTimerIds.indexOf(id);
    // Without this check an unknown id would give index -1, and splice would remove the last
    // handle instead.
    if (index >= 0) {
      this.sessionTimerIds.splice(index, 1);
    }
  }
}
