import { Directive, OnDestroy, inject } from '@angular/core';
import { SubscriptionLike } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { gatewayErrorText } from '@core/services/failure-text';
import { SharedService } from '@core/services/shared.service';
import { SubscriptionKeeper } from './subscription-keeper';

/**
 * A screen of the settings and the inbox (its chrome is its route's): the calls it waits on and its
 * banner. The banner's text comes from the gateway and is bound as text.
 */
@Directive()
export abstract class NoticePage extends BasePage implements OnDestroy {
  protected readonly sharedService = inject(SharedService);

  errorMessage = '';
  errorShown = false;

  private readonly calls = new SubscriptionKeeper();

  override ngOnDestroy(): void {
    this.calls.end();
    super.ngOnDestroy();
  }

  /** A call the screen waits on, ended when the screen goes. */
  protected keep(call: SubscriptionLike): void {
    this.calls.keep(call);
  }

  /**
   * A refused answer: the gateway's `errorMsg`, or `error` - `error_description`, in the banner;
   * the general text when the answer carries neither.
   */
  errorHandler(response: unknown): void {
    this.errorMessage = gatewayErrorText(response) ?? Messages.GENERAL_TRX_ERROR;
    this.errorShown = true;
  }

  protected hideMessage(): void {
    this.errorShown = false;
  }
}
