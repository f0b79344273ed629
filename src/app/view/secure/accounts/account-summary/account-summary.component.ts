import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '@core/base/base-page';
import { SlideRecord } from '@core/components/slides/slide-record';
import { AccountDetailPages } from '@core/constants/account-detail-pages';
import { AccountGroupType } from '@core/constants/account-group-type';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { RequestEnvelope } from '@core/models/request-envelope';
import { failureText } from '@core/services/failure-text';
import { forcesLogout } from '@core/services/forced-logout';
import { failureFailResponse, failureStatus, isSuccessResponse } from '@core/services/gateway-envelope-reader';
import { NavigationService } from '@core/services/navigation.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import {
  AccountGraphRequest,
  AccountGraphResponse,
  AccountGroupRecord,
  AccountSummaryResponse,
  SummaryAccount,
} from '@core/models/account-models';
import { TALL_SCREEN_PX } from '../account-detail-page';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { GRAPH_LABELS, SUMMARY_GRAPH_COLORS, summaryChartOptions } from './summary-chart';
import { GROUP_SLIDES, GroupSlide, accountListOf, buildDatasets, buildSlides, groupsInSlideOrder, rowAmount } from './summary-groups';
import { ACCOUNT_DETAIL_PAGES, handOver } from './summary-hand-over';
import { SlidesComponent } from '@core/components/slides/slides.component';
import { AccountRowComponent } from '@core/components/account-views/account-row.component';
import { EmptyStateComponent } from '@core/components/account-views/empty-state.component';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { ScreenPreloader } from '@core/services/screen-preloader';
import { TapStartedCalls } from '@core/services/started-call';
import { ChromeService } from '@core/shell/chrome/chrome.service';

export const NO_ACCOUNTS_TEXT = 'You do not have any accounts for this account type';
const LIST_PLACEMENT_DELAY_MS = 500;
const SUMMARY_ROUTE = `/${PageRoutes.SECURE_ACC_SUMMARY_PAGE}`;

export interface AccountListRow {
  title: string;
  subtitle: string;
  amount: string;
}

/** The customer's home after log-in: the six account groups, swiped in a band with totals and graphs, over the list of the group shown. */
@Component({
  selector: 'app-account-summary',
  templateUrl: './account-summary.component.html',
  styleUrl: './account-summary.component.scss',
    imports: [
        SlidesComponent,
        AccountRowComponent,
        EmptyStateComponent,
    ],
})
export class AccountSummaryComponent extends BasePage implements OnInit, OnDestroy {
  private readonly accSumServ = inject(AccountSummaryService);
  private readonly sharedService = inject(SharedService);
  private readonly pageElements = inject(PageElements);
  private readonly nav = inject(NavigationService);
  private readonly chrome = inject(ChromeService);
  private readonly pages = inject(PageNavigator);
  private readonly pushService = inject(PushNotificationService);
  private readonly preloader = inject(ScreenPreloader);
  private readonly tapCalls = inject(TapStartedCalls);
  private readonly destroyRef = inject(DestroyRef);

  readonly graphLabels = [...GRAPH_LABELS];
  readonly graphOptions = summaryChartOptions();
  readonly graphColors = SUMMARY_GRAPH_COLORS;
  readonly noAccountsText = NO_ACCOUNTS_TEXT;

  currentSlide = 0;
  groupTitle = '';
  groups: (AccountGroupRecord | undefined)[] = GROUP_SLIDES.map(() => undefined);
  currentGroup?: AccountGroupRecord;
  currentAccounts?: SummaryAccount[];
  currentRows: AccountListRow[] = [];
  slides: SlideRecord[] = [];
  datasets = buildDatasets(this.groups, {});
  summaryLoaded = false;
  graphLoaded = false;
  errorMessage = '';
  headerHeight = '23vh';
  listTop = '';

  private readonly calls = new Subscription();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private accountGroup: AccountGroupRecord[] = [];

  constructor() {
    super(undefined, inject(StringUtilService));
  }

  get currentSlideInfo(): GroupSlide {
    return GROUP_SLIDES[this.currentSlide];
  }

  /** The card group's own failure text stands in for its list when the cards could not be read. */
  get emptyText(): string {
    const cardError = this.currentSlideInfo.code === AccountGroupType.CARD ? this.currentGroup?.ccError : undefined;
    return cardError || this.noAccountsText;
  }

  ngOnInit(): void {
    this.showLoader();
    this.calls.add(
      this.accSumServ.getAccountSummary({ t: 'ALL' }).subscribe({
        next: (answer) => this.takeSummary(answer),
        error: (failure: unknown) => this.summaryFailed(failure),
      }),
    );
    if (this.cameFromAccountDetails()) {
      this.currentSlide = Math.min(this.nav.sliderLastState ?? 0, GROUP_SLIDES.length - 1);
    } else {
      this.nav.sliderLastState = 0;
    }
    this.updatePage();
    this.calls.add(
      this.pushService.triggerTargetedPush(PushModuleKeys.Module.ACCOUNT_SUMMARY).subscribe({ error: () => undefined }),
    );
    this.preloader.preload(ACCOUNT_DETAIL_PAGES, this.destroyRef);
  }

