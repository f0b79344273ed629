/*
 * Collects a bill payment into one request object and hands it to the shared base for validation.
 * The form data fills the biller lists; choosing a favourite or a listed biller then writes biller
 * and payeeType into the request, and proceed adds the account number, the reference and the
 * recurring details before calling performNextStep. creditItem is for show on the payee slide,
 * while request is what is sent, so selecting a payee writes both. The account number control is
 * disabled for a favourite and enabled again for a listed biller.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { PayeeConstants } from '@core/constants/payee-constants';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { PayElements } from '../../pay-shared/pay-elements';
import { PayFormBase } from '../../pay-shared/pay-form-base';
import { PayFormFrameComponent } from '../../pay-shared/pay-form-frame/pay-form-frame.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { AccountItem, PaymentBiller, PaymentPayeeCategory, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { BillBiller, BillCategoryEntry, BillFavourite, BillFormData, BillPayeeTypes, BillRegions, CreditItem } from './bill-form-data';

const PAY_TO = 'PAY TO';
/**
 * The limit is in sen, so 100 is RM 1.00: 99 fails and 100 passes. Validators.min accepts null, so
 * it reports nothing while no amount is keyed.
 */
const MIN_AMOUNT_SEN = 100;

/**
 * Works out to 01 or 03, so selectOpenBiller can't be called with a favourite's code, 02.
 */
type BillPayeeType = (typeof BillPayeeTypes)[keyof typeof BillPayeeTypes];

/**
 * The bill payment form: the account to pay from, the payee (a favourite, a top biller or a biller
 * picked by category), the bill account and reference numbers, the amount and when it is paid; it
 * validates the payment with the gateway and opens the confirmation.
 */
@Component({
  selector: 'app-bill-form',
  providers: [SoftKeyboard],
  templateUrl: './bill-form.component.html',
  styleUrl: './bill-form.component.scss',
  imports: [
    PayFormFrameComponent,
    NgTemplateOutlet,
    ReactiveFormsModule,
    RecurringInputComponent,
    AmountBoxComponent,
  ],
})
export class BillFormComponent extends PayFormBase<BillFavourite, BillFormData> {
  protected readonly kind = PAY_KINDS.bill;
  /** The biller lists make room while the keyboard is open. */
  protected override readonly keyboardHiddenLists = [BillRegions.CATEGORIES, BillRegions.CATEGORY_BILLERS, BillRegions.TOP_BILLERS];

  readonly billForm = inject(FormBuilder).nonNullable.group({
    billAccNo: ['', Validators.required],
    billRefNo: [''],
    /** The keyed amount in sen, once one is keyed. */
    amount: [null as number | null, Validators.min(MIN_AMOUNT_SEN)],
  });
  topBillerList: BillBiller[] = [];
  openBillerList: BillCategoryEntry[] = [];
  openBillerOneList: BillBiller[] = [];
  creditItem: CreditItem = { name: PAY_TO, accNo: '' };

  /** A typed bill account number is shown on the payee slide as it is typed. */
  private followBillAccNo = false;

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

  protected newRequest(): PaymentValidateRequestBody {
    return Object.assign(new PaymentValidateRequestBody(), {
      biller: new PaymentBiller(),
      payeeCategory: new PaymentPayeeCategory(),
    });
  }

  protected override opened(): void {
    this.subscriptions.add(
      this.f.billAccNo.valueChanges.subscribe((typed) => {
        // While this is off, setting the control from code, as selectFavItem does, leaves the
        // slide's number alone.
        if (this.followBillAccNo) {
          this.creditItem.accNo = typed;
        }
      }),
    );
  }

  initData(): void {
    this.loadPayForm(
      () => this.payServ.getBillForm<BillFormData>(),
      (data) => {
        this.topBillerList = data.topBillers ?? [];
        this.openBillerList = data.openBillers ?? [];
      },
    );
  }

