/*
 * Builds a reactive form at run time from field descriptors and keeps it in step with inputMap,
 * which holds the chosen and loaded values by field key. Add mode loads the setup, then a type's
 * form after a choice, or restores what the service kept from an earlier pass; edit mode loads the
 * setup, the details and then the form. Choices that other fields depend on rebuild the controls
 * from the values in hand. Before sending, getAllInput merges controls and choices into inputMap,
 * from which the request is made. Gateway calls run through watch, which ties them to the
 * component's lifetime.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Observable, SubscriptionLike } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageRoutes } from '@core/constants/page-routes';
import { PageTitles } from '@core/constants/page-titles';
import { ValueLabel } from '@core/models/recurring-details';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CommonModalService, ModalResult } from '@core/services/common-modal.service';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PickerSheetComponent } from '@kit/picker-sheet/picker-sheet.component';
import { TYPE_NOT_ADDABLE, favouriteAuthorisation } from '../favourite-services/favourite-authorisations';
import { errorTexts, validatorsOf } from '../favourite-services/favourite-field-rules';
import { FavouriteMaintenanceRequest, FieldDescriptor } from '../favourite-services/favourite-models';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';
import { FavouriteOptions } from '../favourite-services/favourite-options';

const IBG = 'IBG';
const BILL = 'BILL';
const BENE_ID = 'beneIdVal';
const ACCOUNT_NO = 'toAccNo';

/**
 * The favourite form the gateway describes: in add mode the type choice, then that type's fields
 * with their checks and dependencies, validated on PROCEED; in edit mode a kept favourite whose
 * nickname alone can be changed (SAVE) or which can be deleted (DELETE).
 */
@Component({
  selector: 'app-favourite-maintenance-form',
  imports: [ReactiveFormsModule, PickerSheetComponent],
  templateUrl: './favourite-maintenance-form.component.html',
  styleUrl: '../favourite.scss',
})
export class FavouriteMaintenanceFormComponent extends BasePage implements OnInit, OnDestroy {
  isEdit = false;
  submitted = false;
  /**
   * Replaced as a whole on a reset or rebuild, so a reference to the group or to one of its
   * controls must not be kept across those steps.
   */
  form = new FormGroup<Record<string, FormControl<string>>>({});
  fields: FieldDescriptor[] = [];
  /**
   * An entry with a label is a sheet choice; one without a label comes from a radio, the loaded
   * details or typed text. getAllInput depends on this difference.
   */
  inputMap = new Map<string, ValueLabel>();
  labelMap = new Map<string, string>();
  overlayList: string[] = [];
  options = new FavouriteOptions();
  /** The dropdown whose sheet is open. */
  openSheet: string | null = null;
  /** A type was chosen that cannot be added: the type stays as it was and this shows under it. */
  typeRefusal = '';
  /** Edit mode: the favourite's details have arrived, so SAVE and DELETE know its id. */
  detailsLoaded = false;

  private readonly chrome = inject(ChromeService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly pages = inject(PageNavigator);
  private readonly pageElements = inject(PageElements);
  private readonly modal = inject(CommonModalService);
  private readonly maintenance = inject(FavouriteMaintenanceService);
  private readonly favouriteList = inject(FavouriteListService);
  /**
   * Subscriptions gathered by watch and ended on destroy, so a late answer cannot navigate or show
   * an error after the page is gone.
   */
  private readonly calls: SubscriptionLike[] = [];
  /** Bills: the account field's label once a category or biller is chosen. */
  private accountLabel?: string;
  /**
   * True while a validate, save or delete call is under way, which keeps those actions from
   * starting another; reset by the answer or by watch on a transport failure.
   */
  private sending = false;

  ngOnInit(): void {
    this.isEdit = this.maintenance.selectedFavourite !== null;
    // The route names the add; a kept favourite opens under the listing's title.
    if (this.isEdit) {
      this.chrome.set({ title: PageTitles.Title.Favourite.LIST });
    }
    this.initData();
  }

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    super.ngOnDestroy();
  }

