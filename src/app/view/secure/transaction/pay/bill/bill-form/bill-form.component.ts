/*
 * Collects a bill payment into one request object and sends it for validation. The constructor
 * settles how the form was opened, then ngOnInit creates the request body, loads the lists and
 * either restores a cached payment or starts empty. The select methods write the payer and payee
 * into the request and keep creditItem in step for display, while the keypad fills the amount.
 * From there proceed checks the form and completes the request, and performNextStep runs the
 * payment checks, calls the gateway, caches the answer and navigates on success.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { Messages } from '../../../../../../core/constants/messages';
import { PageRoutes } from '../../../../../../core/constants/page-routes';
import { PayeeConstants } from '../../../../../../core/constants/payee-constants';
import { PushModuleKeys } from '../../../../../../core/constants/push-module-keys';
import { RecurringDetails } from '../../../../../../core/models/recurring-details';
import { RequestEnvelope } from '../../../../../../core/models/request-envelope';
import { FavouriteListService } from '../../../../../../core/services/favourite-list.service';
import { NavigationService } from '../../../../../../core/services/navigation.service';
import { PushNotificationService } from '../../../../../../core/services/push-notification.service';
import { RecurringDetailsService } from '../../../../../../core/services/recurring-details.service';
import { PayBaseComponent } from '../../pay-shared/pay-base.component';
import { PayElements } from '../../pay-shared/pay-elements';
import { PayTypeEnum } from '../../pay-shared/pay-type';
import {
  AccountItem,
  PaymentBiller,
  PaymentPayeeCategory,
  PaymentValidateRequestBody,
} from '../../pay-shared/payment-models';
import { PaymentService } from '../../pay-shared/payment.service';
import { RecurringInputComponent } from '../../pay-shared/recurring-input/recurring-input.component';
import {
  BillBiller,
  BillCategoryEntry,
  BillFavourite,
  BillFormData,
  BillPayeeTypes,
  BillRegions,
  CreditItem,
} from './bill-form-data';
import { PaySlidesComponent } from '../../pay-shared/pay-slides/pay-slides.component';
import { NgTemplateOutlet } from '@angular/common';
import { AmountPanelComponent } from '../../pay-shared/amount-panel/amount-panel.component';
import { MoneyPipe } from '../../../../../../core/components/money.pipe';

const PAY_TO = 'PAY TO';

type BillPayeeType = (typeof BillPayeeTypes)[keyof typeof BillPayeeTypes];

/**
 * The bill payment form: the account to pay from, the payee (a favourite, a top biller or a biller
 * picked by category), the bill account and reference numbers, the amount and when it is paid; it
 * validates the payment with the gateway and opens the confirmation.
 */
@Component({
  selector: 'app-bill-form',
  templateUrl: './bill-form.component.html',
  styleUrl: './bill-form.component.scss',
    imports: [
        PaySlidesComponent,
        NgTemplateOutlet,
        ReactiveFormsModule,
        RecurringInputComponent,
        AmountPanelComponent,
        MoneyPipe,
    ],
})
export class BillFormComponent extends PayBaseComponent implements OnInit, OnDestroy {
  /**
   * Undefined until the view has rendered the recurring input, which is why proceed reads it with
   * optional chaining.
   */
  @ViewChild(RecurringInputComponent) recurringInput?: RecurringInputComponent;
  /** The biller lists make room while the keyboard is open. */
  protected override readonly keyboardHiddenLists = [BillRegions.CATEGORIES, BillRegions.CATEGORY_BILLERS, BillRegions.TOP_BILLERS];

  /**
   * Validators.min lets an empty text pass, so the amount control alone does not demand an entry;
   * a keyed '0' fails and '1' passes.
   */
  readonly billForm = inject(FormBuilder).nonNullable.group({
    billAccNo: ['', Validators.required],
    billRefNo: [''],
    amount: ['', Validators.min(1)],
  });
  readonly isFromMenu: boolean;
  /**
   * The whole envelope is swapped for the cached one on an edit, so read the body through the
   * request getter and do not keep a reference to it.
   */
  payBillPostReqRequest = new RequestEnvelope<PaymentValidateRequestBody>();
  payFormResp?: BillFormData;
  debitAccountList: AccountItem[] = [];
  topBillerList: BillBiller[] = [];
  favBillerList: BillFavourite[] = [];
  openBillerList: BillCategoryEntry[] = [];
  openBillerOneList: BillBiller[] = [];
  debitAccount = new AccountItem();
  /**
   * For display only; the payee that is sent lives in request.biller, so a change of payee has to
   * update both.
   */
  creditItem: CreditItem = { name: PAY_TO, accNo: '' };
  recurringDetails?: RecurringDetails;

