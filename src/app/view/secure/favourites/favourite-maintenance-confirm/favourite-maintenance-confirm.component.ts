/*
 * Reads the values, field descriptors and type that the form left on the shared
 * FavouriteMaintenanceService and turns them into the rows to review. The chosen type then selects
 * an authorisation, which supplies the transaction type for prepareForMfa and decides whether the
 * account number is added to the OTP data. The add is passed on as a callback, and its answer
 * comes back through onProcessAnswer. That method either records the answer and opens the
 * acknowledgement or keeps the page open with an error.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { MfaFieldLabels } from '@core/constants/mfa-field-labels';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ValueLabel } from '@core/models/recurring-details';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { ProfileAuthorisationComponent } from '@kit/change-flow/profile-authorisation.component';
import { provideChangeStore } from '@kit/change-flow/change-store';
import { ProfileFormBase } from '@kit/change-flow/profile-form-base';
import { TYPE_NOT_ADDABLE, favouriteAuthorisation } from '../favourite-services/favourite-authorisations';
import { FAVOURITE_ADD_FLOW } from '../favourite-services/favourite-flow';
import { FavouriteAddResponse } from '../favourite-services/favourite-models';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';
import { favouriteReviewRows } from '../favourite-services/favourite-review-rows';

const ACCOUNT_NO = 'toAccNo';

/**
 * "ADD FAVOURITE DETAILS": what the new favourite will store, authorised as its type's
 * non-monetary transaction through the one confirmation footer, which sends the add once.
 * EDIT reopens the form with the values entered.
 */
@Component({
  selector: 'app-favourite-maintenance-confirm',
  imports: [ProfileAuthorisationComponent, PageMessageComponent],
  providers: [provideChangeStore(FAVOURITE_ADD_FLOW)],
  templateUrl: './favourite-maintenance-confirm.component.html',
  styleUrl: '../favourite.scss',
})
export class FavouriteMaintenanceConfirmComponent extends ProfileFormBase implements OnInit {
  private readonly maintenance = inject(FavouriteMaintenanceService);

  inputList: ValueLabel[] = [];
  errorMessage = '';
  errorShown = false;

  override ngOnInit(): void {
    super.ngOnInit();
    this.initData();
  }

  initData(): void {
    this.showLoader();
    // Without values kept by the form the map is empty, so the type is undefined, no authorisation
    // is found and the refusal below is shown.
    const inputMap = this.maintenance.inputMap ?? new Map<string, ValueLabel>();
    this.inputList = favouriteReviewRows(this.maintenance.fields ?? [], inputMap);
    this.maintenance.inputList = this.inputList;
    const authorisation = favouriteAuthorisation(inputMap.get('trxType')?.value);
    if (!authorisation) {
      // The form lets no such type through; should one arrive, nothing is offered to send it.
      this.showFailure(TYPE_NOT_ADDABLE);
      this.hideLoader();
      return;
    }
    // The two parts vary separately: THIRD sends the account number along, while BILL has a
    // transaction type of its own but sends none.
    const { type, sendsAccountNo } = authorisation;
    const nickname = inputMap.get('nickname')?.value ?? '';
    void this.prepareForMfa({
      otpCode: type.transactionTypeCode,
      type,
      rows: [
        { label: MfaFieldLabels.txnType, value: type.desc },
        { label: MfaFieldLabels.nickname, value: nickname },
        { label: MfaFieldLabels.trxTimestamp, value: new Date().toISOString() },
      ],
      // Only handed over here, not called: preparing the confirmation sends nothing by itself.
      process: (request) => this.maintenance.processAddFavourite(request),
      ackRoute: PageRoutes.SECURE_FAVOURITE_MAINTENANCE_ACK,
    }).finally(() => this.hideLoader());
    // Runs as soon as prepareForMfa returns its promise, not once it settles, so otpData must
    // already exist by then; Object.assign throws on an undefined target.
    Object.assign(this.authEntity.otpData!, {
      customerName: nickname,
      ...(sendsAccountNo ? { toAccountNo: inputMap.get(ACCOUNT_NO)?.value ?? '' } : {}),
    });
  }

  /** An answered add opens its acknowledgement; a refusal shows the gateway's text, as text, and stays. */
  override onProcessAnswer(response: unknown): void {
    // The cast checks nothing at run time, which is why the body is read with optional chaining
    // and the status is tested before the answer is used.
    const answer = response as FavouriteAddResponse;
    if (!isSuccessResponse(answer) || !answer?.responseBody) {
      this.showFailure(gatewayErrorText(answer) ?? Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.store.answered(answer);
    this.pages.open(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_ACK);
  }

  /**
   * Hides the loader itself, so the refused answer in onProcessAnswer needs no separate call for
   * it.
   */
  private showFailure(text: string): void {
    this.hideLoader();
    this.errorMessage = text;
    this.errorShown = true;
  }
}
