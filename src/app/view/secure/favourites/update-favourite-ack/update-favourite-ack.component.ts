import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { paintChangePage } from '@kit/change-flow/change-page-look';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';

/**
 * The outcome of a rename. The gateway answers a rename without body; any answer with a body is
 * counted as a failure, whatever it holds. DONE returns to the listing, which starts afresh.
 */
@Component({
  selector: 'app-update-favourite-ack',
  template: `
    <section class="favourite-page">
      <div class="favourite-outcome" role="status">
        @if (isSuccess) {
          <img class="favourite-outcome-icon" src="./assets/img/ico_success.png" alt="" />
          <h1 class="favourite-status">Done</h1>
          <p class="favourite-outcome-text">Successfully updated record</p>
        } @else {
          <img class="favourite-outcome-icon" src="./assets/img/ico_failed.png" alt="" />
          <h1 class="favourite-status">Failed</h1>
          <p class="favourite-outcome-text">Failed to update record</p>
        }
      </div>
    </section>
    <div class="favourite-bar">
      <button type="button" class="favourite-button" (click)="done()">DONE</button>
    </div>
  `,
  styleUrl: '../favourite.scss',
})
export class UpdateFavouriteAckComponent extends BasePage implements OnInit {
  private readonly maintenance = inject(FavouriteMaintenanceService);
  private readonly nav = inject(NavigationService);
  private readonly pages = inject(PageNavigator);
  private readonly elements = inject(PageElements);

  isSuccess = false;

  ngOnInit(): void {
    paintChangePage(this.elements);
    const answer = this.maintenance.updateResp;
    this.isSuccess = answer === null || answer === undefined || answer === '';
  }

  done(): void {
    this.nav.reset();
    this.pages.open(PageRoutes.SECURE_FAVOURITE_LISTING);
  }
}
