import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { MenuKeys } from '@core/constants/menu-keys';
import { ModuleIds } from '@core/constants/module-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { PushModuleKeys } from '@core/constants/push-module-keys';
import { UiElementIds } from '@core/constants/ui-element-ids';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { PageElements } from '@core/services/page-elements.service';
import { DowntimeService } from '@core/services/downtime.service';
import { FooterService } from '@core/services/footer.service';
import { NavigationService } from '@core/services/navigation.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { StringUtilService } from '@core/services/string-util.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { LoginLook } from '@core/shell/login-look';
import { SideBarService } from '@core/shell/side-bar/side-bar.service';
import { ContentItem, PICTURE_PREFIX, contentItemsOf } from '../marketing/marketing-content';
import { MarketingService } from '../marketing/marketing.service';
import { HONEYCOMB_TILES, HoneycombTile } from './honeycomb-tiles';
import { PageNavigator } from '@core/services/page-navigator';

const MAIN_MENU_SOURCE = 'main-menu';
const HEX_PICTURE = './assets/img/ico_hex.svg';
const HEX_PICTURE_PRESSED = './assets/img/ico_hex_active.svg';
const BANNER_SELECTOR = '#bannerContainer';
const BANNER_SHOWN = 'overlay-show';
/** With fewer items the carousel stands still, by time and by swipe. */
const MOVING_ITEMS = 3;
const SWIPE_PAUSE_MS = 5000;
/** Horizontal travel, in px, that makes a touch a swipe. */
const SWIPE_DISTANCE = 30;

