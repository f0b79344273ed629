import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageRoutes } from '../../constants/page-routes';
import { FooterService } from '../../services/footer.service';
import { SessionService } from '../../services/session.service';
import { PageNavigator } from '../../services/page-navigator';

const PUBLIC_FOOTER = 'home-footer';

/** The page that tells the customer the service is down, with the times the check kept. */
@Component({
  selector: 'app-downtime',
  templateUrl: './downtime.component.html',
  styleUrl: './downtime.component.scss',
})
export class DowntimeComponent implements OnInit {
  private readonly pages = inject(PageNavigator);
  private readonly route = inject(ActivatedRoute);
  private readonly sessionService = inject(SessionService);
  private readonly footerService = inject(FooterService);

  isUnschedule = false;
  startTime?: string;
  endTime?: string;

  ngOnInit(): void {
    this.isUnschedule = this.route.snapshot.queryParamMap.get('isUnschedule') === 'true';
    // An unscheduled downtime can come before any hash key exists (a failed handshake): it stays shown.
    if (!this.sessionService.getHashKey() && !this.isUnschedule) {
      this.pages.open(PageRoutes.PUBLIC_LOGIN_PAGE);
    }
    this.footerService.commonHide(PUBLIC_FOOTER);
    this.startTime = this.sessionService.startTime;
    this.endTime = this.sessionService.endTime;
    this.sessionService.setAppRefreshFlag(true);
  }
}
