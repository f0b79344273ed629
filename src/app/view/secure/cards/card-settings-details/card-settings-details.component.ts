/*
 * Shows the card held by CardListService and guards the way to its actions. On init it takes the
 * card type and account number from that service, sets the header and requests the details. An
 * accepted answer fills the rows, the status and the prohibitions, and writes the status code back
 * to the service. A tile tap then runs through goto and navigate, which read that status and those
 * prohibitions, so a tap before the answer is denied.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CardConstants } from '@core/constants/card-constants';
import { PageRoutes } from '@core/constants/page-routes';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { ValueLabel } from '@core/models/recurring-details';
import { DowntimeService } from '@core/services/downtime.service';
import { gatewayErrorText } from '@core/services/failure-text';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { PageNavigator } from '@core/services/page-navigator';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { formatMoney } from '@core/utils/amount';
import { environment } from '../../../../../environments/environment';
import { CardListService } from '../card-services/card-list.service';
import { CardDetailsResult } from '../card-services/card-models';
import { cardTypeTitle } from '../card-services/card-type-title';

const ACCESS_DENIED = 'Access Denied!';

/** Each tile's action code and route. */
const TILE_ACTIONS: Record<string, { action: string; route: string }> = {
  'card-activation-form': { action: CardConstants.Action.ACTIVATION, route: PageRoutes.SECURE_CARD_ACTIVATION_FORM },
  'block-card': { action: CardConstants.Action.BLOCK, route: PageRoutes.SECURE_CARD_BLOCK_REQUEST },
  'replacement-card-request': { action: CardConstants.Action.REPLACEMENT, route: PageRoutes.SECURE_CARD_REPLACEMENT_REQUEST },
};

/** The actions a card's details refuse, each with the gateway's text; none when absent. */
export function prohibitionsOf(details: CardDetailsResult): Map<string, string> {
  // Each text is turned into a string, and a Map lookup finds only codes the gateway sent: {
  // CDBLOCK: "Call us." } refuses CDBLOCK and gives undefined for ACTIVATE.
  return new Map(Object.entries(details.prohibitions ?? {}).map(([code, text]) => [code, String(text)]));
}

/** "MM /YY" of a YYMM expiry. */
export function expiryText(expiryDate: string): string {
  // "2712" gives "12 /27". An empty date gives " /", which the screen shows until the details
  // arrive.
  return `${expiryDate.substring(2, 4)} /${expiryDate.substring(0, 2)}`;
}

/**
 * The picked card's details with its action tiles. An action opens only after its module's
 * downtime check, for a card whose status arrived, when the gateway does not prohibit it.
 */
@Component({
  selector: 'app-card-settings-details',
  imports: [PageMessageComponent],
  styleUrl: '../card-settings.scss',
  template: `
    <app-page-message [message]="errorMessage" [shown]="errorShown"></app-page-message>
    <div class="card-page">
      <div class="card-box">
        <img class="card-logo" src="./assets/img/logo_mastercard.png" alt="Mastercard" />
        <p class="card-bank">{{ bankLegalName }}</p>
        <p class="card-kind">{{ isCredit ? 'Credit Card-i Details' : 'Debit Card-i Details' }}</p>
        <p class="card-number">{{ cardNo }}</p>
      </div>
      <dl class="card-rows">
        <div class="card-detail"><dt>Financing Limit</dt><dd>{{ limitText }}</dd></div>
        <div class="card-detail"><dt>Card Name</dt><dd>{{ cardName }}</dd></div>
        <div class="card-detail"><dt>Card Type</dt><dd>{{ cardType }}</dd></div>
        <div class="card-detail"><dt>Card Status</dt><dd>{{ status.label }}</dd></div>
        <div class="card-detail"><dt>Expiry Date</dt><dd>{{ expiry }}</dd></div>
      </dl>
      <div class="card-tiles">
        <button type="button" class="card-tile" (click)="goto('card-activation-form')">Card Activation</button>
        <button type="button" class="card-tile" (click)="goto('block-card')">Block Card</button>
        @if (isCredit) {
          <button type="button" class="card-tile wide" (click)="goto('replacement-card-request')">
            <span class="tile-line">Replacement </span><span class="tile-line">Card Request</span>
          </button>
        }
      </div>
    </div>
  `,
})
export class CardSettingsDetailsComponent implements OnInit {
  readonly bankLegalName = environment.bankLegalName;
  moduleId = '';
  cardNo = '';
  /**
   * Starts as an empty object, not undefined, because the template reads its label before the
   * answer. Its missing value also makes early taps end in the denial.
   */
  status = new ValueLabel();
  prohibitions = new Map<string, string>();
  cardName = '';
  cardType = '';
  availableLimit: number | string = '';
  expiryDate = '';
  errorMessage = '';
  errorShown = false;

