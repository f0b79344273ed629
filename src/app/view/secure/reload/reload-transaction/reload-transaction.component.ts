import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { RequestEnvelope } from '@core/models/request-envelope';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { failureText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { formatMoney } from '@core/utils/amount';
import { Contacts } from '@plugins/contacts/contacts';
import { contactMobileNumber } from '@kit/contact-number/contact-mobile-number';
import { AccountRowsComponent } from '@kit/money-flow/form-frame/account-rows/account-rows.component';
import { ChoiceFieldComponent } from '@kit/money-flow/form-frame/choice-field/choice-field.component';
import { FormSlidesComponent, SlideId, SlideIds } from '@kit/money-flow/form-frame/form-slides/form-slides.component';
import { NewPayeeRowComponent } from '@kit/money-flow/form-frame/new-payee-row/new-payee-row.component';
import { PayeeRowComponent } from '@kit/money-flow/form-frame/payee-row/payee-row.component';
import { AccountItem } from '@kit/money-flow/models/payment-models';
import { PickerSheets } from '@kit/picker-sheets/picker-sheets';
import { PrepaidReloadService, ReloadFormResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { ReloadBaseComponent } from '../reload-shared/reload-base.component';
import { MOBILE_MAX, RELOAD_TO, ReloadFieldTexts, mobileNumberErrors, reloadAmountRefusal } from '../reload-shared/reload-checks';
import { rebuiltEntries, toPlaceholder, validateBody } from '../reload-shared/reload-entries';
import { ReloadFavourite, ReloadProduct, ReloadProductType, ReloadToItem, ReloadValidateRequestBody } from '../reload-shared/reload-models';

export type ReloadStep = 'from' | 'to' | 'number';

export const ReloadSheets = {
  PRODUCT_TYPE: 'product-type-list',
  PRODUCT: 'product-list',
} as const;
type ReloadSheet = (typeof ReloadSheets)[keyof typeof ReloadSheets];

export const NEW_PREPAID_RELOAD = 'NEW PREPAID RELOAD';
export const FOREIGN_CONTACT_NUMBER = 'Only Malaysian mobile numbers (+60) can be reloaded.';
const PAY_FROM = 'PAY FROM';

const typeOf = ({ category, categoryDesc, product, sub }: ReloadProductType): ReloadProductType => ({ category, categoryDesc, product, sub });

/**
 * The prepaid reload form: the account to pay from, a favourite number or a new one (typed or
 * picked from the phone book), the product type and the product, whose price is the amount. It
 * validates the reload and opens the confirmation; EDIT there rebuilds it from that validation.
 */
@Component({
  selector: 'page-reload-transaction',
  templateUrl: './reload-transaction.component.html',
  styleUrl: './reload-transaction.component.scss',
  imports: [FormSlidesComponent, AccountRowsComponent, NewPayeeRowComponent, PayeeRowComponent, ChoiceFieldComponent, PageMessageComponent],
})
export class ReloadTransactionComponent extends ReloadBaseComponent implements OnInit, OnDestroy {
  readonly sheetIds = ReloadSheets;
  readonly mobileMax = MOBILE_MAX;
  readonly texts = ReloadFieldTexts;
  state: ReloadStep = 'from';
  from_item = { title: PAY_FROM, sub: '' };
  to_item: ReloadToItem = toPlaceholder();
  isFav = false;
  mobileNumber = '';
  selectedDebitingAcc?: AccountItem;
  selectedProductType = 0;
  prepaidProducts: ReloadProduct[] = [];
  selectedProduct?: ReloadProduct;
  new_button_title = '';
  new_button_sub = '';
  errorMessage = '';
  bannerShown = false;
  submitted = false;
  selectedSlide: SlideId = SlideIds.FROM_BUTTON;
  debitingAccs: AccountItem[] = [];
  favMobileNumbers: ReloadFavourite[] = [];
  productTypes: ReloadProductType[] = [];
  /** The rows of the product-type sheet. */
  overlayItems: ReloadProductType[] = [];
  /** The customer's role allows enquiries only: the form offers nothing to do. */
  accessDenied = false;
  formData?: ReloadFormResponse['responseBody'];

  private readonly route = inject(ActivatedRoute);
  private readonly reloadService = inject(PrepaidReloadService);
  private readonly flow = inject(RELOAD_FLOW);
  private readonly pages = inject(PageNavigator);
  private readonly shared = inject(SharedService);
  private readonly push = inject(PushNotificationService);
  private readonly contacts = inject(Contacts);
  private readonly zone = inject(NgZone);
  private readonly sheets = new PickerSheets<ReloadSheet>();
  private readonly submitGuard = new SubmitGuard();
  private readonly subscriptions = new Subscription();
  /** The favourite the favourites listing's "Reload Now" handed over, taken once whatever the entry. */
  private favouriteToSelect = inject(FavouriteListService).takeSelectedFavouriteId();
  private destroyed = false;

  get fieldErrors(): string[] {
    if (!this.submitted) {
      return [];
    }
    return [...mobileNumberErrors(this.mobileNumber), ...this.choiceErrors()];
  }

  get mobileErrors(): string[] {
    return this.submitted ? mobileNumberErrors(this.mobileNumber) : [];
  }

  get productTypeChosen(): boolean {
    return this.to_item.category !== RELOAD_TO;
  }

  ngOnInit(): void {
    this.reloadService.isJustEnterPage = this.route.snapshot.queryParamMap.get('isFromMenu') === 'true';
    if (this.shared.isInquiryOnly()) {
      this.accessDenied = true;
      this.showBanner(Messages.NO_PERMISSION);
      return;
    }
    this.showLoader();
    this.rebuildFieldContent();
    this.subscriptions.add(this.push.triggerTargetedPush(PushModuleKeys.Module.PREPAID_RELOAD).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    this.sheets.destroy();
    this.subscriptions.unsubscribe();
    super.ngOnDestroy();
  }

  /** A fresh start at PAY FROM, or (after EDIT) every entry of the reload last validated; then the form data. */
  rebuildFieldContent(): void {
    const fresh = this.reloadService.isJustEnterPage;
    this.subscriptions.add(
      this.reloadService.getReload().subscribe({
        next: (response) => {
          this.hideLoader();
          if (!isSuccessResponse(response) || !response.responseBody) {
            this.errorHandler(response);
            return;
          }
          this.takeFormData(response, fresh);
        },
        error: (failure: unknown) => {
          this.hideLoader();
          this.errorHandler(failure);
        },
      }),
    );
    if (fresh) {
      this.state = 'from';
      this.to_item = toPlaceholder();
      this.isFav = false;
    } else {
      this.restoreValidated();
    }
  }

  buttonSelected(id: SlideId): void {
    this.bannerShown = false;
    this.submitted = false;
    this.isFav = false;
    this.sheets.close();
    const limit = this.dailyLimitLine();
    if (id === SlideIds.FROM_BUTTON) {
      this.state = 'from';
      this.new_button_title = '';
    } else {
      this.state = 'to';
      this.new_button_title = NEW_PREPAID_RELOAD;
    }
    this.new_button_sub = limit;
    this.selectedSlide = id;
  }

  fromItemSelected(account: AccountItem): void {
    this.selectedDebitingAcc = account;
    this.state = 'to';
    this.from_item = { title: account.accountTypeDesc ?? '', sub: account.accountNumber ?? '' };
    this.selectedSlide = SlideIds.TO_BUTTON;
    this.new_button_title = NEW_PREPAID_RELOAD;
    this.new_button_sub = this.dailyLimitLine();
    const favId = this.favouriteToSelect;
    this.favouriteToSelect = undefined;
    const favourite = favId === undefined || favId.trim() === '' ? undefined : this.favMobileNumbers.find((entry) => entry.favId === favId);
    if (favourite) {
      this.toItemSelected(favourite);
    }
  }

  newItemButtonPressed(): void {
    this.isFav = false;
    this.mobileNumber = '';
    this.overlayItems = this.productTypes;
    this.to_item = toPlaceholder();
    this.prepaidProducts = [];
    this.selectedProduct = undefined;
    this.state = 'number';
  }

  toItemSelected(favourite: ReloadFavourite): void {
    this.isFav = true;
    this.to_item = { ...toPlaceholder(), mobileNo: favourite.mobileNo ?? '', favId: favourite.favId ?? '' };
    this.new_button_title = '';
    this.state = 'number';
    this.mobileNumber = favourite.mobileNo ?? '';
    this.selectedProductType = 0;
    this.prepaidProducts = [];
    this.selectedProduct = undefined;
  }

  /** The phone book: the contact's first number as a national number with its "0"; another country's is refused. */
  doContactPicker(): void {
    if (this.isFav || this.accessDenied) {
      return;
    }
    this.contacts.pickContact().then(
      (contact) =>
        this.zone.run(() => {
          const first = contact?.phoneNumbers[0];
          if (first === undefined || this.destroyed) {
            return;
          }
          const number = contactMobileNumber(first);
          if ('foreign' in number) {
            this.showBanner(FOREIGN_CONTACT_NUMBER);
            return;
          }
          this.getContactNumber(`0${number.digits}`);
        }),
      () => undefined,
    );
  }

  /** The number field's value, typed or picked. */
  getContactNumber(value: string): void {
    this.isFav = false;
    this.mobileNumber = value;
  }

  numberTyped(input: HTMLInputElement): void {
    if (!this.isFav) {
      this.getContactNumber(input.value);
    }
  }

  overlayItemListLaunch(list: ReloadProductType[]): void {
    this.overlayItems = list;
    this.sheets.launch(ReloadSheets.PRODUCT_TYPE);
  }

  overlayItemSelected(index: number): void {
    const type = this.overlayItems[index];
    if (!type) {
      return;
    }
    this.to_item = { ...this.to_item, category: type.category ?? '', categoryDesc: type.categoryDesc ?? '', product: '' };
    this.prepaidProducts = type.product ?? [];
    this.selectedProductType = index;
    this.selectedProduct = undefined;
    this.closeSheet();
  }

  amountlistShow(): void {
    this.sheets.launch(ReloadSheets.PRODUCT);
  }

  productChosen(index: number): void {
    const product = this.prepaidProducts[index];
    if (!product) {
      return;
    }
    this.selectedProduct = product;
    this.to_item = { ...this.to_item, product: product.productName ?? '' };
    this.closeSheet();
  }

  isSheetOpen(sheet: ReloadSheet): boolean {
    return this.sheets.isOpen(sheet);
  }

  blurSheet(event: FocusEvent): void {
    if (this.sheets.blur(event)) {
      this.closeSheet();
    }
  }

  onShadeTap(event: Event): void {
    if (this.sheets.shadeTap(event)) {
      this.closeSheet();
    }
  }

  /** PROCEED: the field checks (nothing is sent while one fails), the favourite, the price, then the validation. */
  validate(): void {
    if (this.accessDenied || this.submitGuard.busy) {
      return;
    }
    this.submitted = true;
    if (this.fieldErrors.length > 0) {
      return;
    }
    this.proceed();
  }

  proceed(): void {
    if (!this.selectedDebitingAcc) {
      this.showBanner(Messages.GENERAL_TRX_ERROR);
      return;
    }
    if (!this.validateForm()) {
      this.showBanner(Messages.FAV_ACC_INVALID);
      return;
    }
    const refusal = this.isValidAmount(this.selectedProduct?.productPrice, this.selectedDebitingAcc.availableBal, this.formData?.todayAvailTrxLimit);
    if (refusal) {
      this.showBanner(refusal);
      return;
    }
    this.performNextStep();
  }

  /** A favourite must still be listed under its id with the same number. */
  validateForm(): boolean {
    if (!this.isFav) {
      return true;
    }
    const listed = this.favMobileNumbers.find((entry) => entry.favId === this.to_item.favId);
    return listed !== undefined && listed.mobileNo === this.to_item.mobileNo;
  }

  isValidAmount(amount: unknown, availableBalance: unknown, dailyLimit: unknown): string | null {
    return reloadAmountRefusal(amount, availableBalance, dailyLimit);
  }

  performNextStep(): void {
    const request = new RequestEnvelope<ReloadValidateRequestBody>();
    request.requestBody = validateBody(this.selectedProduct!, this.selectedDebitingAcc!, this.to_item, this.mobileNumber, this.isFav);
    this.subscriptions.add(
      this.submitGuard
        .run(() => {
          this.showLoader();
          return this.reloadService.valReload(request);
        })
        .subscribe({
          next: (response) => {
            this.hideLoader();
            this.reloadService.startReload(request.requestBody!, response);
            if (!isSuccessResponse(response) || !response.responseBody) {
              this.errorHandler(response);
              return;
            }
            this.reloadService.isJustEnterPage = false;
            this.pages.open(PageRoutes.SECURE_RELOAD_DETAILS);
          },
          error: (failure: unknown) => {
            this.hideLoader();
            this.errorHandler(failure);
          },
        }),
    );
  }

  /** The gateway's text, or the transport failure's; nothing when the gateway client has told the customer already. */
  errorHandler(failure: unknown): void {
    const text = failureText(failure);
    if (text !== null) {
      this.showBanner(text);
    }
  }

  bottomMessageClose(): void {
    this.bannerShown = false;
  }

  private choiceErrors(): string[] {
    if (!this.productTypeChosen) {
      return [ReloadFieldTexts.PRODUCT_TYPE_MANDATORY];
    }
    return this.selectedProduct ? [] : [ReloadFieldTexts.PRODUCT_MANDATORY];
  }

  private closeSheet(): void {
    this.sheets.close();
    this.new_button_title = '';
    this.new_button_sub = '';
  }

  private showBanner(text: string): void {
    this.errorMessage = text;
    this.bannerShown = true;
  }

  private dailyLimitLine(): string {
    const limit = this.formData?.todayAvailTrxLimit;
    return limit === undefined ? '' : `Daily limit up to ${formatMoney(limit)}`;
  }

  private takeFormData(response: ReloadFormResponse, fresh: boolean): void {
    const data = response.responseBody!;
    this.formData = data;
    this.reloadService.formResponse = response;
    this.debitingAccs = data.debitingAccs ?? [];
    this.favMobileNumbers = data.favMobileNumbers ?? [];
    this.productTypes = (data.prepaidProducts ?? []).map(typeOf);
    this.reloadService.sample_telco_array = this.productTypes;
    this.overlayItems = this.productTypes;
    // A rebuild keeps the account it restored; anything else starts from the first.
    if ((fresh || !this.selectedDebitingAcc) && this.debitingAccs.length > 0) {
      const first = this.debitingAccs[0];
      this.selectedDebitingAcc = first;
      this.from_item = { title: first.accountTypeDesc ?? '', sub: first.accountNumber ?? '' };
    }
  }

  /** EDIT: the account, number, product type, product and favourite flag of the reload last validated. */
  private restoreValidated(): void {
    const result = this.flow.validated;
    if (!result) {
      this.state = 'from';
      return;
    }
    this.state = 'number';
    this.selectedSlide = SlideIds.TO_BUTTON;
    this.debitingAccs = this.reloadService.formResponse?.responseBody?.debitingAccs ?? [];
    Object.assign(this, rebuiltEntries(result, this.reloadService.sample_telco_array ?? []));
    this.from_item = { title: result.debitingAcc?.accountTypeDesc ?? '', sub: result.debitingAcc?.accountNumber ?? '' };
    this.hideLoader();
  }
}
