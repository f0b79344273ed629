import { Component, OnInit, inject } from '@angular/core';
import { PendingBannerService } from '@core/services/pending-banner.service';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { TileMenuPage } from '@kit/tile-menu/tile-menu-page';
import { PROFILE_MAINTENANCE_TILES } from './profile-maintenance-tiles';

/**
 * The way into the profile items, the favourites, the daily limits and the push settings. A daily
 * limits list whose load failed returns here, and its text shows in the bar.
 */
@Component({
  selector: 'app-profile-maintenance',
  imports: [TileMenuComponent],
  template: `<app-tile-menu [tiles]="tiles" [errorMessage]="errorMessage" (tapped)="gotoTransactionPage($event)"></app-tile-menu>`,
})
export class ProfileMaintenanceComponent extends TileMenuPage implements OnInit {
  readonly tiles = PROFILE_MAINTENANCE_TILES;

  private readonly pendingBanner = inject(PendingBannerService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.errorMessage = this.pendingBanner.take() ?? '';
  }
}
