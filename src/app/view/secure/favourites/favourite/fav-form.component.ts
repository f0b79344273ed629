import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { timer } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { CommonService } from '@core/services/common.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { ProcessOutcomes } from '@core/services/process-outcomes.service';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SubmitGuard } from '@core/services/submit-guard';
import { AddFavouriteService } from '@kit/favourite-hand-off/add-favourite.service';
import { FavouriteModel } from '@kit/money-flow/models/payment-models';
import { SubscriptionKeeper } from '@kit/notice-page/subscription-keeper';
import { favouriteOnScreen } from './favourite-kinds';

/** The time the success banner shows before the module's menu opens. */
export const RETURN_DELAY_MS = 5000;

let openings = 0;

/**
 * "secure/favourite": keeps the payee of a transaction as a favourite under a nickname. One add
 * per payee: while it is on its way nothing more is sent, once kept nothing more ever is, and a
 * refusal lets the customer send again. A lost answer leaves the outcome unknown.
 */
@Component({
  selector: 'app-fav-form',
  imports: [ReactiveFormsModule, PageMessageComponent],
  templateUrl: './fav-form.component.html',
  styleUrl: './fav-form.component.scss',
})
export class FavFormComponent extends BasePage implements OnInit {
  private readonly addFavService = inject(AddFavouriteService);
  private readonly commonService = inject(CommonService);
  private readonly pushService = inject(PushNotificationService);
  private readonly pages = inject(PageNavigator);
  private readonly outcomes = inject(ProcessOutcomes);
  private readonly sending = new SubmitGuard();
  private readonly calls = new SubscriptionKeeper();
  /** Names this screen's one add for the outcomes that close it. */
  private readonly addKey = `addFav-${++openings}`;

  readonly form = new FormGroup({ nickname: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  title = 'Payee Details';
  fieldList: string[] = [];
  favouriteData?: FavouriteModel;
  request = new RequestEnvelope<FavouriteModel>();
  submitted = false;
  errorMessage = '';
  errorShown = false;
  succeeded = false;
  failed = false;
  private returnRoute?: string;

  ngOnInit(): void {
    const handedOver = this.addFavService.payee.peek();
    if (handedOver) {
      const screen = favouriteOnScreen(handedOver, (type) => this.commonService.isCasa(type));
      this.title = screen.title;
      this.fieldList = screen.fieldList;
      this.returnRoute = screen.returnRoute;
      this.favouriteData = screen.favourite;
      this.request.requestBody = this.favouriteData;
    }
    this.calls.keep(this.form.controls.nickname.valueChanges.subscribe((nickname) => this.favouriteData && (this.favouriteData.nickname = nickname)));
    this.calls.keep(this.pushService.triggerTargetedPush(PushModuleKeys.Module.ADD_FAV).subscribe({ error: () => undefined }));
  }

  override ngOnDestroy(): void {
    this.calls.end();
    super.ngOnDestroy();
  }

  get nicknameMissing(): boolean {
    return this.submitted && this.form.controls.nickname.value === '';
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.form.controls.nickname.value === '' || !this.request.requestBody || this.sending.busy) {
      return;
    }
    this.request.requestBody.nickname = this.form.controls.nickname.value;
    const request = this.request;
    this.calls.keep(
      this.sending
        .process(
          this.addKey,
          () => {
            this.showLoader();
            this.errorShown = false;
            const answer = this.addFavService.processAddFavourite(request);
            this.addFavService.payee.clear();
            return answer;
          },
          this.outcomes,
        )
        .subscribe({
          next: (answer) => this.processErrorIfExist(answer),
          error: () => this.hideLoader(),
        }),
    );
  }

  private processErrorIfExist(answer: GatewayResponse | null): void {
    this.hideLoader();
    if (!isSuccessResponse(answer)) {
      this.errorMessage = gatewayErrorText(answer) ?? Messages.GENERAL_TRX_ERROR;
      this.errorShown = true;
      this.showOutcome(false);
      return;
    }
    this.outcomes.answered(this.addKey);
    this.showOutcome(true);
    const returnRoute = this.returnRoute;
    if (returnRoute) {
      this.calls.keep(timer(RETURN_DELAY_MS).subscribe(() => this.pages.open(returnRoute)));
    }
  }

  private showOutcome(success: boolean): void {
    this.succeeded = success;
    this.failed = !success;
  }
}