  private readonly payServ = inject(PaymentService);
  private readonly trxService = inject(RecurringDetailsService);
  private readonly nav = inject(NavigationService);
  private readonly push = inject(PushNotificationService);
  /** The favourite the listing opened this form for; taken once, and never on a form opened from a menu. */
  private favouriteToSelect?: string;
  /** A typed bill account number is shown on the payee slide as it is typed. */
  private followBillAccNo = false;
  /**
   * Gathers the page's subscriptions so that ngOnDestroy can end them together, including a
   * validation still under way.
   */
  private readonly subscriptions = new Subscription();
  private favouriteRender?: ReturnType<typeof setTimeout>;

  /**
   * The from-menu flag must reach the service here because resetBackValue and selectDebitAccount
   * read it back from there. The favourite id is taken in both cases and dropped for a form opened
   * from a menu.
   */
  constructor() {
    super();
    const route = inject(ActivatedRoute);
    this.isFromMenu = route.snapshot.queryParamMap.get('isFromMenu') === 'true';
    this.payServ.setFromMenu(this.isFromMenu);
    const favouriteId = inject(FavouriteListService).takeSelectedFavouriteId();
    this.favouriteToSelect = this.isFromMenu ? undefined : favouriteId;
  }

  get regions(): typeof BillRegions {
    return BillRegions;
  }

  get payeeTypes(): typeof BillPayeeTypes {
    return BillPayeeTypes;
  }

  /** The form's controls, for the view. */
  get f() {
    return this.billForm.controls;
  }

  /**
   * The non-null assertion relies on ngOnInit assigning the body before anything else uses it;
   * resetBackValue swaps in a cached envelope only if that has a body.
   */
  get request(): PaymentValidateRequestBody {
    return this.payBillPostReqRequest.requestBody!;
  }

  get todayAvailTrxLimit(): unknown {
    return this.payFormResp?.todayAvailTrxLimit;
  }

  ngOnInit(): void {
    this.sessionServ.postlogin.headerTitle = PayTypeEnum.getTitle(PayTypeEnum.BILL);
    // Has to come before initData and resetBackValue, since both lead to reads of the request
    // body.
    this.payBillPostReqRequest.requestBody = Object.assign(new PaymentValidateRequestBody(), {
      biller: new PaymentBiller(),
      payeeCategory: new PaymentPayeeCategory(),
    });
    this.sessionServ.thisisDetailPage = true;
    this.nav.route.page = PageRoutes.SECURE_PAYMENTS;
    this.nav.route.action = 'BACK';
    this.hideFooter();
    // A refusal ends the set-up here: no lists are loaded, no cached payment is restored and no
    // typing is followed.
    if (this.refuseInquiryOnly()) {
      return;
    }
    this.initData();
    this.resetBackValue();
    this.adjustKeypadPosition();
    // A failed push trigger is swallowed, as it must not disturb the payment form.
    this.subscriptions.add(this.push.triggerTargetedPush(PushModuleKeys.Module.PAY_BILLS).subscribe({ error: () => undefined }));
    // Copies typing to the payee slide only while a listed biller is chosen; for a favourite the
    // flag is off and creditItem keeps the favourite's own number.
    this.subscriptions.add(
      this.f.billAccNo.valueChanges.subscribe((typed) => {
        if (this.followBillAccNo) {
          this.creditItem.accNo = typed;
        }
      }),
    );
  }

