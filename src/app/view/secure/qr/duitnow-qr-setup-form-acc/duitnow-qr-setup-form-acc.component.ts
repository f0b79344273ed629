/*
 * Lets the customer choose which account DuitNow QR pays from and which one it credits, as the
 * step before the limit page. On entry it asks the gateway for the linkable accounts, and one
 * array feeds both radio lists. A tap stores the picked object for its role, and NEXT copies both
 * picks to the shared QR service, from which the limit page reads them. Until both roles are
 * filled, NEXT stays on the page and marks what is missing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { PageRoutes } from '@core/constants/page-routes';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { formatMoney } from '@core/utils/amount';
import { DuitNowQrFormResponse, QrLinkableAccount } from '../duitnow-qr.models';
import { QrSetupPage } from '../qr-setup-page';

/**
 * The set-up's accounts: the payment and the receiving account, each picked from the same list of
 * the customer's linkable accounts (the same account may take both roles). A mandatory message
 * changes only with the next NEXT.
 */
@Component({
  selector: 'app-duitnow-qr-setup-form-acc',
  imports: [PageMessageComponent],
  styleUrl: '../duitnow-qr-setup.scss',
  template: `
    <app-page-message [message]="errorMessage" [shown]="errorShown"></app-page-message>
    <section class="qr-form">
      @for (list of lists; track list.group) {
        <fieldset class="qr-account-list" [attr.aria-describedby]="list.group + '-error'">
          <legend class="qr-list-title">{{ list.title }}</legend>
          @for (account of debAccountsList; track account.accountNumber) {
            <label class="qr-account-row" (click)="choose(list.group, account)">
              <span class="qr-account-text">
                <span class="qr-account-type">{{ account.accountTypeDesc }}</span>
                <span class="qr-account-number">{{ account.accountNumber }}</span>
                <span class="qr-account-balance">{{ balanceText(account) }}</span>
              </span>
              <input
                type="radio"
                [name]="list.group"
                [value]="account.accountNumber"
                [checked]="chosen(list.group) === account"
                (change)="choose(list.group, account)"
              />
            </label>
          }
          @if (list.group === 'selectedPaymentAcc' ? showPayAccError : showRecAccError) {
            <p class="qr-error" [id]="list.group + '-error'">{{ list.mandatory }}</p>
          }
        </fieldset>
      }
    </section>
    <footer class="qr-footer">
      <button type="button" class="qr-proceed" (click)="next()">NEXT</button>
    </footer>
  `,
})
export class DuitnowQrSetupFormAccComponent extends QrSetupPage implements OnInit {
  private readonly footer = inject(FooterService);

  /**
   * `as const` keeps each `group` a literal type, so the template can pass it to `choose` and
   * `chosen`. The same text is the radio name, which keeps the two lists independent, and the
   * start of the id that `aria-describedby` points to.
   */
  readonly lists = [
    { group: 'selectedPaymentAcc', title: 'Select Payment Account', mandatory: ' Payment Account is mandatory ' },
    { group: 'selectedReceivingAcc', title: 'Select Receiving Account', mandatory: ' Receiving Account is mandatory ' },
  ] as const;

  debAccountsList: QrLinkableAccount[] = [];
  selectedPaymentAcc?: QrLinkableAccount;
  selectedReceivingAcc?: QrLinkableAccount;
  showPayAccError = false;
  showRecAccError = false;

  ngOnInit(): void {
    this.footer.commonShow('home-header');
    this.keep(
      this.duitnowQRService.getDuitNowQRForm().subscribe({
        next: (response) => this.transformDuitnowQRForm(response),
        error: () => this.hideLoader(),
      }),
    );
  }

  /**
   * A body without `debitingAcc` gives an empty list, so both fieldsets show only their titles. An
   * answer without a body goes to `errorHandler` instead and leaves the list as it was.
   */
  transformDuitnowQRForm(response: DuitNowQrFormResponse): void {
    if (response?.responseBody) {
      this.debAccountsList = response.responseBody.debitingAcc ?? [];
      this.hideLoader();
    } else {
      this.errorHandler(response);
    }
  }

  paymentAccSelected(account: QrLinkableAccount): void {
    this.selectedPaymentAcc = account;
  }

  receiveAccSelected(account: QrLinkableAccount): void {
    this.selectedReceivingAcc = account;
  }

  /**
   * One tap can arrive here more than once, through the label's click and the radio's change. That
   * is harmless as long as this only assigns: a repeat stores the same account again.
   */
  choose(group: 'selectedPaymentAcc' | 'selectedReceivingAcc', account: QrLinkableAccount): void {
    if (group === 'selectedPaymentAcc') {
      this.paymentAccSelected(account);
    } else {
      this.receiveAccSelected(account);
    }
  }

  /**
   * The template compares this with `===`, which works because the pick is the very object held in
   * `debAccountsList`. Copying an account on selection would leave its radio unchecked.
   */
  chosen(group: 'selectedPaymentAcc' | 'selectedReceivingAcc'): QrLinkableAccount | undefined {
    return group === 'selectedPaymentAcc' ? this.selectedPaymentAcc : this.selectedReceivingAcc;
  }

  balanceText(account: QrLinkableAccount): string {
    return formatMoney(account.availableBal);
  }

  next(): void {
    if (this.selectedPaymentAcc && this.selectedReceivingAcc) {
      // Both picks must be in the service before the page opens, since the limit page reads their
      // account numbers as soon as it initialises.
      this.duitnowQRService.selectedPaymentAcc = this.selectedPaymentAcc;
      this.duitnowQRService.selectedReceivingAcc = this.selectedReceivingAcc;
      this.pages.open(PageRoutes.SECURE_DUITNOW_QR_SETUP_FORM_LIMIT);
      return;
    }
    // Both flags are worked out afresh on each incomplete press. With only the payment account
    // picked, `showPayAccError` becomes false and `showRecAccError` true.
    this.showPayAccError = !this.selectedPaymentAcc;
    this.showRecAccError = !this.selectedReceivingAcc;
  }

  /** The gateway's `errorMsg`, or `error` - `error_description`, in the bottom bar. */
  errorHandler(response: unknown): void {
    this.showMessage(gatewayErrorText(response) ?? '');
  }
}