  get controlKeys(): string[] {
    return Object.keys(this.form.controls);
  }

  initData(): void {
    this.showLoader();
    this.resetData();
    const kept = this.maintenance;
    // Coming back with kept values skips the setup call, so the type list is restored from the
    // service too; the form is still loaded anew for the kept type.
    if (!this.isEdit && kept.inputMap && kept.labelMap) {
      this.options.trxTypeList = kept.trxTypeList ?? [];
      // Copied so that choices made here do not alter the kept maps until validate stores them
      // again.
      this.inputMap = new Map(kept.inputMap);
      this.labelMap = new Map(kept.labelMap);
      this.populateFormGroup(this.inputMap.get('trxType')?.value ?? '');
      return;
    }
    this.getAddFavouriteSetup(() => (this.isEdit ? this.getFavouriteDetails() : this.buildAndShow()));
  }

  resetData(): void {
    this.form = new FormGroup<Record<string, FormControl<string>>>({});
    this.inputMap = new Map();
    this.labelMap = new Map();
    this.overlayList = [];
    this.submitted = false;
    this.accountLabel = undefined;
    // The type list outlives the reset because changeType resets without repeating the setup call;
    // without it the type dropdown would have no options.
    const types = this.options.trxTypeList;
    this.options = new FavouriteOptions();
    this.options.trxTypeList = types;
  }

  getAddFavouriteSetup(then: () => void): void {
    this.watch(this.maintenance.getAddFavouriteSetup(), (response) => {
      const body = response?.responseBody;
      if (!body) {
        this.pageElements.showError(response);
        return;
      }
      this.fields = body.fields ?? [];
      this.options.trxTypeList = body.trxTypes ?? [];
      this.maintenance.fields = this.fields;
      this.maintenance.trxTypeList = this.options.trxTypeList;
      // Runs only after fields and type list are stored, since the continuation may build controls
      // from them; it is not called when the body is missing.
      then();
    });
  }

  getFavouriteDetails(): void {
    const id = this.maintenance.selectedFavourite?.['id'] ?? '';
    this.watch(this.favouriteList.getFavouriteDetails(id), (response) => {
      const fields = response?.responseBody?.fields;
      if (!fields) {
        this.fields = [];
        this.pageElements.showError(response);
        return;
      }
      for (const { key, value } of fields) {
        // Stored without a label, so getAllInput later takes the value from the control, which
        // lets an edited nickname replace the loaded one.
        this.inputMap.set(key, new ValueLabel(String(value ?? '')));
      }
      const type = this.inputMap.get('trxType')?.value ?? '';
      // The details may carry an idType without the radio answer it hangs on. Setting that answer
      // to 'true' before the form is built lets fields that depend on it appear.
      if (type === IBG && (this.inputMap.get('idType')?.value ?? '') !== '') {
        this.inputMap.set(BENE_ID, new ValueLabel('true'));
      }
      this.detailsLoaded = this.inputMap.has('id');
      this.populateFormGroup(type);
    });
  }

  /** Loads a type's form, fills its lists and builds it with every value kept. */
  populateFormGroup(type: string): void {
    this.watch(this.maintenance.getAddFavouriteForm(type), (response) => {
      const body = response?.responseBody;
      if (!body) {
        this.pageElements.showError(response);
        return;
      }
      this.fields = body.fields ?? [];
      this.maintenance.fields = this.fields;
      this.options.fill(type, body);
      this.addToFormGroup();
      // The default can be set only after addToFormGroup, which shows whether this form has the
      // radio, and before repopulateFormGroup, which copies it into the control.
      if (type === IBG && !this.inputMap.has(BENE_ID) && this.form.controls[BENE_ID]) {
        this.inputMap.set(BENE_ID, new ValueLabel('false'));
      }
      this.repopulateFormGroup();
      this.hideLoader();
    });
  }

