/*
 * Collects the three things a DuitNow registration needs, an ID, a receiving account and accepted
 * terms, and has the gateway validate them. On opening it requests the lists and restores earlier
 * choices from the registration service; when the answer arrives, those choices are matched
 * against the new lists. `validate` checks completeness and `next` sends the request, guarded
 * against a second submission. An accepted answer is stored in the service before the confirmation
 * opens, since that screen reads its data from there. Subscriptions are gathered in one place and
 * end with the component.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { RequestEnvelope } from '@core/models/request-envelope';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { TermsPdfOpener } from '@core/services/terms-pdf-opener.service';
import { environment } from '../../../../../environments/environment';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { ReceivingAccountSheetComponent } from '../receiving-account-sheet/receiving-account-sheet.component';
import {
  DuitNowRegistrationFormResponse,
  DuitNowRegistrationRequestBody,
  DuitNowRegistrationValidateResponse,
  ReceivingAccount,
} from '../duitnow-registration/duitnow-registration-models';
import { DuitNowRegistrationService } from '../duitnow-registration/duitnow-registration.service';
import {
  isListedProxy,
  isRegisteredProxy,
  registeredLine,
  rematchedChoices,
  sameAccount,
  sameProxy,
} from '../duitnow-registration/registration-choices';

/**
 * These class strings are also the open or closed state of the account list: accountListOpen
 * compares against this one, so both have to be changed through the constants.
 */
const ACCOUNT_LIST_SHOWN = 'local-footer-list';
const ACCOUNT_LIST_HIDDEN = 'local-footer-list hide';

/**
 * The first screen of a DuitNow ID registration: one of the customer's unregistered IDs, the
 * account that is to receive its payments and the terms. PROCEED has the gateway validate the
 * choice and opens the confirmation; coming back (EDIT, or any opening before an acknowledgement)
 * the same ID and account are chosen again from the freshly fetched lists.
 */
@Component({
  selector: 'app-duitnow-new-registration-form',
  templateUrl: './duitnow-new-registration-form.component.html',
  styleUrl: './duitnow-new-registration-form.component.scss',
  imports: [PageMessageComponent, ReceivingAccountSheetComponent],
})
export class DuitNowRegistrationFormComponent extends BasePage implements OnInit, OnDestroy {
  proxyList?: DuitnowProxyItem[];
  debitingAccs?: ReceivingAccount[];
  /**
   * Starts as 'MY' and is replaced by whatever the form answer holds, even undefined, in which
   * case `next` leaves it out of the request.
   */
  countryCode?: string = 'MY';
  selectedProxy?: DuitnowProxyItem;
  selectedAccount?: ReceivingAccount;
  tnc = false;
  showSPError = false;
  showRAError = false;
  showTncError = false;
  errorMessage = '';
  errorShown = false;
  accountListClass = ACCOUNT_LIST_HIDDEN;
  readonly tncPdfLink = environment.duitnowNadTnc;
  reqBody?: DuitNowRegistrationRequestBody;
  /** An inquiry-only customer may not register. */
  refused = false;

  readonly registeredLine = registeredLine;
  readonly isRegistered = isRegisteredProxy;

