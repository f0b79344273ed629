import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { SlideRecord } from '@core/components/slides/slide-record';
import { BodyScrollService } from '@core/services/body-scroll.service';
import { isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { StringUtilService } from '@core/services/string-util.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { AccountPageSource, upperCased } from './account-page-source';

/** From this window height on, a screen counts as tall: its account band takes less of it. */
export const TALL_SCREEN_PX = 700;

/**
 * A read-only account page under the header's back control (its route says where it leads): a
 * one-slide band, a balance bar and a panel, filled from its source (a statement, the term
 * deposit's certificates or one of them). It shows only the shell until its one answer is taken; a
 * failed call leaves that empty page without a message of its own (the gateway client has said
 * what there was to say).
 */
@Directive()
export abstract class AccountDetailPage<TBody> extends BasePage implements OnInit, OnDestroy {
  protected readonly accSumServ = inject(AccountSummaryService);
  private readonly chrome = inject(ChromeService);
  private readonly bodyScroll = inject(BodyScrollService);

  isDataLoaded = false;
  slidesArray: SlideRecord[];
  compHeight = '2vh';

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
  protected abstract readonly source: AccountPageSource<TBody>;
  protected abstract takeAnswer(body: TBody): void;

  ngOnInit(): void {
    if (this.stopsBodyScrolling) {
      this.bodyScroll.stopVerticalScrolling();
    }
    this.compHeight = window.innerHeight >= TALL_SCREEN_PX ? '2vh' : '8vh';
    this.showLoader();
    this.call = this.source.request().subscribe({
      next: (answer) => {
        if (isSuccessResponse(answer) && answer.responseBody) {
          this.takeAnswer(answer.responseBody);
          this.isDataLoaded = true;
        }
        this.hideLoader();
      },
      error: () => this.hideLoader(),
    });
    this.chrome.set({ title: this.source.title() });
  }

  override ngOnDestroy(): void {
    this.call?.unsubscribe();
    if (this.stopsBodyScrolling) {
      this.bodyScroll.restoreVerticalScrolling();
    }
    super.ngOnDestroy();
  }

  /** The room kept for the band and its dots. */
  getSlideHeight(): string {
    return `calc(${this.compHeight} + 21vh)`;
  }

  /** The screen less the band, the bar and the footer. */
  getTransactionHeight(): string {
    return `calc(100vh - (${this.compHeight} + 45vh) - 64px)`;
  }

  protected masked(number: string | undefined): string {
    return this.strUtilServ?.cardMasking(number) ?? '';
  }

  protected upperCased(text: string | undefined): string {
    return upperCased(text);
  }
}
