/*
 * Shows a placeholder for the card payment details and sets the shared navigation state on
 * opening, so that the header action refers to the card form.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { NavigationService } from '../../../../../../core/services/navigation.service';
import { SecurePagePlaceholderComponent } from '../../../../secure-shared/secure-page-placeholder/secure-page-placeholder.component';

/** Where a validated card payment goes; its header's EDIT leads back to the form. */
@Component({
  selector: 'app-creditcard-confirm',
  template: '<app-secure-page-placeholder title="Credit Card Payment Details" headerTitle="PAY CREDIT CARD-i"></app-secure-page-placeholder>',
  imports: [SecurePagePlaceholderComponent],
})
export class CreditCardConfirmComponent implements OnInit {
  private readonly nav = inject(NavigationService);

  ngOnInit(): void {
    // Page and action are set as a pair: the first names the target and the second the header's
    // action.
    this.nav.route.page = PageRoutes.SECURE_PAY_CC_FORM;
    this.nav.route.action = 'EDIT';
  }
}
