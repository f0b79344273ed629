import { Component, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { PayeeConstants } from '@core/constants/payee-constants';
import { RequestEnvelope } from '@core/models/request-envelope';
import { SoftKeyboard } from '@core/services/soft-keyboard';
import { AmountBoxComponent } from '@kit/money-flow/form-frame/amount-box/amount-box.component';
import { ChoiceFieldComponent } from '@kit/money-flow/form-frame/choice-field/choice-field.component';
import { PayElements, SlideId } from '../../pay-shared/pay-elements';
import { PayFormBase } from '../../pay-shared/pay-form-base';
import { PayFormFrameComponent } from '../../pay-shared/pay-form-frame/pay-form-frame.component';
import { PAY_KINDS } from '../../pay-shared/pay-kinds';
import { AccountItem, PaymentBiller, PaymentPayeeCategory, PaymentValidateRequestBody } from '@kit/money-flow/models/payment-models';
import { maxLengthPostcodeValidator, mobileNoValidator } from '../../pay-shared/payment-validators';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';
import { RecurringInputComponent } from '@kit/recurring-input/recurring-input.component';
import { ADDRESS_MAX, PHONE_MAX, ZakatAgencyItem, ZakatCreditItem, ZakatFavourite, ZakatFormData, ZakatPmtCategory, ZakatSheet, ZakatSheets, categoriesOf, favouriteBiller, openAgencyBiller, postcodeDigits } from './zakat-form-data';

const MIN_AMOUNT_SEN = 100;
const { FAV_BILLER, OPEN_BILLER } = PayeeConstants.BILLER_TYPE;
const payTo = (): ZakatCreditItem => ({ agency: 'PAY TO', pmtcat: '' });
const emptyRequest = (): PaymentValidateRequestBody => Object.assign(new PaymentValidateRequestBody(), { paymentCategory: new PaymentPayeeCategory(), biller: new PaymentBiller() });

/**
 * The zakat, waqf and charity payment form: the account to pay from, the agency (a favourite or
 * one of the list) and one of its payment categories, the payer's address, postcode and phone
 * number, the amount and when it is paid; it validates the payment and opens the confirmation.
 */
@Component({
  selector: 'app-zakat-form',
  providers: [SoftKeyboard],
  templateUrl: './zakat-form.component.html',
  styleUrl: './zakat-form.component.scss',
  imports: [PayFormFrameComponent, ReactiveFormsModule, RecurringInputComponent, AmountBoxComponent, ChoiceFieldComponent],
})
export class ZakatFormComponent extends PayFormBase<ZakatFavourite, ZakatFormData> {
  protected readonly kind = PAY_KINDS.zakat;
  readonly sheetIds = ZakatSheets;
  readonly phoneMax = PHONE_MAX;
  readonly zakatForm = this.buildForm();
  agencyList: { biller: ZakatAgencyItem }[] = [];
  zakatPmtCategories: ZakatPmtCategory[] = [];
  selectedZakatPmtCategories: ZakatPmtCategory[] = [];
  creditItem = payTo();

  private readonly sheets = new PickerSheets<ZakatSheet>();
  /** The form was rebuilt from the payment it validated (EDIT): the payee stands once an account is chosen. */
  private rebuilt = false;

  /** The form's controls, for the error texts. */
  get f() {
    return this.zakatForm.controls;
  }

  /** The chosen agency's name, empty while there is none. */
  get agencyName(): string {
    return this.request.biller?.name ?? '';
  }

  /** The chosen category's name, empty while there is none. */
  get categoryName(): string {
    return this.request.paymentCategory?.name ?? '';
  }

  protected newRequest(): PaymentValidateRequestBody {
    return emptyRequest();
  }

  override ngOnDestroy(): void {
    this.sheets.destroy();
    super.ngOnDestroy();
  }

  initData(): void {
    this.loadPayForm(
      () => this.payServ.getZakatForm<ZakatFormData>(),
      (data) => {
        this.agencyList = data.openBillers ?? [];
        this.zakatPmtCategories = data.zakatPmtCategories ?? [];
        if (this.rebuilt) {
          this.selectedZakatPmtCategories = categoriesOf(this.zakatPmtCategories, this.request.biller?.id);
        }
      },
    );
  }

  /** EDIT rebuilds the form from the zakat payment it validated; every other entry starts empty. */
  resetBackValue(): void {
    const payment = this.payServ.flow.state;
    // Only a zakat payment names a payment category.
    const ownPayment = payment?.keyed.paymentCategory !== undefined;
    if (!this.payServ.getIsFromMenu() && payment && ownPayment && !this.favourite.pending) {
      const result = payment.validated;
      const biller = result.biller ?? {};
      this.rebuilt = true;
      this.payConfirmReq = Object.assign(new RequestEnvelope<PaymentValidateRequestBody>(), { requestBody: payment.keyed });
      this.debitAccount = (result.debitingAcc as AccountItem | undefined) ?? new AccountItem();
      this.creditItem = { agency: biller.name ?? '', pmtcat: result.paymentCategory?.name ?? '' };
      this.zakatForm.reset({
        phonenumber: biller.mobileNo ?? '',
        postcode: biller.postcode ?? '',
        address1: biller.address1 ?? '',
        address2: biller.address2 ?? '',
        address3: biller.address3 ?? '',
      });
      this.keyed.keyInSen(payment.amountSen);
      this.amountChanged();
      // As validated: a payment that needed no authorisation was a favourite's.
      this.isFav = result.otpRequired !== true;
      this.recurringDetails = payment.recurringDetails ?? undefined;
    } else {
      this.payServ.reset();
      this.isFav = false;
      this.amountClear();
      this.creditItem = payTo();
    }
  }

  protected override debitAccountTaken(afresh: boolean): void {
    if (afresh) {
      this.creditItem = { agency: 'PAY TO', pmtcat: '' };
    } else {
      this.showElement(PayElements.PROCEED);
    }
  }

  protected override showStandingPayee(): boolean {
    if (!this.rebuilt) {
      return false;
    }
    this.rebuilt = false;
    this.state = 'amount';
    this.creditItem = { agency: this.request.biller?.name ?? '', pmtcat: this.categoryName };
    this.showFieldInputContainer(true);
    return true;
  }

  /** A favourite: its agency and payer details, a category to choose anew, and the amount afresh. */
  selectFavItem(favourite: ZakatFavourite): void {
    this.isFav = true;
    this.state = 'amount';
    this.amountClear();
    this.creditItem = { agency: favourite.biller.name, pmtcat: '' };
    this.request.biller = favouriteBiller(favourite);
    this.zakatForm.patchValue({
      address1: favourite.address1 ?? '',
      address2: favourite.address2 ?? '',
      address3: favourite.address3 ?? '',
      postcode: favourite.postcode ?? '',
      phonenumber: favourite.mobileNo ?? '',
    });
    this.populatePmtCategories(favourite.biller.id);
    this.request.payeeType = FAV_BILLER;
    this.afterFavouriteRender(() => this.showFieldInputContainer(true));
  }

  /** The details panel; for "New Agency" (`keep` false) with no agency and no category. */
  showFieldInputContainer(keep: boolean): void {
    if (!keep) {
      this.isFav = false;
      this.creditItem = { agency: '', pmtcat: '' };
      this.request.biller = new PaymentBiller();
      this.request.payeeType = OPEN_BILLER;
      this.populatePmtCategories(undefined);
    }
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.showInputFieldContainer();
  }

  /** Opens the agency list ("agent") or the category list ("pmtCat"); a favourite's agency stays. */
  showPayeeTypeContainter(kind: 'agent' | 'pmtCat'): void {
    if (kind === 'agent' && this.isFav) {
      return;
    }
    this.sheets.launch(kind === 'agent' ? ZakatSheets.AGENCY : ZakatSheets.CATEGORY);
    this.hideElement(PayElements.CREDIT_SELECT);
    this.hideElement(PayElements.CREDIT_LIST);
    this.hideElement(PayElements.CREDIT_INPUT);
    this.hideElement(PayElements.PROCEED);
  }

  isSheetOpen(sheet: ZakatSheet): boolean {
    return this.sheets.isOpen(sheet);
  }

  /** An agency of the list: no favourite, its categories to choose from, and the amount afresh; the fields keep what they hold. */
  selectAgency(agency: ZakatAgencyItem): void {
    if (this.isFav) {
      return;
    }
    const changed = this.request.biller?.id !== agency.id || this.request.payeeType !== OPEN_BILLER;
    this.request.biller = openAgencyBiller(agency);
    this.request.payeeType = OPEN_BILLER;
    this.creditItem = { agency: agency.name, pmtcat: changed ? '' : this.creditItem.pmtcat };
    if (changed) {
      this.amountClear();
      this.populatePmtCategories(agency.id);
    }
  }

  /** Empties the request's category and lists the agency's own. */
  populatePmtCategories(agencyId: string | undefined): void {
    this.request.paymentCategory = new PaymentPayeeCategory();
    this.selectedZakatPmtCategories = categoriesOf(this.zakatPmtCategories, agencyId);
  }

  selectPaymentCategory(category: ZakatPmtCategory): void {
    this.creditItem = { ...this.creditItem, pmtcat: category.refLabel };
    this.request.paymentCategory = Object.assign(new PaymentPayeeCategory(), { id: category.billerFieldId, name: category.refLabel });
  }

  /** Closes both lists and shows the details panel and PROCEED again. */
  hideAllInputListingPage(): void {
    this.sheets.close();
    this.showElement(PayElements.CREDIT_INPUT);
    this.showElement(PayElements.PROCEED);
  }

  /** A list lost the focus to something outside it. */
  blurSheet(event: FocusEvent): void {
    if (this.sheets.blur(event)) {
      this.hideAllInputListingPage();
    }
  }

  onShadeTap(event: Event): void {
    if (this.sheets.shadeTap(event)) {
      this.hideAllInputListingPage();
    }
  }

  /** Keeps the typed postcode to its digits, at most five. */
  postcodeInput(input: HTMLInputElement): void {
    const digits = postcodeDigits(input.value);
    if (digits !== input.value) {
      input.value = digits;
      this.f.postcode.setValue(digits);
    }
  }

  showAmountContainer(): void {
    this.showNumpad();
  }

  amountDone(): void {
    this.takeKeyedAmount();
  }

  override buttonSelected(id: SlideId): void {
    this.sheets.close();
    super.buttonSelected(id);
  }

  override proceed(): void {
    this.performNext();
  }

  /** PROCEED: every field check, then the payer's details into the request and the validation. */
  performNext(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    const chosen = this.strS.isNotEmpty(this.agencyName) && this.strS.isNotEmpty(this.categoryName);
    if (!chosen || this.zakatForm.invalid || !this.trxService.validateRecurringDetails(this.recurringDetails) || this.recurringInput?.dateMissing) {
      return;
    }
    const { phonenumber, address1, address2, address3, postcode } = this.zakatForm.getRawValue();
    this.request.biller = Object.assign(this.request.biller ?? new PaymentBiller(), { mobileNo: phonenumber, address1, address2, address3, postcode });
    this.request.amount = this.keyed.sen / 100;
    this.request.recurringDetails = this.trxService.populateRecurringRequest(this.recurringDetails);
    this.performNextStep();
  }

  favouriteTitle(favourite: ZakatFavourite): string {
    return favourite.biller.name;
  }

  favouriteSub(favourite: ZakatFavourite): string {
    return favourite.nickname;
  }

  protected override amountChanged(): void {
    this.f.amount.setValue(this.keyed.sen);
  }

  private buildForm() {
    const address = Validators.maxLength(ADDRESS_MAX);
    return inject(FormBuilder).nonNullable.group({
      address1: ['', [Validators.required, address]],
      address2: ['', address],
      address3: ['', address],
      /** Held as text: a leading zero counts. */
      postcode: ['', [Validators.required, maxLengthPostcodeValidator]],
      phonenumber: ['', [Validators.required, mobileNoValidator, Validators.pattern('[0-9]*'), Validators.maxLength(PHONE_MAX)]],
      /** The keyed amount in sen. */
      amount: [null as number | null, Validators.min(MIN_AMOUNT_SEN)],
    });
  }
}