  addToFormGroup(): void {
    // Order matters: a parent must be listed before its dependants, because a field is skipped
    // when its parent has no control yet.
    for (const field of this.fields) {
      if (!this.isParentPopulated(field) || (field.forDetails && !this.isEdit)) {
        continue;
      }
      this.form.addControl(field.key, new FormControl('', { nonNullable: true, validators: validatorsOf(field) }));
      const label = this.isEdit && field.detailsLabel ? field.detailsLabel : field.label;
      // A label set by a category or biller choice wins over the descriptor's, so it survives a
      // rebuild of the form.
      this.labelMap.set(field.key, field.key === ACCOUNT_NO && this.accountLabel !== undefined ? this.accountLabel : label);
      if (field.dataType === 'dropdown') {
        this.overlayList.push(field.key);
      }
    }
  }

  isParentPopulated(field: FieldDescriptor): boolean {
    if (!field.parent) {
      return true;
    }
    if (!this.form.controls[field.parent]) {
      return false;
    }
    // A parent without a required value only has to be present. With parentValue 'true', a field
    // appears after YES, stored as 'true', and is left out after NO, stored as 'false'.
    return !field.parentValue || this.inputMap.get(field.parent)?.value === field.parentValue;
  }

  repopulateFormGroup(): void {
    for (const [key, entry] of this.inputMap) {
      // The payment types depend on the bank, so their list has to be filled again when a bank is
      // restored rather than picked from the sheet.
      if (key === 'toAccBank' && entry.value) {
        this.options.choosePaymentTypes(entry.value);
      }
      // Values without a control, such as an id that no field describes, are passed over and stay
      // in inputMap.
      this.form.controls[key]?.setValue(entry.value ?? '');
    }
    if (this.isEdit) {
      for (const key of this.controlKeys) {
        if (key !== 'nickname') {
          // Disabled controls take no part in validation, so in edit mode only the nickname can
          // make the form invalid.
          this.form.controls[key].disable();
        }
      }
    }
  }

  /** Every typed value that is not blank, with every sheet choice (value and label) over it. */
  getAllInput(): Map<string, ValueLabel> {
    const collected = new Map<string, ValueLabel>();
    // The raw value includes disabled controls; form.value would leave out the locked fields in
    // edit mode. Blank text is dropped, but other text is kept untrimmed: '   ' is omitted and '
    // Ali ' keeps its spaces.
    for (const [key, value] of Object.entries(this.form.getRawValue())) {
      if (String(value ?? '').trim() !== '') {
        collected.set(key, new ValueLabel(String(value)));
      }
    }
    for (const [key, entry] of this.inputMap) {
      if (entry.label !== undefined) {
        collected.set(key, entry);
      }
    }
    return collected;
  }

  /**
   * Sends values without labels, and reads inputMap rather than the controls, so getAllInput must
   * have been merged in first.
   */
  populateRequestInput(): Record<string, string> {
    const input: Record<string, string> = {};
    for (const [key, entry] of this.inputMap) {
      input[key] = entry.value;
    }
    return input;
  }

  showOverlay(key: string): void {
    if (!this.isEdit) {
      this.openSheet = key;
    }
  }

  hideAllOverlay(): void {
    this.openSheet = null;
  }

