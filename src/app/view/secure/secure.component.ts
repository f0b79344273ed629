import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { TimerService } from '@core/services/timer.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { Pane, SecureFooterComponent } from './secure-footer/secure-footer.component';
import { SideBarComponent } from '@core/shell/side-bar/side-bar.component';
import { SecureHeaderComponent } from './secure-header/secure-header.component';
import { RouterOutlet } from '@angular/router';
import { AppErrorComponent } from '@core/components/app-error/app-error.component';
import { installAddFavouriteHook } from '@kit/favourite-hand-off/add-favourite-test-hook';

/** The frame of every logged-in screen: side bar, header, page, footer and error banner; it starts the session's clocks. */
@Component({
  selector: 'app-secure',
  templateUrl: './secure.component.html',
  styleUrl: './secure.component.scss',
    imports: [
        SideBarComponent,
        SecureHeaderComponent,
        RouterOutlet,
        SecureFooterComponent,
        AppErrorComponent,
    ],
})
export class SecureComponent implements OnInit, OnDestroy {
  private readonly timer = inject(TimerService);
  private readonly sharedService = inject(SharedService);
  private readonly session = inject(SessionService);

  constructor() {
    installAddFavouriteHook();
    // Until every route declares its footer: a new shell starts with its footer shown, and a page
    // that declares its chrome, which opens after this, has its own say.
    inject(ChromeService).set({ footer: true });
  }

  /** Until the shell has started, activity is ignored. */
  timeoutInitialized = false;

  get sideBarPane(): Pane {
    return this.sharedService.sidebar.launched ? 'left' : 'right';
  }

  get footerPane(): Pane {
    return this.sharedService.bottombar.launched ? 'left' : 'right';
  }

  ngOnInit(): void {
    this.timer.restartIdleTimeoutTimer();
    this.timer.restartSessionTimoutTimer();
    this.timeoutInitialized = true;
    this.session.setAppRefreshFlag(false);
  }

  /** Any touch in the shell and any click in the document restart the idle timer. */
  @HostListener('tap', ['$event'])
  @HostListener('click', ['$event'])
  @HostListener('touchmove', ['$event'])
  @HostListener('document:click', ['$event'])
  eventDetected(_event?: Event): void {
    if (this.timeoutInitialized) {
      this.timer.resetIdle();
    }
  }

  /** The timers go on until the log-out page stops them. */
  ngOnDestroy(): void {
    this.timeoutInitialized = false;
  }
}
