import { Directive, OnDestroy, inject } from '@angular/core';
import { SubscriptionLike } from 'rxjs';
import { BaseFormComponent } from '@core/base/base-form.component';
import { CardConstants } from '@core/constants/card-constants';
import { gatewayErrorText } from '@core/services/failure-text';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { environment } from '../../../../../environments/environment';
import { CardListService } from './card-list.service';

const HOME_FOOTER = 'home-footer';

/** The header title of a card type's screens. */
export function cardTypeTitle(moduleId: string): string {
  return moduleId === CardConstants.CardType.CREDIT_CARD ? 'CREDIT CARD-i INFORMATION' : 'DEBIT CARD-i INFORMATION';
}

/**
 * A card screen: its header, back target and bottom message bar. The bar's text is the gateway's,
 * so the banner binds it through the sanitising binding, never as trusted markup. The activation's
 * PIN fields take the forms' keyboard handling.
 */
@Directive()
export abstract class CardPage extends BaseFormComponent implements OnDestroy {
  readonly ss = inject(SessionService);
  readonly nav = inject(NavigationService);
  readonly footer = inject(FooterService);
  readonly sharedService = inject(SharedService);
  readonly getCardListService = inject(CardListService);
  readonly bankLegalName = environment.bankLegalName;

  errorMessage = '';
  errorShown = false;

  private readonly calls: SubscriptionLike[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override ngOnDestroy(): void {
    this.calls.forEach((call) => call.unsubscribe());
    this.timers.forEach((timer) => clearTimeout(timer));
    super.ngOnDestroy();
  }

  /** Header title, the detail-page flag with its back target, no TAC page, no home footer. */
  protected openAs(title: string, backPage: string): void {
    this.ss.postlogin.headerTitle = title;
    this.ss.thisisDetailPage = true;
    this.ss.isTacPage = false;
    this.nav.route.page = backPage;
    this.nav.route.action = 'BACK';
    this.footer.commonHide(HOME_FOOTER);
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

  /** A refused answer: the gateway's `errorMsg`, or `error` - `error_description`, in the bottom bar. */
  errorHandler(response: unknown): void {
    this.showMessage(gatewayErrorText(response) ?? '');
  }

  protected showMessage(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }
}