  /** An edit rebuilds the form from the payment in progress; a form opened from a menu starts empty. */
  resetBackValue(): void {
    const payment = this.payServ.flow.state;
    // With neither a payment in progress nor the menu flag, both branches are passed over and the
    // form keeps what it has.
    if (!this.payServ.getIsFromMenu() && payment) {
      const { debitingAcc, biller } = payment.validated;
      this.debitAccount = (debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { name: biller?.name ?? '', accNo: biller?.billAccNo ?? '' };
      // The request carries on from what was keyed rather than from the validated result, so the
      // payee type, category and favourite id survive the edit.
      this.payConfirmReq = Object.assign(new RequestEnvelope<PaymentValidateRequestBody>(), { requestBody: payment.keyed });
      this.f.billAccNo.setValue(this.request.biller?.billAccNo ?? '');
      this.f.billRefNo.setValue(this.request.biller?.billRefNo ?? '');
      this.amountClear();
      this.recurringDetails = payment.recurringDetails ?? undefined;
    } else if (this.payServ.getIsFromMenu()) {
      this.payServ.reset();
      this.isFav = false;
      this.amountClear();
      this.creditItem = { name: PAY_TO, accNo: '' };
    }
  }

  protected override debitAccountTaken(afresh: boolean): void {
    // Just an account taken afresh clears the payee slide; otherwise the payee already shown
    // stays.
    if (afresh) {
      this.creditItem = { name: PAY_TO, accNo: '' };
    }
  }

  selectFavItem(favourite: BillFavourite): void {
    this.isFav = true;
    this.state = 'amount';
    // Turned off before the number is set below, as setValue would otherwise write to the slide
    // through the subscription in opened.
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
    this.request.payeeType = PayeeConstants.BILLER_TYPE.FAV_BILLER;
    this.f.billAccNo.setValue(favourite.billAccNo);
    // A disabled control is left out of the group's validation and can't be typed in, so the
    // favourite's stored number stands. The request already has that number, so proceed has no
    // need to copy it for a favourite.
    this.f.billAccNo.disable();
    this.afterFavouriteRender(() => {
      this.hideElement(PayElements.CREDIT_SELECT);
      this.hideElement(PayElements.CREDIT_LIST);
      this.showInputFieldContainer();
    });
  }

  selectNewPayee(): void {
    this.isFav = false;
    this.creditItem = { name: PAY_TO, accNo: '' };
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.showElement(BillRegions.PAYEE_TYPES);
  }

  showPayeeTypeContainter(type: 'top' | 'open'): void {
    this.isFav = false;
    this.state = 'amount';
    // The empty id clears the highlight, since isChosenBiller compares ids, and drops a favourite
    // chosen before.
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
    // The credit containers are hidden first, so that the two calls after this one decide what is
    // on view.
    this.hideAllCreditContainerById();
    this.showElement(PayElements.CREDIT_ACC);
    this.showElement(BillRegions.CATEGORY_BILLERS);
  }

  selectOpenBiller(biller: BillBiller, payeeType: BillPayeeType): void {
    this.isFav = false;
    this.state = 'open';
    this.creditItem = { name: biller.name, accNo: '' };
    this.followBillAccNo = true;
    this.request.biller = Object.assign(new PaymentBiller(), {
      id: biller.id,
      name: biller.name,
      isBillRefNo: biller.isBillRefNo,
      preferredPayeeCategory: biller.preferredPayeeCategory,
      favId: '',
      nickname: '',
    });
    // This replaces whatever category setPayeeCat wrote, so the request carries the biller's own
    // payeeCategoryId and an empty name.
    this.request.payeeCategory = Object.assign(new PaymentPayeeCategory(), { id: biller.payeeCategoryId, name: '' });
    this.request.payeeType = payeeType;
    // Enabling and setting both fire valueChanges while following is on: an old number can pass
    // into creditItem, and the empty value set last removes it.
    this.f.billAccNo.enable();
    this.f.billAccNo.setValue('');
    this.showInputFieldContainer();
  }

  /** The chosen biller of a list, for its highlight. */
  isChosenBiller(biller: BillBiller): boolean {
    return !this.isFav && this.request.biller?.id === biller.id;
  }

  showBillNumpad(): void {
    this.showNumpad();
  }

  /** The keypad's PROCEED: the keyed amount goes into the request. */
  amountDone(): void {
    this.takeKeyedAmount();
  }

  override proceed(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    // Whether the reference is required depends on the biller now chosen, so the rule is refreshed
    // before invalid is read.
    this.setBillRefNoValidators();
    if (
      this.billForm.invalid ||
      !this.trxService.validateRecurringDetails(this.recurringDetails) ||
      this.recurringInput?.dateMissing
    ) {
      return;
    }
    const biller = this.request.biller ?? new PaymentBiller();
    // The check goes by payeeType, which comes back with the request on an edit, whereas
    // resetBackValue doesn't restore isFav there.
    if (this.request.payeeType !== PayeeConstants.BILLER_TYPE.FAV_BILLER) {
      biller.billAccNo = this.f.billAccNo.value;
    }
    // For a biller that needs no reference the field isn't written, even if one was typed for an
    // earlier biller.
    if (biller.isBillRefNo) {
      biller.billRefNo = this.f.billRefNo.value;
    }
    this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    this.performNextStep();
  }

  setBillRefNoValidators(): void {
    const billRefNo = this.f.billRefNo;
    if (this.request.biller?.isBillRefNo) {
      billRefNo.setValidators(Validators.required);
    } else {
      billRefNo.clearValidators();
    }
    // Changing validators doesn't recheck the control; without this call, invalid would still show
    // the outcome of the old rule.
    billRefNo.updateValueAndValidity();
  }

  favouriteTitle(favourite: BillFavourite): string {
    return favourite.biller.name;
  }

  favouriteSub(favourite: BillFavourite): string {
    return favourite.billAccNo;
  }

  protected override amountChanged(): void {
    // Setting the control reruns the minimum check on the new amount. It holds sen, so 50.00 is
    // 5000 here while the request carries 50.
    this.f.amount.setValue(this.keyed.sen);
  }
}