  private readonly getCardListService = inject(CardListService);
  private readonly downtime = inject(DowntimeService);
  private readonly pages = inject(PageNavigator);
  private readonly chrome = inject(ChromeService);
  private readonly destroyRef = inject(DestroyRef);

  get isCredit(): boolean {
    return this.moduleId === CardConstants.CardType.CREDIT_CARD;
  }

  get limitText(): string {
    // The limit may be a number or a numeric text; 1234.5 is shown as "RM 1,234.50".
    return formatMoney(this.availableLimit);
  }

  get expiry(): string {
    return expiryText(this.expiryDate);
  }

  /**
   * Needs the type and the picked card to be in the service already, since both are read once here
   * and not watched afterwards.
   */
  ngOnInit(): void {
    this.moduleId = this.getCardListService.moduleId;
    this.chrome.set({ title: cardTypeTitle(this.moduleId) });
    this.getCardListService
      .getCardDetails(this.getCardListService.accountNo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          const details = response?.responseBody;
          // A success header alone is not enough: without a body there is nothing to show, so that
          // answer takes the message path too.
          if (!isSuccessResponse(response) || !details) {
            this.showMessage(gatewayErrorText(response) ?? '');
            return;
          }
          this.show(details);
        },
        // Without an error handler RxJS would report a failed call as an unhandled error. The
        // initial values stay, so the rows remain empty and the tiles stay closed.
        error: () => undefined,
      });
  }

  goto(tile: string): void {
    const target = TILE_ACTIONS[tile];
    if (target) {
      // The promise can be left unawaited because navigate catches a rejected downtime check
      // itself.
      void this.navigate(target.action, target.route);
    }
  }

  /** Downtime first, then the status, then the prohibitions; only then the action's screen. */
  async navigate(action: string, route: string): Promise<void> {
    let down: boolean;
    try {
      down = await this.downtime.getModuleDowntime(action);
    } catch {
      // A check that fails is treated like a module that is down: the action stays closed and this
      // screen sets no message.
      return;
    }
    if (down) {
      return;
    }
    // The test is for a non-empty code, not for a particular one: the string "0" of an active card
    // is truthy and passes.
    if (!this.status?.value) {
      this.showMessage(ACCESS_DENIED);
      return;
    }
    const refusal = this.prohibitions.get(action);
    // Compared with undefined so that a prohibition with an empty text still blocks the action.
    if (refusal !== undefined) {
      this.showMessage(refusal);
      return;
    }
    this.pages.open(route);
  }

  private showMessage(text: string): void {
    this.errorMessage = text;
    this.errorShown = true;
  }

  /**
   * Runs only for an accepted answer. The details supply number, status and prohibitions; the
   * remaining rows come from the picked card, so they stay blank until this point.
   */
  private show(details: CardDetailsResult): void {
    const picked = this.getCardListService;
    this.cardNo = details.cardNo ?? '';
    this.status = details.status ?? new ValueLabel();
    this.prohibitions = prohibitionsOf(details);
    this.cardName = picked.cardName;
    this.cardType = picked.cardType;
    this.availableLimit = picked.availableLimit;
    this.expiryDate = picked.expiryDate ?? '';
    // Overwrites the list's status only when a code arrived, so details without one leave the
    // picked card as it was.
    if (details.status?.value) {
      picked.status = details.status.value;
    }
  }
}
