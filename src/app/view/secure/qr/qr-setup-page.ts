import { Directive, OnDestroy, inject } from '@angular/core';
import { SubscriptionLike } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { failureText } from '@core/services/failure-text';
import { NavigationService } from '@core/services/navigation.service';
import { PageNavigator } from '@core/services/page-navigator';
import { DuitnowQrService } from './duitnow-qr.service';

/**
 * A screen of the DuitNow QR set-up wizard or of the QR maintenance (its chrome is its route's):
 * the calls it waits on (ended when it goes) and its bottom message bar. The bar's text is the gateway's, so the banner
 * binds it through the sanitising binding, never as trusted markup.
 */
@Directive()
export abstract class QrSetupPage extends BasePage implements OnDestroy {
  readonly nav = inject(NavigationService);
  readonly pages = inject(PageNavigator);
  readonly duitnowQRService = inject(DuitnowQrService);

  errorMessage = '';
  errorShown = false;

  private readonly calls: SubscriptionLike[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    super.ngOnDestroy();
  }

  /** A call the screen waits on, ended when the screen goes. */
  protected keep(call: SubscriptionLike): void {
    this.calls.push(call);
  }

  /** A step after the view has caught up, dropped when the screen goes. */
  protected later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }

  protected showMessage(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
    this.hideLoader();
  }

  /** The gateway's text (the general one when it gave none), unless the gateway client has told the customer already. */
  protected showFailure(failure: unknown): void {
    const text = failureText(failure);
    if (text) {
      this.showMessage(text);
    } else {
      this.hideLoader();
    }
  }
}