/** The main menu: seven hexagon shortcuts through the menu router, the promotion carousel and the banner. */
@Component({
  selector: 'page-main-menu',
  templateUrl: './main-menu.page.html',
  styleUrl: './main-menu.page.scss',
})
export class MainMenuPage implements OnInit, OnDestroy {
  private readonly pages = inject(PageNavigator);
  private readonly menuRouter = inject(MenuRouter);
  private readonly footerService = inject(FooterService);
  private readonly elements = inject(PageElements);
  private readonly sessionService = inject(SessionService);
  private readonly sharedService = inject(SharedService);
  private readonly str = inject(StringUtilService);
  private readonly nav = inject(NavigationService);
  private readonly sidebar = inject(SideBarService);
  private readonly downtimeCheck = inject(DowntimeService);
  private readonly marketingContentService = inject(MarketingService);
  private readonly pushNotificationService = inject(PushNotificationService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loginLook = inject(LoginLook);
  private readonly chrome = inject(ChromeService);

  readonly tiles = HONEYCOMB_TILES;
  readonly marketingKey = MenuKeys.MARKETING;
  readonly picturePrefix = PICTURE_PREFIX;

  isLoaded = false;
  contentItems?: ContentItem[];
  autoSliderDuration?: number;
  currentIndex = 0;
  slideWidth = 160;
  visibleSlides = 2.5;
  animationDuration = 500;
  isFromWebMfaPage = false;
  bannerImg?: string;
  intervalId?: ReturnType<typeof setInterval>;
  timeoutId?: ReturnType<typeof setTimeout>;
  bannerTimeoutId?: ReturnType<typeof setTimeout>;
  /** The tile under the finger, shown with the pressed hexagon. */
  pressedKey: string | null = null;

  private readonly requests = new Subscription();
  private left = false;
  private swipeStartX: number | null = null;
  private swiped = false;

  get loggedIn(): boolean {
    return this.sessionService.isLoginFlag();
  }

  ngOnInit(): void {
    this.footerService.headerHide();
    this.footerService.footerHide();
    this.elements.addClass(UiElementIds.Common.APP_COMP_BODY, 'pbody');

    const pending = this.nav.requireRouteAppOnload;
    if (pending && this.str.isNotEmpty(pending)) {
      this.footerService.headerHide();
      this.sharedService.resetRouteOnLoad();
      this.pages.open(pending, { skipLocationChange: false });
      return;
    }

    this.getMarketingContent();
    if (!this.loggedIn) {
      this.getHoneycombBanner();
    }
    const fromWebMfaPage = this.route.snapshot.queryParamMap.get('isFromWebMfaPage');
    if (fromWebMfaPage !== null) {
      this.isFromWebMfaPage = fromWebMfaPage === 'true';
    }
    if (this.loggedIn) {
      // The answer is not used; a failure changes nothing here.
      this.requests.add(
        this.pushNotificationService.triggerTargetedPush(PushModuleKeys.Module.HONEYCOMB).subscribe({ error: () => undefined }),
      );
    }
  }

  ngOnDestroy(): void {
    this.left = true;
    this.requests.unsubscribe();
    this.stopAutoStep();
    clearTimeout(this.bannerTimeoutId);
    this.currentIndex = 0;
  }

  hexPicture(tile: HoneycombTile): string {
    return this.pressedKey === tile.key ? HEX_PICTURE_PRESSED : HEX_PICTURE;
  }

  routeTo(key: string): void {
    this.chrome.set({ back: { target: null } });
    if (key !== 'qrpay') {
      this.menuRouter.routeTo(key, null, MAIN_MENU_SOURCE);
      return;
    }
    // A module under maintenance has had its notice from the gateway client, which went home.
    this.downtimeCheck.getModuleDowntime(ModuleIds.QR_PAY).then(
      (down) => {
        if (!down) {
          this.menuRouter.routeTo(key, null, MAIN_MENU_SOURCE);
        }
      },
      () => undefined,
    );
  }

  getMarketingContent(): void {
    this.requests.add(
      this.marketingContentService.getMarketingContent('honeycomb').subscribe({
        next: (answer) => {
          const items = contentItemsOf(answer);
          if (!items) {
            return;
          }
          this.autoSliderDuration = answer.responseBody?.autoSliderDuration;
          this.contentItems = items;
          this.isLoaded = true;
          if (this.isMoving()) {
            this.startAutoStep();
          }
        },
        error: () => undefined,
      }),
    );
  }

  /** Positions run from 0 to the item count minus 2, round in both directions. */
  goToSlide(position: number): void {
    const count = this.contentItems?.length ?? 0;
    if (position < 0) {
      position = count - 2;
    } else if (position >= count - 1) {
      position = 0;
    }
    this.currentIndex = position;
  }

  onSwipeLeft(): void {
    if (this.isMoving()) {
      this.schedulePause();
      this.goToSlide(this.currentIndex + 1);
    }
  }

  onSwipeRight(): void {
    if (this.isMoving()) {
      this.schedulePause();
      this.goToSlide(this.currentIndex - 1);
    }
  }

  /** Stops the automatic step and starts it again 5 s after the last swipe. */
  schedulePause(): void {
    this.stopAutoStep();
    this.timeoutId = setTimeout(() => this.startAutoStep(), SWIPE_PAUSE_MS);
  }

  gotoMarketingDetails(item: ContentItem): void {
    this.marketingContentService.marketingContent = item;
    this.pages.open(PageRoutes.PUBLIC_MARKETING_DETAILS);
  }

  onCarouselPointerDown(event: PointerEvent): void {
    this.swipeStartX = event.clientX;
    this.swiped = false;
  }

  onCarouselPointerUp(event: PointerEvent): void {
    if (this.swipeStartX === null) {
      return;
    }
    const travel = event.clientX - this.swipeStartX;
    this.swipeStartX = null;
    if (Math.abs(travel) < SWIPE_DISTANCE) {
      return;
    }
    this.swiped = true;
    if (travel < 0) {
      this.onSwipeLeft();
    } else {
      this.onSwipeRight();
    }
  }

  onCarouselPointerCancel(): void {
    this.swipeStartX = null;
  }

  /** A tap opens the slide's promotion; the click that ends a swipe does not. */
  onSlideClick(item: ContentItem): void {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.gotoMarketingDetails(item);
  }

  getHoneycombBanner(): void {
    this.requests.add(
      this.marketingContentService.getHoneycombBanner().subscribe({
        next: (answer) => {
          const banner = contentItemsOf(answer)?.[0]?.honeycomb;
          if (!banner?.honeycombImg) {
            return;
          }
          this.bannerImg = banner.honeycombImg;
          void this.elements.waitFor(BANNER_SELECTOR, this.destroyRef).then((element) => this.showBanner(element, banner.duration));
        },
        error: () => undefined,
      }),
    );
  }

  closeBanner(): void {
    this.elements.removeClass(BANNER_SELECTOR.slice(1), BANNER_SHOWN);
    clearTimeout(this.bannerTimeoutId);
  }

  showLoginIconDetails(): void {
    this.loginLook.show();
  }

  launchSideBar(): void {
    this.sharedService.sidebar.launched = true;
    this.sidebar.launch();
  }

  logout(): void {
    this.showLoginIconDetails();
    void this.pages.go([PageRoutes.LOGOUT_PAGE]);
  }

  private showBanner(element: Element, duration: number | undefined): void {
    if (this.left) {
      return;
    }
    element.classList.add(BANNER_SHOWN);
    if (typeof duration === 'number' && duration > 0) {
      this.bannerTimeoutId = setTimeout(() => element.classList.remove(BANNER_SHOWN), duration * 1000);
    }
  }

  private isMoving(): boolean {
    return (this.contentItems?.length ?? 0) >= MOVING_ITEMS;
  }

  /** Without a positive number of seconds from the gateway the carousel moves only by swipe. */
  private startAutoStep(): void {
    this.stopAutoStep();
    const seconds = this.autoSliderDuration;
    if (this.left || typeof seconds !== 'number' || !(seconds > 0)) {
      return;
    }
    this.intervalId = setInterval(() => this.goToSlide(this.currentIndex + 1), seconds * 1000);
  }

  private stopAutoStep(): void {
    clearInterval(this.intervalId);
    clearTimeout(this.timeoutId);
  }
}
