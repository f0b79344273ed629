import { Component } from '@angular/core';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { TileMenuPage } from '@kit/tile-menu/tile-menu-page';
import { SETTINGS_TILES } from './settings-tiles';

/** The way into the card services and the DuitNow, soft-token and biometric log-in settings. */
@Component({
  selector: 'app-settings',
  imports: [TileMenuComponent],
  template: `<app-tile-menu [tiles]="tiles" [errorMessage]="errorMessage" (tapped)="gotoTransactionPage($event)"></app-tile-menu>`,
})
export class SettingsComponent extends TileMenuPage {
  readonly tiles = SETTINGS_TILES;
}
