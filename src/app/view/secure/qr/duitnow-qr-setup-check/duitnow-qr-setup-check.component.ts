/*
 * Waits out one timer, then chooses by role between opening QR payment and subscribing to
 * `checkQrSetting`. Whatever that stream emits is treated as a refusal: the spinner goes, the text
 * is kept and `refused` brings up the BACK button. If it completes without emitting, nothing
 * changes here, the spinner included.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { UiElementIds } from '@core/constants/ui-element-ids';

/**
 * Exported delay in milliseconds between opening the page and `decide`.
 */
export const CHECK_DELAY_MS = 1500;

/**
 * The set-up check: a blank screen under the loading spinner that, 1.5 s after it opened, sends an
 * inquiry-only customer to QR payment and lets `checkQrSetting` decide for everyone else. Should
 * the setting not be read, its text shows with a way back.
 */
@Component({
  selector: 'app-duitnow-qr-setup-check',
  imports: [PageMessageComponent],
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <div class="qr-check">
      @if (refused) {
        <div class="qr-check-refusal">
          <app-page-message [message]="refusalText" [shown]="refusalText !== ''"></app-page-message>
          <button type="button" class="qr-proceed" (click)="leave()">BACK</button>
        </div>
      }
    </div>
  `,
})
export class DuitnowQrSetupCheckComponent implements OnInit, OnDestroy {
  private readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);
  private readonly nav = inject(NavigationService);
  private readonly qrMaintenanceService = inject(QrMaintenanceService);
  private readonly pageElements = inject(PageElements);

  refused = false;
  refusalText = '';

  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Set only once the timer has fired for a customer who is not inquiry-only, hence the optional
   * call in `ngOnDestroy`.
   */
  private check?: Subscription;

  ngOnInit(): void {
    this.spinner(true);
    this.timer = setTimeout(() => this.decide(), CHECK_DELAY_MS);
  }

  /**
   * Covers both phases: before the delay ends it stops `decide` from running, afterwards it keeps
   * a late answer from touching the spinner or the texts.
   */
  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.check?.unsubscribe();
  }

  leave(): void {
    this.nav.back();
  }

  private decide(): void {
    if (this.sharedService.isInquiryOnly()) {
      // The loader lies outside this template and would not disappear with the page, so it is
      // hidden before navigating.
      this.spinner(false);
      this.pages.open(PageRoutes.SECURE_QR_PAY, {});
      return;
    }
    this.check = this.qrMaintenanceService.checkQrSetting().subscribe((text) => {
      this.spinner(false);
      this.refusalText = text;
      // Kept apart from the text: with an empty text the banner stays hidden, but BACK is still
      // offered.
      this.refused = true;
    });
  }

  private spinner(shown: boolean): void {
    this.pageElements.showHideElement(UiElementIds.Common.LOADER, shown);
  }
}
