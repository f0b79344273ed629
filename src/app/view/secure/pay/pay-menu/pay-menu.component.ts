import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Messages } from '@core/constants/messages';
import { FooterService } from '@core/services/footer.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { PayTypeEnum } from '../pay-shared/pay-type';
import { PageMessageComponent } from '@core/components/page-message/page-message.component';

interface PayTile {
  type: PayTypeEnum;
  title: string;
  icon: string;
  /** The title keeps its letter case in the tile's capitals. */
  keepCase: boolean;
}

const IMG = './assets/img';

const TILES: readonly PayTile[] = [
  { type: PayTypeEnum.FINANCE, title: 'Financing Account-i', icon: `${IMG}/ico_financing.png`, keepCase: true },
  { type: PayTypeEnum.CC, title: 'Credit Card-i', icon: `${IMG}/ico_cc.png`, keepCase: true },
  { type: PayTypeEnum.BILL, title: 'Bills', icon: `${IMG}/ico_bills.png`, keepCase: false },
  { type: PayTypeEnum.ZAKAT, title: 'Zakat, Waqf & Charity', icon: `${IMG}/ico_zakat.png`, keepCase: false },
  { type: PayTypeEnum.JOMPAY, title: 'JomPAY', icon: `${IMG}/ico_Jompay_white.png`, keepCase: true },
];

/** Where a payment of each kind starts; a customer who may only make enquiries can start none. */
@Component({
  selector: 'app-pay-menu',
  templateUrl: './pay-menu.component.html',
  styleUrl: './pay-menu.component.scss',
  imports: [PageMessageComponent],
})
export class PayMenuComponent implements OnInit, OnDestroy {
  readonly tiles = TILES;
  tapdisabled = false;
  errorMessage = '';
  bannerShown = false;

  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly footer = inject(FooterService);

  get pmtTypeEnum(): typeof PayTypeEnum {
    return PayTypeEnum;
  }

  ngOnInit(): void {
    this.sessionService.postlogin.headerTitle = 'PAYMENT';
    this.sessionService.isTacPage = false;
    this.showFooter();
    if (this.sharedService.isInquiryOnly()) {
      this.refuse();
    }
  }

  ngOnDestroy(): void {
    this.sessionService.postlogin.headerTitle = '';
  }

  /** Opens the kind's form for a new payment; refused, whatever the tile shows, for an inquiry-only role. */
  gotoTransactionPage(type: PayTypeEnum): void {
    if (this.tapdisabled || this.sharedService.isInquiryOnly()) {
      this.refuse();
      return;
    }
    void this.router.navigate([PayTypeEnum.getDetailPageUrl(type)], {
      relativeTo: this.route,
      queryParams: { isFromMenu: 'true' },
      skipLocationChange: true,
    });
  }

  showFooter(): void {
    this.footer.commonShow('home-footer');
  }

  bottomMessageClose(): void {
    this.bannerShown = false;
  }

  private refuse(): void {
    this.errorMessage = Messages.NO_PERMISSION;
    this.bannerShown = true;
    this.tapdisabled = true;
  }
}
