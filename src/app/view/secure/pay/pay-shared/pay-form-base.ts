import { Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { Messages } from '@core/constants/messages';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails } from '@core/models/recurring-details';
import { NavigationService } from '@core/services/navigation.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { FavouriteToPick, takeFormEntry } from '@kit/money-flow/form-frame/form-entry';
import { PayBaseComponent } from './pay-base.component';
import { PayElements } from './pay-elements';
import { PayTypeEnum } from './pay-type';
import { AccountItem, PaymentFormData, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { PaymentService } from './payment.service';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';

/** A payment favourite as the favourites pane lists it. */
export interface PayFavourite {
  favId: string;
  nickname: string;
}

/**
 * The base of the payment forms (bill, JomPAY): how the form opens, its data with the debit
 * accounts and favourites, the debit account chosen, the favourite the listing handed over, the
 * keypad's PROCEED and the checks of the amount and the favourite before the validation.
 */
@Directive()
export abstract class PayFormBase<Favourite extends PayFavourite, Data extends PaymentFormData & { favBillers?: Favourite[] }>
  extends PayBaseComponent
  implements OnDestroy
{
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;

  readonly isFromMenu: boolean;
  payFormResp?: Data;
  debitAccountList: AccountItem[] = [];
  favBillerList: Favourite[] = [];
  debitAccount = new AccountItem();
  recurringDetails?: RecurringDetails;

  protected readonly payServ = inject(PaymentService);
  protected readonly trxService = inject(RecurringDetailsService);
  protected readonly subscriptions = new Subscription();
  /** The favourite the listing opened this form for. */
  protected readonly favourite: FavouriteToPick;
  private readonly nav = inject(NavigationService);
  private readonly push = inject(PushNotificationService);
  private favouriteRender?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    const entry = takeFormEntry();
    this.isFromMenu = entry.fromMenu;
    this.favourite = entry.favourite;
  }

  /** The validation request the form fills. */
  abstract get request(): PaymentValidateRequestBody;

  abstract selectDebitAccount(account: AccountItem): void;

  abstract selectFavItem(favourite: Favourite): void;

  /** The keypad's PROCEED. */
  abstract amountDone(): void;

  /** What a favourite's row shows: its title and the line under it. */
  abstract favouriteTitle(favourite: Favourite): string;

  abstract favouriteSub(favourite: Favourite): string;

  get todayAvailTrxLimit(): unknown {
    return this.payFormResp?.todayAvailTrxLimit;
  }

  override ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.favouriteRender);
    super.ngOnDestroy();
  }

  hideFooter(): void {
    this.footer.commonHide('home-footer');
  }

  override isValidAmount(
    amount: unknown = this.request.amount,
    availableBal: unknown = this.request.debitingAcc?.availableBal,
    todayAvailTrxLimit: unknown = this.todayAvailTrxLimit,
  ): boolean {
    return super.isValidAmount(amount, availableBal, todayAvailTrxLimit);
  }

  /** The screen's title and back target, without the footer; false for an inquiry-only customer, who gets nothing more. */
  protected openForm(type: PayTypeEnum): boolean {
    this.sessionServ.postlogin.headerTitle = PayTypeEnum.getTitle(type);
    this.sessionServ.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PAYMENTS;
    this.nav.route.action = 'BACK';
    this.hideFooter();
    return !this.refuseInquiryOnly();
  }

  /** The form's targeted push message, once it is open. */
  protected triggerPush(moduleKey: string): void {
    this.subscriptions.add(this.push.triggerTargetedPush(moduleKey).subscribe({ error: () => undefined }));
  }

  /** Fetches the form data: its accounts and favourites, then what the form itself lists. */
  protected loadPayForm(call: () => Observable<GatewayResponse<Data>>, take: (data: Data) => void = () => undefined): void {
    this.subscriptions.add(
      this.loadForm<Data>(call, (data = {} as Data) => {
        this.payFormResp = data;
        this.debitAccountList = data.debitingAccs ?? [];
        this.favBillerList = data.favBillers ?? [];
        take(data);
        // The slide shows the account the request holds (an edit), else the first account.
        if (this.debitAccountList.length > 0 && !this.request.debitingAcc) {
          this.debitAccount = this.debitAccountList[0];
        }
      }),
    );
  }

  /** The account to pay from, chosen on this visit; the payee slide is next. */
  protected takeDebitAccount(account: AccountItem): void {
    this.state = 'to';
    this.isDebitItemSelected = true;
    this.debitAccount = account;
    this.request.debitingAcc = account;
    this.updateSlideButtonCss(PayElements.TO_BUTTON);
  }

  /** The favourite the listing handed over, once it is among the form's own. */
  protected takeHandedFavourite(): Favourite | undefined {
    return this.favourite.takeFrom(this.favBillerList);
  }

  /** The fields of a favourite show once the view has taken it. */
  protected afterFavouriteRender(show: () => void): void {
    clearTimeout(this.favouriteRender);
    this.favouriteRender = setTimeout(show);
  }

  /** The keypad's PROCEED: the keyed amount goes into the request and the fields show again. */
  protected takeKeyedAmount(): void {
    this.state = 'amountDone';
    this.request.amount = this.keyed.sen / 100;
    this.hideElement(PayElements.AMOUNT_CONTAINER);
    this.showElement(PayElements.CREDIT_INPUT);
    this.showElement(PayElements.PROCEED);
  }

  /** A favourite must still be one of the form's favourites, as `same` compares them; otherwise the banner says so. */
  protected isListedFavourite(same: (entry: Favourite, biller: NonNullable<PaymentValidateRequestBody['biller']>) => boolean): boolean {
    if (!this.isFav) {
      return true;
    }
    const biller = this.request.biller;
    const listed = this.strS.isNotEmpty(biller?.favId) && biller !== undefined && this.favBillerList.some((entry) => entry.favId === biller.favId && same(entry, biller));
    if (!listed) {
      this.showErrorMessage(Messages.FAV_ACC_INVALID);
    }
    return listed;
  }
}
