import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '../../../../../core/constants/page-routes';
import { NavigationService } from '../../../../../core/services/navigation.service';
import { FundTransferService } from '../fund-transfer.service';

/**
 * Until the confirmation is built: its title, and EDIT back to the form, which rebuilds itself from
 * the validation the service keeps.
 */
@Component({
  selector: 'app-transfer-detail',
  standalone: false,
  template: '<app-secure-page-placeholder title="Transfer Details" [detailPage]="true"></app-secure-page-placeholder>',
})
export class TransferDetailComponent implements OnInit {
  private readonly ftService = inject(FundTransferService);
  private readonly nav = inject(NavigationService);

  ngOnInit(): void {
    this.ftService.isJustEnterPage = false;
    this.ftService.reason = '';
    this.nav.route.page = PageRoutes.SECURE_TRANSFER_FORM;
    this.nav.route.action = 'EDIT';
  }
}
