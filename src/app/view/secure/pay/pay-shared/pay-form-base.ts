import { DestroyRef, Directive, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { GatewayResponse } from '@core/models/gateway-response';
import { RecurringDetails } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { RecurringDetailsService } from '@core/services/recurring-details.service';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { startedCallOr } from '@core/services/started-call';
import { StringUtilService } from '@core/services/string-util.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { amountRefusal } from '@kit/money-flow/form-frame/amount-refusal';
import { FavouriteToPick, takeFormEntry } from '@kit/money-flow/form-frame/form-entry';
import { guardedValidation, loadingFormData } from '@kit/money-flow/form-frame/form-calls';
import { KeyedAmount } from '@kit/money-flow/form-frame/keyed-amount';
import { MoneyForm } from '@kit/money-flow/form-frame/money-form';
import { AccountItem, PaymentFormData, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { ConfirmationOpener } from '@kit/money-flow/confirmation-shell/limits-lookup-on-entry';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { PayElements, PayStep, SlideId } from './pay-elements';
import { PayKind } from './pay-kinds';
import { PayMessages } from './pay-messages';
import { confirmationLimitCode } from './payment-flow';
import { PayPanes } from './pay-panes';
import { PaymentService, ValidateResponse } from './payment.service';

const KEYPAD_TOP = '34vh';

/** A payment favourite as the favourites pane lists it. */
export interface PayFavourite {
  favId: string;
  nickname: string;
}

/**
 * The base of the payment forms: how the form opens, its data with the debit accounts and
 * favourites, the step machine from the debit account to the payee and the amount, the two slides,
 * the amount keypad, the favourite the listing handed over, and the one way a payment is checked
 * and validated before its confirmation opens. What differs between the kinds is their row in
 * `PAY_KINDS`; a form gives its request and, where it must, `prepareRequest`.
 *
 * Regions are shown and hidden by id (`showElement`, `hideElement`); the views bind them with
 * `isShown`. The amount, banner and guard are its `MoneyForm`'s, the keyboard's room its
 * `SoftKeyboard`'s (the screen provides one).
 */
@Directive()
export abstract class PayFormBase<Favourite extends PayFavourite, Data extends PaymentFormData & { favBillers?: Favourite[] }>
  extends BasePage
  implements OnInit, OnDestroy
{
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;

  readonly money = new MoneyForm(() => this.amountChanged());
  readonly strS = inject(StringUtilService);
  readonly isFromMenu: boolean;
  /** The validation request the form fills. */
  payConfirmReq = new RequestEnvelope<PaymentValidateRequestBody>();
  payFormResp?: Data;
  debitAccountList: AccountItem[] = [];
  favBillerList: Favourite[] = [];
  debitAccount = new AccountItem();
  recurringDetails?: RecurringDetails;
  isDebitItemSelected = false;
  isCreditItemSelected = false;
  isFav = false;
  submitted = false;
  keypadTop = '';
  inputContainerHeight = '';
  selectedSlide: SlideId = 'from-button';

  protected abstract readonly kind: PayKind;
  /** The form's own lists that make room while the keyboard is open, in the order they are tried. */
  protected readonly keyboardHiddenLists: readonly string[] = [];
  protected readonly payServ = inject(PaymentService);
  protected readonly trxService = inject(RecurringDetailsService);
  private readonly confirmations = inject(ConfirmationOpener);
  private readonly route = inject(ActivatedRoute);
  protected readonly subscriptions = new Subscription();
  /** The favourite the listing opened this form for. */
  protected readonly favourite: FavouriteToPick;
  private readonly push = inject(PushNotificationService);
  readonly #keyboard = inject(SoftKeyboard);
  private readonly panes = new PayPanes();
  private readonly preloader = inject(ScreenPreloader);
  private readonly destroyRef = inject(DestroyRef);
  private favouriteRender?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    const entry = takeFormEntry();
    this.isFromMenu = entry.fromMenu;
    this.favourite = entry.favourite;
    this.payServ.setFromMenu(this.isFromMenu);
  }

  /** Fetches the form's data. */
  abstract initData(): void;

  /** An edit rebuilds the form from the payment in progress; a form opened afresh starts empty. */
  abstract resetBackValue(): void;

  abstract selectFavItem(favourite: Favourite): void;

  /** The keypad's PROCEED. */
  abstract amountDone(): void;

  /** What a favourite's row shows: its title and the line under it. */
  abstract favouriteTitle(favourite: Favourite): string;

  abstract favouriteSub(favourite: Favourite): string;

  get request(): PaymentValidateRequestBody {
    return this.payConfirmReq.requestBody!;
  }

  get keyed(): KeyedAmount {
    return this.money.keyed;
  }

  get submitGuard(): SubmitGuard {
    return this.money.submitGuard;
  }

  get amount(): string {
    return this.money.amount;
  }

  get errorMessage(): string | undefined {
    return this.money.errorMessage;
  }

  get accessDenied(): boolean {
    return this.money.accessDenied;
  }

  /** The ids of the form's regions, for the views. */
  get elements(): typeof PayElements {
    return PayElements;
  }

  get todayAvailTrxLimit(): unknown {
    return this.payFormResp?.todayAvailTrxLimit;
  }

  get state(): PayStep {
    return this.panes.step;
  }

  set state(step: PayStep) {
    this.panes.step = step;
  }

  /** A new request; for a customer who may make payments the data, the payment to edit and the push message. */
  ngOnInit(): void {
    this.payConfirmReq.requestBody = this.newRequest();
    if (!this.openForm()) {
      return;
    }
    this.initData();
    // The confirmation's files load while the form is filled in, so that PROCEED finds them in place.
    this.preloader.preload([this.kind.confirmRoute], this.destroyRef);
    this.resetBackValue();
    this.adjustKeypadPosition();
    this.triggerPush(this.kind.pushModuleKey);
    this.opened();
  }

  override ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.favouriteRender);
    super.ngOnDestroy();
  }

  amountPress(digit: string): void {
    this.money.amountPress(digit);
  }

  amountDelete(): void {
    this.money.amountDelete();
  }

  amountClear(): void {
    this.money.amountClear();
  }

  showErrorMessage(text: string): void {
    this.money.showErrorMessage(text);
  }

  bottomMessageClose(): void {
    this.money.bottomMessageClose();
  }

  refuseInquiryOnly(): boolean {
    return this.money.refuseInquiryOnly();
  }

  /** A text input was tapped: the soft keyboard takes PROCEED's, the slides' and the form's lists' room. */
  onDetectKeyboardOpen(): void {
    this.#keyboard.open(this.keyboardHiddenLists);
  }

  adjustKeypadPosition(): void {
    this.keypadTop = KEYPAD_TOP;
  }

  getBgImgSemiOpacity(): string {
    return `url(${this.kind.bgImgHalf})`;
  }

  getBgImgFullOpacity(): string {
    return `url(${this.kind.bgImgWhite})`;
  }

  showElement(id: string): void {
    if (id === UiElementIds.Common.ERROR_DIV) {
      this.money.bannerShown = true;
    } else {
      this.panes.show(id);
    }
  }

  hideElement(id: string): void {
    if (id === UiElementIds.Common.ERROR_DIV) {
      this.money.bannerShown = false;
    } else {
      this.panes.hide(id);
    }
  }

  isShown(id: string): boolean {
    return id === UiElementIds.Common.ERROR_DIV ? this.money.bannerShown : this.panes.isShown(id);
  }

  /** Every region of the payee pane (their ids begin with "credit"). */
  hideAllCreditContainerById(): void {
    this.panes.hidePayeePane();
  }

  showInputFieldContainer(): void {
    this.showElement(PayElements.CREDIT_INPUT);
    this.showElement(PayElements.PROCEED);
    const height = window.innerHeight;
    this.inputContainerHeight = height > 730 ? '57vh' : height > 700 ? '55vh' : '52vh';
  }

  /** The base "PROCEED": opens the keypad in the amount step and sends once the amount is done. */
  proceed(): void {
    if (this.state === 'amount') {
      this.showElement(PayElements.AMOUNT_CONTAINER);
      this.showElement(PayElements.LOCAL_KEYPAD);
      this.hideElement(PayElements.PROCEED);
    } else if (this.state === 'amountDone') {
      this.performNextStep();
    }
  }

  showNumpad(): void {
    this.showElement(PayElements.AMOUNT_CONTAINER);
    this.showElement(PayElements.LOCAL_KEYPAD);
    this.hideElement(PayElements.PROCEED);
  }

  /** Ends the amount step once an amount above zero is keyed. */
  allowProceed(): void {
    if (this.keyed.sen > 0) {
      this.state = 'amountDone';
      this.hideElement(PayElements.AMOUNT_CONTAINER);
      this.showElement(PayElements.PROCEED);
    }
  }

  /**
   * A tap on a slide. The payee slide opens only once a debit account has been chosen on this
   * visit, so that what the slide shows and what the request carries are one account.
   */
  buttonSelected(id: SlideId): void {
    if (id === PayElements.TO_BUTTON && !this.isDebitItemSelected) {
      this.showErrorMessage(PayMessages.DEBIT_ACC_NOT_SELECTED);
      return;
    }
    this.bottomMessageClose();
    this.submitted = false;
    this.isFav = false;
    this.hideElement(PayElements.PROCEED);
    this.hideElement(PayElements.AMOUNT_CONTAINER);
    if (id === PayElements.FROM_BUTTON) {
      this.state = 'from';
      this.isDebitItemSelected = false;
    } else {
      this.state = 'to';
      this.amountClear();
      this.panes.openPayeePane();
    }
    this.selectedSlide = id;
  }

  /** Anything but a success answer shows the gateway's text (or the general one) in the banner. */
  processErrorIfExist(response: unknown): boolean {
    if (isSuccessResponse(response)) {
      return false;
    }
    this.showErrorMessage(failureText(response) ?? Messages.GENERAL_TRX_ERROR);
    return true;
  }

  /** The amount may be sent: above zero and not above the account's balance or what remains of today's limit. */
  isValidAmount(
    amount: unknown = this.request.amount,
    availableBal: unknown = this.request.debitingAcc?.availableBal,
    todayAvailTrxLimit: unknown = this.todayAvailTrxLimit,
  ): boolean {
    const refusal = amountRefusal(amount, availableBal, todayAvailTrxLimit);
    return refusal === null || this.refuse(refusal);
  }

  /** An account has been chosen on this visit; otherwise the banner asks for one. */
  isDebitAccountChosen(): boolean {
    return this.isDebitItemSelected || this.refuse(PayMessages.DEBIT_ACC_NOT_SELECTED);
  }

  /** A favourite must still be one of the form's favourites and the same payee, as the kind compares them; otherwise the banner says so. */
  isValidTrx(): boolean {
    const same = this.kind.sameFavourite;
    if (!this.isFav || same === undefined) {
      return true;
    }
    const biller = this.request.biller;
    const listed =
      this.strS.isNotEmpty(biller?.favId) &&
      biller !== undefined &&
      this.favBillerList.some((entry) => entry.favId === biller.favId && same(entry, biller));
    return listed || this.refuse(Messages.FAV_ACC_INVALID);
  }

  /**
   * The request checked (the form's own preparation, the account, the favourite, the amount) and
   * validated once; an accepted validation starts the payment in progress and opens the confirmation.
   */
  performNextStep(): void {
    if (this.accessDenied || !this.prepareRequest() || !this.isDebitAccountChosen() || !this.isValidTrx() || !this.isValidAmount()) {
      return;
    }
    const request = this.payConfirmReq;
    const keyed = { ...this.request };
    this.subscriptions.add(
      this.validateOnce(
        () => this.kind.validate(this.payServ, request),
        (response) => {
          this.startPayment(keyed, response);
          this.payServ.setFromMenu(false);
          if (!this.processErrorIfExist(response)) {
            this.confirmations.open(this.kind.confirmRoute, confirmationLimitCode(this.payServ.flow.validated, this.kind.limitTrxTypeCode));
          }
        },
      ),
    );
  }

  /** The empty validation request of a new payment. */
  protected abstract newRequest(): PaymentValidateRequestBody;

  /** What the open form starts besides the base's. */
  protected opened(): void {}

  /** The form's last words on the request before the checks; false sends nothing. */
  protected prepareRequest(): boolean {
    return true;
  }

  /** The validation's answer into the payment in progress, with the form's recurring details. */
  protected startPayment(keyed: PaymentValidateRequestBody, response: ValidateResponse): void {
    this.payServ.startPayment(keyed, response, this.recurringDetails);
  }

  /** Called after every key of the keypad. */
  protected amountChanged(): void {}

  /** False for an inquiry-only customer, who gets nothing more. */
  private openForm(): boolean {
    return !this.refuseInquiryOnly();
  }

  private triggerPush(moduleKey: string): void {
    this.subscriptions.add(this.push.triggerTargetedPush(moduleKey).subscribe({ error: () => undefined }));
  }

  /**
   * Fetches the form data: its accounts and favourites, then what the form itself lists. The call
   * the form's route started as it was entered is taken first.
   */
  protected loadPayForm(call: () => Observable<GatewayResponse<Data>>, take: (data: Data) => void = () => undefined): void {
    this.subscriptions.add(
      loadingFormData(this, () => startedCallOr(this.route, call)).subscribe({
        next: (response) => {
          if (this.processErrorIfExist(response)) {
            return;
          }
          const data = response.responseBody ?? ({} as Data);
          this.payFormResp = data;
          this.debitAccountList = data.debitingAccs ?? [];
          this.favBillerList = data.favBillers ?? [];
          take(data);
          // The slide shows the account the request holds (an edit), else the first account.
          if (this.debitAccountList.length > 0 && !this.request.debitingAcc) {
            this.debitAccount = this.debitAccountList[0];
          }
        },
        error: () => undefined,
      }),
    );
  }

  /**
   * The account to pay from, chosen on this visit: the payee slide is next, at the amount unless
   * the payment starts afresh; a payee that stands (an edit's) shows its fields, else the
   * favourite the listing handed over is picked.
   */
  selectDebitAccount(account: AccountItem): void {
    this.state = 'to';
    this.isDebitItemSelected = true;
    this.debitAccount = account;
    this.request.debitingAcc = account;
    this.selectedSlide = PayElements.TO_BUTTON;
    const afresh = this.payServ.getIsFromMenu();
    if (!afresh) {
      this.state = 'amount';
    }
    this.debitAccountTaken(afresh);
    if (this.showStandingPayee()) {
      return;
    }
    const favourite = this.favourite.takeFrom(this.favBillerList);
    if (favourite) {
      this.selectFavItem(favourite);
    }
  }

  /** What the form does besides once the account is taken; `afresh` for a payment started anew. */
  protected debitAccountTaken(_afresh: boolean): void {}

  /** Shows the payee's fields when a payee stands already (an edit, a QR payment); false when none does. */
  protected showStandingPayee(): boolean {
    return false;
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

  /** Sends the form's validation once however often PROCEED is tapped, with the loader up until it answers. */
  protected validateOnce<R>(call: () => Observable<R>, answered: (response: R) => void): Subscription {
    return guardedValidation(this.submitGuard, this, call).subscribe({
      next: (response) => {
        this.hideLoader();
        answered(response);
      },
      error: () => this.hideLoader(),
    });
  }

  private refuse(text: string): false {
    this.showErrorMessage(text);
    return false;
  }
}
