import { Directive, OnDestroy, inject } from '@angular/core';
import { SubscriptionLike } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { Messages } from '@core/constants/messages';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { SubscriptionKeeper } from './subscription-keeper';
import { ChromeService } from '@core/shell/chrome/chrome.service';

const HOME_FOOTER = 'home-footer';

/**
 * A screen of the settings and the inbox: its header, back target, the calls it waits on and its
 * banner. The banner's text comes from the gateway and is bound as text.
 */
@Directive()
export abstract class NoticePage extends BasePage implements OnDestroy {
  private readonly chrome = inject(ChromeService);
  protected readonly session = inject(SessionService);
  protected readonly sharedService = inject(SharedService);
  private readonly footer = inject(FooterService);

  errorMessage = '';
  errorShown = false;

  private readonly calls = new SubscriptionKeeper();

  override ngOnDestroy(): void {
    this.calls.end();
    super.ngOnDestroy();
  }

  /**
   * Header title and no home footer; with a back target the header's back control leads there,
   * without one the screen is a top-level one and the header shows no back control.
   */
  protected openAs(title: string, backPage?: string): void {
    this.chrome.set({ title, detailPage: backPage !== undefined });
    if (backPage !== undefined) {
      this.chrome.set({ back: { target: backPage, label: 'BACK' } });
    }
    this.footer.commonHide(HOME_FOOTER);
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
