import { Component, OnInit, inject } from '@angular/core';
import { Messages } from '@core/constants/messages';
import { ModuleIds } from '@core/constants/module-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { DowntimeService } from '@core/services/downtime.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TileMenuComponent } from '@kit/tile-menu/tile-menu.component';
import { MenuTile } from '@kit/tile-menu/tile-menu';

interface QrMaintenanceTile extends MenuTile {
  /** The module whose downtime check the tile waits for. */
  readonly moduleId: string;
}

export const QR_MAINTENANCE_TILES: readonly QrMaintenanceTile[] = [
  { key: 'accounts', caption: 'Accounts', icon: './assets/img/ico_ft_own.png', moduleId: ModuleIds.QR_MAINTENANCE_ACCOUNT, route: PageRoutes.SECURE_QR_MAINTENANCE_ACCOUNT, refusedForInquiryOnly: true },
  { key: 'limits', caption: 'Limits', icon: './assets/img/ico_ft_tpa.png', moduleId: ModuleIds.QR_MAINTENANCE_LIMIT, route: PageRoutes.SECURE_QR_MAINTENANCE_LIMIT, refusedForInquiryOnly: true },
  { key: 'enable', caption: 'Enable/Disable', icon: './assets/img/ico_setting_o.png', moduleId: ModuleIds.QR_MAINTENANCE_STATUS, route: PageRoutes.SECURE_QR_MAINTENANCE_ENABLE, refusedForInquiryOnly: true },
];

/**
 * "secure/qr-maintenance-menu": the DuitNow QR settings. Each tile opens its page only once its
 * module's downtime check says the module is up (the gateway client tells the customer otherwise
 * and goes home). An inquiry-only customer is refused at once and in every tap.
 */
@Component({
  selector: 'app-qr-maintenance-menu',
  imports: [TileMenuComponent],
  template: `<app-tile-menu
    [tiles]="tiles"
    [errorMessage]="errorMessage"
    [disabled]="tapdisabled"
    (tapped)="gotoTransactionPage($event)"
  ></app-tile-menu>`,
})
export class QrMaintenanceMenuComponent implements OnInit {
  private readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);
  private readonly downtimeCheck = inject(DowntimeService);
  private readonly transferEntry = inject(TransferEntry);

  readonly tiles = QR_MAINTENANCE_TILES;
  tapdisabled = false;
  errorMessage = '';

  ngOnInit(): void {
    this.transferEntry.dropUnfinished();
    if (this.sharedService.isInquiryOnly()) {
      this.errorMessage = Messages.NO_PERMISSION;
      this.tapdisabled = true;
    }
  }

  /** The tile's page, once its module is up; a failed check opens nothing. */
  async gotoTransactionPage(key: string): Promise<void> {
    const tile = this.tiles.find((candidate) => candidate.key === key);
    if (!tile || this.tapdisabled || this.sharedService.isInquiryOnly()) {
      return;
    }
    const down = await this.downtimeCheck.getModuleDowntime(tile.moduleId).catch(() => true);
    if (!down) {
      this.pages.open(tile.route);
    }
  }
}
