import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { SlideRecord } from '@core/components/slides/slide-record';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { BodyScrollService } from '@core/services/body-scroll.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { SessionService } from '@core/services/session.service';
import { StringUtilService } from '@core/services/string-util.service';
import { AccountSummaryService } from '@core/services/account-summary.service';

/** From this window height on, a screen counts as tall: its account band takes less of it. */
export const TALL_SCREEN_PX = 700;

/**
 * A read-only account page under the header's back control: a one-slide band, a balance bar and a
 * panel. It shows only the shell until its one answer is taken; a failed call leaves that empty
 * page without a message of its own (the gateway client has said what there was to say).
 */
@Directive()
export abstract class AccountDetailPage<TBody> extends BasePage implements OnInit, OnDestroy {
  protected readonly accSumServ = inject(AccountSummaryService);
  protected readonly sessionService = inject(SessionService);
  protected readonly nav = inject(NavigationService);
  private readonly bodyScroll = inject(BodyScrollService);

  isDataLoaded = false;
  slidesArray: SlideRecord[];
  compHeight = '2vh';

  /** Where the header's back control leads. */
  protected backTarget: string = PageRoutes.SECURE_ACC_SUMMARY_PAGE;
  /** Whether only the page's own panel scrolls while it shows. */
  protected stopsBodyScrolling = true;

  private call?: Subscription;

  constructor() {
    const strUtilServ = inject(StringUtilService);
    super(undefined, strUtilServ);
    this.slidesArray = [this.bannerSlide()];
  }

  /** The band's one slide from the handed-over account. */
  protected abstract bannerSlide(): SlideRecord;
  protected abstract headerTitle(): string;
  protected abstract request(): Observable<GatewayResponse<TBody>>;
  protected abstract takeAnswer(body: TBody): void;

  ngOnInit(): void {
    if (this.stopsBodyScrolling) {
      this.bodyScroll.stopVerticalScrolling();
    }
    this.sessionService.thisisDetailPage = true;
    this.sessionService.postlogin.headerImgModuleId = '';
    this.nav.route.page = this.backTarget;
    this.nav.route.action = 'BACK';
    this.compHeight = window.innerHeight >= TALL_SCREEN_PX ? '2vh' : '8vh';
    this.showLoader();
    this.call = this.request().subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.takeAnswer(answer.responseBody);
          this.isDataLoaded = true;
        }
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
    this.sessionService.postlogin.headerTitle = this.headerTitle();
  }

  override ngOnDestroy(): void {
    this.call?.unsubscribe();
    if (this.stopsBodyScrolling) {
      this.bodyScroll.restoreVerticalScrolling();
    }
    this.sessionService.postlogin.headerTitle = '';
    super.ngOnDestroy();
  }

  /** The room kept for the band and its dots. */
  getSlideHeight(): string {
    return `calc(${this.compHeight} + 21vh)`;
  }

  protected masked(number: string | undefined): string {
    return this.strUtilServ?.cardMasking(number) ?? '';
  }

  /** The product name upper-cased; an absent one leaves the title empty. */
  protected upperCased(text: string | undefined): string {
    return text ? text.toUpperCase() : '';
  }
}