  override ngOnDestroy(): void {
    this.calls.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    super.ngOnDestroy();
  }

  onSlideChanged(index: number): void {
    this.currentSlide = index;
    this.nav.sliderLastState = index;
    this.updatePage();
  }

  /** Hands the tapped account to its detail screen and opens it; nothing travels in the route. */
  gotoAccount(position: number): void {
    const account = this.currentAccounts?.[position];
    if (!account || !this.currentGroup) {
      return;
    }
    const page = handOver(this.accSumServ, this.currentSlideInfo.code, account, this.currentGroup);
    if (page === PageRoutes.SECURE_ACC_TERM_CERT_PAGE) {
      this.pages.open(page);
    } else {
      // A statement page: its call leaves with the tap, before the page's code and render.
      this.tapCalls.open(page, () => this.accSumServ.getHandedOverHistory(), () => this.pages.open(page));
    }
  }

  updatePage(): void {
    const slide = this.currentSlideInfo;
    this.groupTitle = slide.headerTitle;
    this.chrome.set({ title: slide.headerTitle });
    this.currentGroup = this.groups[this.currentSlide];
    this.currentAccounts = accountListOf(slide, this.currentGroup);
    this.currentRows = (this.currentAccounts ?? []).map((account) => ({
      title: slide.firstLine(account) ?? '',
      subtitle: this.strUtilServ?.cardMasking(slide.secondLine(account)) ?? '',
      amount: rowAmount(slide, account),
    }));
  }

  private takeSummary(answer: AccountSummaryResponse): void {
    if (!isSuccessResponse(answer) || !answer.responseBody) {
      this.hideLoader();
      this.showMessage(failureText(answer) ?? Messages.GENERAL_TRX_ERROR);
      return;
    }
    this.accountGroup = answer.responseBody.accountGroup ?? [];
    this.groups = groupsInSlideOrder(this.accountGroup);
    this.slides = buildSlides(this.groups);
    this.updatePage();
    this.summaryLoaded = true;
    this.setHeaderHeight();
    this.placeListAreaSoon();
    this.hideLoader();
    this.requestGraph();
  }

  private summaryFailed(failure: unknown): void {
    this.hideLoader();
    const endsSession = forcesLogout(failureStatus(failure), failureFailResponse(failure)?.errorCode);
    if (!endsSession) {
      this.showMessage(failureText(failure) ?? Messages.GENERAL_TRX_ERROR);
    }
  }

  private requestGraph(): void {
    this.showLoader();
    const request = new RequestEnvelope<AccountGraphRequest>();
    request.requestBody = { accountGroup: this.accountGroup };
    this.calls.add(
      this.accSumServ.getAccountGraph(request).subscribe({
        next: (answer) => this.takeGraph(answer),
        error: () => this.hideLoader(),
      }),
    );
  }

  /** A failed or empty graph answer shows nothing: the band stays away, the list stays. */
  private takeGraph(answer: AccountGraphResponse): void {
    if (isSuccessResponse(answer) && answer.responseBody) {
      this.datasets = buildDatasets(this.groups, answer.responseBody);
      this.graphLoaded = true;
      this.updatePage();
      this.setHeaderHeight();
      this.placeListAreaSoon();
    }
    this.hideLoader();
  }

  private setHeaderHeight(): void {
    this.headerHeight = window.innerHeight >= TALL_SCREEN_PX ? '23vh' : '35vh';
    this.placeListArea();
  }

  private placeListAreaSoon(): void {
    this.timers.push(setTimeout(() => this.placeListArea(), LIST_PLACEMENT_DELAY_MS));
  }

  /** The list starts a quarter of the screen below the band's height and ends 64 px above the screen's bottom. */
  private placeListArea(): void {
    this.listTop = `calc(${this.headerHeight} + 25vh)`;
  }

  private showMessage(text: string): void {
    this.errorMessage = text;
    this.pageElements.showErrorText(text);
  }

  /**
   * Whether the customer comes back from one of the account detail screens. The shared service
   * follows completed navigations, and the one that opens this screen has not completed yet.
   */
  private cameFromAccountDetails(): boolean {
    const current = this.sharedService.getCurrentUrl();
    const left = current === SUMMARY_ROUTE ? this.sharedService.getPreviousUrl() : current;
    return (AccountDetailPages.ACCOUNT_DETAIL_ROUTES as readonly string[]).some((route) => left.startsWith(route));
  }
}
