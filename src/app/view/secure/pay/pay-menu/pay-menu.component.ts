/*
 * Offers a tile for each payment kind and opens that kind's form, unless the role may only make
 * enquiries. On init the menu either refuses at once or preloads the forms' screens. A tap looks
 * its kind up in `PAY_KINDS`, which gives both the route and the data call, and hands them to
 * `TapStartedCalls` with the navigation.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';
import { Messages } from '@core/constants/messages';
import { PageNavigator } from '@core/services/page-navigator';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { SharedService } from '@core/services/shared.service';
import { TapStartedCalls } from '@core/services/started-call';
import { PAY_KINDS, PayKindName } from '../pay-shared/pay-kinds';
import { PaymentService } from '../pay-shared/payment.service';

interface PayTile {
  kind: PayKindName;
  title: string;
  icon: string;
  /** The title keeps its letter case in the tile's capitals. */
  keepCase: boolean;
}

const IMG = './assets/img';

/**
 * The preload on init runs over this list too, so a new tile needs a `PAY_KINDS` entry with its
 * form route.
 */
const TILES: readonly PayTile[] = [
  { kind: 'finance', title: 'Financing Account-i', icon: `${IMG}/ico_financing.png`, keepCase: true },
  { kind: 'cc', title: 'Credit Card-i', icon: `${IMG}/ico_cc.png`, keepCase: true },
  { kind: 'bill', title: 'Bills', icon: `${IMG}/ico_bills.png`, keepCase: false },
  { kind: 'zakat', title: 'Zakat, Waqf & Charity', icon: `${IMG}/ico_zakat.png`, keepCase: false },
  { kind: 'jompay', title: 'JomPAY', icon: `${IMG}/ico_Jompay_white.png`, keepCase: true },
];

/** Where a payment of each kind starts; a customer who may only make enquiries can start none. */
@Component({
  selector: 'app-pay-menu',
  templateUrl: './pay-menu.component.html',
  styleUrl: './pay-menu.component.scss',
  imports: [PageMessageComponent],
})
export class PayMenuComponent implements OnInit {
  readonly tiles = TILES;
  tapdisabled = false;
  errorMessage = '';
  bannerShown = false;

  private readonly sharedService = inject(SharedService);
  private readonly pages = inject(PageNavigator);
  private readonly preloader = inject(ScreenPreloader);
  private readonly tapCalls = inject(TapStartedCalls);
  private readonly payments = inject(PaymentService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    if (this.sharedService.isInquiryOnly()) {
      this.refuse();
      return;
    }
    // An inquiry-only role has already returned, so no screens are preloaded for a customer who
    // cannot open them.
    this.preloader.preload(TILES.map((tile) => PAY_KINDS[tile.kind].formRoute), this.destroyRef);
  }

  /**
   * Opens the kind's form for a new payment, its data call leaving with the tap; refused, whatever
   * the tile shows, for an inquiry-only role.
   */
  gotoTransactionPage(kind: PayKindName): void {
    // The role is asked again because `tapdisabled` is a public field that can be changed: set
    // back to false, it still lets no inquiry-only customer through.
    if (this.tapdisabled || this.sharedService.isInquiryOnly()) {
      this.refuse();
      return;
    }
    const payKind = PAY_KINDS[kind];
    // The data call and the navigation are passed as functions, so neither starts before `open`
    // runs it.
    this.tapCalls.open(
      payKind.formRoute,
      () => payKind.form(this.payments),
      () => this.pages.open(payKind.formRoute, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true }),
    );
  }

  bottomMessageClose(): void {
    // Only the banner goes; `tapdisabled` stays true, so another attempt is refused and shows the
    // banner again.
    this.bannerShown = false;
  }

  /**
   * Nothing in this class undoes a refusal, so it lasts as long as the component does.
   */
  private refuse(): void {
    this.errorMessage = Messages.NO_PERMISSION;
    this.bannerShown = true;
    this.tapdisabled = true;
  }
}
