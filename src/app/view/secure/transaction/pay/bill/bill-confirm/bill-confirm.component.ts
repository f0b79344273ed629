import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { NavigationService } from '../../../../../../core/services/navigation.service';

/** Until the confirmation is built: its title, and EDIT back to the form, which rebuilds from the step cache. */
@Component({
  selector: 'app-bill-confirm',
  standalone: false,
  template: '<app-secure-page-placeholder title="Payment Details" [detailPage]="true"></app-secure-page-placeholder>',
})
export class BillConfirmComponent implements OnInit {
  private readonly nav = inject(NavigationService);

  ngOnInit(): void {
    this.nav.route.page = PageRoutes.SECURE_PAY_BILL_FORM;
    this.nav.route.action = 'EDIT';
  }
}