  overlaySelected(key: string, index: number): void {
    // An index outside the list gives undefined: the sheet closes and the earlier choice stays.
    const option = this.options.listOf(key)[index];
    this.hideAllOverlay();
    if (!option) {
      return;
    }
    if (key === 'trxType') {
      // Checked before the control or inputMap changes, so a refusal leaves the earlier type and
      // its fields untouched; an accepted type clears an earlier refusal.
      this.typeRefusal = favouriteAuthorisation(option.value) ? '' : TYPE_NOT_ADDABLE;
      if (this.typeRefusal) {
        return;
      }
    }
    // Read before the new value overwrites it; choosing the same type again must not reset the
    // form and lose what was typed.
    const previous = this.inputMap.get(key)?.value;
    this.form.controls[key]?.setValue(option.value);
    this.inputMap.set(key, new ValueLabel(option.value, option.label));
    switch (key) {
      case 'trxType':
        if (previous !== option.value) {
          this.changeType(option);
        }
        break;
      case 'payeeCategory':
        // A biller belongs to its category, so a new category drops the biller and puts the
        // account label back to 'To' until another is picked.
        this.clearChoice('payeeName');
        this.setAccountLabel('To');
        this.options.chooseCategory(option.value);
        break;
      case 'payeeName':
        if (this.inputMap.get('trxType')?.value === BILL) {
          const biller = this.options.billers.find((candidate) => candidate.id === option.value);
          this.setAccountLabel(`To ${biller?.billAccNoLabel ?? ''}`);
        }
        break;
      case 'idType':
        this.rebuildWithout(key);
        break;
      case 'toAccBank':
        this.clearChoice('paymentType');
        this.options.choosePaymentTypes(option.value);
        break;
    }
  }

  radioSelected(key: string, yes: boolean): void {
    if (this.isEdit) {
      return;
    }
    const value = yes ? 'true' : 'false';
    // The control must hold the answer before the rebuild: the entry has no label, so getAllInput
    // takes it from the control.
    this.form.controls[key]?.setValue(value);
    this.inputMap.set(key, new ValueLabel(value));
    this.rebuildWithout(key);
  }

  validate(): void {
    // Set before the checks so that an attempt that is turned back still makes the field errors
    // visible.
    this.submitted = true;
    if (this.form.invalid || this.sending || !favouriteAuthorisation(this.inputMap.get('trxType')?.value)) {
      return;
    }
    this.showLoader();
    this.inputMap = this.getAllInput();
    // Snapshots for the confirmation page and for a return to this form, taken after typed text
    // has been merged in.
    this.maintenance.inputMap = new Map(this.inputMap);
    this.maintenance.labelMap = new Map(this.labelMap);
    const request = this.request();
    this.sending = true;
    this.watch(this.maintenance.validateAddFavourite(request), (response) => {
      this.sending = false;
      // Called for an answer without a body as well; only the page change depends on the body.
      this.maintenance.startAdd(request.requestBody!, response);
      if (!response?.responseBody) {
        this.pageElements.showError(response);
        return;
      }
      this.pages.open(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_CONFIRM);
    });
  }

  save(): void {
    this.submitted = true;
    // Held before inputMap is replaced, because getAllInput drops an unlabelled entry that has no
    // control, and put back afterwards so the request still carries the id.
    const id = this.inputMap.get('id');
    if (!this.detailsLoaded || !id || this.form.invalid || this.sending) {
      return;
    }
    this.showLoader();
    this.inputMap = this.getAllInput();
    this.inputMap.set('id', id);
    const request = this.request();
    this.sending = true;
    this.watch(this.maintenance.updateFavourite(request, id.value), (response) => {
      this.sending = false;
      this.maintenance.updateResp = response;
      this.pages.open(PageRoutes.SECURE_UPDATE_FAVOURITE_ACK);
    });
  }

  delete(): void {
    if (!this.detailsLoaded || this.sending) {
      return;
    }
    // Registered before the event is emitted, so the callback is in place when the dialog answers.
    this.modal.setCallBack((answer) => this.onConfirmDelete(answer));
    this.modal.confirmEvent.emit({
      title: 'Attention',
      description: 'Are you sure you want to delete this account from your favourite?',
      noButtonText: 'Cancel',
      yesButtonText: 'Proceed',
      buttonsOnly: true,
    });
  }

  onConfirmDelete(answer: ModalResult): void {
    const id = this.inputMap.get('id')?.value;
    if (answer !== 'yes' || id === undefined) {
      return;
    }
    this.showLoader();
    this.sending = true;
    this.watch(this.maintenance.deleteFavourite(id), (response) => {
      this.sending = false;
      // A null answer means deleted; any answer object is shown as an error and the page stays.
      if (response) {
        this.pageElements.showError(response);
        return;
      }
      this.hideLoader();
      this.pages.open(PageRoutes.SECURE_FAVOURITE_LISTING);
    });
  }