  private readonly registration = inject(DuitNowRegistrationService);
  private readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);
  private readonly push = inject(PushNotificationService);
  private readonly termsPdf = inject(TermsPdfOpener);
  /**
   * Busy while a validation is outstanding; `next` checks it so that tapping PROCEED twice sends
   * one request.
   */
  private readonly validation = new SubmitGuard();
  private readonly calls = new Subscription();

  ngOnInit(): void {
    // Returns before any call is made, and the flag stays set so that `validate` refuses later
    // attempts as well.
    if (this.sharedService.isInquiryOnly()) {
      this.refused = true;
      this.showError(Messages.NO_PERMISSION);
      return;
    }
    this.showLoader();
    this.calls.add(
      this.registration.getNADRegistrationForm().subscribe({
        next: (response) => this.transformNADRegistrationForm(response),
        error: () => this.hideLoader(),
      }),
    );
    // Puts the earlier choices in place while the form call is still pending;
    // transformNADRegistrationForm then takes them as the input for its rematch.
    this.resetBackValue();
    // The push is a side errand: its failure is swallowed and does not disturb the form.
    this.calls.add(this.push.triggerTargetedPush(PushModuleKeys.Module.DUITNOW_REG).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    // Drops answers still on their way, so a late validation cannot open the confirmation after
    // the customer has left the form.
    this.calls.unsubscribe();
    super.ngOnDestroy();
  }

  transformNADRegistrationForm(response: DuitNowRegistrationFormResponse): void {
    const body = response?.responseBody;
    // A success status without a body is handled as a failure too, because there would be no lists
    // to read.
    if (!isSuccessResponse(response) || !body) {
      this.errorHandler(response);
      return;
    }
    this.proxyList = body.proxyList ?? [];
    this.debitingAccs = body.debitingAccs ?? [];
    this.countryCode = body.countryCode;
    // Replaces the earlier choices with what the rematch finds in the new lists, so the selection
    // refers to current entries rather than to objects from a previous visit.
    const chosen = rematchedChoices(this.selectedProxy, this.selectedAccount, this.proxyList, this.debitingAccs);
    this.selectedProxy = chosen.proxy;
    this.selectedAccount = chosen.account;
    this.hideLoader();
  }

  /** The choices of a registration that has not been acknowledged yet; the terms box is not restored. */
  resetBackValue(): void {
    const { selectedProxy, selectedAccount } = this.registration;
    // Restores both or neither; a lone ID or account is ignored.
    if (selectedProxy && selectedAccount) {
      this.selectedProxy = selectedProxy;
      this.selectedAccount = selectedAccount;
    }
  }

  /** The rows of the ID list, each with its index in `proxyList`. */
  get proxyRows(): { item: DuitnowProxyItem; index: number }[] {
    // The index is attached before filtering, so it still points into proxyList: if entry 0 is
    // blank, the first visible row carries index 1.
    return (this.proxyList ?? []).map((item, index) => ({ item, index })).filter(({ item }) => isListedProxy(item));
  }

  isChosenProxy(item: DuitnowProxyItem): boolean {
    return sameProxy(item, this.selectedProxy);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed on as a value.
   */
  readonly isChosenAccount = (item: ReceivingAccount): boolean => sameAccount(item, this.selectedAccount);

  chooseProxy(item: DuitnowProxyItem): void {
    // Holds even if the call does not come from a radio that the page has disabled.
    if (isRegisteredProxy(item)) {
      return;
    }
    this.selectedProxy = item;
    this.showSPError = false;
  }

  tncChanged(ticked: boolean): void {
    this.tnc = ticked;
    this.showTncError = false;
  }

  validate(): void {
    if (this.refused) {
      this.showError(Messages.NO_PERMISSION);
      return;
    }
    if (this.selectedProxy && this.selectedAccount && this.tnc) {
      this.next();
      return;
    }
    // The flags are set together so that the gaps show at once: with an ID chosen, no account and
    // the box unticked they become false, true and true.
    this.showSPError = !this.selectedProxy;
    this.showRAError = !this.selectedAccount;
    this.showTncError = !this.tnc;
  }

  next(): void {
    if (this.validation.busy || !this.selectedProxy || !this.selectedAccount) {
      return;
    }
    const body: DuitNowRegistrationRequestBody = { proxyItem: this.selectedProxy, debitingAcc: this.selectedAccount };
    // The property is added only when there is a code, so the request has no countryCode key
    // otherwise.
    if (this.countryCode !== undefined && this.countryCode !== null) {
      body.countryCode = this.countryCode;
    }
    this.reqBody = body;
    const request = Object.assign(new RequestEnvelope<DuitNowRegistrationRequestBody>(), { requestBody: body });
    this.showLoader();
    this.calls.add(
      this.validation.run(() => this.registration.validateNADRegistration(request)).subscribe({
        next: (response) => this.validated(body, response),
        error: () => this.hideLoader(),
      }),
    );
  }

  private validated(body: DuitNowRegistrationRequestBody, response: DuitNowRegistrationValidateResponse): void {
    if (!isSuccessResponse(response) || !response.responseBody) {
      this.errorHandler(response);
      return;
    }
    this.hideLoader();
    // Must precede the navigation: the confirmation reads the body on opening and renders its
    // footer only once the flow has a token.
    this.registration.validated(body, response);
    this.pages.open(PageRoutes.SECURE_DUITNOW_NEW_REGISTRATION_CONFIRM);
  }

  /** The terms PDF; the link itself goes nowhere. */
  openTnc(): false {
    this.termsPdf.open(this.tncPdfLink);
    // Angular cancels the default action of an event whose template handler returns false, so the
    // browser does not follow the link.
    return false;
  }

  blurOverlayShow(): void {
    this.accountListClass = ACCOUNT_LIST_SHOWN;
  }

  blurOverlayHide(): void {
    this.accountListClass = ACCOUNT_LIST_HIDDEN;
  }

  get accountListOpen(): boolean {
    return this.accountListClass === ACCOUNT_LIST_SHOWN;
  }

  overlayAccountsSelected(index: number): void {
    // An index outside the list, or a list not yet loaded, gives undefined; the choice and the
    // open sheet are then left as they are.
    const account = this.debitingAccs?.[index];
    if (!account) {
      return;
    }
    this.selectedAccount = account;
    this.showRAError = false;
    this.blurOverlayHide();
  }

  /** The gateway's text in the bottom bar (as text, never as markup). */
  errorHandler(response: unknown): void {
    // The general text steps in only when the reader yields null or undefined; an empty string
    // would be shown as it is.
    this.showError(gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR);
    this.hideLoader();
  }

  private showError(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }
}
