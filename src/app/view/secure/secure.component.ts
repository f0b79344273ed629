import { Component, HostListener, OnInit, inject } from '@angular/core';
import { SessionService } from '../../core/services/session.service';
import { TimerService } from '../../core/services/timer.service';

@Component({
  selector: 'app-secure',
  standalone: false,
  templateUrl: './secure.component.html',
  styleUrl: './secure.component.scss',
})
export class SecureComponent implements OnInit {
  private readonly timer = inject(TimerService);
  private readonly session = inject(SessionService);

  ngOnInit(): void {
    this.timer.restartIdleTimeoutTimer();
    this.timer.restartSessionTimoutTimer();
    this.session.appRefreshFlag = false;
  }

  /** Any touch counts as activity; a click anywhere in the document reaches here too. */
  @HostListener('tap')
  @HostListener('touchmove')
  @HostListener('document:click')
  resetIdle(): void {
    this.timer.resetIdle();
  }
}