  override ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // Stops a pending favourite render from reaching for elements of a page that is gone.
    clearTimeout(this.favouriteRender);
    super.ngOnDestroy();
  }

  /**
   * Loads the accounts and biller lists. An error answer leaves the lists as they were, and a list
   * absent from a good answer becomes an empty array, so the view can loop without null checks.
   */
  initData(): void {
    this.showLoader();
    this.subscriptions.add(
      this.payServ.getBillForm<BillFormData>().subscribe({
        next: (response) => {
          this.hideLoader();
          if (this.processErrorIfExist(response)) {
            return;
          }
          const data = response.responseBody ?? {};
          this.payFormResp = data;
          this.debitAccountList = data.debitingAccs ?? [];
          this.topBillerList = data.topBillers ?? [];
          this.favBillerList = data.favBillers ?? [];
          this.openBillerList = data.openBillers ?? [];
          // The slide shows the account the request holds (an edit), else the first account.
          if (this.debitAccountList.length > 0 && !this.request.debitingAcc) {
            // Sets only the account shown; request.debitingAcc stays empty until
            // selectDebitAccount runs.
            this.debitAccount = this.debitAccountList[0];
          }
        },
        error: () => this.hideLoader(),
      }),
    );
  }

  /** An edit rebuilds the form from the step cache; a form opened from a menu starts empty. */
  resetBackValue(): void {
    // There are three outcomes: a cached result without the menu flag restores the payment, the
    // menu flag clears the cache and the payee, and with neither the initial values stay.
    const cached = this.payServ.getPostResponse()?.responseBody?.result;
    if (!this.payServ.getIsFromMenu() && cached) {
      const cachedRequest = this.payServ.getPostRequest() as RequestEnvelope<PaymentValidateRequestBody> | undefined;
      this.debitAccount = (cached.debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { name: cached.biller?.name ?? '', accNo: cached.biller?.billAccNo ?? '' };
      if (cachedRequest?.requestBody) {
        // The object returned by the service is used directly, so later selections write into that
        // same envelope. The swap must come before the controls are filled, because they read the
        // biller through the request getter.
        this.payBillPostReqRequest = cachedRequest;
      }
      this.f.billAccNo.setValue(this.request.biller?.billAccNo ?? '');
      this.f.billRefNo.setValue(this.request.biller?.billRefNo ?? '');
      this.amountClear();
      // Turns a null from the service into undefined, the only empty value this field's type
      // allows.
      this.recurringDetails = this.payServ.recurringDetails ?? undefined;
    } else if (this.payServ.getIsFromMenu()) {
      this.payServ.reset();
      this.isFav = false;
      this.amountClear();
      this.creditItem = { name: PAY_TO, accNo: '' };
    }
  }

  /**
   * Records the payer and moves the form on. From a menu the state stays 'to' and the payee shown
   * is cleared, because one must still be picked; otherwise it goes straight to 'amount'.
   */
  selectDebitAccount(account: AccountItem): void {
    this.state = 'to';
    this.isDebitItemSelected = true;
    this.debitAccount = account;
    this.request.debitingAcc = account;
    if (this.payServ.getIsFromMenu()) {
      this.creditItem = { name: PAY_TO, accNo: '' };
    } else {
      this.state = 'amount';
      this.hideFooter();
    }
    this.updateSlideButtonCss(PayElements.TO_BUTTON);
    // Looks for the favourite the listing asked for. If it is not in the list, the id is kept, so
    // picking an account again repeats the search.
    const favourite = this.strS.isNotEmpty(this.favouriteToSelect)
      ? this.favBillerList.find((entry) => entry.favId === this.favouriteToSelect)
      : undefined;
    if (favourite) {
      // Cleared before the selection so that a later change of account does not put this favourite
      // back over another payee.
      this.favouriteToSelect = undefined;
      this.selectFavItem(favourite);
    }
  }

  /**
   * Makes a favourite the payee, with its bill account number fixed. The request gets a new
   * PaymentBiller, so a reference number entered for an earlier biller is not carried along.
   */
  selectFavItem(favourite: BillFavourite): void {
    this.isFav = true;
    this.state = 'amount';
    // Turned off before the control is written, because setValue and disable both emit
    // valueChanges.
    this.followBillAccNo = false;
    this.creditItem = { name: favourite.biller.name, accNo: favourite.billAccNo };
    this.request.biller = Object.assign(new PaymentBiller(), {
      id: favourite.biller.id,
      name: favourite.biller.name,
      favId: favourite.favId,
      nickname: favourite.nickname,
      billAccNo: favourite.billAccNo,
      isBillRefNo: favourite.biller.isBillRefNo,
      preferredPayeeCategory: favourite.biller.preferredPayeeCategory,
    });
    // This type is what makes proceed keep the favourite's number instead of reading the control.
    this.request.payeeType = PayeeConstants.BILLER_TYPE.FAV_BILLER;
    this.f.billAccNo.setValue(favourite.billAccNo);
    // A disabled control is left out of the form's validity, so the required rule does not apply
    // to a favourite; selectOpenBiller enables it again.
    this.f.billAccNo.disable();
    this.hideFooter();
    // Only the latest choice may render, so an earlier pending timer is dropped first.
    clearTimeout(this.favouriteRender);
    // Waits for the current task to end, so Angular can update the view before the elements are
    // hidden and shown.
    this.favouriteRender = setTimeout(() => {
      this.hideElement(PayElements.CREDIT_SELECT);
      this.hideElement(PayElements.CREDIT_LIST);
      this.showInputFieldContainer();
    });
  }

  /**
   * Opens the choice of payee type. Only the display is cleared here; the request keeps its biller
   * until showPayeeTypeContainter replaces it.
   */
  selectNewPayee(): void {
    this.isFav = false;
    this.creditItem = { name: PAY_TO, accNo: '' };
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.showElement(BillRegions.PAYEE_TYPES);
    this.hideFooter();
  }

  showPayeeTypeContainter(type: 'top' | 'open'): void {
    this.isFav = false;
    this.state = 'amount';
    // A blank biller drops the previous choice, so isChosenBiller no longer matches that biller's
    // id.
    this.request.biller = Object.assign(new PaymentBiller(), { id: '', billAccNo: '', favId: '', nickname: '', name: '' });
    if (type === 'top') {
      this.showElement(BillRegions.TOP_BILLERS);
      this.hideElement(BillRegions.CATEGORIES);
    } else {
      this.showElement(BillRegions.CATEGORIES);
      this.hideElement(BillRegions.TOP_BILLERS);
    }
    this.hideElement(BillRegions.PAYEE_TYPES);
  }

  setPayeeCat(billCat: BillCategoryEntry['billCat']): void {
    this.isFav = false;
    this.openBillerOneList = billCat.biller ?? [];
    this.request.payeeCategory = Object.assign(new PaymentPayeeCategory(), { id: billCat.id, name: billCat.name });
    // Everything is hidden first; the two regions shown next would vanish if this ran after them.
    this.hideAllCreditContainerById();
    this.showElement(PayElements.CREDIT_ACC);
    this.showElement(BillRegions.CATEGORY_BILLERS);
  }

  /**
   * Takes a biller from either list as the payee and waits for its account number to be typed. The
   * category is rebuilt from the biller's own payeeCategoryId with an empty name, replacing the
   * one setPayeeCat stored.
   */
  selectOpenBiller(biller: BillBiller, payeeType: BillPayeeType): void {
    this.isFav = false;
    this.state = 'open';
    this.creditItem = { name: biller.name, accNo: '' };
    // Set before the control is cleared below, so the slide follows the control from that point
    // on.
    this.followBillAccNo = true;
    this.request.biller = Object.assign(new PaymentBiller(), {
      id: biller.id,
      name: biller.name,
      isBillRefNo: biller.isBillRefNo,
      preferredPayeeCategory: biller.preferredPayeeCategory,
      favId: '',
      nickname: '',
    });
    this.request.payeeCategory = Object.assign(new PaymentPayeeCategory(), { id: biller.payeeCategoryId, name: '' });
    this.request.payeeType = payeeType;
    // Undoes the lock a favourite may have left, which also brings the required rule back into
    // force.
    this.f.billAccNo.enable();
    this.f.billAccNo.setValue('');
    this.showInputFieldContainer();
  }

  /** The chosen biller of a list, for its highlight. */
  isChosenBiller(biller: BillBiller): boolean {
    // With a favourite chosen nothing is highlighted, even when its biller also appears in the
    // list under the same id.
    return !this.isFav && this.request.biller?.id === biller.id;
  }

  showBillNumpad(): void {
    this.showNumpad();
  }

  /** The keypad's PROCEED: the keyed amount goes into the request. */
  amountDone(): void {
    this.state = 'amountDone';
    // Turns the keyed text into a number, so '12.50' is sent as 12.5 and an empty text becomes 0.
    this.request.amount = Number(this.amount);
    this.hideElement(PayElements.AMOUNT_CONTAINER);
    this.showElement(PayElements.CREDIT_INPUT);
    this.showElement(PayElements.PROCEED);
  }

  override proceed(): void {
    // A second tap while a validation is running is ignored, so the same payment is not submitted
    // twice.
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    // Must run before billForm.invalid is read, because whether a reference number is required
    // depends on the biller now chosen.
    this.setBillRefNoValidators();
    if (
      this.billForm.invalid ||
      !this.trxService.validateRecurringDetails(this.recurringDetails) ||
      this.recurringInput?.dateMissing
    ) {
      return;
    }
    const biller = this.request.biller ?? new PaymentBiller();
    // For other payees the typed number goes into the request only at this point; until then it
    // exists just in the control and on the slide.
    if (this.request.payeeType !== PayeeConstants.BILLER_TYPE.FAV_BILLER) {
      biller.billAccNo = this.f.billAccNo.value;
    }
    // The reference number is copied only for a biller that asks for one, so text left in the
    // control is not sent for others.
    if (biller.isBillRefNo) {
      biller.billRefNo = this.f.billRefNo.value;
    }
    this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    this.performNextStep();
  }

  setBillRefNoValidators(): void {
    // Changing validators does not recheck a control by itself, hence the closing
    // updateValueAndValidity. With the flag set and an empty reference the form becomes invalid;
    // without the flag the same empty text passes.
    const billRefNo = this.f.billRefNo;
    if (this.request.biller?.isBillRefNo) {
      billRefNo.setValidators(Validators.required);
    } else {
      billRefNo.clearValidators();
    }
    billRefNo.updateValueAndValidity();
  }

  /** A favourite must still be one of the form's favourites, with the same biller and bill account number. */
  isValidTrx(): boolean {
    // Other payees have no favourite entry to match and pass at once. A favourite without an id,
    // or with an empty favourites list, is refused with a message.
    if (!this.isFav) {
      return true;
    }
    const biller = this.request.biller;
    const listed =
      this.strS.isNotEmpty(biller?.favId) &&
      this.favBillerList.some(
        (entry) =>
          entry.favId === biller?.favId && entry.billAccNo === biller?.billAccNo && entry.biller?.name === biller?.name,
      );
    if (!listed) {
      this.showErrorMessage(Messages.FAV_ACC_INVALID);
    }
    return listed;
  }

  /**
   * Called without arguments it checks the request's amount against the chosen account and the
   * daily limit. An explicit undefined also selects these defaults, while null is passed on as it
   * is.
   */
  override isValidAmount(
    amount: unknown = this.request.amount,
    availableBal: unknown = this.request.debitingAcc?.availableBal,
    todayAvailTrxLimit: unknown = this.todayAvailTrxLimit,
  ): boolean {
    return super.isValidAmount(amount, availableBal, todayAvailTrxLimit);
  }

  performNextStep(): void {
    // The checks stop at the first failure, so a later one does not run or show its message after
    // an earlier refusal.
    if (this.accessDenied || !this.isDebitAccountChosen() || !this.isValidTrx() || !this.isValidAmount()) {
      return;
    }
    const request = this.payBillPostReqRequest;
    this.subscriptions.add(
      this.submitGuard
        .run(() => {
          // Stored before the call so that an edit can rebuild the form from what was sent.
          this.payServ.setPostRequest(request);
          this.showLoader();
          return this.payServ.validateBillPayment(request);
        })
        .subscribe({
          next: (response) => {
            // The answer is cached before it is checked for errors; the confirmation opens only
            // when it holds none.
            this.payServ.setPostResponse(response);
            this.payServ.recurringDetails = this.recurringDetails;
            // Without this, coming back to a form first opened from a menu would take the emptying
            // branch of resetBackValue instead of restoring the payment.
            this.payServ.setFromMenu(false);
            this.hideLoader();
            if (!this.processErrorIfExist(response)) {
              this.sharedService.navigate(PageRoutes.SECURE_PAY_BILL_CONFIRM);
            }
          },
          error: () => this.hideLoader(),
        }),
    );
  }

  hideFooter(): void {
    this.footer.commonHide('home-footer');
  }

  protected override amountChanged(): void {
    // Mirrors the keypad's text into the form, which is how the minimum of 1 comes to be tested by
    // billForm.invalid.
    this.f.amount.setValue(this.amount);
  }
}
