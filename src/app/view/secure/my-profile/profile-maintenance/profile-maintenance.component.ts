import { Component } from '@angular/core';
import { TileMenuComponent } from '../tile-menu/tile-menu.component';
import { TileMenuPage } from '../tile-menu/tile-menu-page';
import { PROFILE_MAINTENANCE_TILES } from './profile-maintenance-tiles';

/** The way into the profile items, the favourites, the daily limits and the push settings. */
@Component({
  selector: 'app-profile-maintenance',
  imports: [TileMenuComponent],
  template: `<app-tile-menu [tiles]="tiles" [errorMessage]="errorMessage" (tapped)="gotoTransactionPage($event)"></app-tile-menu>`,
})
export class ProfileMaintenanceComponent extends TileMenuPage {
  readonly title: string = 'PROFILE MAINTENANCE';
  readonly tiles = PROFILE_MAINTENANCE_TILES;
}
