import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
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
export class UpdateFavouriteAckComponent extends ProfileFormBase implements OnInit {
  private readonly maintenance = inject(FavouriteMaintenanceService);

  override ngOnInit(): void {
    super.ngOnInit(PageTitles.Title.Favourite.LIST, PageRoutes.SECURE_FAVOURITE_LISTING, 'BACK');
    const answer = this.maintenance.processResp;
    this.isSuccess = answer === null || answer === undefined || answer === '';
  }

  done(): void {
    this.nav.reset();
    this.sharedService.navigate(PageRoutes.SECURE_FAVOURITE_LISTING);
  }
}