  getLabel(key: string): string {
    // The second and third address lines have no label of their own here and share the first
    // line's.
    const own = key === 'addr2' || key === 'addr3' ? 'addr1' : key;
    return this.labelMap.get(own) ?? '';
  }

  isSelected(key: string): boolean {
    return this.inputMap.has(key);
  }

  getOverlayLabel(key: string): string {
    const value = this.inputMap.get(key)?.value;
    // Looked up by value, not read from the entry, so details loaded without labels still show
    // their text: THIRD gives 'Third Party Transfer' when the list has it.
    return this.options.listOf(key).find((option) => option.value === value)?.label ?? '';
  }

  optionLabels(key: string): string[] {
    return this.options.listOf(key).map((option) => option.label);
  }

  selectedIndex(key: string): number {
    const value = this.inputMap.get(key)?.value;
    return this.options.listOf(key).findIndex((option) => option.value === value);
  }

  kindOf(key: string): string {
    return this.fields.find((field) => field.key === key)?.dataType ?? 'text';
  }

  isShowOverlay(key: string): boolean {
    return this.kindOf(key) === 'dropdown';
  }

  isShowRadio(key: string): boolean {
    return this.kindOf(key) === 'radio';
  }

  isRadioEnabled(key: string): boolean {
    return this.inputMap.get(key)?.value === 'true';
  }

  showProceedBtn(): boolean {
    return this.inputMap.has('trxType') && this.openSheet === null;
  }

  errorsOf(key: string): string[] {
    if (!this.submitted) {
      return [];
    }
    const typed = !this.isShowOverlay(key) && !this.isShowRadio(key);
    return errorTexts(this.getLabel(key), this.form.controls[key] ?? null, typed);
  }

  private changeType(option: ValueLabel): void {
    this.showLoader();
    // The reset replaces inputMap, so the new type has to be set after it or it would be lost.
    this.resetData();
    this.inputMap.set('trxType', option);
    this.populateFormGroup(option.value);
  }

  private clearChoice(key: string): void {
    this.form.controls[key]?.setValue('');
    this.inputMap.delete(key);
  }

  private setAccountLabel(label: string): void {
    this.accountLabel = label;
    // Changes a label already on show; when the account field is not built yet, addToFormGroup
    // uses accountLabel later.
    if (this.labelMap.has(ACCOUNT_NO)) {
      this.labelMap.set(ACCOUNT_NO, label);
    }
  }

  /** Builds the form anew from the values in hand, leaving out what the key's direct dependants held. */
  private rebuildWithout(parent: string): void {
    // Typed text must be collected before the old controls are discarded. The order below matters
    // too: controls are added first, then filled from inputMap.
    this.inputMap = this.getAllInput();
    for (const field of this.fields) {
      if (field.parent === parent) {
        this.inputMap.delete(field.key);
        this.labelMap.delete(field.key);
      }
    }
    this.form = new FormGroup<Record<string, FormControl<string>>>({});
    this.overlayList = [];
    this.addToFormGroup();
    this.repopulateFormGroup();
    // The fields take their new controls at once: what is typed next goes into them, not into the old ones.
    this.changeDetector.detectChanges();
  }

  private buildAndShow(): void {
    this.addToFormGroup();
    this.hideLoader();
  }

  private request(): RequestEnvelope<FavouriteMaintenanceRequest> {
    const body = Object.assign(new FavouriteMaintenanceRequest(), { input: this.populateRequestInput() });
    return Object.assign(new RequestEnvelope<FavouriteMaintenanceRequest>(), { requestBody: body });
  }

  /** A call the screen waits on; a transport failure hides the loader and leaves the screen as it is. */
  private watch<T>(call: Observable<T>, next: (response: T) => void): void {
    this.calls.push(
      call.subscribe({
        next,
        error: () => {
          this.sending = false;
          this.hideLoader();
        },
      }),
    );
  }
}
